// Draws the row of kata books for the author screen, public/assets/img/Bücher.png: node scripts/runTs.mjs tools/assets/books.ts
import { seededRandom } from "../katas/prng";
import { emblemColours, paintEmblem } from "./emblem";
import { runWhenMain, writeAsset } from "./output";
import { palette, rgb } from "./palette";
import { Canvas, Mask, shade } from "./raster/canvas";
import { encodePng } from "./raster/encode";
import { grained } from "./raster/scenery";
import { layoutText, type Point, textWidth } from "./strokeFont";

const [width, height] = [900, 560];
const shelfTop = 470;

function box(x0: number, y0: number, x1: number, y1: number): Mask {
  return new Mask(width, height).polygon([
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ]);
}

/** Lettering centred on a point; upright turns it to read upwards along a spine. */
function letter(canvas: Canvas, text: string, cx: number, cy: number, capHeight: number, upright: boolean): void {
  const spacing = 0.4;
  const length = textWidth(text, capHeight, spacing);
  const { strokes } = layoutText(text, { x: cx - length / 2, baseline: cy + capHeight / 2, capHeight, spacing });
  const turn = ([x, y]: Point): Point => (upright ? [cx + (y - cy), cy - (x - cx)] : [x, y]);
  const mask = new Mask(width, height);
  for (const stroke of strokes) mask.stroke(stroke.map(turn), capHeight * 0.16);
  canvas.paint(mask, rgb(palette.paper));
}

function spine(canvas: Canvas, x: number, w: number, h: number, volume: number, tone: number): void {
  const top = shelfTop - h;
  const cloth = shade(rgb(palette.red), tone);
  // Round the spine: lighter along its middle, darker towards its edges.
  canvas.paint(box(x, top, x + w, shelfTop), (px) => shade(cloth, 0.18 - ((2 * (px - x)) / w - 1) ** 2 * 0.38));
  for (const y of [top + 22, shelfTop - 26]) canvas.paint(box(x + 3, y, x + w - 3, y + 4), rgb(palette.paper), 0.85);
  const size = w * 0.82;
  paintEmblem(canvas, emblemColours(palette.red), x + (w - size) / 2, top + 34, size);
  letter(canvas, "KATA", x + w / 2, top + 34 + size + (h - size - 120) / 2, w * 0.3, true);
  letter(canvas, String(volume), x + w / 2, shelfTop - 52, 24, false);
}

export function booksPicture(): Canvas {
  const canvas = new Canvas(width, height);
  const random = seededRandom(0x626f6f6b);
  const shadow = box(30, shelfTop - 380, 870, shelfTop + 6).blur(16);
  canvas.paint(shadow, [0, 0, 0], 0.45);
  let x = 44;
  for (let volume = 1; volume <= 9; volume++) {
    const w = 80 + Math.round(random() * 14);
    spine(canvas, x, w, 350 + Math.round(random() * 50), volume, (random() - 0.5) * 0.14);
    x += w + 2;
  }
  const shelf = box(0, shelfTop, width, shelfTop + 34);
  canvas.paint(shelf, grained([0.45, 0.3, 0.18], 0x73, false));
  canvas.paint(box(0, shelfTop + 34, width, shelfTop + 44).blur(6), [0, 0, 0], 0.35);
  return canvas;
}

export function generateBooks(): void {
  writeAsset("assets/img/Bücher.png", encodePng(booksPicture()));
}

runWhenMain(import.meta.url, generateBooks);
