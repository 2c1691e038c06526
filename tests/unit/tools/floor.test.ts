import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { setup } from "../../../src/core/catalogue/setup";
import { floorPathFor } from "../../../src/core/catalogue/stripFiles";
import { floorPathText } from "../../../tools/katas/floor/floorPath";
import { floorWalk } from "../../../tools/katas/floor/floorWalk";
import { bearings } from "../../../tools/katas/floor/geometry";
import type { Picture } from "../../../tools/katas/score/score";
import { scores } from "../../../tools/katas/scores";

const scored = [...scores.values()].map((score) => ({ name: setup.list[score.kata]?.name ?? "?", score }));

describe("a floor path file", () => {
  it.each(scored)("$name: is what the generator writes, and small", ({ score }) => {
    const record = setup.list[score.kata];
    if (!record) expect.fail(`No kata ${score.kata}`);
    const committed = readFileSync(`src/player/floorMap/paths/${floorPathFor(record.content)}`, "utf8");
    expect(committed).toBe(floorPathText(score));
    expect(gzipSync(committed).length).toBeLessThanOrEqual(4096);
  });
});

describe("the floor walk", () => {
  const step = (facing: Picture["facing"], lead: Picture["lead"], extra: Partial<Picture> = {}): Picture => ({
    move: 1,
    actions: [{ technique: "oi-zuki", side: lead }],
    stance: "zenkutsu-dachi",
    lead,
    facing,
    symbols: [],
    ...extra,
  });
  const ready: Picture = { move: "yoi", actions: [], stance: "hachiji-dachi", facing: "front", symbols: [] };

  it.each([
    {
      walk: "three steps ahead",
      pictures: [ready, step("front", "left"), step("front", "right"), step("front", "left")],
      x: 0,
      y: 2.5,
    },
    {
      walk: "a turn to the left, a step on, and a turn back on the same line",
      pictures: [ready, step("left", "left"), step("left", "right"), step("right", "right")],
      x: -0.5,
      y: 0,
    },
    {
      walk: "a step back",
      pictures: [ready, step("front", "left"), step("front", "right", { step: { kind: "step", foot: "left" } })],
      x: 0,
      y: -0.5,
    },
    {
      walk: "a slide",
      pictures: [
        ready,
        step("front", "left"),
        step("front", "left", { step: { kind: "slide", toward: "back", length: 0.5 } }),
      ],
      x: 0,
      y: 0,
    },
    {
      walk: "a leg that comes down by the standing foot, which then steps on",
      pictures: [ready, step("front", "left"), step("front", "left", { step: { kind: "gather", foot: "left" } })],
      x: 0,
      y: 1.5,
    },
    {
      walk: "a step after the other foot shifts aside",
      pictures: [
        ready,
        step("front", "left"),
        step("front", "right", { step: { kind: "step", foot: "right", shift: { toward: "left", length: 0.5 } } }),
      ],
      x: -0.5,
      y: 1.5,
    },
  ])("places $walk", ({ pictures, x, y }) => {
    const centre = floorWalk(pictures).at(-1)?.centre;
    expect(centre?.x).toBeCloseTo(x, 1);
    expect(centre?.y).toBeCloseTo(y, 1);
  });

  it("steps the new leading foot, turns the short way, and half turns with the foot that moves", () => {
    const [, first, , third] = floorWalk([ready, step("left", "left"), step("left", "right"), step("right", "right")]);
    expect(first?.moved).toMatchObject({ kind: "step", foot: "left", turn: 90, toward: bearings.left });
    expect(third?.moved).toMatchObject({ kind: "step", foot: "right", turn: -180, toward: bearings.right });
  });

  it("crosses sideways under a square chest: no turn, the feet travel where it looks, the toes halfway", () => {
    const straddle: Picture = { ...step("right", undefined), stance: "kiba-dachi" };
    const cross = (square?: true): Picture => ({
      ...step("right", "left"),
      stance: "kosa-dachi",
      ...(square && { square }),
    });
    const [, , turned] = floorWalk([ready, straddle, cross()]);
    const [, , crossed] = floorWalk([ready, straddle, cross(true)]);
    expect(turned?.moved.turn).toBe(-90);
    expect(crossed?.moved.turn).toBe(0);
    expect(crossed?.hips).toBe(bearings.front);
    expect(crossed?.centre).toEqual(turned?.centre);
    expect(crossed?.feet.left.bearing).toBeCloseTo((bearings.front + bearings.right) / 2);
  });
});
