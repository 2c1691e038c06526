import { isRecord } from "./isRecord";

/** Only a set mark counts: an absent or odd `checked` leaves the kata not done. */
export function isDone(entry: unknown): boolean {
  return isRecord(entry) && entry.checked === true;
}

/** The numbers of the done katas of a list: every mark of it, in a few bytes. */
export function doneNumbers(list: readonly unknown[]): number[] {
  return list.flatMap((entry, position) => (isDone(entry) ? [position] : []));
}

/** A list marked as the numbers say, for the seeding to merge as it merges a stored one; undefined for no copy. */
export function listOfMarks(numbers: unknown): Array<{ checked: true } | undefined> | undefined {
  if (!Array.isArray(numbers)) return undefined;
  const list: Array<{ checked: true } | undefined> = [];
  for (const number of numbers) if (Number.isInteger(number) && number >= 0) list[number] = { checked: true };
  return list;
}
