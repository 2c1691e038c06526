import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { setup } from "../../../src/core/catalogue/setup";
import { measureStrip } from "../../../tools/katas/measure";

const publicFile = (path: string) => readFileSync(resolve(import.meta.dirname, "../../../public", path), "utf8");

describe("kata artwork", () => {
  it.each(setup.list)("kata $number's strip drawing has its pictures where the catalogue says", (kata) => {
    expect(measureStrip(publicFile(kata.content))).toEqual({ width: kata.width, parts: kata.parts });
  });

  it.each(setup.list)("kata $number has its list picture", (kata) => {
    expect(publicFile(`assets/svg/katas/${kata.image}`)).toMatch(/^<svg\b/);
  });
});
