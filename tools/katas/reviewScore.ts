// Prints a kata's score one line a picture, for a karateka to read and correct:
// node scripts/runTs.mjs tools/katas/reviewScore.ts [kata number...]   (no number: every written score)
import { setup } from "../../src/core/catalogue/setup";
import { moveText } from "./caption";
import type { Action, Picture, Score } from "./score/score";
import { levelNames, stanceNames, techniqueNames } from "./score/vocabulary";
import { scores } from "./scores";

function action({ technique, side, level }: Action): string {
  const detail = [side, level && levelNames[level].toLowerCase()].filter(Boolean).join(", ");
  return detail ? `${techniqueNames[technique]} (${detail})` : techniqueNames[technique];
}

// Public sources go unmarked, so the eye falls on the moves a karateka should check first.
const sourceMarks = { public: "", own: "own knowledge", unsure: "own knowledge, unsure" } as const;

export function reviewLine(picture: Picture, number: number): string {
  const stance = stanceNames[picture.stance] + (picture.lead ? ` ${picture.lead} ahead` : "");
  return [
    String(number).padStart(3),
    (typeof picture.move === "number" ? moveText(picture) : picture.move).padEnd(7),
    picture.actions.map(action).join(" + ").padEnd(40),
    stance.padEnd(30),
    picture.facing.padEnd(11),
    picture.symbols.join(" ").padEnd(22),
    (picture.kiai ? "KIAI" : "").padEnd(4),
    sourceMarks[picture.source ?? "public"],
  ]
    .join("  ")
    .trimEnd();
}

export function review(score: Score): string {
  const name = setup.list[score.kata]?.name ?? `Kata ${score.kata}`;
  const header = `${score.kata} ${name}: ${score.pictures.length} pictures, list picture ${score.emblem}`;
  return [header, ...score.pictures.map((picture, i) => reviewLine(picture, i + 1))].join("\n");
}

if (process.argv[1]?.endsWith("reviewScore.ts")) {
  const asked = process.argv.slice(2).map(Number);
  const chosen = asked.length > 0 ? asked : [...scores.keys()];
  for (const kata of chosen) {
    const score = scores.get(kata);
    console.log(score ? `${review(score)}\n` : `Kata ${kata} has no score yet.\n`);
  }
}
