import type { Action, Picture } from "./score/score";
import { levelNames, stanceNames, techniqueNames } from "./score/vocabulary";

const uncountedNames: Readonly<Record<Exclude<Picture["move"], number>, string>> = {
  rei: techniqueNames.rei,
  yoi: techniqueNames.yoi,
  naore: techniqueNames.naore,
};

function techniqueText({ technique, level }: Action): string {
  const name = techniqueNames[technique];
  // A name that says its level already (gedan-barai) does not say it twice.
  if (!level || name.startsWith(levelNames[level])) return name;
  return `${levelNames[level]} ${name.charAt(0).toLowerCase()}${name.slice(1)}`;
}

type Captioned = Pick<Picture, "move" | "through" | "actions" | "stance">;

/** The count a picture shows: its move, a quick run as "18–19", or what an uncounted picture is. */
export function moveText({ move, through }: Pick<Picture, "move" | "through">): string {
  if (typeof move !== "number") return uncountedNames[move];
  return through === undefined ? String(move) : `${move}\u2013${through}`;
}

/**
 * The words of a picture's caption: its move (or what an uncounted picture is), its techniques and its
 * stance, e.g. ["9", "Age-uke", "Zenkutsu-dachi"].
 */
export function captionParts(picture: Captioned): string[] {
  const move = moveText(picture);
  const techniques = picture.actions.map(techniqueText).filter((text) => text !== move);
  return [move, ...(techniques.length > 0 ? [techniques.join(" + ")] : []), stanceNames[picture.stance]];
}

export const captionText = (picture: Captioned) => captionParts(picture).join(" · ");

// Advance widths of a bold sans-serif, per 1000 units of font size; unknown letters count as wide ones.
// A width table reads best packed.
// oxfmt-ignore
const advances: Readonly<Record<string, number>> = {
  " ": 278, "\u00a0": 278, "-": 333, "\u2013": 556, "·": 278, "+": 584, "'": 238, "0": 556, "1": 556, "2": 556, "3": 556, "4": 556, "5": 556,
  "6": 556, "7": 556, "8": 556, "9": 556, A: 722, B: 722, C: 722, D: 722, E: 667, F: 611, G: 778, H: 722, I: 278,
  J: 556, K: 722, L: 611, M: 833, N: 722, O: 778, P: 667, Q: 778, R: 722, S: 667, T: 611, U: 722, V: 667, W: 944,
  X: 667, Y: 667, Z: 611, a: 556, b: 611, c: 556, d: 611, e: 556, f: 333, g: 611, h: 611, i: 278, j: 278, k: 556,
  l: 278, m: 889, n: 611, o: 611, p: 611, q: 611, r: 389, s: 556, t: 333, u: 611, v: 556, w: 778, x: 556, y: 556,
  z: 500, Ō: 778, ō: 611, Ū: 722, ū: 611, ā: 556, ī: 278, ē: 556,
};

/** Width of a text in a bold sans-serif of `size`. */
export function textWidth(text: string, size: number): number {
  return ([...text].reduce((sum, char) => sum + (advances[char] ?? 778), 0) * size) / 1000;
}

export interface CaptionLayout {
  size: number;
  lines: string[];
}

export const captionSizes = { largest: 60, smallest: 22 } as const;

/** The places a caption may break, in order of preference: between its parts, at spaces, after hyphens. */
function words(parts: readonly string[], level: number): string[] {
  const marked = parts.map((part, i) => (i < parts.length - 1 ? `${part} ·` : part));
  if (level === 0) return marked;
  // A separator stays at the end of the word before it, never opens a line.
  const spaced = marked.flatMap((part) => part.replace(/ ·$/, "\u00a0·").split(" "));
  return level === 1 ? spaced : spaced.flatMap((word) => word.split(/(?<=-)/));
}

function wrap(list: readonly string[], size: number, width: number, spaced: boolean): string[] {
  const lines: string[] = [];
  for (const word of list) {
    const last = lines.at(-1);
    const glue = last !== undefined && (spaced || !last.endsWith("-")) ? " " : "";
    if (last !== undefined && textWidth(last + glue + word, size) <= width)
      lines[lines.length - 1] = last + glue + word;
    else lines.push(word);
  }
  return lines.map((line) =>
    line
      .replace(/\u00a0·$/, "")
      .replace(/ ·$/, "")
      .replaceAll("\u00a0", " "),
  );
}

/**
 * The largest caption that fits `width`: two lines at readable sizes, up to four when only small type fits;
 * it breaks between its parts first, then at spaces, then after hyphens.
 */
export function layoutCaption(parts: readonly string[], width: number): CaptionLayout {
  for (let size = captionSizes.largest; size >= captionSizes.smallest; size -= 2) {
    const most = size >= 40 ? 2 : 4;
    for (let level = 0; level <= 2; level++) {
      const lines = wrap(words(parts, level), size, width, level < 2);
      if (lines.length <= most && lines.every((line) => textWidth(line, size) <= width)) return { size, lines };
    }
  }
  return { size: captionSizes.smallest, lines: wrap(words(parts, 2), captionSizes.smallest, width, false) };
}
