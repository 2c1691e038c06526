// Copies the display font into public/assets/fonts: node scripts/runTs.mjs tools/assets/font.ts
import { readFileSync } from "node:fs";
import { packageFile, runWhenMain, writeAsset } from "./output";

/** Kalam (SIL Open Font License): hand-drawn yet easy to read; its latin subset covers all five languages. */
export function generateFont(): void {
  writeAsset(
    "assets/fonts/kirevo-display.woff2",
    readFileSync(packageFile("@fontsource/kalam/files/kalam-latin-400-normal.woff2")),
  );
  writeAsset("assets/fonts/LICENSE-kalam.txt", readFileSync(packageFile("@fontsource/kalam/LICENSE")));
}

runWhenMain(import.meta.url, generateFont);
