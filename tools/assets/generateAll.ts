// Generates every picture, icon and font file of public/assets (but the kata drawings): node scripts/runTs.mjs tools/assets/generateAll.ts
import { generateAppIcons } from "./appIcons";
import { generateBackgrounds } from "./backgrounds";
import { generateBanner } from "./banner";
import { generateBooks } from "./books";
import { generateFlags } from "./flags";
import { generateFont } from "./font";
import { generateIcons } from "./icons";
import { generateLegend } from "./legend";

for (const generate of [
  generateIcons,
  generateFlags,
  generateBanner,
  generateLegend,
  generateFont,
  generateAppIcons,
  generateBooks,
  generateBackgrounds,
])
  generate();
