import { describe, expect, it } from "vitest";
import { viewpoints } from "../../../src/core/catalogue/stripFiles";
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

const stepRight: Picture = {
  ...stepLeft,
  actions: [{ technique: "gedan-barai", side: "right" }],
  lead: "right",
  facing: "right",
};
const stepAhead: Picture = { ...stepLeft, facing: "front" };

/** The points of a path's lines, in drawing order. */
const points = (path: string) =>
  [...path.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((match) => ({ x: Number(match[1]), y: Number(match[2]) }));
const xs = (path: string) => points(path).map((point) => point.x);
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

  it.each([
    { viewpoint: "front" as const, across: 1, down: 1 },
    { viewpoint: "behind" as const, across: 1, down: -1 },
  ])(
    "from $viewpoint, turns with the strip's camera: a step ahead goes as the figure sees it",
    ({ viewpoint, across, down }) => {
      // The camera stands on the student's right, 30 degrees off the square: from behind a step ahead leads away
      // and to the right, from the front towards the viewer and to the right.
      const [, inset = ""] = footprintInsets([ready, stepAhead], viewpoint);
      const [tail, tip] = points(paths(inset, "step")[0]?.[1] ?? "");
      if (!tail || !tip) expect.fail("no step arrow");
      const angle = (Math.atan2(Math.abs(tip.y - tail.y), Math.abs(tip.x - tail.x)) * 180) / Math.PI;
      expect([Math.sign(tip.x - tail.x), Math.sign(tip.y - tail.y)]).toEqual([across, down]);
      expect(angle).toBeCloseTo(60, 0);
    },
  );

  it.each(
    viewpoints.flatMap((viewpoint) => [
      { viewpoint, walk: "a quarter turn to the left", pictures: [ready, stepLeft], angle: "90°", sweep: "0" },
      {
        viewpoint,
        walk: "a half turn to the right",
        pictures: [ready, stepLeft, stepRight],
        angle: "180°",
        sweep: "1",
      },
      { viewpoint, walk: "a step with no turn", pictures: [ready, stepAhead], angle: undefined, sweep: undefined },
    ]),
  )(
    "from $viewpoint, draws $walk as an arc the way it turns, with its angle",
    ({ viewpoint, pictures, angle, sweep }) => {
      const inset = footprintInsets(pictures, viewpoint).at(-1) ?? "";
      // Seen from above, a turn to the left runs anticlockwise from either side.
      expect(inset.match(/<path class="turn" d="M[\d.]+ [\d.]+A[\d.]+ [\d.]+ 0 \d (\d)/)?.[1]).toBe(sweep);
      expect(inset.match(/<text class="turn[^"]*"[^>]*>([^<]*)</)?.[1]).toBe(angle);
    },
  );
});
