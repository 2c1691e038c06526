import { seededRandom } from "../../katas/prng";
import type { Rgb } from "../palette";
import { Canvas, Mask, mix, shade } from "../raster/canvas";
import { fractalNoise } from "../raster/noise";
import { glow, mirrored, reflect, verticalGradient, vignette } from "../raster/scenery";
import type { Point } from "../strokeFont";

const vermilion: Rgb = [0.8, 0.24, 0.14];
const lacquer: Rgb = [0.1, 0.08, 0.08];

/** A snow-capped volcano: steep near its flat top, flattening towards the plain. */
function volcano(canvas: Canvas, cx: number, top: number, foot: number): void {
  const edge = (x: number) => {
    const reach = Math.max(0, Math.abs(x - cx) - 46) / 720;
    return top + (foot - top) * reach ** 0.72 + 6 * (fractalNoise(x / 40, 0.5, { octaves: 4, seed: 71 }) - 0.5);
  };
  const body = new Mask(canvas.width, canvas.height).below(edge);
  canvas.paint(
    body,
    verticalGradient(canvas.height, [
      [0.25, [0.33, 0.37, 0.55]],
      [0.68, [0.62, 0.66, 0.78]],
    ]),
  );
  // Snow reaches down the gullies further than along the ridges.
  const snowLine = (x: number) =>
    top + 90 + 70 * fractalNoise(x / 16, 0.5, { octaves: 3, seed: 72 }) - Math.abs(x - cx) * 0.08;
  const snow = new Mask(canvas.width, canvas.height).field((x, y) =>
    y < snowLine(x) ? Math.min(1, snowLine(x) - y) : 0,
  );
  for (let i = 0; i < snow.cover.length; i++)
    snow.cover[i] = Math.min(snow.cover[i] as number, body.cover[i] as number);
  canvas.paint(snow, (x) => shade([0.96, 0.97, 1], -0.12 * Math.min(1, Math.max(0, (x - cx + 40) / 160))));
}

/** The gate, its feet at `foot` in the water. */
function toriiShapes(cx: number, foot: number, height: number): { colour: Rgb; points: Point[] }[] {
  const s = height / 300;
  const at = (x: number, y: number): Point => [cx + x * s, foot - height + y * s];
  const beam = (y: number, thick: number, half: number, lift: number): Point[] => [
    at(-half - 12, y - lift),
    at(-half * 0.55, y - 4),
    at(0, y - 6),
    at(half * 0.55, y - 4),
    at(half + 12, y - lift),
    at(half + 6, y + thick - lift * 0.4),
    at(0, y + thick),
    at(-half - 6, y + thick - lift * 0.4),
  ];
  const pillar = (x: number): Point[] => [at(x - 11, 30), at(x + 11, 30), at(x + 14, 300), at(x - 14, 300)];
  return [
    { colour: vermilion, points: pillar(-78) },
    { colour: vermilion, points: pillar(78) },
    { colour: vermilion, points: [at(-118, 62), at(118, 62), at(118, 78), at(-118, 78)] },
    { colour: vermilion, points: [at(-9, 20), at(9, 20), at(9, 62), at(-9, 62)] },
    { colour: vermilion, points: beam(14, 14, 130, 12) },
    { colour: lacquer, points: beam(0, 12, 140, 18) },
  ];
}

/** A blossoming cherry branch reaching in from the top right corner. */
function cherryBranch(canvas: Canvas, seed: number): void {
  const { width, height } = canvas;
  const random = seededRandom(seed);
  const wood = new Mask(width, height);
  const blossomSpots: Point[] = [];
  const grow = (x: number, y: number, angle: number, length: number, thickness: number, depth: number) => {
    const line: Point[] = [[x, y]];
    let [px, py, heading] = [x, y, angle];
    for (let s = 0; s < length; s += 12) {
      // Drifting, but drawn back towards level so the branch stays along the top edge.
      heading += (random() - 0.5) * 0.3 + (Math.PI * 0.96 - heading) * 0.08;
      [px, py] = [px + Math.cos(heading) * 12, py + Math.sin(heading) * 12];
      line.push([px, py]);
      if (random() < 0.45) blossomSpots.push([px, py]);
    }
    line.forEach((point, i) => {
      const next = line[i + 1];
      if (next !== undefined) wood.stroke([point, next], Math.max(1.5, thickness * (1 - i / line.length)));
    });
    if (depth > 0)
      for (let b = 0; b < 3; b++) {
        const from = line[Math.floor(line.length * (0.3 + random() * 0.6))] as Point;
        grow(
          from[0],
          from[1],
          heading + (random() < 0.5 ? -1 : 1) * (0.4 + random() * 0.6),
          length * 0.45,
          thickness * 0.45,
          depth - 1,
        );
      }
    blossomSpots.push([px, py]);
  };
  grow(width + 10, 95, Math.PI * 0.97, 420, 15, 2);
  canvas.paint(wood, [0.24, 0.15, 0.12]);
  const petals = new Mask(width, height);
  const hearts = new Mask(width, height);
  for (const [x, y] of blossomSpots)
    for (let k = 0; k < 3; k++) {
      const [bx, by] = [x + (random() - 0.5) * 28, y + (random() - 0.5) * 22];
      petals.ellipse(bx, by, 6 + random() * 4);
      hearts.ellipse(bx, by, 1.8);
    }
  canvas.paint(petals, (x, y) =>
    mix([0.99, 0.84, 0.88], [0.93, 0.6, 0.7], fractalNoise(x / 9, y / 9, { octaves: 2, seed: 73 })),
  );
  canvas.paint(hearts, [0.8, 0.3, 0.4]);
}

/** Evening at a lake below a snow-capped volcano, a red sun and a gate standing in the water. */
export function japan(width: number, height: number): Canvas {
  const waterline = Math.round(height * 0.7);
  const canvas = new Canvas(width, height).fill(
    verticalGradient(height, [
      [0, [0.56, 0.69, 0.84]],
      [0.45, [0.93, 0.84, 0.78]],
      [0.7, [0.99, 0.86, 0.7]],
    ]),
  );
  const [sunX, sunY] = [width * 0.76, height * 0.36];
  glow(canvas, sunX, sunY, 190, [1, 0.8, 0.6], 0.6);
  canvas.paint(new Mask(width, height).ellipse(sunX, sunY, 78), [0.85, 0.2, 0.16]);
  volcano(canvas, width * 0.45, height * 0.24, waterline + 10);
  canvas.paint(
    new Mask(width, height).field((_x, y) => 1 - Math.abs(y - waterline + 40) / 45).blur(10),
    [0.97, 0.93, 0.9],
    0.5,
  );
  const shore = new Mask(width, height).below(
    (x) => waterline - 14 - 22 * fractalNoise(x / 50, 0.5, { octaves: 5, seed: 74 }),
  );
  canvas.paint(shore, [0.2, 0.28, 0.27]);
  reflect(canvas, waterline, [0.4, 0.5, 0.62], 75);

  const foot = height * 0.9;
  for (const { colour, points } of toriiShapes(width * 0.2, foot, height * 0.42)) {
    canvas.paint(new Mask(width, height).polygon(mirrored(points, foot)), shade(colour, -0.2), 0.35);
    canvas.paint(new Mask(width, height).polygon(points), colour);
  }
  cherryBranch(canvas, 76);
  vignette(canvas, 0.25);
  return canvas;
}
