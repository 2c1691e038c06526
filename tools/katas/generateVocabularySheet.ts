// Draws every vocabulary word from both viewpoints into one page: node scripts/runTs.mjs tools/katas/generateVocabularySheet.ts
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { vocabularySheet, vocabularySheetFile } from "./vocabularySheet";

const target = fileURLToPath(new URL(`../../${vocabularySheetFile}`, import.meta.url));
writeFileSync(target, vocabularySheet());
console.log(target);
