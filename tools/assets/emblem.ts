import { num } from "../katas/svg";
import { palette, type Rgb, rgb } from "./palette";
import { type Canvas, Mask } from "./raster/canvas";
import type { Point } from "./strokeFont";

/**
 * The maker's emblem in a 100 by 100 box: a brushed ring around a tied belt. The same geometry goes into
 * the banner (SVG) and the app icons and book spines (raster), so they show one mark.
 */
type Part = "ring" | "belt" | "gap";

function ringPoints(): Point[] {
  const [start, sweep, steps] = [-55, 318, 80];
  const centreLine = Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const angle = ((start + sweep * t) * Math.PI) / 180;
    // A brush stroke: thin where it lands and lifts, heaviest past its middle, with a slight tremor.
    const width = 1.6 + 11 * Math.sin(Math.PI * t ** 0.8) ** 0.6 * (1 + 0.06 * Math.sin(t * 23));
    return { angle, width, radius: 38 + 1.5 * Math.sin(t * 5) };
  });
  const side = (sign: number) =>
    centreLine.map(({ angle, width, radius }) => {
      const r = radius + (sign * width) / 2;
      return [50 + r * Math.cos(angle), 50 + r * Math.sin(angle)] as const;
    });
  return [...side(1), ...side(-1).reverse()];
}

const knot: Point[] = [
  [41, 46.5],
  [59, 46.5],
  [60, 60],
  [40, 60],
];

function grown(points: readonly Point[], by: number): Point[] {
  const cx = points.reduce((sum, p) => sum + p[0], 0) / points.length;
  const cy = points.reduce((sum, p) => sum + p[1], 0) / points.length;
  return points.map(([x, y]) => {
    const d = Math.hypot(x - cx, y - cy);
    return [x + ((x - cx) / d) * by, y + ((y - cy) / d) * by] as const;
  });
}

/** The emblem's shapes, back to front; the gap, in the ground's colour, parts the knot from the tails. */
export const emblemShapes: readonly { part: Part; points: readonly Point[] }[] = [
  { part: "ring", points: ringPoints() },
  {
    part: "belt",
    points: [
      [13, 45],
      [44, 49],
      [44, 58],
      [13, 55.5],
    ],
  },
  {
    part: "belt",
    points: [
      [87, 45],
      [56, 49],
      [56, 58],
      [87, 55.5],
    ],
  },
  {
    part: "belt",
    points: [
      [43.5, 57],
      [51.5, 58.5],
      [41, 85],
      [32.5, 82],
    ],
  },
  {
    part: "belt",
    points: [
      [48.5, 58.5],
      [56.5, 57],
      [67.5, 82],
      [59, 85],
    ],
  },
  { part: "gap", points: grown(knot, 3) },
  { part: "belt", points: knot },
];

export type EmblemColours = Readonly<Record<Part, string>>;

/** The emblem on a ground of `ground`, in the maker's colours. */
export function emblemColours(ground: string): EmblemColours {
  return { ring: palette.paper, belt: palette.ink, gap: ground };
}

/** The emblem as SVG paths, placed with its top left corner at x, y and scaled from its 100-unit box. */
export function emblemSvg(colours: EmblemColours, x: number, y: number, size: number): string {
  const scale = size / 100;
  const paths = emblemShapes.map(({ part, points }) => {
    const d = points.map(([px, py], i) => `${i === 0 ? "M" : "L"}${num(x + px * scale)} ${num(y + py * scale)}`);
    return `<path fill="${colours[part]}" d="${d.join("")}Z"/>`;
  });
  return paths.join("\n");
}

/** The emblem painted onto a canvas, placed like `emblemSvg`. */
export function paintEmblem(canvas: Canvas, colours: EmblemColours, x: number, y: number, size: number): void {
  const scale = size / 100;
  for (const { part, points } of emblemShapes) {
    const mask = new Mask(canvas.width, canvas.height).polygon(
      points.map(([px, py]) => [x + px * scale, y + py * scale] as const),
    );
    const colour: Rgb = rgb(colours[part]);
    canvas.paint(mask, colour);
  }
}
