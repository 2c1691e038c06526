import { describe, expect, it } from "vitest";
import { Mask } from "../../../tools/assets/raster/canvas";
import { fractalNoise, valueNoise } from "../../../tools/assets/raster/noise";
import { bestWithinBudget } from "../../../tools/assets/raster/qualityBudget";
import { layoutText, pathData, textWidth } from "../../../tools/assets/strokeFont";

const sum = (mask: Mask) => mask.cover.reduce((total, value) => total + value, 0);

type Point = readonly [number, number];
const rect = (x0: number, y0: number, x1: number, y1: number): Point[] => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];

describe("Mask coverage", () => {
  it.each([
    { shape: "pixel-aligned square", points: rect(10, 10, 30, 30), area: 400 },
    { shape: "square off the grid", points: rect(10.5, 10.25, 60.5, 40.25), area: 1500 },
    { shape: "right triangle", points: rect(0, 0, 40, 40).slice(0, 3), area: 800 },
    { shape: "square cut by the edge", points: rect(-10, -10, 10, 10), area: 100 },
  ])("a $shape covers its area", ({ points, area }) => {
    expect(sum(new Mask(64, 64).polygon(points))).toBeCloseTo(area, 0);
  });

  it("overlapping shapes never cover a pixel more than once", () => {
    const mask = new Mask(64, 64)
      .ellipse(32, 32, 10)
      .ellipse(32, 32, 10)
      .stroke(
        [
          [0, 32],
          [64, 32],
        ],
        4,
      );
    expect(Math.max(...mask.cover)).toBeLessThanOrEqual(1);
  });

  it("a skyline covers what lies below it", () => {
    expect(sum(new Mask(10, 20).below(() => 12.5))).toBeCloseTo(75, 5);
  });
});

describe("noise", () => {
  it.each([
    { x: 0.3, y: 0.7, period: 4 },
    { x: 2.9, y: 3.99, period: 4 },
    { x: 7.5, y: 0.01, period: 2 },
  ])("repeats after its period at ($x, $y)", ({ x, y, period }) => {
    expect(valueNoise(x, y + period, 5, 0, period)).toBeCloseTo(valueNoise(x, y, 5, 0, period), 10);
    expect(fractalNoise(x, y + period, { octaves: 4, seed: 5, periodY: period })).toBeCloseTo(
      fractalNoise(x, y, { octaves: 4, seed: 5, periodY: period }),
      10,
    );
  });

  it("stays within 0..1 and depends on the seed only", () => {
    const samples = Array.from({ length: 200 }, (_, i) => fractalNoise(i * 0.37, i * 0.11, { octaves: 5, seed: 9 }));
    expect(Math.min(...samples)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...samples)).toBeLessThanOrEqual(1);
    expect(fractalNoise(1.3, 2.1, { octaves: 5, seed: 9 })).toBe(fractalNoise(1.3, 2.1, { octaves: 5, seed: 9 }));
    expect(valueNoise(1.3, 2.1, 9)).not.toBe(valueNoise(1.3, 2.1, 10));
  });
});

describe("stroke font", () => {
  it.each([
    { text: "1x", capHeight: 10, width: 3.2 + 2.2 + 4.4 },
    { text: "HALVORK", capHeight: 10, width: 6 + 6.4 + 5 + 6.4 + 7 + 5.8 + 5.6 + 6 * 2.2 },
    { text: "4", capHeight: 20, width: 12 },
  ])("sets $text $width wide at cap height $capHeight", ({ text, capHeight, width }) => {
    expect(textWidth(text, capHeight)).toBeCloseTo(width, 6);
  });

  it("stands its glyphs on the baseline", () => {
    const { strokes } = layoutText("L", { x: 5, baseline: 20, capHeight: 10 });
    expect(pathData(strokes)).toBe("M5 10L5 20L10 20");
  });

  it("refuses a character it has no glyph for", () => {
    expect(() => layoutText("Q", { x: 0, baseline: 0, capHeight: 10 })).toThrow('No stroke glyph for "Q"');
  });
});

describe("quality within a byte budget", () => {
  // An encoder whose output shrinks with the quality, as a JPEG's does.
  const encodeAt = (quality: number) => new Uint8Array(quality * 100);

  it.each([
    [9000, 88],
    [8800, 88],
    [8799, 84],
    [4000, 40],
  ])("within %i bytes takes the best quality that fits (%i)", (budget, quality) => {
    expect(bestWithinBudget(encodeAt, budget, 88).length).toBe(quality * 100);
  });

  it("gives up when no quality fits", () => {
    expect(() => bestWithinBudget(encodeAt, 2000, 88)).toThrow("No quality from 88 down");
  });
});
