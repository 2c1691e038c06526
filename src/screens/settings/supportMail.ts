import { isRecord } from "../../core/isRecord";
import { storedValueText } from "../../shell/logs/logEntry";

/** Mail programs refuse longer links, and a refused link sends nothing at all. */
export const mailLinkLimit = 32_000;

/**
 * The stored log as mail text: one "Date: … | …" line per entry, oldest first.
 * A stored value that is not a list goes in as it is.
 */
export function formatLogs(logs: unknown): string {
  if (!Array.isArray(logs)) return storedValueText(logs);
  return logs
    .map((entry: unknown) => {
      const { date, logs: line } = isRecord(entry) ? entry : {};
      return `Date: ${String(date)} | ${String(line)}`;
    })
    .join("\n");
}

/**
 * The support mail as one percent-encoded link. When the body would make it
 * longer than mail programs accept, the newest lines that fit are kept, after
 * a line telling how many older ones were left out.
 */
export function supportMailLink(address: string, body: string, limit = mailLinkLimit): string {
  const head = encodeURI(`mailto:${address}?subject=&body=`);
  const lines = body.split(/\r\n|\r|\n/);
  const link = head + encodeBody(lines);
  return link.length <= limit ? link : head + encodeBody(newestLinesWithin(lines, limit - head.length));
}

/** A mail link's lines end in CR LF. */
const encodedLineBreak = "%0D%0A";

/**
 * Everything logged reaches the body, so nothing in it may read as the
 * link's own syntax: an `&` or `=` would start a header of its own (a `bcc`,
 * say), a `#` would end the body. Each line is encoded as one component.
 */
function encodeBody(lines: readonly string[]): string {
  return lines.map(encodeLine).join(encodedLineBreak);
}

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** `encodeURIComponent` throws on a lone surrogate, so it is swapped for U+FFFD first. */
function encodeLine(line: string): string {
  return encodeURIComponent(line.replace(loneSurrogate, "\uFFFD"));
}

const omissionNotice = (left: number) => `Older log entries left out: ${left}`;

/** The newest lines whose encoded length, with the notice before them, fits the room. */
function newestLinesWithin(lines: readonly string[], room: number): string[] {
  // Room for the notice at its longest, whatever number it ends up with.
  let used = encodeLine(omissionNotice(lines.length)).length;
  let first = lines.length;
  while (first > 0) {
    const cost = encodedLineBreak.length + encodeLine(lines[first - 1] as string).length;
    if (used + cost > room) break;
    used += cost;
    first -= 1;
  }
  return [omissionNotice(first), ...lines.slice(first)];
}
