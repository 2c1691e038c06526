// Writes the shop's news banner, public/assets/svg/halvork-banner.svg: node scripts/runTs.mjs tools/assets/banner.ts
import { emblemColours, emblemSvg } from "./emblem";
import { runWhenMain, writeAsset } from "./output";
import { palette } from "./palette";
import { layoutText, pathData } from "./strokeFont";

const [width, height] = [640, 200];
const textLeft = 214;

function lettering(text: string, baseline: number, capHeight: number, spacing: number, weight: number, colour: string) {
  const { strokes, width: length } = layoutText(text, { x: textLeft, baseline, capHeight, spacing });
  const path = `<path d="${pathData(strokes)}" fill="none" stroke="${colour}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return { path, length };
}

export function bannerDrawing(): string {
  const name = lettering("HALVORK", 114, 60, 0.3, 9, palette.white);
  const tagline = lettering("KARATE SHOP", 172, 20, 0.55, 4, palette.paper);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">`,
    "<title>Halvork</title>",
    '<defs><linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="${palette.redLight}"/><stop offset="0.55" stop-color="${palette.red}"/><stop offset="1" stop-color="#5e120c"/>`,
    "</linearGradient></defs>",
    `<rect width="${width}" height="${height}" rx="18" fill="url(#ground)"/>`,
    `<rect x="8" y="8" width="${width - 16}" height="${height - 16}" rx="12" fill="none" stroke="${palette.paper}" stroke-opacity="0.35" stroke-width="2"/>`,
    emblemSvg(emblemColours(palette.red), 24, 20, 160),
    name.path,
    `<path d="M${textLeft} 140H${textLeft + name.length}" stroke="${palette.paper}" stroke-opacity="0.6" stroke-width="3" stroke-linecap="round"/>`,
    tagline.path,
    "</svg>",
    "",
  ].join("\n");
}

export function generateBanner(): void {
  writeAsset("assets/svg/halvork-banner.svg", bannerDrawing());
}

runWhenMain(import.meta.url, generateBanner);
