import { defaultViewpoint, type Viewpoint } from "../../core/catalogue/stripFiles";
import {
  defaultKataPractice,
  type KataPractice,
  kataEntry,
  loadPractice,
  type PracticeRecord,
  updatePractice,
} from "../../core/practiceRecord";
import type { Platform, SoundFacilities } from "../../platform";
import type { Kirevo } from "../../shell/kirevo";
import { fillIn, text } from "../../shell/texts/lookup";
import type { Scroller } from "../engine/scroller";
import type { ScrollerEvents, StripLoop } from "../engine/scrollerSetup";
import type { StripRecord } from "../engine/stripRecord";
import type { LectionElements } from "../screen/elements";
import type { StripBlock } from "../screen/stripBlock";
import { createCounting } from "./counting";
import { isoDay, practiceLine } from "./practiceLine";
import { bandShares, fromStored, markLoop, toStored } from "./sectionLoop";
import { spokenMoveAt } from "./spokenMoves";

export interface PracticeAids {
  /** What the engine tells of play. */
  readonly events: ScrollerEvents;
  /** Reads the practice record; asked before the kata list, so that its answer comes first. */
  readRecord(): void;
  /** Where the strips are seen from: the stored choice once read, the default before. */
  viewpoint(): Viewpoint;
  /** The kata is laid out: its record line and loop are shown. */
  showKata(kata: number, geometry: StripRecord, strip: StripBlock): void;
  /** The engine exists: it takes the kata's loop. */
  attach(engine: Scroller): void;
  markLoop(end: "first" | "last"): void;
  clearLoop(): void;
}

export interface PracticeNeeds {
  platform: Platform;
  sound: SoundFacilities;
  kirevo: Kirevo;
  elements: LectionElements;
}

/** The section loop, counting aloud and the practice record of the kata shown. */
export function createPracticeAids({ platform, sound, kirevo, elements }: PracticeNeeds): PracticeAids {
  let record: PracticeRecord | undefined;
  let shown: { kata: number; geometry: StripRecord; strip: StripBlock; practice: KataPractice } | undefined;
  let engine: Scroller | undefined;
  let loop: StripLoop | undefined;
  // A mark made before the stored record arrives is the newer one.
  let marked = false;
  const counting = createCounting({
    ...sound,
    choice: () => record?.sound ?? "off",
    language: () => kirevo.getLanguage(),
    moveAt: (picture) => spokenMoveAt(shown?.kata, picture),
  });
  const update = (change: (record: PracticeRecord) => void) => updatePractice(platform, kirevo.log, change);

  const showLine = () => {
    if (!shown) return;
    const field = shown.strip.block.querySelector<HTMLElement>("#kataPractice");
    const line = practiceLine(kirevo.l18n, kirevo.getLanguage(), shown.practice);
    if (!field) return;
    field.textContent = line ?? "";
    field.hidden = line === undefined;
  };

  const showLoop = () => {
    engine?.setLoop(loop);
    const band = shown?.strip.block.querySelector<HTMLElement>("#loopBand");
    elements.loopChip.hidden = loop === undefined;
    if (band) band.hidden = loop === undefined;
    if (!loop || !shown) return;
    const share = bandShares(loop, shown.geometry.parts, shown.geometry.width);
    if (band) {
      band.style.left = `${share.left * 100}%`;
      band.style.width = `${share.width * 100}%`;
    }
    const chipText = elements.loopChip.querySelector("#loopChipText");
    if (chipText) {
      chipText.textContent = fillIn(text(kirevo, "practice", "loop"), { from: loop.first + 1, to: loop.last + 1 });
    }
  };

  const storeLoop = () => {
    const kata = shown?.kata;
    if (kata === undefined) return;
    const stored = toStored(loop);
    update((next) => {
      kataEntry(next, kata).loop = stored;
    });
  };

  /** The shown kata's line and loop, once both the kata and the record are there. */
  const showKataPractice = () => {
    if (!shown || !record) return;
    shown.practice = record.katas[String(shown.kata)] ?? defaultKataPractice();
    showLine();
    if (!marked) {
      loop = fromStored(shown.practice.loop, shown.geometry.parts.length);
      if (shown.practice.loop && !loop) kirevo.log("The practice record's loop does not fit this strip; no loop.");
    }
    showLoop();
  };

  const playedThrough = () => {
    const kata = shown?.kata;
    if (kata === undefined) return;
    const today = isoDay(platform.timers.now());
    update((next) => {
      const entry = kataEntry(next, kata);
      entry.plays += 1;
      entry.lastPlayed = today;
      if (shown) shown.practice = { ...entry };
      showLine();
    });
  };

  return {
    events: { stepStarted: counting.stepStarted, kiaiArrived: counting.kiaiArrived, playedThrough },
    readRecord() {
      loadPractice(platform.store, kirevo.log, (stored) => {
        record = stored;
        showKataPractice();
      });
    },
    viewpoint: () => record?.viewpoint ?? defaultViewpoint,
    showKata(kata, geometry, strip) {
      shown = { kata, geometry, strip, practice: defaultKataPractice() };
      showKataPractice();
    },
    attach(created) {
      engine = created;
      showLoop();
    },
    markLoop(end) {
      if (!engine || !shown) return;
      marked = true;
      loop = markLoop(loop, end, engine.restingPicture(), shown.geometry.parts.length);
      showLoop();
      storeLoop();
    },
    clearLoop() {
      if (!loop) return;
      marked = true;
      loop = undefined;
      showLoop();
      storeLoop();
    },
  };
}
