import { describe, expect, it } from "vitest";
import { setup } from "../../../src/core/catalogue/setup";
import { scores } from "../../../tools/katas/scores";

const scored = [...scores.values()].map((score) => ({ name: setup.list[score.kata]?.name ?? "?", score }));

describe.each(scored)("the score of $name", ({ score }) => {
  const kata = setup.list[score.kata];
  if (!kata) throw new Error(`No kata ${score.kata}`);

  it("has one picture per offset of the strip", () => {
    expect(score.pictures).toHaveLength(kata.parts.length);
  });

  it("shouts its kiai exactly on the catalogue's kiai pictures", () => {
    const kiai = score.pictures.flatMap((picture, i) => (picture.kiai ? [i + 1] : []));
    expect(kiai).toEqual([kata.anchor1, kata.anchor2].filter((anchor) => anchor !== null));
  });

  it("counts its moves from 1 without gaps, between the opening and the closing postures", () => {
    const moves = score.pictures.map((picture) => picture.move);
    const first = moves.findIndex((move) => typeof move === "number");
    const last = moves.findLastIndex((move) => typeof move === "number");
    expect(moves.slice(0, first).every((move) => move === "rei" || move === "yoi")).toBe(true);
    // A kata may close with a bow as well as open with one.
    expect(moves.slice(last + 1).every((move) => move === "naore" || move === "rei")).toBe(true);
    let reached = 0;
    score.pictures.slice(first, last + 1).forEach((picture, i) => {
      if (typeof picture.move !== "number") expect.fail(`picture ${first + i + 1} is not a counted move`);
      // A move drawn over two pictures repeats its number; a new one follows the last without a gap.
      expect(picture.move === reached ? 0 : picture.move - reached, `picture ${first + i + 1}`).toBeOneOf([0, 1]);
      if (picture.through !== undefined) expect(picture.through).toBeGreaterThan(picture.move);
      reached = picture.through ?? picture.move;
    });
    expect(score.pictures[first]?.move).toBe(1);
  });

  it("names a picture of its own as the list picture", () => {
    expect(score.emblem).toBeGreaterThanOrEqual(1);
    expect(score.emblem).toBeLessThanOrEqual(score.pictures.length);
  });
});
