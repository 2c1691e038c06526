import { entriesAfter, type LogEntry } from "../../platform/logBook";

export type { LogEntry } from "../../platform/logBook";

const dayMs = 24 * 60 * 60 * 1000;

/** A stored `logs` value that is not a list, shown as it is: a text unchanged, anything else as its JSON text. */
export function storedValueText(value: unknown): string {
  return typeof value === "string" ? value : (JSON.stringify(value) ?? "");
}

/** UTC "YYYY-MM-DD HH:MM:SS". */
export function logDate(timeMs: number): string {
  return new Date(timeMs).toISOString().replace("T", " ").slice(0, 19);
}

/** The start of the log's 24 hours: older entries are dropped. */
export function logCutoff(nowMs: number): string {
  return logDate(nowMs - dayMs);
}

/** The entries younger than 24 hours; an entry without a readable date goes too. */
export function filterOldEntries(entries: readonly unknown[], nowMs: number): LogEntry[] {
  return entriesAfter(entries, logCutoff(nowMs));
}

/** The arguments as a compact JSON object keyed by position; absent arguments are left out. */
export function logLineText(args: readonly unknown[]): string {
  const record: Record<string, unknown> = {};
  args.forEach((arg, index) => {
    if (arg !== undefined) record[String(index)] = toJsonValue(arg, []);
  });
  return JSON.stringify(record);
}

/**
 * The longest text a log line keeps of one value. Addresses and query values
 * come from outside: a megabyte parameter must not be stored, and mailed, at
 * every visit.
 */
export const loggedTextLimit = 1000;

/** A text cut to the limit, with its whole length; a character is never split. */
function cappedText(text: string): string {
  if (text.length <= loggedTextLimit) return text;
  const end = /[\uD800-\uDBFF]/.test(text.charAt(loggedTextLimit - 1)) ? loggedTextLimit - 1 : loggedTextLimit;
  return `${text.slice(0, end)}… [${text.length} characters]`;
}

/** Whatever the app logs becomes something JSON can hold, readably, and never throws. */
function toJsonValue(value: unknown, ancestors: object[]): unknown {
  switch (typeof value) {
    case "string":
      return cappedText(value);
    case "function":
      return `[Function ${value.name || "anonymous"}]`;
    case "bigint":
    case "symbol":
      return value.toString();
    case "object":
      break;
    default:
      return value;
  }
  if (value === null) return null;
  if (ancestors.includes(value)) return "[Circular]";
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof (value as { toJSON?: unknown }).toJSON === "function") {
    try {
      return toJsonValue((value as { toJSON: () => unknown }).toJSON(), ancestors);
    } catch {
      return String(value);
    }
  }
  const inner = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => (item === undefined ? null : toJsonValue(item, inner)));
  if (typeof Node !== "undefined" && value instanceof Node) return `[${value.nodeName}]`;
  const record: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (item !== undefined) record[key] = toJsonValue(item, inner);
  }
  return record;
}
