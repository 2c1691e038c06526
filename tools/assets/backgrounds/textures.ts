import { seededRandom } from "../../katas/prng";
import type { Rgb } from "../palette";
import { Canvas, Mask, mix, shade } from "../raster/canvas";
import { fractalNoise, valueNoise } from "../raster/noise";
import { grain, vignette } from "../raster/scenery";
import type { Point } from "../strokeFont";

/** Brushed steel: fine streaks along x under a broad diagonal sheen. */
export function metal(width: number, height: number): Canvas {
  const canvas = new Canvas(width, height).fill((x, y) => {
    const broad = fractalNoise(x / 320, y / 320, { octaves: 3, seed: 11 });
    const brushed = fractalNoise(x / 260, y / 1.6, { octaves: 3, seed: 12 });
    const sheen = Math.exp(-(((x * 0.55 - y + 180) / 330) ** 2));
    const v = 0.5 + 0.1 * broad + 0.09 * (brushed - 0.5) + 0.2 * sheen;
    return [v * 0.97, v * 0.99, v * 1.03];
  });
  vignette(canvas, 0.25);
  return canvas;
}

/** Fibres as short wandering strokes, drawn again one height up and down when the texture must tile. */
function fibres(canvas: Canvas, count: number, seed: number, colour: Rgb, opacity: number, tiled = false): void {
  const random = seededRandom(seed);
  const mask = new Mask(canvas.width, canvas.height);
  for (let i = 0; i < count; i++) {
    const [x, y] = [random() * canvas.width, random() * canvas.height];
    const [length, turn, heading] = [20 + random() * 80, (random() - 0.5) * 0.08, random() * Math.PI * 2];
    const line: Point[] = [];
    for (let s = 0, angle = heading; s <= length; s += 6, angle += turn)
      line.push([x + Math.cos(angle) * s, y + Math.sin(angle) * s]);
    const thickness = 0.7 + random() * 1.1;
    for (const shift of tiled ? [-canvas.height, 0, canvas.height] : [0])
      mask.stroke(
        line.map(([px, py]) => [px, py + shift] as const),
        thickness,
      );
  }
  canvas.paint(mask, colour, opacity);
}

/** Handmade paper: warm, softly clouded, with fibres laid in it. */
export function paper(width: number, height: number): Canvas {
  const base: Rgb = [0.93, 0.89, 0.8];
  const canvas = new Canvas(width, height).fill((x, y) =>
    shade(base, (fractalNoise(x / 180, y / 180, { octaves: 5, seed: 21 }) - 0.5) * 0.12),
  );
  fibres(canvas, 600, 22, [0.78, 0.71, 0.6], 0.25);
  fibres(canvas, 500, 23, [1, 0.98, 0.94], 0.5);
  grain(canvas, 24, 0.015);
  vignette(canvas, 0.12);
  return canvas;
}

/** Planks laid lengthwise, each with its own grain, butt joints and tone. */
export function wood(width: number, height: number): Canvas {
  const planks = 5;
  const plankHeight = height / planks;
  const random = seededRandom(31);
  const joints = Array.from({ length: planks }, () => random() * width);
  const tones = Array.from({ length: planks }, () => (random() - 0.5) * 0.12);
  const light: Rgb = [0.8, 0.6, 0.4];
  const dark: Rgb = [0.55, 0.35, 0.19];
  const canvas = new Canvas(width, height).fill((x, y) => {
    const plank = Math.min(planks - 1, Math.floor(y / plankHeight));
    const within = y - plank * plankHeight;
    // Growth rings cut lengthwise show as bands along the plank, bent by the wood's slow wobble.
    const warp = fractalNoise(x / 520, y / 70, { octaves: 4, seed: 32 + plank }) * 9;
    const ring = (((within * 0.05 + warp + plank * 3.7) % 1) + 1) % 1;
    const band = Math.min(1, Math.abs(ring - 0.5) * 2) ** 3;
    const fibre = (valueNoise(x / 45, y / 1.2, 33 + plank) - 0.5) * 0.08;
    let colour = shade(mix(light, dark, band * 0.75), fibre + (tones[plank] as number));
    const seam = Math.min(within, plankHeight - within);
    const joint = Math.abs(x - (joints[plank] as number));
    if (seam < 2.5) colour = shade(colour, -0.55 * (1 - seam / 2.5));
    else if (joint < 1.5) colour = shade(colour, -0.45);
    return colour;
  });
  vignette(canvas, 0.3);
  return canvas;
}

/** A polished slab of grey granite: clouded, with a few thin pale veins and a fine speckle. */
export function stone(width: number, height: number): Canvas {
  const canvas = new Canvas(width, height).fill((x, y) => {
    const cloud = fractalNoise(x / 260, y / 260, { octaves: 6, seed: 41, gain: 0.6 });
    const warp = fractalNoise(x / 400, y / 400, { octaves: 3, seed: 42 }) * 2.4;
    const crest = 1 - Math.abs(2 * fractalNoise(x / 420 + warp, y / 420 + warp, { octaves: 5, seed: 43 }) - 1);
    const vein = Math.min(1, Math.max(0, (crest - 0.965) / 0.03));
    const speckle = valueNoise(x / 2.5, y / 2.5, 44);
    const base: Rgb = mix([0.4, 0.4, 0.41], [0.64, 0.63, 0.6], cloud);
    return shade(shade(base, vein * 0.22), speckle > 0.8 ? -0.14 : speckle < 0.12 ? 0.1 : 0);
  });
  vignette(canvas, 0.3);
  return canvas;
}

/**
 * The screens' own ground: dark, calm paper that repeats downwards without a seam, so light text and dark
 * list rows read on it at any height.
 */
export function screenGround(width: number, height: number): Canvas {
  const cell = height / 4;
  const base: Rgb = [0.12, 0.11, 0.105];
  const canvas = new Canvas(width, height).fill((x, y) => {
    const cloud = fractalNoise(x / cell, y / cell, { octaves: 5, seed: 51, periodY: height / cell, gain: 0.55 });
    return shade(base, (cloud - 0.5) * 0.14);
  });
  fibres(canvas, 500, 52, [0.2, 0.185, 0.17], 0.45, true);
  return canvas;
}
