// Draws every kata's strip and list picture into public/assets/svg/katas: node scripts/runTs.mjs tools/katas/generateArtwork.ts
import { statSync, writeFileSync } from "node:fs";
import { basename } from "node:path";
import { fileURLToPath } from "node:url";
import { setup } from "../../src/core/catalogue/setup";
import { drawingFor, viewpoints } from "../../src/core/catalogue/stripFiles";
import { generateLogoSheet } from "../assets/logoSheet";
import { logoDrawing } from "./logo";
import { stripDrawing } from "./strip";

const publicFolder = fileURLToPath(new URL("../../public/", import.meta.url));
let total = 0;

function write(path: string, drawing: string) {
  writeFileSync(path, drawing);
  total += statSync(path).size;
}

for (const kata of setup.list) {
  for (const viewpoint of viewpoints)
    write(`${publicFolder}${drawingFor(kata.content, viewpoint)}`, stripDrawing(kata, viewpoint));
  write(`${publicFolder}assets/svg/katas/${kata.image}`, logoDrawing(kata));
  console.log(`${basename(kata.content)}, its view from behind and ${kata.image}`);
}
console.log(`${setup.list.length * (viewpoints.length + 1)} drawings, ${(total / 1024).toFixed(1)} KiB`);
// The lists show the logos from one picture per device scale, drawn from the files just written.
await generateLogoSheet();
