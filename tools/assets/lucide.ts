import { readFileSync } from "node:fs";
import { num } from "../katas/svg";
import { packageFile } from "./output";

/** One lucide icon: its license line and the elements inside its 24 by 24 box. */
export interface LucideIcon {
  notice: string;
  elements: string;
}

export function lucide(name: string): LucideIcon {
  const source = readFileSync(packageFile(`lucide-static/icons/${name}.svg`), "utf8");
  const notice = /<!--[\s\S]*?-->/.exec(source)?.[0];
  const elements = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(source)?.[1];
  if (notice === undefined || elements === undefined) throw new Error(`Unexpected lucide file ${name}`);
  return { notice, elements: elements.trim().replace(/\s*\n\s*/g, "\n  ") };
}

/** Lucide's drawing attributes with our stroke colour; they stay on every composed icon too. */
export function strokeAttributes(stroke: string): string {
  return `fill="none" stroke="${stroke}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;
}

/** A finished icon file: the lucide notice, then a 24 by 24 drawing of the given layers. */
export function iconFile(notice: string, stroke: string, layers: readonly string[]): string {
  return [
    notice,
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" ${strokeAttributes(stroke)}>`,
    ...layers.map((layer) => `  ${layer}`),
    "</svg>",
    "",
  ].join("\n");
}

/** Lucide elements moved and scaled within the box. */
export function placed(icon: LucideIcon, x: number, y: number, scale: number): string {
  // Strokes keep lucide's weight when the icon shrinks, so they match the unscaled icons beside them.
  return `<g transform="translate(${x} ${y}) scale(${scale})" stroke-width="${num(2 / scale)}">\n  ${icon.elements}\n  </g>`;
}
