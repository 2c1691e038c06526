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

/** The stored log appended to as the list it is; a stored value that is not a list starts afresh. */
export function appendedLog(stored: unknown, entries: readonly LogEntry[], cutoff: string): LogEntry[] {
  return [...(Array.isArray(stored) ? entriesAfter(stored, cutoff) : []), ...entries];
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
