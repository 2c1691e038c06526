import type { Rgb } from "../palette";
import type { Point, Polyline } from "../strokeFont";

/** How much of each pixel a set of shapes covers, 0..1; shapes laid on one mask never add up past full. */
export class Mask {
  readonly cover: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.cover = new Float32Array(width * height);
  }

  /** Fills a polygon (even-odd), antialiased over four sub-rows a pixel with exact horizontal coverage. */
  polygon(points: readonly Point[]): this {
    const ys = points.map((p) => p[1]);
    const xs = points.map((p) => p[0]);
    const left = Math.max(0, Math.floor(Math.min(...xs)));
    const right = Math.min(this.width - 1, Math.ceil(Math.max(...xs)));
    const top = Math.max(0, Math.floor(Math.min(...ys)));
    const bottom = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    const row = new Float32Array(this.width + 1);
    for (let y = top; y <= bottom; y++) {
      row.fill(0, left, right + 2);
      let touched = false;
      for (let sub = 0; sub < subRows; sub++) {
        const sy = y + (sub + 0.5) / subRows;
        const crossings: number[] = [];
        points.forEach(([x0, y0], i) => {
          const [x1, y1] = points[(i + 1) % points.length] as Point;
          if (y0 <= sy !== y1 <= sy) crossings.push(x0 + ((sy - y0) / (y1 - y0)) * (x1 - x0));
        });
        crossings.sort((a, b) => a - b);
        for (let i = 0; i + 1 < crossings.length; i += 2) {
          addSpan(row, crossings[i] as number, crossings[i + 1] as number, 1 / subRows);
          touched = true;
        }
      }
      if (!touched) continue;
      const base = y * this.width;
      for (let x = left; x <= right; x++) {
        const value = Math.min(1, row[x] as number);
        if (value > (this.cover[base + x] as number)) this.cover[base + x] = value;
      }
    }
    return this;
  }

  ellipse(cx: number, cy: number, rx: number, ry = rx, rotation = 0): this {
    return this.polygon(ellipsePoints(cx, cy, rx, ry, rotation));
  }

  /** A round-capped, round-joined line of the given width through the points. */
  stroke(line: Polyline, width: number): this {
    const r = width / 2;
    line.forEach(([x0, y0], i) => {
      this.ellipse(x0, y0, r);
      const next = line[i + 1];
      if (next === undefined) return;
      const [x1, y1] = next;
      const length = Math.hypot(x1 - x0, y1 - y0) || 1;
      const [nx, ny] = [(-(y1 - y0) / length) * r, ((x1 - x0) / length) * r];
      this.polygon([
        [x0 + nx, y0 + ny],
        [x1 + nx, y1 + ny],
        [x1 - nx, y1 - ny],
        [x0 - nx, y0 - ny],
      ]);
    });
    return this;
  }

  /** Everything below a skyline y = edge(x), antialiased along the edge. */
  below(edge: (x: number) => number): this {
    for (let x = 0; x < this.width; x++) {
      const line = edge(x + 0.5);
      for (let y = Math.max(0, Math.floor(line)); y < this.height; y++) {
        const value = Math.min(1, Math.max(0, y + 1 - line));
        const i = y * this.width + x;
        if (value > (this.cover[i] as number)) this.cover[i] = value;
      }
    }
    return this;
  }

  /** Coverage given by a function of the pixel, where it exceeds what the mask has. */
  field(coverAt: (x: number, y: number) => number): this {
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) {
        const i = y * this.width + x;
        const value = Math.min(1, Math.max(0, coverAt(x, y)));
        if (value > (this.cover[i] as number)) this.cover[i] = value;
      }
    return this;
  }

  /** Softens the mask: three box passes come close to a Gaussian of about this radius. */
  blur(radius: number): this {
    const r = Math.max(1, Math.round(radius / 1.7));
    for (let pass = 0; pass < 3; pass++) {
      boxPass(this.cover, this.width, this.height, r, 1, this.width);
      boxPass(this.cover, this.height, this.width, r, this.width, 1);
    }
    return this;
  }
}

const subRows = 4;

function addSpan(row: Float32Array, from: number, to: number, weight: number): void {
  const start = Math.max(0, from);
  const end = Math.min(row.length - 1, to);
  if (end <= start) return;
  const first = Math.floor(start);
  const last = Math.floor(end);
  if (first === last) {
    row[first] = (row[first] as number) + (end - start) * weight;
    return;
  }
  row[first] = (row[first] as number) + (first + 1 - start) * weight;
  for (let x = first + 1; x < last; x++) row[x] = (row[x] as number) + weight;
  row[last] = (row[last] as number) + (end - last) * weight;
}

/** One running-mean pass along lines of `length` samples `step` apart; lines start `stride` apart. */
function boxPass(values: Float32Array, length: number, lines: number, r: number, step: number, stride: number): void {
  const line = new Float32Array(length);
  for (let l = 0; l < lines; l++) {
    const base = l * stride;
    for (let i = 0; i < length; i++) line[i] = values[base + i * step] as number;
    let sum = 0;
    for (let i = -r; i <= r; i++) sum += line[Math.min(length - 1, Math.max(0, i))] as number;
    for (let i = 0; i < length; i++) {
      values[base + i * step] = sum / (2 * r + 1);
      sum += (line[Math.min(length - 1, i + r + 1)] as number) - (line[Math.max(0, i - r)] as number);
    }
  }
}

export function ellipsePoints(cx: number, cy: number, rx: number, ry: number, rotation = 0): Point[] {
  const steps = Math.max(12, Math.ceil(Math.max(rx, ry) * 1.5));
  const [cos, sin] = [Math.cos(rotation), Math.sin(rotation)];
  return Array.from({ length: steps }, (_, i) => {
    const angle = (i / steps) * Math.PI * 2;
    const [x, y] = [rx * Math.cos(angle), ry * Math.sin(angle)];
    return [cx + x * cos - y * sin, cy + x * sin + y * cos] as const;
  });
}

export type Paint = Rgb | ((x: number, y: number) => Rgb);

/** A picture in sRGB channels of 0..1 with straight alpha, painted over like a sheet of paper. */
export class Canvas {
  readonly rgb: Float32Array;
  readonly alpha: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.rgb = new Float32Array(width * height * 3);
    this.alpha = new Float32Array(width * height);
  }

  /** Sets every pixel, opaque. */
  fill(paint: Paint): this {
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) this.set(y * this.width + x, colourAt(paint, x, y), 1);
    return this;
  }

  /** Lays paint over the canvas where the mask covers it. */
  paint(mask: Mask, paint: Paint, opacity = 1): this {
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) {
        const i = y * this.width + x;
        const a = (mask.cover[i] as number) * opacity;
        if (a > 0) this.over(i, colourAt(paint, x, y), a);
      }
    return this;
  }

  /** Changes each pixel's colour by a function of its place and colour; alpha stays. */
  map(change: (x: number, y: number, colour: Rgb) => Rgb): this {
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) {
        const i = y * this.width + x;
        this.set(i, change(x, y, this.get(i)), this.alpha[i] as number);
      }
    return this;
  }

  get(i: number): Rgb {
    return [this.rgb[i * 3] as number, this.rgb[i * 3 + 1] as number, this.rgb[i * 3 + 2] as number];
  }

  /** A smaller copy, each pixel the mean of the pixels it stands for. */
  shrink(width: number): Canvas {
    const height = Math.round((this.height * width) / this.width);
    const small = new Canvas(width, height);
    const [fx, fy] = [this.width / width, this.height / height];
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        const sum = [0, 0, 0, 0];
        let count = 0;
        for (let sy = Math.floor(y * fy); sy < Math.floor((y + 1) * fy); sy++)
          for (let sx = Math.floor(x * fx); sx < Math.floor((x + 1) * fx); sx++) {
            const i = sy * this.width + sx;
            const a = this.alpha[i] as number;
            const [r, g, b] = this.get(i);
            sum[0] = (sum[0] as number) + r * a;
            sum[1] = (sum[1] as number) + g * a;
            sum[2] = (sum[2] as number) + b * a;
            sum[3] = (sum[3] as number) + a;
            count++;
          }
        const a = sum[3] as number;
        const colour: Rgb =
          a > 0 ? [(sum[0] as number) / a, (sum[1] as number) / a, (sum[2] as number) / a] : [0, 0, 0];
        small.set(y * width + x, colour, a / count);
      }
    return small;
  }

  /** 8-bit RGBA bytes, as the encoders take them. */
  toRgba(): Uint8Array {
    const bytes = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < this.width * this.height; i++) {
      const [r, g, b] = this.get(i);
      bytes[i * 4] = byte(r);
      bytes[i * 4 + 1] = byte(g);
      bytes[i * 4 + 2] = byte(b);
      bytes[i * 4 + 3] = byte(this.alpha[i] as number);
    }
    return bytes;
  }

  private set(i: number, [r, g, b]: Rgb, a: number): void {
    this.rgb[i * 3] = r;
    this.rgb[i * 3 + 1] = g;
    this.rgb[i * 3 + 2] = b;
    this.alpha[i] = a;
  }

  private over(i: number, [r, g, b]: Rgb, a: number): void {
    const below = (this.alpha[i] as number) * (1 - a);
    const out = a + below;
    const [br, bg, bb] = this.get(i);
    this.set(i, [(r * a + br * below) / out, (g * a + bg * below) / out, (b * a + bb * below) / out], out);
  }
}

function colourAt(paint: Paint, x: number, y: number): Rgb {
  return typeof paint === "function" ? paint(x, y) : paint;
}

function byte(value: number): number {
  return Math.max(0, Math.min(255, Math.round(value * 255)));
}

/** Colour between two colours. */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** A colour made lighter (positive) or darker (negative) by a factor. */
export function shade(colour: Rgb, amount: number): Rgb {
  return amount >= 0 ? mix(colour, [1, 1, 1], amount) : mix(colour, [0, 0, 0], -amount);
}
