import { emblemShapes } from "../emblem";
import type { Rgb } from "../palette";
import { Canvas, Mask, mix, shade } from "../raster/canvas";
import { fractalNoise, valueNoise } from "../raster/noise";
import { grained, vignette } from "../raster/scenery";

const darkWood: Rgb = [0.3, 0.2, 0.13];
const lattice: Rgb = [0.55, 0.4, 0.26];
const plaster: Rgb = [0.85, 0.8, 0.71];

function rect(mask: Mask, x0: number, y0: number, x1: number, y1: number): Mask {
  return mask.polygon([
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ]);
}

/** A paper sliding door lit from behind, with its lattice and frame. */
function shoji(canvas: Canvas, x0: number, y0: number, x1: number, y1: number): void {
  const glow = (x: number, y: number): Rgb => {
    const t = Math.hypot((x - (x0 + x1) / 2) / (x1 - x0), (y - (y0 + y1) / 2) / (y1 - y0));
    return shade([0.95, 0.93, 0.86], 0.4 - t * 0.5);
  };
  canvas.paint(rect(new Mask(canvas.width, canvas.height), x0, y0, x1, y1), glow);
  const bars = new Mask(canvas.width, canvas.height);
  const [columns, rows] = [6, 6];
  for (let c = 1; c < columns; c++) {
    const x = x0 + ((x1 - x0) * c) / columns;
    rect(bars, x - 2, y0, x + 2, y1);
  }
  for (let r = 1; r < rows; r++) {
    const y = y0 + ((y1 - y0) * r) / rows;
    rect(bars, x0, y - 2, x1, y + 2);
  }
  canvas.paint(bars, lattice);
  const frame = new Mask(canvas.width, canvas.height);
  rect(frame, x0, y0, x1, y0 + 9);
  rect(frame, x0, y1 - 9, x1, y1);
  rect(frame, x0, y0, x0 + 9, y1);
  rect(frame, x1 - 9, y0, x1, y1);
  rect(frame, (x0 + x1) / 2 - 5, y0, (x0 + x1) / 2 + 5, y1);
  canvas.paint(frame, grained(lattice, 61, true));
}

/** A hanging scroll with a brushed ring on it. */
function scroll(canvas: Canvas, cx: number, top: number, bottom: number): void {
  const { width, height } = canvas;
  const half = 68;
  canvas.paint(
    new Mask(width, height).stroke(
      [
        [cx, top - 34],
        [cx - half + 12, top],
        [cx + half - 12, top],
        [cx, top - 34],
      ],
      1.5,
    ),
    darkWood,
  );
  const shadow = rect(new Mask(width, height), cx - half + 10, top + 10, cx + half + 10, bottom + 12).blur(10);
  canvas.paint(shadow, [0, 0, 0], 0.25);
  canvas.paint(rect(new Mask(width, height), cx - half, top, cx + half, bottom), [0.17, 0.22, 0.3]);
  canvas.paint(rect(new Mask(width, height), cx - half + 14, top + 34, cx + half - 14, bottom - 60), [0.93, 0.9, 0.82]);
  const ring = emblemShapes.find(({ part }) => part === "ring");
  if (ring !== undefined) {
    const [size, y] = [half * 1.6, top + 34 + 40];
    const mask = new Mask(width, height).polygon(
      ring.points.map(([x, py]) => [cx - size / 2 + (x * size) / 100, y + (py * size) / 100] as const),
    );
    canvas.paint(mask, [0.08, 0.08, 0.08], 0.9);
  }
  for (const y of [top, bottom])
    canvas.paint(rect(new Mask(width, height), cx - half - 8, y - 5, cx + half + 8, y + 5), darkWood);
}

/** A training hall: shoji and a scroll above a polished wooden floor. */
export function dojo(width: number, height: number): Canvas {
  const floorTop = Math.round(height * 0.65);
  const posts = [0, 0.33, 0.67, 1].map((t) => Math.round(t * (width - 40)));
  const canvas = new Canvas(width, height).fill((x, y) =>
    shade(plaster, (fractalNoise(x / 90, y / 90, { octaves: 4, seed: 62 }) - 0.5) * 0.08),
  );
  const [doorTop, doorBottom] = [Math.round(height * 0.22), floorTop - 15];
  shoji(canvas, (posts[0] as number) + 40, doorTop, posts[1] as number, doorBottom);
  shoji(canvas, (posts[2] as number) + 40, doorTop, posts[3] as number, doorBottom);
  // The alcove between the doors lies a little deeper in shadow.
  canvas.paint(
    rect(new Mask(width, height), (posts[1] as number) + 40, doorTop, posts[2] as number, doorBottom),
    [0.3, 0.25, 0.2],
    0.12,
  );
  scroll(canvas, width / 2, doorTop + 40, doorBottom - 30);

  const beams = new Mask(width, height);
  rect(beams, 0, 0, width, height * 0.06);
  rect(beams, 0, doorTop - 24, width, doorTop);
  rect(beams, 0, floorTop - 15, width, floorTop);
  canvas.paint(beams, grained(darkWood, 63, false));
  const uprights = new Mask(width, height);
  for (const x of posts) rect(uprights, x, 0, x + 40, floorTop);
  canvas.paint(uprights, grained(darkWood, 64, true));

  paintFloor(canvas, floorTop, posts);
  vignette(canvas, 0.35);
  return canvas;
}

/** Boards running away from the viewer towards a point above the floor, catching the doors' light. */
function paintFloor(canvas: Canvas, floorTop: number, posts: readonly number[]): void {
  const { width, height } = canvas;
  const [vx, vy] = [width / 2, floorTop - height * 0.25];
  const nearDepth = height - vy;
  const boardWidth = 120;
  const honey: Rgb = [0.7, 0.5, 0.31];
  const lit = (x: number) => {
    const inDoor = (from: number, to: number) => Math.min(1, Math.max(0, Math.min(x - from, to - x) / 60));
    return Math.max(
      inDoor((posts[0] as number) + 40, posts[1] as number),
      inDoor((posts[2] as number) + 40, posts[3] as number),
    );
  };
  const floor = new Mask(width, height).field((_x, y) => (y >= floorTop ? 1 : 0));
  canvas.paint(floor, (x, y) => {
    const depth = y - vy;
    const u = ((x - vx) * nearDepth) / depth;
    const along = (nearDepth / depth) * 400;
    const board = Math.floor(u / boardWidth + 0.5);
    const across = u / boardWidth + 0.5 - board;
    const tone = (valueNoise(board * 7.3, 0.5, 65) - 0.5) * 0.16;
    const fibre = (fractalNoise(u / 6, along / 90, { octaves: 3, seed: 66 }) - 0.5) * 0.16;
    let colour = shade(honey, tone + fibre);
    const seam = Math.min(across, 1 - across) * ((boardWidth * depth) / nearDepth);
    if (seam < 1.2) colour = shade(colour, -0.45);
    // The doors' light mirrored on the polish, fading away from the wall.
    const sheen = lit(x) * Math.exp(-(y - floorTop) / 110) * 0.35;
    return mix(colour, [1, 0.97, 0.9], sheen);
  });
}
