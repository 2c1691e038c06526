import type { KataRecord } from "../../src/core/catalogue/types";
import { captionParts, captionText, layoutCaption, textWidth } from "./caption";
import { facingId, facingSymbol } from "./facingMark";
import type { Viewpoint } from "./figure/camera";
import { type Before, figureOf } from "./figure/figure";
import { figureStyle, type Palette } from "./figure/render";
import { floorWalk } from "./floor/floorWalk";
import { footprintInsets, footprintStyle } from "./floor/footprints";
import { kiaiMarkPlace } from "./kiaiMark";
import { type LegendSymbol, legendBox, legendSymbol } from "./legendSymbols";
import type { Picture, Score } from "./score/score";
import type { Facing } from "./score/vocabulary";
import { scores } from "./scores";
import { escapeText, num } from "./svg";

/** Height of every strip, in drawing units. */
export const stripHeight = 1000;

const ground = 830;
const kiaiRed = "#d7191c";
/**
 * The caption starts below the band the player's corner buttons cover: the zoom control takes about 52
 * screen pixels, some 150 units of a strip shown on a phone held sideways.
 */
const captionTop = 175;
const figureScale = 0.7;
const margin = 20;
/**
 * The player lays the kata's name meaning and duration over the first picture, from 30 % of the screen's height
 * to the right of the strip's start; the strip is 90 % of that height, so the first figure stands left of a third.
 */
export const descriptionLeft = stripHeight / 3;

/** The figure's colours on a strip: a muted body, the working limbs in orange, the paths in blue. */
export const stripPalette: Palette = {
  path: "#1f5fbf",
  body: "#55595f",
  far: "#aeb1b5",
  working: "#e0531f",
  workingFar: "#f3a483",
  edge: "#fff",
  belt: "#1d1d1b",
  eye: "#fff",
};

const style = [
  ".frame{fill:#fff}",
  ".kiai .frame{fill:#fff4f1}",
  ".edge{stroke:#c8c2b8;stroke-width:3}",
  ".cap{font-family:sans-serif;font-weight:700;fill:#1d1d1b;text-anchor:middle}",
  ".no{fill:#6b655d}",
  `.kiai .no{fill:${kiaiRed}}`,
  `.ring{fill:none;stroke:${kiaiRed};stroke-width:12}`,
  ".name{font:700 46px sans-serif;fill:#6b655d;text-anchor:middle}",
  footprintStyle,
  ".floor-disc{fill:#efebe4}",
  figureStyle(stripPalette),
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

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Where a picture puts its caption and its figure, in strip units. */
export interface PictureLayout {
  caption: { size: number; lines: string[]; baselines: number[]; box: Box };
  figure: { x: number; y: number; scale: number; box: Box; svg: string; sideways: boolean };
}

export function layoutPicture(
  picture: Picture,
  number: number,
  left: number,
  right: number,
  viewpoint: Viewpoint,
  before?: Before,
): PictureLayout {
  const span = right - left;
  const centre = left + span / 2;
  const figureRight = number === 1 ? Math.min(right, left + descriptionLeft) : right;
  const parts = captionParts(picture);
  const { size, lines } = layoutCaption(parts, span - 2 * margin);
  const baselines = lines.map((_, i) => captionTop + 0.72 * size + i * 1.18 * size);
  const captionBottom = (baselines.at(-1) ?? captionTop) + 0.22 * size;
  const widest = Math.max(...lines.map((line) => textWidth(line, size)));

  const drawn = figureOf(picture, picture.facing, viewpoint, before);
  const { box } = drawn;
  const scale = Math.min(
    figureScale,
    (ground - captionBottom - 24) / (box.bottom - box.top),
    (figureRight - left - 2 * margin) / (box.right - box.left),
  );
  const x = (left + figureRight) / 2 - (scale * (box.left + box.right)) / 2;
  // The lowest point of the figure, the near edge of its floor, stands on the ground line.
  const y = ground - scale * box.bottom;
  return {
    caption: {
      size,
      lines,
      baselines,
      box: { left: centre - widest / 2, right: centre + widest / 2, top: captionTop, bottom: captionBottom },
    },
    figure: {
      x,
      y,
      scale,
      svg: drawn.svg,
      sideways: drawn.view.sideways,
      box: {
        left: x + scale * box.left,
        right: x + scale * box.right,
        top: y + scale * box.top,
        bottom: y + scale * box.bottom,
      },
    },
  };
}

function captionSvg(layout: PictureLayout["caption"], centre: number, counted: boolean): string {
  return layout.lines
    .map((line, i) => {
      const y = layout.baselines[i] ?? 0;
      const length = num(textWidth(line, layout.size));
      // The number of a counted move leads the first line in its own colour.
      const [first, ...rest] = line.split(" ");
      const body =
        i === 0 && counted
          ? `<tspan class="no">${escapeText(first ?? "")}</tspan> ${escapeText(rest.join(" "))}`
          : escapeText(line);
      return `<text class="cap" x="${num(centre)}" y="${num(y)}" font-size="${layout.size}" textLength="${length}" lengthAdjust="spacingAndGlyphs">${body}</text>`;
    })
    .join("");
}

/** A place in a picture for a mark of the legend's size, drawn at `scale` from its top left corner. */
export interface MarkPlace {
  x: number;
  y: number;
  scale: number;
}

const markGap = 20;
const marksTop = 852;

/**
 * The row of marks under the figure: the picture's legend symbols, the facing mark, and last, where there is
 * one, the footprint inset.
 */
export function markRow(
  symbolCount: number,
  centre: number,
  span: number,
  inset: boolean,
): { symbols: MarkPlace[]; facing: MarkPlace; inset?: MarkPlace } {
  const count = symbolCount + 1 + (inset ? 1 : 0);
  const rowWidth = count * legendBox.width + (count - 1) * markGap;
  const scale = Math.min(1, (span - 2 * margin) / rowWidth);
  const start = centre - (rowWidth * scale) / 2;
  const place = (i: number) => ({ x: start + i * (legendBox.width + markGap) * scale, y: marksTop, scale });
  return {
    symbols: Array.from({ length: symbolCount }, (_, i) => place(i)),
    facing: place(symbolCount),
    ...(inset && { inset: place(symbolCount + 1) }),
  };
}

function marks(symbols: readonly LegendSymbol[], facing: Facing, footprints: string, centre: number, span: number) {
  const row = markRow(symbols.length, centre, span, footprints !== "");
  const placed = [
    ...symbols.map((id, i) => ({ id, place: row.symbols[i] })),
    { id: facingId(facing), place: row.facing },
  ];
  const inset = row.inset
    ? `<g transform="translate(${num(row.inset.x)} ${num(row.inset.y)}) scale(${num(row.inset.scale)})">${footprints}</g>`
    : "";
  return (
    placed.map(({ id, place }) => (place ? use(id, legendBox, place.x, place.y, place.scale) : "")).join("") + inset
  );
}

function kiaiMarks(left: number, span: number): string {
  const { x, y, size } = kiaiMarkPlace(left, span);
  const ring = `<rect class="ring" x="${num(left + 10)}" y="10" width="${num(span - 20)}" height="${stripHeight - 20}" rx="24"/>`;
  return ring + use("kiai", { width: 260, height: 260 }, x, y, size / 260);
}

function symbolsOf(picture: Picture, sideways: boolean): LegendSymbol[] {
  return sideways ? [...picture.symbols, "sideways"] : [...picture.symbols];
}

interface PictureSpot {
  picture: Picture;
  number: number;
  left: number;
  right: number;
  before: Before;
  footprints: string;
}

function pictureSvg(
  { picture, number, left, right, before, footprints }: PictureSpot,
  name: string,
  viewpoint: Viewpoint,
) {
  const span = right - left;
  const centre = left + span / 2;
  const layout = layoutPicture(picture, number, left, right, viewpoint, before);
  const title = captionText(picture);
  return [
    `<g class="picture${picture.kiai ? " kiai" : ""}" data-picture="${number}" data-left="${num(left)}">`,
    `<title>${escapeText(title)}</title>`,
    `<rect class="frame" x="${num(left)}" y="0" width="${num(span)}" height="${stripHeight}"/>`,
    number > 1 ? `<path class="edge" d="M${num(left)} 30V${stripHeight - 30}"/>` : "",
    picture.kiai ? kiaiMarks(left, span) : "",
    number === 1 ? `<text class="name" x="${num(centre)}" y="120">${escapeText(name)}</text>` : "",
    captionSvg(layout.caption, centre, typeof picture.move === "number"),
    `<g class="figure" transform="translate(${num(layout.figure.x)} ${num(layout.figure.y)}) scale(${num(layout.figure.scale)})">${layout.figure.svg}</g>`,
    marks(symbolsOf(picture, layout.figure.sideways), picture.facing, footprints, centre, span),
    "</g>",
  ].join("");
}

/** The pictures a strip draws, from the kata's score, and which of them stands for the kata in the list. */
export function stripPictures(
  record: KataRecord,
  score: Score | undefined = scores.get(record.number),
): { pictures: readonly Picture[]; emblem: number } {
  if (!score) throw new Error(`Kata ${record.number} (${record.name}) has no score`);
  return { pictures: score.pictures, emblem: score.emblem };
}

/** For each picture, the one before it and how the feet got from there. */
export function beforeEach(pictures: readonly Picture[]): Before[] {
  const stands = floorWalk(pictures);
  return pictures.map((_, i) => ({ posture: pictures[i - 1], moved: i > 0 ? stands[i]?.moved : undefined }));
}

const description =
  "Drawn by tools/katas/generateArtwork.ts from the kata's score: one picture a technique, each exactly between the catalogue's offsets, captioned with its move, techniques and stance.";

/**
 * The strip drawing of a kata seen from a viewpoint: one picture per entry of `parts`, each exactly between
 * its offset and the next (the last up to `width`), marked so that measureParts can read the offsets back.
 */
export function stripDrawing(
  record: KataRecord,
  viewpoint: Viewpoint,
  score: Score | undefined = scores.get(record.number),
): string {
  const { pictures } = stripPictures(record, score);
  const insets = footprintInsets(pictures, viewpoint);
  const befores = beforeEach(pictures);
  const drawn = pictures.map((picture, i) =>
    pictureSvg(
      {
        picture,
        number: i + 1,
        left: record.parts[i] ?? 0,
        right: record.parts[i + 1] ?? record.width,
        before: befores[i] ?? {},
        footprints: insets[i] ?? "",
      },
      record.name,
      viewpoint,
    ),
  );
  const symbols = new Set<LegendSymbol>(pictures.flatMap((picture) => picture.symbols));
  if (drawn.some((svg) => svg.includes('href="#sideways"'))) symbols.add("sideways");
  const facings = new Set<Facing>(pictures.map((picture) => picture.facing));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${record.width} ${stripHeight}" width="${record.width}" height="${stripHeight}" color="#1d1d1b">`,
    `<title>${escapeText(record.name)}</title>`,
    `<desc>${description}</desc>`,
    `<style>${style}</style>`,
    `<defs>${[...symbols].map(legendSymbol).join("")}${[...facings].map((facing) => facingSymbol(facing, viewpoint)).join("")}${kiaiBurst}</defs>`,
    ...drawn,
    "</svg>",
    "",
  ].join("\n");
}
