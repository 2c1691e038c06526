// Writes every scored kata's floor path into the player's map, which bundles them: node scripts/runTs.mjs tools/katas/generateFloorPaths.ts
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { setup } from "../../src/core/catalogue/setup";
import { floorPathFor } from "../../src/core/catalogue/stripFiles";
import { floorPathText } from "./floor/floorPath";
import { scores } from "./scores";

const pathsFolder = fileURLToPath(new URL("../../src/player/floorMap/paths/", import.meta.url));

for (const kata of setup.list) {
  const score = scores.get(kata.number);
  if (!score) continue;
  const file = floorPathFor(kata.content);
  writeFileSync(`${pathsFolder}${file}`, floorPathText(score));
  console.log(file);
}
