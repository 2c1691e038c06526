import { defaultViewpoint } from "../../../src/core/catalogue/stripFiles";
import type { Picture } from "../score/score";
import { footprintInsets, insetBox, paintedFootprints } from "./footprints";

// The floor map's own colours, so the legend shows its marks as the map draws them.
const map = { line: "#8b857c", dot: "#6b655d", kiai: "#d7191c", current: "#7a1010" };
const { width, height } = insetBox;

// The inset of a quarter turn to the left into a front stance, as the strips draw it from the default viewpoint:
// the step, the leading foot and the turn's arc in one picture.
const ready: Picture = { move: "yoi", actions: [], stance: "hachiji-dachi", facing: "front", symbols: [] };
const turnLeft: Picture = { ...ready, move: 1, stance: "zenkutsu-dachi", lead: "left", facing: "left" };

const picture = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;

// The floor map's marks: positions as dots on the line walked, a kiai as a red ring, the current picture in dark red.
const line = `<path d="M8 70L40 40L70 52L92 20" fill="none" stroke="${map.line}" stroke-width="5" stroke-linejoin="round"/>`;
const dot = (x: number, y: number, fill = map.dot) => `<circle cx="${x}" cy="${y}" r="8" fill="${fill}"/>`;

/** The legend's pictures of the footprint inset and the floor map's marks, by file name. */
export const floorLegendPictures: Readonly<Record<string, string>> = {
  "legende-12-fussabdruecke.svg": picture(
    paintedFootprints(footprintInsets([ready, turnLeft], defaultViewpoint)[1] ?? ""),
  ),
  "legende-13-schrittdiagramm.svg": picture(`${line}${dot(8, 70)}${dot(40, 40)}${dot(70, 52)}${dot(92, 20)}`),
  "legende-14-schrittdiagramm_kiai.svg": picture(
    `${dot(50, 45)}<circle cx="50" cy="45" r="22" fill="none" stroke="${map.kiai}" stroke-width="7"/>`,
  ),
  "legende-15-schrittdiagramm_jetzt.svg": picture(
    `<circle cx="50" cy="45" r="26" fill="${map.current}" fill-opacity="0.2" stroke="${map.current}" stroke-width="5"/>${dot(50, 45, map.current)}`,
  ),
};
