/** Smooth value noise from an integer hash: the same seed always gives the same texture, with no state. */

function hash(x: number, y: number, seed: number): number {
  let h = Math.imul(x, 0x27d4eb2d) ^ Math.imul(y, 0x165667b1) ^ Math.imul(seed, 0x9e3779b9);
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

const smooth = (t: number) => t * t * (3 - 2 * t);

/**
 * Noise in 0..1 at a point measured in lattice cells. With a period (in cells), the noise repeats
 * along that axis, so a texture can be tiled.
 */
export function valueNoise(x: number, y: number, seed: number, periodX = 0, periodY = 0): number {
  const [ix, iy] = [Math.floor(x), Math.floor(y)];
  const [tx, ty] = [smooth(x - ix), smooth(y - iy)];
  const wrap = (v: number, period: number) => (period > 0 ? ((v % period) + period) % period : v);
  const at = (dx: number, dy: number) => hash(wrap(ix + dx, periodX), wrap(iy + dy, periodY), seed);
  const top = at(0, 0) + (at(1, 0) - at(0, 0)) * tx;
  const bottom = at(0, 1) + (at(1, 1) - at(0, 1)) * tx;
  return top + (bottom - top) * ty;
}

export interface FractalOptions {
  octaves: number;
  seed: number;
  /** Periods of the first octave in cells; each octave doubles them, so they stay whole. */
  periodX?: number;
  periodY?: number;
  /** How much each octave weighs against the one before. */
  gain?: number;
}

/** Octaves of value noise added up, in 0..1. */
export function fractalNoise(x: number, y: number, options: FractalOptions): number {
  const gain = options.gain ?? 0.5;
  let [sum, weight, amplitude, frequency] = [0, 0, 1, 1];
  for (let octave = 0; octave < options.octaves; octave++) {
    const px = (options.periodX ?? 0) * frequency;
    const py = (options.periodY ?? 0) * frequency;
    sum += amplitude * valueNoise(x * frequency, y * frequency, options.seed + octave * 101, px, py);
    weight += amplitude;
    amplitude *= gain;
    frequency *= 2;
  }
  return sum / weight;
}

/** A wandering line, 0..1, for skylines and shores: fractal noise along one axis. */
export function ridge(x: number, seed: number, octaves = 5): number {
  return fractalNoise(x, 0.5, { octaves, seed });
}
