import { describe, expect, it } from "vitest";
import { footprintInsets } from "../../../tools/katas/floor/footprints";
import type { Picture } from "../../../tools/katas/score/score";

const ready: Picture = { move: "yoi", actions: [], stance: "hachiji-dachi", facing: "front", symbols: [] };
const stepLeft: Picture = {
  move: 1,
  actions: [{ technique: "gedan-barai", side: "left" }],
  stance: "zenkutsu-dachi",
  lead: "left",
  facing: "left",
  symbols: [],
};

/** The x coordinates of a path's points, in drawing order. */
const xs = (path: string) => [...path.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((match) => Number(match[1]));
const paths = (svg: string, kind: string) => [...svg.matchAll(new RegExp(`class="${kind}[^"]*" d="([^"]+)"`, "g"))];

describe("the footprint inset", () => {
  it.each([
    { viewpoint: "front" as const, way: "right", sign: 1 },
    { viewpoint: "behind" as const, way: "left", sign: -1 },
  ])("from $viewpoint, a step to the student's left points screen-$way", ({ viewpoint, sign }) => {
    const [, inset = ""] = footprintInsets([ready, stepLeft], viewpoint);
    const arrow = paths(inset, "step")[0]?.[1] ?? "";
    const [tail = 0, tip = 0] = xs(arrow);
    expect(Math.sign(tip - tail)).toBe(sign);
    // The leading foot is the one the student stepped out with, on the same side as the arrow.
    const [lead = ""] = paths(inset, "foot lead").map((match) => match[1] ?? "");
    const [rest = ""] = paths(inset, "foot rest").map((match) => match[1] ?? "");
    const mean = (path: string) => xs(path).reduce((sum, x) => sum + x, 0) / xs(path).length;
    expect(Math.sign(mean(lead) - mean(rest))).toBe(sign);
  });

  it("draws no arrow where the feet stay, and both feet dark in an even stance", () => {
    const [first = ""] = footprintInsets([ready], "front");
    expect(paths(first, "step")).toHaveLength(0);
    expect(paths(first, "foot lead")).toHaveLength(2);
  });
});
