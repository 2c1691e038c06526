import type { Viewpoint } from "../../../src/core/catalogue/stripFiles";
import { cameras, project as onCamera } from "../figure/camera";
import type { Picture } from "../score/score";
import type { Side } from "../score/vocabulary";
import { floorWalk, leadOf, type Stand, startStand } from "./floorWalk";
import { ahead, type Point } from "./geometry";
import { stanceShapes } from "./stanceFeet";

/** The inset's box, the size of a legend symbol, so it takes a place in the row of marks. */
export const insetBox = { width: 100, height: 90 } as const;

// Drawing units per stance length: a forward stance and its width fit the box with room for the arrow.
const scale = 46;
// A foot drawn larger than life, so its toes read at a glance.
const foot = { length: 0.55, width: 0.26 };
// The arrow shows which way the foot went, never how far, so a long stride keeps inside the box.
const arrowLength = 28;
// The turn arc runs round the feet, clear of the plate's edge; its angle stands in the corner of its gap.
const arcRadius = 36;
// Whole units: the box is drawn about as many pixels wide as it has units, and every byte of a strip counts.
const round = Math.round;

/**
 * Floor coordinates relative to the picture's centre, as the strip's camera would see them raised straight
 * overhead: the viewer's side is the bottom edge, and what the figure shows on the screen's right lies right.
 */
function project(point: Point, centre: Point, viewpoint: Viewpoint): Point {
  const overhead = { angle: cameras[viewpoint].azimuth, elevation: 90, sideways: false };
  const seen = onCamera({ left: centre.x - point.x, forward: point.y - centre.y, up: 0 }, overhead);
  return { x: round(insetBox.width / 2 + seen.x * scale), y: round(insetBox.height / 2 + seen.y * scale) };
}

function footPath(stand: Stand, side: Side, viewpoint: Viewpoint): string {
  const { x, y, bearing } = stand.feet[side];
  const toes = ahead(bearing);
  const across = ahead(bearing - 90);
  const at = (forward: number, right: number) =>
    project(
      { x: x + toes.x * forward + across.x * right, y: y + toes.y * forward + across.y * right },
      stand.centre,
      viewpoint,
    );
  const half = foot.length / 2;
  // A wedge from a narrow heel to the toes, so it shows where they point.
  const points = [
    at(-half, -foot.width * 0.3),
    at(-half, foot.width * 0.3),
    at(half * 0.4, foot.width / 2),
    at(half, 0),
    at(half * 0.4, -foot.width / 2),
  ];
  return `M${points.map((p) => `${p.x} ${p.y}`).join("L")}Z`;
}

function arrowPath(before: Stand, stand: Stand, viewpoint: Viewpoint): string {
  const { moved } = stand;
  // A foot that only settles in its place gets no arrow: the arrow would claim a step never made.
  if (moved.foot === "none" || moved.toward === undefined || moved.length < 0.15) return "";
  const end = moved.foot === "both" ? stand.centre : stand.line[moved.foot];
  const start = moved.foot === "both" ? before.centre : before.line[moved.foot];
  const to = project(end, stand.centre, viewpoint);
  const from = project(start, stand.centre, viewpoint);
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  if (length < 1) return "";
  const ux = (to.x - from.x) / length;
  const uy = (to.y - from.y) / length;
  // The arrow stops at the heel, so it never hides the foot it brought there.
  const heel = (foot.length / 2) * scale;
  to.x = round(to.x - ux * heel);
  to.y = round(to.y - uy * heel);
  const tail = { x: round(to.x - ux * arrowLength), y: round(to.y - uy * arrowLength) };
  return `M${tail.x} ${tail.y}L${to.x} ${to.y}${arrowHead(to, ux, uy, 11)}`;
}

/** A barbed head at `tip` for a line arriving along the unit direction (ux, uy). */
function arrowHead(tip: Point, ux: number, uy: number, size: number): string {
  const barb = (side: number) =>
    `${round(tip.x - ux * size + side * uy * size * 0.7)} ${round(tip.y - uy * size - side * ux * size * 0.7)}`;
  return `M${barb(1)}L${tip.x} ${tip.y}L${barb(-1)}`;
}

/**
 * The hips' turn as an arc round the feet, from where they faced to where they face now, with its angle in
 * degrees; none where they kept their bearing.
 */
function turnArc(stand: Stand, viewpoint: Viewpoint): string {
  const { turn } = stand.moved;
  if (Math.abs(turn) < 1) return "";
  // A whole spin still shows as a circle with a head that can be seen.
  const drawn = Math.sign(turn) * Math.min(Math.abs(turn), 330);
  const centre = stand.centre;
  const at = (bearing: number) => {
    const way = ahead(bearing);
    const point = project({ x: centre.x + way.x, y: centre.y + way.y }, centre, viewpoint);
    const x = point.x - insetBox.width / 2;
    const y = point.y - insetBox.height / 2;
    const length = Math.hypot(x, y);
    return {
      x: round(insetBox.width / 2 + (x / length) * arcRadius),
      y: round(insetBox.height / 2 + (y / length) * arcRadius),
    };
  };
  const start = at(stand.hips - drawn);
  const end = at(stand.hips);
  const justBefore = at(stand.hips - Math.sign(turn) * 8);
  const middle = at(stand.hips - drawn / 2);
  // SVG's sweep flag follows the screen's clockwise; which way that is depends on the camera.
  const clockwise = (middle.x - start.x) * (end.y - start.y) - (middle.y - start.y) * (end.x - start.x) > 0;
  const large = Math.abs(drawn) > 180 ? 1 : 0;
  const ux = end.x - justBefore.x;
  const uy = end.y - justBefore.y;
  const length = Math.hypot(ux, uy);
  const arc = `M${start.x} ${start.y}A${arcRadius} ${arcRadius} 0 ${large} ${clockwise ? 1 : 0} ${end.x} ${end.y}`;
  // Opposite the arc's middle lies the middle of its gap, where the angle stays clear of it.
  const right = middle.x < insetBox.width / 2;
  const low = middle.y < insetBox.height / 2;
  const label = `<text class="turn${right ? " end" : ""}" x="${right ? insetBox.width - 6 : 6}" y="${low ? insetBox.height - 7 : 20}">${Math.abs(turn)}°</text>`;
  return `<path class="turn" d="${arc}${arrowHead(end, ux / length, uy / length, 8)}"/>${label}`;
}

/**
 * The footprints of a picture seen from above: both feet, the leading one dark, the other light, and an arrow
 * for the step just made, drawn in the inset's box.
 */
export function footprintInset(before: Stand, stand: Stand, lead: Side | undefined, viewpoint: Viewpoint): string {
  const tone = (side: Side) => (lead === undefined || lead === side ? "lead" : "rest");
  const feet = (["left", "right"] as const)
    .map((side) => `<path class="foot ${tone(side)}" d="${footPath(stand, side, viewpoint)}"/>`)
    .join("");
  const arrow = arrowPath(before, stand, viewpoint);
  const plate = `<rect class="plate" width="${insetBox.width}" height="${insetBox.height}" rx="16"/>`;
  const drawn = `${feet}${arrow ? `<path class="step" d="${arrow}"/>` : ""}`;
  return `<g class="footprints">${plate}${turnArc(stand, viewpoint)}${fitted(drawn)}</g>`;
}

const inset = 6;

/** The drawing shrunk about the box's centre where a wide stance or a long arrow would leave the box. */
function fitted(drawn: string): string {
  const { width, height } = insetBox;
  const points = [...drawn.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map(([, x, y]) => ({ x: Number(x), y: Number(y) }));
  const reach = (values: number[], middle: number) => Math.max(...values.map((value) => Math.abs(value - middle)));
  const fit = Math.min(
    1,
    (width / 2 - inset) /
      reach(
        points.map((point) => point.x),
        width / 2,
      ),
    (height / 2 - inset) /
      reach(
        points.map((point) => point.y),
        height / 2,
      ),
  );
  if (fit >= 1) return drawn;
  const f = Math.floor(fit * 100) / 100;
  return `<g transform="matrix(${f} 0 0 ${f} ${round((width / 2) * (1 - f))} ${round((height / 2) * (1 - f))})">${drawn}</g>`;
}

/** The footprint inset of every picture of a score, in strip order, seen from a viewpoint. */
export function footprintInsets(pictures: readonly Picture[], viewpoint: Viewpoint): string[] {
  const stands = floorWalk(pictures);
  return pictures.map((picture, i) => {
    const stand = stands[i];
    if (!stand) return "";
    const lead = stanceShapes[picture.stance].form === "leading" ? leadOf(picture) : undefined;
    return footprintInset(stands[i - 1] ?? startStand, stand, lead, viewpoint);
  });
}

/** One rule of the inset's colours: the classes (and element) it paints, as a style rule or as attributes. */
type PaintRule = { element?: string; classes: readonly string[]; paint: Readonly<Record<string, string>> };

const red = "#c8102e";
const roundLine = { fill: "none", stroke: red, "stroke-linecap": "round", "stroke-linejoin": "round" };

/** The inset's colours: a pale floor, the leading foot in ink, the other foot muted, the step and the turn in red. */
const footprintPaint: readonly PaintRule[] = [
  { classes: ["plate"], paint: { fill: "#f3efe8" } },
  { classes: ["foot", "lead"], paint: { fill: "#1d1d1b" } },
  { classes: ["foot", "rest"], paint: { fill: "#a9a297" } },
  { classes: ["step"], paint: { ...roundLine, "stroke-width": "7" } },
  { element: "path", classes: ["turn"], paint: { ...roundLine, "stroke-width": "3.5" } },
  {
    element: "text",
    classes: ["turn"],
    paint: {
      "font-family": "sans-serif",
      "font-size": "17px",
      "font-weight": "700",
      fill: red,
      stroke: "#f3efe8",
      "stroke-width": "4",
      "paint-order": "stroke",
    },
  },
  { classes: ["end"], paint: { "text-anchor": "end" } },
];

const declarations = (paint: PaintRule["paint"], form: (name: string, value: string) => string) =>
  Object.entries(paint).map(([name, value]) => form(name, value));

export const footprintStyle = footprintPaint
  .map(
    ({ element = "", classes, paint }) =>
      `.footprints ${element}${classes.map((name) => `.${name}`).join("")}{${declarations(paint, (name, value) => `${name}:${value}`).join(";")}}`,
  )
  .join("");

/**
 * Footprints that carry their colours themselves, for a picture that has no style of its own: a page can hold it
 * as markup, where a style would reach the page's other elements.
 */
export function paintedFootprints(inset: string): string {
  return inset.replace(/<(\w+) class="([^"]*)"/g, (tag, element: string, classList: string) => {
    const own = classList.split(" ");
    const paint = footprintPaint
      .filter((rule) => (rule.element ?? element) === element && rule.classes.every((name) => own.includes(name)))
      .map((rule) => rule.paint);
    return `${tag}${declarations(Object.assign({}, ...paint), (name, value) => ` ${name}="${value}"`).join("")}`;
  });
}
