import type { KataRecord } from "../../src/core/catalogue/types";
import { type Scene, scenesOf } from "./choreography";
import { type PoseName, poseBox, poseExtent, poseSymbol } from "./figures";
import { type LegendSymbol, legendBox, legendSymbol } from "./legendSymbols";
import { escapeText, num } from "./svg";

/** Height of every strip, in drawing units. */
export const stripHeight = 1000;

const ground = 800;
const kiaiRed = "#d7191c";

const style = [
  ".frame{fill:#fff}",
  ".kiai .frame{fill:#fff4f1}",
  ".edge{stroke:#c8c2b8;stroke-width:3}",
  ".floor{stroke:#ddd7ce;stroke-width:6}",
  ".no{font:700 58px sans-serif;fill:#6b655d}",
  `.kiai .no{fill:${kiaiRed}}`,
  `.ring{fill:none;stroke:${kiaiRed};stroke-width:12}`,
  ".name{font:700 46px sans-serif;fill:#1d1d1b;text-anchor:middle}",
].join("");

// A red burst with "KIAI" across it, so the kiai pictures cannot be missed.
const kiaiBurst = (() => {
  const spikes = 16;
  const corners = Array.from({ length: spikes * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? 126 : 92;
    const angle = (Math.PI * i) / spikes;
    return `${num(radius * Math.sin(angle))},${num(-radius * Math.cos(angle))}`;
  });
  return [
    '<symbol id="kiai" viewBox="-130 -130 260 260">',
    `<polygon points="${corners.join(" ")}" fill="${kiaiRed}"/>`,
    '<text y="22" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="62" fill="#fff">KIAI</text>',
    "</symbol>",
  ].join("");
})();

/** One `<use>` of a symbol drawn in a box of its own size at (x, y), scaled about that corner. */
function use(id: string, box: { width: number; height: number }, x: number, y: number, scale: number): string {
  return `<use href="#${id}" width="${box.width}" height="${box.height}" transform="translate(${num(x)} ${num(y)}) scale(${num(scale)})"/>`;
}

function figure(scene: Scene, centre: number, span: number): string {
  const { left, right } = poseExtent(scene.pose);
  const scale = Math.min(0.95, (span - 40) / (right - left));
  // Centre the figure's reach, not its joint origin, mirrored when it faces left.
  const x = centre - scene.facing * scale * ((left + right) / 2);
  const { x: bx, y: by, width, height } = poseBox;
  const flip = `scale(${num(scene.facing * scale)} ${num(scale)})`;
  return `<use href="#${scene.pose}" x="${bx}" y="${by}" width="${width}" height="${height}" transform="translate(${num(x)} ${ground}) ${flip}"/>`;
}

function marks(symbols: readonly LegendSymbol[], centre: number, span: number): string {
  const gap = 20;
  const rowWidth = symbols.length * legendBox.width + (symbols.length - 1) * gap;
  const scale = Math.min(1.2, (span - 40) / rowWidth);
  const start = centre - (rowWidth * scale) / 2;
  return symbols
    .map((symbol, i) => use(symbol, legendBox, start + i * (legendBox.width + gap) * scale, 840, scale))
    .join("");
}

function kiaiMarks(left: number, span: number): string {
  const radius = Math.min(126, (span - 40) / 2);
  const wide = span > 4 * radius;
  // Wide pictures carry the burst in their upper right corner, narrow ones below the picture number.
  const x = wide ? left + span - 30 - 2 * radius : left + span / 2 - radius;
  const y = wide ? 30 : 110;
  const ring = `<rect class="ring" x="${num(left + 10)}" y="10" width="${num(span - 20)}" height="${stripHeight - 20}" rx="24"/>`;
  return ring + use("kiai", { width: 260, height: 260 }, x, y, radius / 130);
}

function picture(scene: Scene, number: number, left: number, right: number, name: string): string {
  const span = right - left;
  const centre = left + span / 2;
  return [
    `<g class="picture${scene.kiai ? " kiai" : ""}" data-picture="${number}" data-left="${num(left)}">`,
    `<rect class="frame" x="${num(left)}" y="0" width="${num(span)}" height="${stripHeight}"/>`,
    number > 1 ? `<path class="edge" d="M${num(left)} 30V${stripHeight - 30}"/>` : "",
    `<path class="floor" d="M${num(left + 16)} ${ground}H${num(right - 16)}"/>`,
    scene.kiai ? kiaiMarks(left, span) : "",
    `<text class="no" x="${num(left + 26)}" y="82">${number}</text>`,
    number === 1 ? `<text class="name" x="${num(centre + 40)}" y="82">${escapeText(name)}</text>` : "",
    figure(scene, centre, span),
    marks(scene.marks, centre, span),
    "</g>",
  ].join("");
}

/**
 * The strip drawing of a kata: one picture per entry of `parts`, each exactly between its offset and the
 * next (the last up to `width`), marked so that measureParts can read the offsets back.
 */
export function stripDrawing(record: KataRecord): string {
  const scenes = scenesOf(record);
  const poses = new Set<PoseName>(scenes.map((scene) => scene.pose));
  const symbols = new Set<LegendSymbol>(scenes.flatMap((scene) => scene.marks));
  const pictures = scenes.map((scene, i) =>
    picture(scene, i + 1, record.parts[i] ?? 0, record.parts[i + 1] ?? record.width, record.name),
  );
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${record.width} ${stripHeight}" width="${record.width}" height="${stripHeight}" color="#1d1d1b">`,
    `<title>${escapeText(record.name)}</title>`,
    "<desc>Stand-in strip drawn by tools/katas/generateArtwork.ts. Its pictures sit where the catalogue's offsets put them; the techniques shown illustrate the symbols and are not the kata's own sequence.</desc>",
    `<style>${style}</style>`,
    `<defs>${[...poses].map(poseSymbol).join("")}${[...symbols].map(legendSymbol).join("")}${kiaiBurst}</defs>`,
    ...pictures,
    "</svg>",
    "",
  ].join("\n");
}
