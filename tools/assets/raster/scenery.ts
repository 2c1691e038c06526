import type { Rgb } from "../palette";
import type { Point } from "../strokeFont";
import { type Canvas, Mask, mix, shade } from "./canvas";
import { fractalNoise, valueNoise } from "./noise";

/** Colour along a vertical gradient of stops at 0..1 of the height. */
export function verticalGradient(height: number, stops: readonly (readonly [number, Rgb])[]) {
  return (_x: number, y: number): Rgb => {
    const t = y / height;
    const upper = stops.findIndex(([at]) => at >= t);
    if (upper <= 0) return (stops[upper === 0 ? 0 : stops.length - 1] as readonly [number, Rgb])[1];
    const [a, ca] = stops[upper - 1] as readonly [number, Rgb];
    const [b, cb] = stops[upper] as readonly [number, Rgb];
    return mix(ca, cb, (t - a) / (b - a));
  };
}

/** Darkens the corners a little, as a lens does, to keep the eye in the middle. */
export function vignette(canvas: Canvas, strength: number): void {
  const [cx, cy] = [canvas.width / 2, canvas.height / 2];
  const reach = Math.hypot(cx, cy);
  canvas.map((x, y, colour) => shade(colour, -strength * (Math.hypot(x - cx, y - cy) / reach) ** 2.2));
}

/** Fine grain, so that broad gradients do not band. */
export function grain(canvas: Canvas, seed: number, amount: number): void {
  canvas.map((x, y, colour) => shade(colour, (valueNoise(x / 1.5, y / 1.5, seed) - 0.5) * 2 * amount));
}

/** A water surface below the waterline that mirrors what stands above it, rippled and tinted. */
export function reflect(canvas: Canvas, waterline: number, tint: Rgb, seed: number): void {
  const { width, height } = canvas;
  const source = Float32Array.from(canvas.rgb);
  canvas.map((x, y, colour) => {
    if (y < waterline) return colour;
    const depth = (y - waterline) / (height - waterline);
    const wave =
      (fractalNoise(x / 90, (y - waterline) / (4 + depth * 10), { octaves: 3, seed }) - 0.5) * (6 + depth * 30);
    const sy = Math.max(0, Math.min(waterline - 1, Math.round(2 * waterline - y - 1 + wave * 0.4)));
    const sx = Math.max(0, Math.min(width - 1, Math.round(x + wave)));
    const i = (sy * width + sx) * 3;
    const mirrored: Rgb = [source[i] as number, source[i + 1] as number, source[i + 2] as number];
    // Long flat glints where the wind roughens the surface.
    const glint = Math.max(0, fractalNoise(x / 260, y / 2.2, { octaves: 2, seed: seed + 1 }) - 0.6) * 0.5;
    return shade(mix(mirrored, tint, 0.38 + depth * 0.3), glint - 0.06 - depth * 0.1);
  });
}

/** A skyline layer: everything below y = base + amplitude * (noise - 0.5) along x, in one paint. */
export function hills(canvas: Canvas, base: number, amplitude: number, scale: number, seed: number) {
  return new Mask(canvas.width, canvas.height).below(
    (x) => base + amplitude * (fractalNoise(x / scale, 0.5, { octaves: 6, seed }) - 0.5),
  );
}

/** A fir seen from afar: tiers of boughs on a short trunk, its foot at x, y. */
export function firPoints(x: number, y: number, height: number, width: number): Point[] {
  const tiers = 6;
  const top = y - height;
  const right: Point[] = [[x, top]];
  for (let i = 1; i <= tiers; i++) {
    const ty = top + height * 0.88 * (i / tiers);
    const half = (width / 2) * (0.22 + (0.78 * i) / tiers);
    right.push([x + half, ty]);
    if (i < tiers) right.push([x + half * 0.45, ty - height * 0.03]);
  }
  const trunk = width * 0.06;
  right.push([x + trunk, top + height * 0.88], [x + trunk, y]);
  const left = right.map(([px, py]) => [2 * x - px, py] as const).reverse();
  return [...right, ...left];
}

/** Shapes mirrored about a horizontal line, for their reflection in still water. */
export function mirrored(points: readonly Point[], line: number): Point[] {
  return points.map(([x, y]) => [x, 2 * line - y] as const);
}

/** A soft round light, brightest at its centre and fading out over about its radius. */
export function glow(canvas: Canvas, cx: number, cy: number, radius: number, colour: Rgb, opacity: number): void {
  const mask = new Mask(canvas.width, canvas.height).field((x, y) =>
    Math.exp(-(((x - cx) ** 2 + (y - cy) ** 2) / radius ** 2)),
  );
  canvas.paint(mask, colour, opacity);
}

/** Wood with its grain along one axis. */
export function grained(colour: Rgb, seed: number, vertical: boolean) {
  return (x: number, y: number): Rgb => {
    const [along, across] = vertical ? [y, x] : [x, y];
    return shade(colour, (fractalNoise(along / 160, across / 2.5, { octaves: 3, seed }) - 0.5) * 0.22);
  };
}
