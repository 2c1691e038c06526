// Paints the player backgrounds, their thumbnails and the screens' ground into public/assets/img/background:
// node scripts/runTs.mjs tools/assets/backgrounds.ts [name ...]

import { backgroundWidth, thumbnailWidth } from "../../src/core/catalogue/backgroundPictures";
import { dojo } from "./backgrounds/dojo";
import { japan } from "./backgrounds/japan";
import { lumera, osvika } from "./backgrounds/landscapes";
import { metal, paper, screenGround, stone, wood } from "./backgrounds/textures";
import { runWhenMain, writeAsset } from "./output";
import type { Canvas } from "./raster/canvas";
import { encodeJpeg } from "./raster/encode";

const [width, height] = [backgroundWidth, 800];
// Leaves room under the 200 KB that a picture may weigh.
const [pictureBudget, thumbBudget] = [195_000, 16_000];
// A full-screen picture is the largest thing a screen fetches and paints first; at this quality it looks the same
// behind the strip and weighs about half as much.
const pictureQuality = 66;

/** The player's backgrounds by file stem, in the chooser's order. */
export const backgrounds: Readonly<Record<string, (width: number, height: number) => Canvas>> = {
  metall: metal,
  papier: paper,
  holz: wood,
  stein: stone,
  dojo,
  japan,
  lumera,
  osvika,
};

export function generateBackgrounds(only: readonly string[] = []): void {
  for (const [stem, paint] of Object.entries(backgrounds)) {
    if (only.length > 0 && !only.includes(stem)) continue;
    const picture = paint(width, height);
    writeAsset(`assets/img/background/${stem}.jpg`, encodeJpeg(picture, pictureBudget, pictureQuality));
    writeAsset(`assets/img/background/${stem}_thumb.jpg`, encodeJpeg(picture.shrink(thumbnailWidth), thumbBudget));
  }
  if (only.length === 0 || only.includes("application_background"))
    writeAsset(
      "assets/img/background/application_background.jpg",
      encodeJpeg(screenGround(width, height), pictureBudget, pictureQuality),
    );
}

runWhenMain(import.meta.url, () => generateBackgrounds(process.argv.slice(2)));
