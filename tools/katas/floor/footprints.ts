import type { Viewpoint } from "../../../src/core/catalogue/stripFiles";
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
const round = (value: number) => Math.round(value * 10) / 10;

/**
 * Floor coordinates relative to the picture's centre, as seen from above with the viewer's side at the
 * bottom edge: from the front the viewer stands ahead of the student at the start, from behind at their back.
 */
function project(point: Point, centre: Point, viewpoint: Viewpoint): Point {
  const dx = (point.x - centre.x) * scale;
  const dy = (point.y - centre.y) * scale;
  const sign = viewpoint === "front" ? -1 : 1;
  return { x: round(insetBox.width / 2 + sign * dx), y: round(insetBox.height / 2 + sign * -dy) };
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
  const head = (side: number) => `${round(to.x - ux * 11 + side * uy * 8)} ${round(to.y - uy * 11 - side * ux * 8)}`;
  return `M${tail.x} ${tail.y}L${to.x} ${to.y}M${head(1)}L${to.x} ${to.y}L${head(-1)}`;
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
  return `<g class="footprints">${plate}${fitted(drawn)}</g>`;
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
  const f = round(fit * 100) / 100;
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

/** The inset's colours: a pale floor, the leading foot in ink, the other foot muted, the step in red. */
export const footprintStyle = [
  ".footprints .plate{fill:#f3efe8}",
  ".foot.lead{fill:#1d1d1b}",
  ".foot.rest{fill:#a9a297}",
  ".footprints .step{fill:none;stroke:#c8102e;stroke-width:7;stroke-linecap:round;stroke-linejoin:round}",
].join("");
