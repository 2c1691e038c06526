import { describe, expect, it } from "vitest";
import drawnParts from "../../../src/core/catalogue/parts.json";
import { allDrawnParts, partsFor } from "../../../tools/katas/spans";

describe("generating picture offsets", () => {
  it("reproduces the committed offsets, so the data is what the tool makes", () => {
    expect(allDrawnParts()).toEqual(drawnParts);
  });

  it.each([
    ["pictures too wide", { number: 99, pictures: 3, lastOffset: 2000 }],
    ["pictures too narrow", { number: 99, pictures: 4, lastOffset: 1500 }],
  ])("refuses a strip whose last offset would make its %s", (_, plan) => {
    expect(() => partsFor(plan)).toThrow();
  });
});
