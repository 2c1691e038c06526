import { num } from "../katas/svg";

/**
 * A small single-line capital font, so that labels in pictures need no font file: SVG shown through <img>
 * cannot load web fonts, and the raster pictures have no text engine. Glyphs stand on a cap height of 10
 * units, y downwards, and are drawn as round-capped strokes.
 */
export type Point = readonly [number, number];
export type Polyline = readonly Point[];

interface Glyph {
  width: number;
  strokes: readonly Polyline[];
}

/** Points along an elliptical arc; angles in degrees, y downwards, so -90 is the top. */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): Point[] {
  const steps = Math.max(2, Math.ceil(Math.abs(to - from) / 10));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)] as const;
  });
}

const bowl = (top: number, bottom: number): Point[] => {
  const r = (bottom - top) / 2;
  return [[0, top], [3, top], ...arc(3, top + r, r, r, -90, 90), [0, bottom]];
};

// One glyph a line reads as a font table.
// oxfmt-ignore
const glyphs: Readonly<Record<string, Glyph>> = {
  A: { width: 6.4, strokes: [[[0, 10], [3.2, 0], [6.4, 10]], [[1.2, 6.6], [5.2, 6.6]]] },
  E: { width: 5, strokes: [[[5, 0], [0, 0], [0, 10], [5, 10]], [[0, 5], [4, 5]]] },
  H: { width: 6, strokes: [[[0, 0], [0, 10]], [[6, 0], [6, 10]], [[0, 5], [6, 5]]] },
  K: { width: 5.6, strokes: [[[0, 0], [0, 10]], [[5.4, 0], [0, 6.2]], [[1.9, 4.1], [5.6, 10]]] },
  L: { width: 5, strokes: [[[0, 0], [0, 10], [5, 10]]] },
  O: { width: 7, strokes: [arc(3.5, 5, 3.5, 5, 0, 360)] },
  P: { width: 5.6, strokes: [[[0, 10], ...bowl(0, 5.4)]] },
  R: { width: 5.8, strokes: [[[0, 10], ...bowl(0, 5.4)], [[2.8, 5.4], [5.8, 10]]] },
  S: { width: 5.6, strokes: [[...arc(2.8, 2.5, 2.7, 2.5, -25, -270), ...arc(2.8, 7.5, 2.8, 2.5, -90, 155)]] },
  T: { width: 6, strokes: [[[0, 0], [6, 0]], [[3, 0], [3, 10]]] },
  V: { width: 6.4, strokes: [[[0, 0], [3.2, 10], [6.4, 0]]] },
  "0": { width: 6, strokes: [arc(3, 5, 3, 5, 0, 360)] },
  "1": { width: 3.2, strokes: [[[0, 2.4], [3.2, 0], [3.2, 10]]] },
  "2": { width: 6, strokes: [[...arc(3, 3, 3, 3, -165, 30), [0, 10], [6, 10]]] },
  "3": { width: 6, strokes: [[...arc(3, 2.6, 2.8, 2.6, -160, 90), ...arc(3, 7.4, 3, 2.6, -90, 160)]] },
  "4": { width: 6, strokes: [[[4.6, 10], [4.6, 0], [0, 7], [6, 7]]] },
  "5": { width: 6, strokes: [[[5.6, 0], [0.8, 0], [0.4, 4.8], ...arc(3, 7, 3, 3, -140, 150)]] },
  "6": { width: 6, strokes: [[[4.8, 0], [0.9, 5]], arc(3, 7, 3, 3, 0, 360)] },
  "7": { width: 6, strokes: [[[0, 0], [6, 0], [2, 10]]] },
  "8": { width: 6, strokes: [arc(3, 2.5, 2.6, 2.5, 0, 360), arc(3, 7.3, 3, 2.7, 0, 360)] },
  "9": { width: 6, strokes: [arc(3, 3, 3, 3, 0, 360), [[5.9, 3.8], [1.2, 10]]] },
  // The multiplication sign of "2×", at the height of a small letter.
  x: { width: 4.4, strokes: [[[0, 4.4], [4.4, 10]], [[4.4, 4.4], [0, 10]]] },
  " ": { width: 3, strokes: [] },
};

export interface TextOptions {
  /** Left edge and baseline of the text. */
  x: number;
  baseline: number;
  capHeight: number;
  /** Gap between glyphs, in cap heights. */
  spacing?: number;
}

/** The strokes of a text, placed and scaled, and how wide it is. */
export function layoutText(text: string, options: TextOptions): { strokes: Polyline[]; width: number } {
  const scale = options.capHeight / 10;
  const gap = (options.spacing ?? 0.22) * 10;
  const strokes: Polyline[] = [];
  let pen = 0;
  [...text].forEach((char, i) => {
    const glyph = glyphs[char];
    if (glyph === undefined) throw new Error(`No stroke glyph for "${char}"`);
    if (i > 0) pen += gap;
    for (const stroke of glyph.strokes)
      strokes.push(stroke.map(([x, y]) => [options.x + (pen + x) * scale, options.baseline + (y - 10) * scale]));
    pen += glyph.width;
  });
  return { strokes, width: pen * scale };
}

/** How wide a text comes out at a cap height, for centring it. */
export function textWidth(text: string, capHeight: number, spacing?: number): number {
  return layoutText(text, { x: 0, baseline: 0, capHeight, ...(spacing === undefined ? {} : { spacing }) }).width;
}

/** Strokes as SVG path data. */
export function pathData(strokes: readonly Polyline[]): string {
  return strokes
    .map((stroke) => stroke.map(([x, y], i) => `${i === 0 ? "M" : "L"}${num(x)} ${num(y)}`).join(""))
    .join("");
}
