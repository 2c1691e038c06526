import { describe, expect, it } from "vitest";
import type { FloorPath, FloorPosition } from "../../../../src/core/catalogue/stripFiles";
import { readFloorPath } from "../../../../src/player/floorMap/floorPathData";
import { planFloor } from "../../../../src/player/floorMap/floorPlan";

const place = (x: number, y: number, bearing = 0) => ({ x, y, bearing });
const standing = (caption: string, x: number, y: number, bearing = 0): FloorPosition => ({
  ...place(x, y, bearing),
  caption,
  feet: { left: place(x - 0.2, y, bearing), right: place(x + 0.2, y, bearing) },
});

/** A bow, a step ahead, a turn to the left with a step, and a kiai in place. */
const path: FloorPath = {
  kata: 99,
  positions: [
    standing("Rei", 0, 0),
    standing("1 · Oi-zuki", 0, 1),
    standing("2 · Gedan-barai", -1, 1, 90),
    { ...place(-1, 1, 90), caption: "3 · Kiai", kiai: true },
  ],
};

describe("the floor plan", () => {
  it.each([
    // From behind the start direction is up and the student's right is the screen's right.
    ["behind", { x: 0, y: -1 }, { x: -1, y: -1 }, 0, -90],
    // From the front both are turned round.
    ["front", { x: 0, y: 1 }, { x: 1, y: 1 }, 180, 90],
  ] as const)("seen from %s", (viewpoint, ahead, left, footAhead, footLeft) => {
    const plan = planFloor(path, viewpoint);
    // Plus zero: a turned 0 is −0.
    expect(plan.line.slice(1, 3).map((point) => ({ x: point.x + 0, y: point.y + 0 }))).toEqual([ahead, left]);
    expect(plan.marks[1]?.feet?.left.angle).toBe(footAhead);
    expect(plan.marks[2]?.feet?.left.angle).toBe(footLeft);
    expect(plan.marks.map((mark) => [mark.caption, mark.kiai])).toEqual([
      ["Rei", false],
      ["1 · Oi-zuki", false],
      ["2 · Gedan-barai", false],
      ["3 · Kiai", true],
    ]);
    const { x, y, width, height } = plan.viewBox;
    for (const mark of plan.marks) {
      for (const point of [mark, ...(mark.feet ? [mark.feet.left, mark.feet.right] : [])]) {
        expect(point.x).toBeGreaterThan(x);
        expect(point.x).toBeLessThan(x + width);
        expect(point.y).toBeGreaterThan(y);
        expect(point.y).toBeLessThan(y + height);
      }
    }
  });

  it("sets positions on one spot apart, so each can be tapped, while the line keeps the spot", () => {
    const plan = planFloor(path, "behind");
    const [turned, kiai] = plan.marks.slice(2);
    expect(Math.hypot((turned?.x ?? 0) - (kiai?.x ?? 0), (turned?.y ?? 0) - (kiai?.y ?? 0))).toBeGreaterThan(0.3);
    expect(plan.line[2]).toEqual(plan.line[3]);
  });
});

describe("reading a floor path", () => {
  it("takes a path with one well-formed position a picture", () => {
    expect(readFloorPath(path, 4)).toEqual({ path });
  });

  it.each([
    ["not a record", [], "it holds no list of positions"],
    ["a position too few", path, "it has 4 positions for 5 pictures", 5],
    ["a position without a caption", { positions: [place(0, 0)] }, "position 1 is not a place with a caption", 1],
    [
      "a foot that is no place",
      { positions: [{ ...standing("Rei", 0, 0), feet: { left: place(0, 0), right: { x: 0 } } }] },
      "position 1 is not a place with a caption",
      1,
    ],
    ["a number that is no number", { positions: [{ ...place(0, Number.NaN), caption: "Rei" }] }, "position 1", 1],
  ])("refuses %s", (_, value, problem, pictures = 4) => {
    const read = readFloorPath(value, pictures);
    expect("problem" in read && read.problem).toContain(problem);
  });
});
