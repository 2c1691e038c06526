import type { StoreValue } from "./store";

/**
 * A small copy of a few values, kept apart from the store's database, so
 * that a browser dropping the database (as one does when the disk fills)
 * does not take them with it. Best effort: a copy that cannot be kept or
 * read is simply not there.
 */
export interface Keepsake {
  keep(name: string, value: StoreValue): void;
  /** The value last kept under the name, or undefined. */
  recall(name: string): unknown;
}

/** Where the store's values are not lost with a database: nothing to copy. */
export const noKeepsake: Keepsake = { keep: () => {}, recall: () => undefined };
