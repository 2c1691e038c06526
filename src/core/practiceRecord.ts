import type { Keepsake } from "../platform/keepsake";
import type { Store } from "../platform/store";
import { defaultViewpoint, type Viewpoint, viewpoints } from "./catalogue/stripFiles";
import { isRecord } from "./isRecord";
import { keepsakeNames, storeKeys } from "./storeKeys";

export const soundChoices = ["off", "tones", "voice"] as const;
export type SoundChoice = (typeof soundChoices)[number];

/** A looped stretch of a strip, its first and last picture counted from 1. */
export type PictureLoop = { from: number; to: number };

export type KataPractice = { loop: PictureLoop | null; plays: number; lastPlayed: string | null };

/** What the practice aids keep on the device: the player's settings, and one entry per kata number. */
export type PracticeRecord = { sound: SoundChoice; viewpoint: Viewpoint; katas: Record<string, KataPractice> };

export const defaultPractice = (): PracticeRecord => ({ sound: "off", viewpoint: defaultViewpoint, katas: {} });
export const defaultKataPractice = (): KataPractice => ({ loop: null, plays: 0, lastPlayed: null });

/** More plays than a lifetime of training holds: a count past it was not counted by the player. */
export const mostPlays = 1_000_000;

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;
const isPicture = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1;
const isoDate = /^\d{4}-\d{2}-\d{2}/;

function readLoop(value: unknown): PictureLoop | null | undefined {
  if (value === null || value === undefined) return null;
  if (!isRecord(value) || !isPicture(value.from) || !isPicture(value.to) || value.from > value.to) return undefined;
  return { from: value.from, to: value.to };
}

function readKata(value: unknown): KataPractice | undefined {
  if (!isRecord(value)) return undefined;
  const loop = readLoop(value.loop);
  const plays = value.plays ?? 0;
  const lastPlayed = value.lastPlayed ?? null;
  if (loop === undefined || !isCount(plays)) return undefined;
  if (lastPlayed !== null && (typeof lastPlayed !== "string" || !isoDate.test(lastPlayed))) return undefined;
  return { loop, plays, lastPlayed };
}

export type PracticeRead = { record: PracticeRecord; problem?: string };

/**
 * A stored value as a practice record. Whatever cannot be read counts as
 * its default, so a damaged record never keeps the player from playing.
 */
export function readPractice(stored: unknown): PracticeRead {
  if (!isRecord(stored)) return { record: defaultPractice(), problem: "the practice record is not a record" };
  const record = defaultPractice();
  const problems: string[] = [];
  const pastMostPlays: string[] = [];
  if (soundChoices.includes(stored.sound as SoundChoice)) record.sound = stored.sound as SoundChoice;
  else problems.push("sound");
  // Records from before the viewpoint was a choice have none: they see the default.
  if (viewpoints.includes(stored.viewpoint as Viewpoint)) record.viewpoint = stored.viewpoint as Viewpoint;
  else if (stored.viewpoint !== undefined) problems.push("viewpoint");
  const katas = stored.katas ?? {};
  if (isRecord(katas)) {
    for (const [number, value] of Object.entries(katas)) {
      const kata = readKata(value);
      if (!kata) {
        problems.push(`kata ${number}`);
        continue;
      }
      if (kata.plays > mostPlays) {
        pastMostPlays.push(`kata ${number}`);
        kata.plays = mostPlays;
      }
      record.katas[number] = kata;
    }
  } else problems.push("katas");
  const notes = [
    ...(problems.length > 0
      ? [`unreadable in the practice record: ${problems.join(", ")}; using the defaults there`]
      : []),
    ...(pastMostPlays.length > 0 ? [`plays counted as ${mostPlays} at most: ${pastMostPlays.join(", ")}`] : []),
  ];
  return notes.length === 0 ? { record } : { record, problem: notes.join("; ") };
}

/** Reads the practice record; a missing or damaged one counts as the defaults, with one log line. */
export function loadPractice(store: Store, log: (...args: unknown[]) => void, use: (record: PracticeRecord) => void) {
  store.getItem(
    storeKeys.practice,
    (stored) => {
      const { record, problem } = readPractice(stored);
      if (problem) log(`Practice record: ${problem}.`);
      use(record);
    },
    (error) => {
      log(
        error.code === "missing"
          ? "No practice record stored; using the defaults."
          : `Could not read the practice record (${error.message}); using the defaults.`,
      );
      use(defaultPractice());
    },
  );
}

/**
 * Changes the practice record through the store's one update, so two tabs
 * never overwrite each other's plays; a record that exists but cannot be
 * read now is left as it is rather than replaced by the defaults.
 */
export function updatePractice(
  { store, keepsake }: { store: Store; keepsake: Keepsake },
  log: (...args: unknown[]) => void,
  change: (record: PracticeRecord) => void,
): void {
  store.update(storeKeys.practice, {
    whenMissing: defaultPractice(),
    change(stored) {
      const { record } = readPractice(stored);
      change(record);
      return record;
    },
    onSuccess: (written) => {
      if (written !== undefined) keepsake.keep(keepsakeNames.practice, written);
    },
    onFailure: (error) => log("Could not update the practice record:", error.message),
  });
}

/** One kata's entry, made when the kata has none yet. */
export function kataEntry(record: PracticeRecord, kata: number): KataPractice {
  const key = String(kata);
  record.katas[key] ??= defaultKataPractice();
  return record.katas[key];
}
