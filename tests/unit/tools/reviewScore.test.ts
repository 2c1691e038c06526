import { describe, expect, it } from "vitest";
import { review, reviewLine } from "../../../tools/katas/reviewScore";
import { scores } from "../../../tools/katas/scores";

describe("the score review", () => {
  it("prints a picture's move, techniques with side and level, stance and lead, facing, symbols and kiai", () => {
    const line = reviewLine(
      {
        move: 9,
        actions: [
          { technique: "age-uke", side: "right", level: "jodan" },
          { technique: "mae-geri", side: "left" },
        ],
        stance: "zenkutsu-dachi",
        lead: "right",
        facing: "front-left",
        symbols: ["step1", "fast"],
        kiai: true,
      },
      11,
    );
    expect(line.split(/\s{2,}/).map((field) => field.trim())).toEqual([
      "11",
      "9",
      "Age-uke (right, jōdan) + Mae-geri (left)",
      "Zenkutsu-dachi right ahead",
      "front-left",
      "step1 fast",
      "KIAI",
    ]);
  });

  it("prints a quick run drawn in one picture with both its counts", () => {
    const line = reviewLine(
      { move: 4, through: 5, actions: [{ technique: "oi-zuki" }], stance: "kiba-dachi", facing: "left", symbols: [] },
      6,
    );
    expect(line.split(/\s{2,}/)[2]).toBe("4\u20135");
  });

  it.each([
    { source: undefined, mark: "KIAI" },
    { source: "own", mark: "own knowledge" },
    { source: "unsure", mark: "own knowledge, unsure" },
  ] as const)("ends a picture whose move rests on $source with its source mark", ({ source, mark }) => {
    const line = reviewLine(
      {
        move: 34,
        actions: [{ technique: "choku-zuki", side: "left" }],
        stance: "kiba-dachi",
        facing: "left",
        symbols: [],
        kiai: true,
        ...(source && { source }),
      },
      34,
    );
    expect(line.split(/\s{2,}/).at(-1)).toBe(mark);
  });

  it("gives a kata one line a picture under its name", () => {
    const score = scores.get(1);
    if (!score) throw new Error("Heian shodan has no score");
    const lines = review(score).split("\n");
    expect(lines[0]).toMatch(/^1 Heian shodan: 24 pictures/);
    expect(lines).toHaveLength(score.pictures.length + 1);
  });
});
