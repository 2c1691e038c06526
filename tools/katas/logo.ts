import { defaultViewpoint } from "../../src/core/catalogue/stripFiles";
import type { KataRecord } from "../../src/core/catalogue/types";
import { figureOf } from "./figure/figure";
import { figureStyle } from "./figure/render";
import { stripPictures } from "./strip";
import { num } from "./svg";

const size = 240;

/** The kata's list picture: its number beside its characteristic posture, light on a dark red square. */
export function logoDrawing(record: KataRecord): string {
  const { pictures, emblem: number } = stripPictures(record);
  const emblem = pictures[number - 1];
  if (!emblem) throw new Error(`Kata ${record.number} has no pictures`);
  const { svg, box } = figureOf(emblem, emblem.facing, defaultViewpoint);
  // As tall as the square allows, unless the figure reaches too far sideways.
  const scale = Math.min(190 / (box.bottom - box.top), 150 / (box.right - box.left));
  const x = 157 - scale * ((box.left + box.right) / 2);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">`,
    `<title>${String(record.number).padStart(2, "0")}</title>`,
    `<style>${figureStyle({
      path: "#fff",
      body: "#fff",
      far: "#e3a69c",
      working: "#fff",
      workingFar: "#e3a69c",
      edge: "#8c1c13",
      belt: "#8c1c13",
      eye: "#8c1c13",
    })}.floor-disc{display:none}</style>`,
    `<rect width="${size}" height="${size}" rx="40" fill="#8c1c13"/>`,
    `<path d="M62 214H232" stroke="#b5483b" stroke-width="8" stroke-linecap="round"/>`,
    `<g class="figure" transform="translate(${num(x)} ${num(212 - scale * box.bottom)}) scale(${num(scale)})">${svg}</g>`,
    `<text x="20" y="72" font-family="sans-serif" font-weight="700" font-size="60" fill="#fff">${record.number}</text>`,
    "</svg>",
    "",
  ].join("\n");
}
