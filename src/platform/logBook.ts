import type { Store } from "./store";

/** The store key of the log, which some hosts keep apart from the other keys. */
export const logStoreKey = "logs";

/** One stored log line. */
export type LogEntry = {
  /** UTC "YYYY-MM-DD HH:MM:SS". */
  date: string;
  logs: string;
};

/** How an append ended: written, lost with its write, or not tried because the stored log could not be read. */
export type LogAppendOutcome = "written" | "unwritten" | "unread";

/**
 * The stored log: one list under one key. Each append re-reads it, drops the
 * entries not after the cutoff, adds the new ones at the end and writes it
 * back, with no other tab's append in between.
 */
export interface LogBook {
  append(key: string, entries: readonly LogEntry[], cutoff: string, done: (outcome: LogAppendOutcome) => void): void;
}

const datePattern = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01]) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/**
 * The entries dated after the cutoff; an entry without a readable date goes too.
 * Dates of this fixed-width form order as texts, which keeps a long list cheap to filter.
 */
export function entriesAfter(entries: readonly unknown[], cutoff: string): LogEntry[] {
  return entries.filter((entry): entry is LogEntry => {
    const date = (entry as Partial<LogEntry> | null)?.date;
    return typeof date === "string" && date > cutoff && datePattern.test(date);
  });
}

/**
 * How many characters of dates and lines the stored log keeps at most: a
 * day of a busy screen fits many times over, and the log can never be what
 * fills the device.
 */
export const logCharacterLimit = 1_000_000;

/** The newest entries whose dates and lines stay within the limit together. */
export function newestWithin(entries: readonly LogEntry[], limit = logCharacterLimit): LogEntry[] {
  let used = 0;
  let first = entries.length;
  while (first > 0) {
    const entry = entries[first - 1] as LogEntry;
    used += entry.date.length + String(entry.logs).length;
    if (used > limit) break;
    first -= 1;
  }
  return entries.slice(first);
}

/**
 * The stored log appended to as the list it is, the oldest entries dropped
 * past the age cutoff and the size limit; a stored value that is not a list
 * starts afresh.
 */
export function appendedLog(stored: unknown, entries: readonly LogEntry[], cutoff: string): LogEntry[] {
  return newestWithin([...(Array.isArray(stored) ? entriesAfter(stored, cutoff) : []), ...entries]);
}

/** The log book on the store itself, for hosts where the store's own update is cheap enough. */
export function createStoreLogBook(store: Store): LogBook {
  return {
    append(key, entries, cutoff, done) {
      let read = false;
      store.update(key, {
        change(stored) {
          read = true;
          return appendedLog(stored, entries, cutoff);
        },
        whenMissing: [],
        onSuccess: () => done("written"),
        onFailure: () => done(read ? "unwritten" : "unread"),
      });
    },
  };
}
