import { describe, expect, it } from "vitest";
import { setup } from "../../../src/core/catalogue/setup";
import type { KataRecord } from "../../../src/core/catalogue/types";
import { measureStrip } from "../../../tools/katas/measure";
import { stripDrawing } from "../../../tools/katas/strip";

const picture = (number: number, x: number, width: number) =>
  `<g class="picture" data-picture="${number}"><rect class="frame" x="${x}" y="0" width="${width}" height="10"/></g>`;
const strip = (width: number, ...pictures: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} 10">${pictures.join("")}</svg>`;

describe("measuring a strip drawing", () => {
  // The plain strip, one with the narrow kiai picture, the wide pictures, and the measured offsets of the maker.
  it.each([1, 13, 16, 23])("reads kata %i's offsets back from the drawing we generate", (number) => {
    const kata = setup.list[number] as KataRecord;
    expect(measureStrip(stripDrawing(kata, "front"))).toEqual({ width: kata.width, parts: kata.parts });
  });

  it("orders the pictures by their numbers, not by where they stand in the file", () => {
    const drawing = strip(30.5, picture(3, 20.25, 10.25), picture(1, 0, 9.125), picture(2, 9.125, 11.125));
    expect(measureStrip(drawing)).toEqual({ width: 30.5, parts: [0, 9.125, 20.25] });
  });

  it.each([
    ["a gap between two pictures", strip(30, picture(1, 0, 10), picture(2, 11, 19))],
    ["an overlap of two pictures", strip(30, picture(1, 0, 10), picture(2, 9, 21))],
    ["a first picture that does not start at 0", strip(30, picture(1, 1, 29))],
    ["a last picture short of the width", strip(30, picture(1, 0, 10), picture(2, 10, 19))],
    ["a missing picture number", strip(30, picture(1, 0, 10), picture(3, 10, 20))],
    ["no pictures at all", strip(30)],
    ["no viewBox", '<svg xmlns="http://www.w3.org/2000/svg" width="30"></svg>'],
  ])("rejects a drawing with %s", (_, drawing) => {
    expect(() => measureStrip(drawing)).toThrow();
  });
});
