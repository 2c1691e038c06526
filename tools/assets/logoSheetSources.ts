import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";

const logoFolder = resolve(import.meta.dirname, "../../public/assets/svg/katas");

/** The logos' size in the list, in CSS pixels; the sheet has one picture per device scale it is drawn for. */
export const logoCell = 70;
export const logoSheetScales = [2, 3] as const;
export const logoSheetFile = (scale: number) => `assets/img/kata-logos@${scale}x.webp`;
/** The sheets' style: where each kata's logo lies, under a comment naming the logos the sheets were drawn from. */
export const logoSheetStyleFile = resolve(import.meta.dirname, "../../src/list/logoSheet.css");

/** The sheets' files for the page's code, which decodes the one the style picks before the list is shown. */
export const logoSheetFilesModule = resolve(import.meta.dirname, "../../src/list/logoSheetFiles.ts");

/** The same choice of sheets as the style's, as an image's `srcset`, in a module of its own. */
export function logoSheetFilesSource(): string {
  const candidates = logoSheetScales.map((scale) => `${logoSheetFile(scale)} ${scale}x`).join(", ");
  return [
    "// Written by tools/assets/logoSheet.ts beside logoSheet.css: the logo sheets by device scale, as the style picks them.",
    `export const logoSheetCandidates = "${candidates}";`,
    "",
  ].join("\n");
}

/** The committed logos in kata order, as SVG texts. */
export function kataLogos(): string[] {
  return readdirSync(logoFolder)
    .filter((name) => name.endsWith("_logo.svg"))
    .sort()
    .map((name) => readFileSync(resolve(logoFolder, name), "utf8"));
}

export function logoSheetStamp(logos: readonly string[]): string {
  const digest = createHash("sha256");
  for (const logo of logos) digest.update(logo).update("\0");
  return `Drawn by tools/assets/logoSheet.ts from ${logos.length} logos, sha256 ${digest.digest("hex")}`;
}

/** The stamp a style file carries in its first line. */
export function stampOf(style: string): string | undefined {
  return /^\/\* (.*) \*\//.exec(style)?.[1];
}

/** One column of square cells, in kata order; a row's `data-logo` names its cell. */
export function logoSheetStyle(logos: readonly string[]): string {
  const sheets = logoSheetScales.map((scale) => `url("/${logoSheetFile(scale)}") ${scale}x`).join(", ");
  const cells = logos.map(
    (_, i) =>
      `.kata-logo[data-logo="${i}"] {\n  background-position-y: ${+((i / (logos.length - 1)) * 100).toFixed(4)}%;\n}\n`,
  );
  return [
    `/* ${logoSheetStamp(logos)} */`,
    ".kata-logo {",
    "  aspect-ratio: 1;",
    `  background-image: image-set(${sheets});`,
    `  background-size: 100% ${logos.length * 100}%;`,
    "  background-repeat: no-repeat;",
    "}",
    "",
    ...cells,
  ].join("\n");
}
