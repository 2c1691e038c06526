import { describe, expect, it } from "vitest";
import { setup } from "../../../src/core/catalogue/setup";
import { floorWalk, type Stand, startStand } from "../../../tools/katas/floor/floorWalk";
import { distance, rightOf } from "../../../tools/katas/floor/geometry";
import { stanceShapes } from "../../../tools/katas/floor/stanceFeet";
import type { Picture } from "../../../tools/katas/score/score";
import { scores } from "../../../tools/katas/scores";

const scored = [...scores.values()].map((score) => ({ name: setup.list[score.kata]?.name ?? "?", score }));

/** Runs of three pictures or more that walk one line: each steps or slides along the way it faces. */
function straightRuns(stands: readonly Stand[]): number[][] {
  const runs: number[][] = [];
  let run: number[] = [];
  const close = () => {
    if (run.length > 2) runs.push(run);
    run = [];
  };
  stands.forEach((stand, i) => {
    const { toward, turn } = stand.moved;
    const along = toward !== undefined && Math.abs(Math.cos(((toward - stand.facing) * Math.PI) / 180)) > 0.99;
    if (i > 0 && along && turn === 0 && stands[i - 1]?.facing === stand.facing) {
      if (run.length === 0) run.push(i - 1);
      run.push(i);
    } else close();
  });
  close();
  return runs;
}

describe.each(scored)("the floor path of $name", ({ score }) => {
  const stands = floorWalk(score.pictures);

  it("names the foot that leads in every stance that has one, unless a kick names the raised leg", () => {
    const missing = score.pictures.flatMap((picture: Picture, i) => {
      const leads = stanceShapes[picture.stance].form === "leading";
      const kicks = picture.actions.some((action) => action.technique.includes("geri") && action.side);
      return leads && !picture.lead && !kicks ? [i + 1] : [];
    });
    expect(missing, "pictures without a leading foot").toEqual([]);
  });

  it("moves no foot further than a long stride from one picture to the next", () => {
    const long = stands.flatMap((stand, i) => (stand.moved.length > 2.2 ? [i + 1] : []));
    expect(long, "pictures that step too far").toEqual([]);
  });

  it.skipIf(score.endsElsewhere)("ends within half a stance length of where it began", () => {
    const last = stands.at(-1) ?? startStand;
    expect(distance(startStand.centre, last.centre)).toBeLessThanOrEqual(0.5);
  });

  it("keeps each line it walks straight", () => {
    for (const run of straightRuns(stands)) {
      const first = stands[run[0] ?? 0] ?? startStand;
      const across = rightOf(first.facing);
      for (const i of run) {
        const { x, y } = stands[i]?.centre ?? first.centre;
        const aside = (x - first.centre.x) * across.x + (y - first.centre.y) * across.y;
        expect(Math.abs(aside), `picture ${i + 1} strays from the line of picture ${(run[0] ?? 0) + 1}`).toBeLessThan(
          0.2,
        );
      }
    }
  });
});
