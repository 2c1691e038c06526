import type { KataRecord } from "../../src/core/catalogue/types";
import { poseBox, poseExtent, poseSymbol, techniques } from "./figures";
import { num } from "./svg";

const size = 240;

/** The kata's list picture: its number beside a light figure on a dark red square. */
export function logoDrawing(record: Pick<KataRecord, "number" | "name">): string {
  const pose = techniques[record.number % techniques.length] ?? "punch";
  const { left, right } = poseExtent(pose);
  // As tall as the square allows, unless the figure reaches too far sideways.
  const scale = Math.min(0.26, 180 / (right - left));
  const x = 152 - scale * ((left + right) / 2);
  const { x: bx, y: by, width, height } = poseBox;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">`,
    `<title>${String(record.number).padStart(2, "0")}</title>`,
    `<defs>${poseSymbol(pose)}</defs>`,
    `<rect width="${size}" height="${size}" rx="40" fill="#8c1c13"/>`,
    `<path d="M70 214H226" stroke="#b5483b" stroke-width="8" stroke-linecap="round"/>`,
    `<use href="#${pose}" x="${bx}" y="${by}" width="${width}" height="${height}" color="#fff" transform="translate(${num(x)} 212) scale(${num(scale)})"/>`,
    `<text x="20" y="72" font-family="sans-serif" font-weight="700" font-size="60" fill="#fff">${record.number}</text>`,
    "</svg>",
    "",
  ].join("\n");
}
