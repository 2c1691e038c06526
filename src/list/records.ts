import { isDone } from "../core/doneMark";
import { isRecord } from "../shell/kirevo";

/** What a row needs of a stored kata record. */
export interface ShownKata {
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
export function shownKata(entry: unknown, position: number): ShownKata | undefined {
  if (!isRecord(entry) || entry.number !== position || typeof entry.name !== "string") return undefined;
  const image = typeof entry.image === "string" ? entry.image : undefined;
  return { number: position, name: entry.name, image, done: isDone(entry) };
}

/** The first kata in list order that is not done, as stored: the record itself. */
export function nextKata(list: readonly unknown[]): Record<string, unknown> | undefined {
  const position = list.findIndex((entry, index) => shownKata(entry, index)?.done === false);
  return position < 0 ? undefined : (list[position] as Record<string, unknown>);
}
