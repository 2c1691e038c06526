import type { Platform } from "../../platform";
import type { StoreValue } from "../../platform/store";
import { filterOldEntries, type LogEntry, logDate, logLineText, logsKey } from "./logEntry";

/** Writes the whole list under `logs`; the outcome is not examined. */
export function setLogs(platform: Platform, list: LogEntry[], done?: () => void): void {
  platform.store.setItem(logsKey, list as unknown as StoreValue, done, done);
}

/**
 * Stores every later console line of this screen. Lines that arrive while a
 * read-modify-write is under way wait and go into the next one together, so
 * no two appends race on the stored list and none is lost.
 */
export function installLogCapture(platform: Platform): void {
  const { store, timers } = platform;
  let waiting: LogEntry[] = [];
  let busy = false;

  const appendWaiting = (stored: unknown) => {
    const base = Array.isArray(stored) ? filterOldEntries(stored, timers.now()) : [];
    const batch = waiting;
    waiting = [];
    setLogs(platform, [...base, ...batch], () => {
      busy = false;
      if (waiting.length > 0) start();
    });
  };

  const start = () => {
    busy = true;
    store.getItem(logsKey, appendWaiting, () => appendWaiting([]));
  };

  platform.console.intercept((args) => {
    let line: string;
    try {
      line = logLineText(args);
    } catch (error) {
      line = logLineText([`Unloggable line: ${String(error)}`]);
    }
    waiting.push({ date: logDate(timers.now()), logs: line });
    if (!busy) start();
  });
}
