import { isAppFile } from "../../core/appFiles";
import { isRecord } from "../../core/isRecord";
import type { Language } from "../../shell/languages";

/**
 * The kata's position named by the query; a missing parameter names kata 0.
 * Only plain decimal digits count: "1.5", "1e1", "0x1" or "3 " name no kata,
 * whatever Number() would make of them.
 */
export function lectionPosition(search: string, count: number): number | undefined {
  const raw = new URLSearchParams(search).get("lectionId") ?? "0";
  if (!/^\d+$/.test(raw)) return undefined;
  const position = Number(raw);
  return position < count ? position : undefined;
}

/** What the screen itself shows of a kata record, beyond the strip's geometry. */
export interface KataShown {
  /** The drawing's path. */
  content: string;
  link: string | undefined;
  description: unknown;
  duration: unknown;
}

/** The record's drawing, texts and video, or undefined when it names no drawing of the app's own. */
export function kataShown(record: unknown): KataShown | undefined {
  if (!isRecord(record)) return undefined;
  const text = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);
  const content = text(record.content);
  if (!content || !isAppFile(content)) return undefined;
  return { content, link: text(record.link), description: record.description, duration: record.duration };
}

/** A localised text in the given language, English where that one is missing. */
export function localised(texts: unknown, language: Language): string {
  if (!isRecord(texts)) return "";
  const shown = typeof texts[language] === "string" ? texts[language] : texts.en;
  return typeof shown === "string" ? shown : "";
}
