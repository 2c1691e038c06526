// Copies the language flags into public/assets/svg/lang: node scripts/runTs.mjs tools/assets/flags.ts
import { readFileSync } from "node:fs";
import { packageFile, runWhenMain, writeAsset } from "./output";

/** Flag of each display language; English shows the British flag. */
const flagOfLanguage = { de: "de", en: "gb", fr: "fr", es: "es", it: "it" } as const;

export function generateFlags(): void {
  for (const [language, country] of Object.entries(flagOfLanguage))
    writeAsset(`assets/svg/lang/${language}.svg`, readFileSync(packageFile(`flag-icons/flags/4x3/${country}.svg`)));
  writeAsset("assets/svg/lang/LICENSE-flag-icons.txt", readFileSync(packageFile("flag-icons/LICENSE")));
}

runWhenMain(import.meta.url, generateFlags);
