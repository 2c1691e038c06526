import type { KataPractice } from "../../core/practiceRecord";
import type { Language } from "../../shell/languages";
import { fillIn } from "../../shell/texts/lookup";
import type { TextTable } from "../../shell/texts/types";

// English as written in Britain: day, short month, year ("21 Dec 2026").
const locales: Record<Language, string> = { de: "de-DE", en: "en-GB", fr: "fr-FR", es: "es-ES", it: "it-IT" };

/** "Played 12 times, last on 21 Dec 2026" in the language, or nothing before the first time. */
export function practiceLine(texts: TextTable, language: Language, kata: KataPractice): string | undefined {
  if (kata.plays < 1 || !kata.lastPlayed) return undefined;
  // The stored day is the player's own; read and written as UTC it never moves to a neighbouring day.
  const day = new Date(`${kata.lastPlayed.slice(0, 10)}T00:00:00Z`);
  if (Number.isNaN(day.getTime())) return undefined;
  const date = new Intl.DateTimeFormat(locales[language], {
    day: "numeric",
    month: "short",
    year: "numeric",
    timeZone: "UTC",
  }).format(day);
  const { playedOnce, playedTimes } = texts.practice[language];
  return fillIn(kata.plays === 1 ? playedOnce : playedTimes, { count: kata.plays, date });
}

/** The day of a moment on the device's own calendar, as an ISO date. */
export function isoDay(ms: number): string {
  const day = new Date(ms);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}
