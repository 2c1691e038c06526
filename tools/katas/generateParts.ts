// Writes the picture offsets of the strips we draw ourselves: node scripts/runTs.mjs tools/katas/generateParts.ts
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { allDrawnParts } from "./spans";

const target = fileURLToPath(new URL("../../src/core/catalogue/parts.json", import.meta.url));
writeFileSync(target, `${JSON.stringify(allDrawnParts())}\n`);
// Lay the lists out as the formatter would, so a fresh run leaves no diff.
execFileSync("npx", ["oxfmt", target], { stdio: "inherit" });
console.log(`Wrote ${target}`);
