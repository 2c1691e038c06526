import { describe, expect, it } from "vitest";
import { appendedLog, type LogEntry, logCharacterLimit } from "../../../src/platform/logBook";

const cutoff = "2026-12-24 12:00:00";
/** An entry of the given day-time whose date and line take `size` characters together. */
const entry = (time: string, size: number): LogEntry => ({ date: `2026-12-${time}`, logs: "x".repeat(size - 19) });

describe("the stored log's bounds", () => {
  const half = logCharacterLimit / 2;
  it.each([
    [
      "keeps what fits, dropping only entries past the age cutoff",
      [entry("23 12:00:00", 100), entry("24 13:00:00", 100)],
      [entry("25 09:00:00", 100)],
      ["24 13:00:00", "25 09:00:00"],
    ],
    [
      "drops the oldest entries first once the size limit is passed",
      [entry("24 13:00:00", half), entry("24 14:00:00", half - 100)],
      [entry("25 09:00:00", 101)],
      ["24 14:00:00", "25 09:00:00"],
    ],
    [
      "keeps entries that fill the limit exactly",
      [entry("24 13:00:00", half)],
      [entry("25 09:00:00", half)],
      ["24 13:00:00", "25 09:00:00"],
    ],
  ])("%s", (_, stored, appended, kept) => {
    expect(appendedLog(stored, appended, cutoff).map(({ date }) => date.slice(8))).toEqual(kept);
  });
});
