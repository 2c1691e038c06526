import { seededRandom } from "../../katas/prng";
import type { Rgb } from "../palette";
import { Canvas, Mask, mix, shade } from "../raster/canvas";
import { fractalNoise, valueNoise } from "../raster/noise";
import { firPoints, glow, hills, reflect, verticalGradient, vignette } from "../raster/scenery";

/** Soft fair-weather clouds in a band of the sky. */
function clouds(canvas: Canvas, top: number, bottom: number, seed: number): void {
  const mask = new Mask(canvas.width, canvas.height).field((x, y) => {
    if (y < top || y > bottom) return 0;
    const fade = Math.sin((Math.PI * (y - top)) / (bottom - top));
    return (fractalNoise(x / 240, y / 90, { octaves: 5, seed }) - 0.55) * 4 * fade;
  });
  canvas.paint(mask, [1, 1, 1], 0.75);
}

/** A row of firs along a skyline, heights drawn from the seed. */
function forest(canvas: Canvas, line: (x: number) => number, size: number, colour: Rgb, seed: number): void {
  const random = seededRandom(seed);
  const mask = new Mask(canvas.width, canvas.height);
  for (let x = -size; x < canvas.width + size; x += size * (0.22 + random() * 0.2)) {
    const height = size * (0.6 + random() * 0.6);
    mask.polygon(firPoints(x, line(x) + size * 0.1, height, height * 0.42));
  }
  canvas.paint(mask, colour);
}

/** Snow above a wavering line, only where a mountain stands. */
function snowCaps(canvas: Canvas, body: Mask, line: (x: number) => number, seed: number): void {
  const snow = new Mask(canvas.width, canvas.height).field((x, y) => {
    const edge = line(x) + 40 * (valueNoise(x / 14, 0.5, seed) - 0.5);
    return Math.min(edge - y, body.cover[y * canvas.width + x] as number);
  });
  canvas.paint(snow, (x, y) =>
    shade([0.95, 0.96, 0.99], (fractalNoise(x / 30, y / 30, { octaves: 2, seed }) - 0.6) * 0.25),
  );
}

/** A clear morning at an alpine lake: snowy peaks, wooded shores and a meadow in front. */
export function lumera(width: number, height: number): Canvas {
  const waterline = Math.round(height * 0.68);
  const canvas = new Canvas(width, height).fill(
    verticalGradient(height, [
      [0, [0.36, 0.6, 0.88]],
      [0.6, [0.84, 0.9, 0.95]],
    ]),
  );
  glow(canvas, width * 0.18, height * 0.1, 220, [1, 0.98, 0.9], 0.7);
  clouds(canvas, height * 0.04, height * 0.36, 81);

  const peaks = hills(canvas, height * 0.4, height * 0.42, 230, 82);
  canvas.paint(
    peaks,
    verticalGradient(height, [
      [0.2, [0.5, 0.58, 0.72]],
      [0.65, [0.7, 0.77, 0.86]],
    ]),
  );
  snowCaps(canvas, peaks, () => height * 0.36, 83);
  const ridge = hills(canvas, height * 0.55, height * 0.2, 160, 84);
  canvas.paint(
    ridge,
    verticalGradient(height, [
      [0.45, [0.32, 0.45, 0.5]],
      [0.68, [0.5, 0.62, 0.64]],
    ]),
  );
  const shoreLine = (x: number) => waterline - 26 - 34 * fractalNoise(x / 260, 0.5, { octaves: 4, seed: 85 });
  canvas.paint(new Mask(width, height).below(shoreLine), [0.2, 0.34, 0.24]);
  forest(canvas, shoreLine, 46, [0.13, 0.26, 0.18], 86);
  reflect(canvas, waterline, [0.36, 0.56, 0.7], 87);

  const meadowLine = (x: number) => height * 0.9 - 40 * fractalNoise(x / 320, 0.5, { octaves: 4, seed: 88 });
  canvas.paint(new Mask(width, height).below(meadowLine), (x, y) =>
    shade(
      [0.42, 0.6, 0.26],
      (fractalNoise(x / 6, y / 14, { octaves: 2, seed: 89 }) - 0.5) * 0.3 - (y - height * 0.85) * 0.002,
    ),
  );
  const random = seededRandom(90);
  const flowers = new Mask(width, height);
  for (let i = 0; i < 160; i++) {
    const x = random() * width;
    const y = meadowLine(x) + 8 + random() * (height - meadowLine(x));
    flowers.ellipse(x, y, 1.6 + random() * 1.8);
  }
  canvas.paint(flowers, (x) => (valueNoise(x, 0.5, 91) > 0.5 ? [1, 0.93, 0.4] : [1, 1, 1]));
  vignette(canvas, 0.22);
  return canvas;
}

/** Rock walls of a northern fjord, fir-clad at their feet, a red cabin on the shore. */
export function osvika(width: number, height: number): Canvas {
  const waterline = Math.round(height * 0.72);
  const canvas = new Canvas(width, height).fill(
    verticalGradient(height, [
      [0, [0.55, 0.66, 0.82]],
      [0.5, [0.9, 0.88, 0.84]],
      [0.72, [0.98, 0.87, 0.74]],
    ]),
  );
  clouds(canvas, height * 0.08, height * 0.3, 101);
  const far = hills(canvas, height * 0.6, height * 0.1, 140, 102);
  canvas.paint(far, [0.62, 0.66, 0.74]);

  // The walls climb towards the picture's edges, leaving the fjord open in the middle.
  const wall = (side: -1 | 1, seed: number) => (x: number) => {
    const out = Math.max(0, (side > 0 ? x - width * 0.56 : width * 0.44 - x) / (width * 0.44));
    const rough = 150 * (fractalNoise(x / 110, 0.5, { octaves: 6, seed }) - 0.5);
    return waterline - 40 - out ** 0.8 * height * 0.5 + rough * Math.min(1, out * 2);
  };
  const rock = (seed: number) => (x: number, y: number) => {
    const strata = fractalNoise(x / 300, y / 26, { octaves: 4, seed });
    return shade(mix([0.32, 0.35, 0.42], [0.52, 0.54, 0.58], strata), (y - waterline) * 0.0008);
  };
  for (const [side, seed] of [
    [-1, 103],
    [1, 104],
  ] as const) {
    const line = wall(side, seed);
    const body = new Mask(width, height).below(line);
    canvas.paint(body, rock(seed));
    snowCaps(canvas, body, () => height * 0.3, seed + 10);
  }
  const shoreLine = (x: number) => waterline - 18 - 30 * fractalNoise(x / 140, 0.5, { octaves: 4, seed: 105 });
  canvas.paint(new Mask(width, height).below(shoreLine), [0.14, 0.24, 0.19]);
  forest(canvas, shoreLine, 40, [0.09, 0.19, 0.14], 106);
  cabin(canvas, width * 0.78, shoreLine(width * 0.78) + 8);
  reflect(canvas, waterline, [0.32, 0.44, 0.54], 107);
  vignette(canvas, 0.22);
  return canvas;
}

/** A red wooden cabin with white corners and a dark roof, standing at x on the ground at y. */
function cabin(canvas: Canvas, x: number, y: number): void {
  const { width, height } = canvas;
  const [w, h] = [64, 34];
  const box = (x0: number, y0: number, x1: number, y1: number) =>
    new Mask(width, height).polygon([
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ]);
  canvas.paint(box(x - w / 2, y - h, x + w / 2, y), [0.62, 0.14, 0.1]);
  canvas.paint(box(x - w / 2, y - h, x - w / 2 + 4, y), [0.95, 0.93, 0.9]);
  canvas.paint(box(x + w / 2 - 4, y - h, x + w / 2, y), [0.95, 0.93, 0.9]);
  canvas.paint(box(x - 8, y - 20, x + 8, y - 6), [0.98, 0.9, 0.6]);
  const roof = new Mask(width, height).polygon([
    [x - w / 2 - 7, y - h + 2],
    [x, y - h - 22],
    [x + w / 2 + 7, y - h + 2],
  ]);
  canvas.paint(roof, [0.16, 0.15, 0.16]);
}
