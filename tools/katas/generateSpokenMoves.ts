// Writes the move numbers the player counts aloud, from the scores: node scripts/runTs.mjs tools/katas/generateSpokenMoves.ts
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { allSpokenMoves } from "./spokenMoves";

const target = fileURLToPath(new URL("../../src/player/practice/spokenMoves.json", import.meta.url));
writeFileSync(target, `${JSON.stringify(allSpokenMoves())}\n`);
// Lay the lists out as the formatter would, so a fresh run leaves no diff.
execFileSync("npx", ["oxfmt", target], { stdio: "inherit" });
console.log(`Wrote ${target}`);
