import { kataRows } from "../core/catalogue/katas";
import { isDone } from "../core/doneMark";
import { isRecord, storedRecord } from "../core/isRecord";
import type { StoreRecord } from "../platform/store";

/** What a row needs of a stored kata record. */
export interface ListedKata {
  number: number;
  name: string;
  image: string | undefined;
  done: boolean;
}

/**
 * The row data of a stored entry, or undefined when the entry cannot stand in
 * the list: the marks use a kata's number as its position, so an entry whose
 * number is not its position could never be toggled right.
 */
export function listedKata(entry: unknown, position: number): ListedKata | undefined {
  if (!isRecord(entry) || entry.number !== position || typeof entry.name !== "string") return undefined;
  const image = typeof entry.image === "string" ? entry.image : undefined;
  return { number: position, name: entry.name, image, done: isDone(entry) };
}

/** As many katas as the catalogue holds: no row or mark can belong to an entry past them. */
export const kataCount = kataRows.length;

/** A stored list without the entries past the catalogue's katas. */
export function catalogueKatas<T>(list: readonly T[]): T[] {
  return list.slice(0, kataCount);
}

/** The first kata in list order that is not done, as stored: the record itself. */
export function nextKata(list: readonly unknown[]): StoreRecord | undefined {
  const position = list.findIndex((entry, index) => listedKata(entry, index)?.done === false);
  return position < 0 ? undefined : storedRecord(list[position]);
}

/** The stored list with one kata's mark set, or undefined when that kata cannot be marked there. */
export function withMark(stored: unknown, number: number, done: boolean): StoreRecord[] | undefined {
  if (!Array.isArray(stored) || !listedKata(stored[number], number)) return undefined;
  return catalogueKatas(stored).map((entry, position) =>
    position === number ? { ...storedRecord(entry), checked: done } : entry,
  );
}

/** The stored list with every kata marked done. */
export function allMarked(stored: unknown): StoreRecord[] | undefined {
  if (!Array.isArray(stored)) return undefined;
  return catalogueKatas(stored).map((entry) => (isRecord(entry) ? { ...storedRecord(entry), checked: true } : entry));
}
