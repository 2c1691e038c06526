import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { kataCount } from "../../../src/list/records";
import {
  kataLogos,
  logoCell,
  logoSheetFile,
  logoSheetFilesModule,
  logoSheetFilesSource,
  logoSheetScales,
  logoSheetStyle,
  logoSheetStyleFile,
  stampOf,
} from "../../../tools/assets/logoSheetSources";

const publicFile = (servedPath: string) => readFileSync(resolve(import.meta.dirname, "../../../public", servedPath));

/** Width and height of an extended WebP (one with a colour profile), from its header. */
function webpSize(file: Uint8Array): [number, number] {
  const text = (from: number, to: number) => String.fromCharCode(...file.subarray(from, to));
  if (text(0, 4) !== "RIFF" || text(8, 16) !== "WEBPVP8X") throw new Error("Not an extended WebP");
  const size = (at: number) => (file[at] ?? 0) + ((file[at + 1] ?? 0) << 8) + ((file[at + 2] ?? 0) << 16) + 1;
  return [size(24), size(27)];
}

describe("the kata list's logo sheets", () => {
  it("are drawn from the committed logos, and placed by the style written with them", () => {
    const style = readFileSync(logoSheetStyleFile, "utf8");
    const current = logoSheetStyle(kataLogos());
    expect(stampOf(style), "a logo changed: run node scripts/runTs.mjs tools/assets/logoSheet.ts").toBe(
      stampOf(current),
    );
    expect(style).toBe(current);
    // The page decodes the sheet before the list shows: the same files, or it would load and decode a second one.
    expect(readFileSync(logoSheetFilesModule, "utf8")).toBe(logoSheetFilesSource());
  });

  it.each(logoSheetScales)("at %ix hold one square cell a kata, in a column", (scale) => {
    expect(webpSize(publicFile(logoSheetFile(scale)))).toEqual([logoCell * scale, logoCell * scale * kataCount]);
  });
});
