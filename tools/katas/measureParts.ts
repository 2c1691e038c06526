// Prints the width and picture offsets of strip drawings: node scripts/runTs.mjs tools/katas/measureParts.ts <strip.svg>...
import { readFileSync } from "node:fs";
import { measureStrip } from "./measure";

const files = process.argv.slice(2);
if (files.length === 0) {
  console.error("usage: node scripts/runTs.mjs tools/katas/measureParts.ts <strip.svg>...");
  process.exit(1);
}
for (const file of files) {
  console.log(JSON.stringify({ file, ...measureStrip(readFileSync(file, "utf8")) }));
}
