import type { Side } from "../score/vocabulary";
import { type Projected, project, type View } from "./camera";
import { type Flat, handPieces, type Piece } from "./hands";
import { type Point3, plus } from "./kinematics";
import type { Overlay } from "./paths";
import { body, type Limb, type Skeleton } from "./skeleton";

/**
 * Colours of a figure: its body, the limbs on the far side, the limbs that do the picture's technique (near
 * and far), the light edge around every shape, the belt and the eyes.
 */
export interface Palette {
  /** The paths of the techniques and the turns. */
  path: string;
  body: string;
  far: string;
  working: string;
  workingFar: string;
  edge: string;
  belt: string;
  eye: string;
}

type Colour = "near" | "far" | "working" | "working-far";

/** Widths of the limbs, in figure units. */
const widths = { arm: 36, leg: 46 } as const;
/** The light edge each shape carries beyond its own width, so that near and far limbs overlap cleanly. */
const edgeWidth = 12;
const trunkWidth = 36;
const spineWidth = 66;
const neckWidth = 30;

/** Styles of the figure's classes, written once per drawing. */
export function figureStyle(palette: Palette): string {
  const colours: Record<Colour | "edge", string> = {
    edge: palette.edge,
    near: palette.body,
    far: palette.far,
    working: palette.working,
    "working-far": palette.workingFar,
  };
  return [
    ".figure path{fill:none;stroke-linecap:round;stroke-linejoin:round}",
    ...Object.entries(colours).map(
      ([name, colour]) => `.figure .${name}{stroke:${colour}}.figure .${name}.filled{fill:${colour}}`,
    ),
    `.figure .surface{stroke:${palette.edge};stroke-width:7}`,
    `.figure .belt{stroke:${palette.belt};stroke-width:12}`,
    `.figure .eye{fill:${palette.eye}}.figure .staff{stroke:#9a6b3f}.figure .through{opacity:.45}`,
    `.figure .path{stroke:${palette.path};stroke-width:10}.figure .path-edge{stroke:${palette.edge};stroke-width:22}`,
    `.figure .turn{stroke-dasharray:26 16}.figure .head{fill:${palette.path};stroke:${palette.edge};stroke-width:6}`,
    `.figure .angle{font:700 56px sans-serif;fill:${palette.path};stroke:${palette.edge};stroke-width:10;paint-order:stroke;text-anchor:middle}`,
  ].join("");
}

/** The drawing of a figure and its extent, in figure units with the floor under the hips at y = 0. */
export interface Drawn {
  svg: string;
  box: { left: number; right: number; top: number; bottom: number };
}

/** The shortest a hand is drawn, as a share of its length, however straight it points at the camera. */
const minimumHandShare = 0.6;
const distance = (a: Point3, b: Point3) => Math.hypot(a.forward - b.forward, a.up - b.up, a.left - b.left);

const round = (value: number) => String(Math.round(value));
const at = (p: Flat) => `${round(p.x)} ${round(p.y)}`;
const line = (points: readonly Flat[]) => `M${points.map(at).join("L")}`;
const unit = (dx: number, dy: number): Flat => {
  const length = Math.hypot(dx, dy);
  return length > 1e-6 ? { x: dx / length, y: dy / length } : { x: 0, y: 1 };
};

/** A shape drawn twice: first its light edge, wider, then its colour. */
type Shape = { kind: "line"; points: Flat[]; width: number } | Piece;

function shapeSvg(shape: Shape, colour: Colour | "edge"): string {
  const edge = colour === "edge";
  switch (shape.kind) {
    case "line":
    case "stroke":
      return `<path class="${colour}" stroke-width="${round(shape.width + (edge ? edgeWidth : 0))}" d="${line(shape.points)}"/>`;
    case "blob": {
      const width = shape.width ?? 6;
      return `<path class="${colour} filled" stroke-width="${edge ? width + edgeWidth : width}" d="${line(shape.points)}Z"/>`;
    }
    case "ball":
      return `<circle class="${colour} filled" cx="${round(shape.centre.x)}" cy="${round(shape.centre.y)}" r="${round(shape.radius + (edge ? edgeWidth / 2 : 0))}"/>`;
    case "surface":
      return edge ? "" : `<path class="surface" d="${line(shape.points)}"/>`;
  }
}

/** Shapes drawn edge first, then colour, then the striking surfaces over them. */
function drawShapes(shapes: readonly Shape[], colour: Colour): string {
  const solid = shapes.filter((shape) => shape.kind !== "surface");
  return [
    ...solid.map((shape) => shapeSvg(shape, "edge")),
    ...solid.map((shape) => shapeSvg(shape, colour)),
    ...shapes.filter((shape) => shape.kind === "surface").map((shape) => shapeSvg(shape, colour)),
  ].join("");
}

/** Draws a skeleton as seen in `view`, with the marks of how it got there over it. */
export function drawFigure(figure: Skeleton, view: View, overlays: readonly Overlay[] = []): Drawn {
  const seen = (point: Point3) => project(point, view);
  const extent: { x: number; y: number; pad: number }[] = [];
  const reach = <T extends Flat>(point: T, pad: number): T => {
    extent.push({ x: point.x, y: point.y, pad });
    return point;
  };
  const pelvisSeen = seen(figure.pelvis);

  // Off the square, the limbs of the far side are drawn lighter, so left and right stay apart.
  const turned = Math.abs(Math.sin((view.angle * Math.PI) / 180)) > 0.35;
  const farSide: Side = seen(figure.shoulders.left).depth < seen(figure.shoulders.right).depth ? "left" : "right";
  const colourOf = (limb: Limb): Colour => {
    const far = turned && limb.side === farSide;
    return limb.working ? (far ? "working-far" : "working") : far ? "far" : "near";
  };

  // A limb and, drawn over it with an edge of its own, its hand or foot.
  const limbShapes = (limb: Limb): { limb: Shape[]; end: Piece[] } => {
    const joints = limb.joints.map(seen);
    // The leg down to the heel: the foot is its own wedge.
    const points = limb.kind === "leg" ? joints.slice(0, 4) : joints;
    for (const point of points) reach(point, widths[limb.kind] / 2);
    const segments: Shape[] = [{ kind: "line", points, width: widths[limb.kind] }];
    const pieces = limb.kind === "arm" ? handOf(limb, joints) : footOf(limb);
    for (const piece of pieces) {
      if (piece.kind === "ball") reach(piece.centre, piece.radius);
      else for (const point of piece.points) reach(point, 16);
    }
    return { limb: segments, end: pieces };
  };

  const handOf = (limb: Limb, joints: Projected[]): Piece[] => {
    const [elbow, wrist] = joints.slice(-2);
    if (!elbow || !wrist || !limb.hand) return [];
    const way = unit(wrist.x - elbow.x, wrist.y - elbow.y);
    const across = { x: -way.y, y: way.x };
    // A hand that points towards the camera or away is seen shorter, as its forearm is, but never so short
    // that its shape is lost.
    const [elbowAt, wristAt] = limb.joints.slice(-2);
    const forearm = elbowAt && wristAt ? distance(elbowAt, wristAt) : 0;
    const seenShare = forearm > 0 ? Math.hypot(wrist.x - elbow.x, wrist.y - elbow.y) / forearm : 1;
    const shortening = Math.min(1, Math.max(minimumHandShare, seenShare));
    const along = { x: way.x * shortening, y: way.y * shortening };
    const awayFromBody = across.x * (wrist.x - pelvisSeen.x) >= 0 ? across : { x: -across.x, y: -across.y };
    const down = across.y >= 0 ? across : { x: -across.x, y: -across.y };
    return handPieces(limb.hand, wrist, along, awayFromBody, down);
  };

  // A wedge on the sole, broad at the heel and pointed at the toes, so the foot shows where it points.
  const footOf = (limb: Limb): Piece[] => {
    const [heel, toes] = limb.joints.slice(-2);
    if (!heel || !toes) return [];
    const foot = { forward: toes.forward - heel.forward, up: toes.up - heel.up, left: toes.left - heel.left };
    const flat = Math.hypot(foot.forward, foot.left);
    const across: Point3 =
      flat > 20 ? { forward: -foot.left / flat, up: 0, left: foot.forward / flat } : { forward: 0, up: 0, left: 1 };
    return [
      {
        kind: "blob",
        points: [plus(heel, across, 24), plus(toes, foot, 0.2), plus(heel, across, -24)].map(seen),
      },
    ];
  };

  const depthOf = (limb: Limb) => limb.joints.reduce((sum, joint) => sum + seen(joint).depth, 0) / limb.joints.length;
  const sorted = [...figure.limbs].sort((a, b) => depthOf(a) - depthOf(b));
  // A hand is outlined over its forearm, so its shape stands apart from the arm; a foot stays one with its leg.
  const limbSvg = (limb: Limb) => {
    const shapes = limbShapes(limb);
    const colour = colourOf(limb);
    return limb.kind === "arm"
      ? drawShapes(shapes.limb, colour) + drawShapes(shapes.end, colour)
      : drawShapes([...shapes.limb, ...shapes.end], colour);
  };
  const behind = sorted.filter((limb) => depthOf(limb) < pelvisSeen.depth);
  const before = sorted.filter((limb) => depthOf(limb) >= pelvisSeen.depth);

  const { shoulders, hips, pelvis, neck, head } = figure;
  const torso = [shoulders.left, shoulders.right, hips.right, hips.left].map((point) =>
    reach(seen(point), trunkWidth / 2),
  );
  const spine = [reach(seen(figure.shoulderLine), spineWidth / 2), reach(seen(pelvis), spineWidth / 2)];
  const headAt = reach(seen(head), body.head);
  const trunk: Shape[] = [
    { kind: "blob", points: torso, width: trunkWidth },
    { kind: "line", points: spine, width: spineWidth },
    { kind: "line", points: [seen(neck), headAt], width: neckWidth },
    { kind: "ball", centre: headAt, radius: body.head },
  ];
  const svg = [
    floorDisc(figure, seen, view.elevation),
    ...behind.map(limbSvg),
    drawShapes(trunk, "near"),
    belt(figure, seen),
    eyes(figure, seen),
    // A working limb the trunk hides shows through it, faint, so the technique never goes missing.
    ...behind.filter((limb) => limb.working).map((limb) => `<g class="through">${limbSvg(limb)}</g>`),
    ...before.map(limbSvg),
    figure.staff ? staff(figure, seen, reach) : "",
    ...overlays.map((overlay) => overlaySvg(overlay, seen, reach)),
  ].join("");
  return {
    svg,
    box: {
      left: Math.min(...extent.map(({ x, pad }) => x - pad)),
      right: Math.max(...extent.map(({ x, pad }) => x + pad)),
      top: Math.min(...extent.map(({ y, pad }) => y - pad)),
      bottom: Math.max(...extent.map(({ y, pad }) => y + pad)),
    },
  };
}

/** A staff held in both hands, running on past each of them. */
function staff(
  figure: Skeleton,
  seen: (point: Point3) => Projected,
  reach: (point: Flat, pad: number) => Flat,
): string {
  const [one, two] = figure.limbs.filter((limb) => limb.kind === "arm").map((limb) => limb.joints.at(-1));
  if (!one || !two) return "";
  const [from, to] = [seen(one), seen(two)];
  const way = unit(to.x - from.x, to.y - from.y);
  const ends = [
    reach({ x: from.x - way.x * 230, y: from.y - way.y * 230 }, 12),
    reach({ x: to.x + way.x * 230, y: to.y + way.y * 230 }, 12),
  ];
  return `<path class="edge" stroke-width="30" d="${line(ends)}"/><path class="staff" stroke-width="18" d="${line(ends)}"/>`;
}

/** A pale disc of floor under the feet, seen at the camera's slant, so the stance stands on a floor. */
function floorDisc(figure: Skeleton, seen: (point: Point3) => Projected, elevation: number): string {
  const floorFeet = figure.limbs
    .filter((limb) => limb.kind === "leg")
    .flatMap((limb) => limb.joints.slice(-2))
    .filter((joint) => joint.up < 5);
  if (floorFeet.length === 0) return "";
  const radius =
    Math.max(
      ...floorFeet.map((joint) => Math.hypot(joint.forward - figure.pelvis.forward, joint.left - figure.pelvis.left)),
    ) + 60;
  const centre = seen({ forward: figure.pelvis.forward, up: 0, left: figure.pelvis.left });
  const flatten = Math.sin((elevation * Math.PI) / 180);
  return `<ellipse class="floor-disc" cx="${round(centre.x)}" cy="${round(centre.y)}" rx="${round(radius)}" ry="${round(radius * flatten)}"/>`;
}

/** The belt across the waist, and its knot where the front of the figure faces the camera. */
function belt(figure: Skeleton, seen: (point: Point3) => Projected): string {
  const { hips, pelvis } = figure;
  const lift = (point: Point3, by: number): Point3 => ({ ...point, up: point.up + by });
  const waist = seen(lift(pelvis, 24));
  const [left, right] = [seen(lift(hips.left, 24)), seen(lift(hips.right, 24))];
  const length = Math.hypot(right.x - left.x, right.y - left.y);
  // Seen from the side the hip line shrinks to a point: the belt then crosses the trunk's own thickness.
  const half = Math.max(length / 2 + body.hip * 0.6, spineWidth / 2);
  const across = length > 1 ? unit(right.x - left.x, right.y - left.y) : { x: 1, y: 0 };
  const ends = [-1, 1].map((sign) => ({ x: waist.x + across.x * half * sign, y: waist.y + across.y * half * sign }));
  const parts = [`<path class="belt" d="${line(ends)}"/>`];
  const forward = {
    forward: (hips.left.left - hips.right.left) / (2 * body.hip),
    left: (hips.right.forward - hips.left.forward) / (2 * body.hip),
  };
  const front = seen({
    forward: pelvis.forward + forward.forward * 30,
    up: pelvis.up + 24,
    left: pelvis.left + forward.left * 30,
  });
  if (front.depth > waist.depth) {
    const knot = { x: (front.x + waist.x) / 2, y: waist.y };
    parts.push(
      `<path class="belt" d="M${round(knot.x - 6)} ${round(knot.y)}l-8 30M${round(knot.x + 6)} ${round(knot.y)}l8 30"/>`,
    );
  }
  return parts.join("");
}

/** Eyes on the side of the face turned to the camera; none once the face turns away. */
function eyes(figure: Skeleton, seen: (point: Point3) => Projected): string {
  const { head } = figure;
  // The head looks where the technique goes, whatever way the chest turns.
  const angle = (figure.gaze * Math.PI) / 180;
  const ahead = { forward: Math.cos(angle), left: Math.sin(angle) };
  const centre = seen(head);
  if (seen({ ...head, forward: head.forward + ahead.forward, left: head.left + ahead.left }).depth <= centre.depth)
    return "";
  const eye = (side: number) => ({
    forward: head.forward + body.head * (0.72 * ahead.forward - side * 0.4 * ahead.left),
    up: head.up + body.head * 0.12,
    left: head.left + body.head * (0.72 * ahead.left + side * 0.4 * ahead.forward),
  });
  return [-1, 1]
    .map((side) => seen(eye(side)))
    .filter((eye) => eye.depth > centre.depth + 4)
    .map((eye) => `<circle class="eye" cx="${round(eye.x)}" cy="${round(eye.y)}" r="7"/>`)
    .join("");
}

/** The last `by` units of a line cut off, so an arrow stops short of the hand it points at. */
function shortened(points: readonly Flat[], by: number): Flat[] {
  const kept = [...points];
  let left = by;
  while (kept.length > 2 && left > 0) {
    const [last, before] = [kept.at(-1), kept.at(-2)];
    if (!last || !before) break;
    const step = Math.hypot(last.x - before.x, last.y - before.y);
    if (step > left) {
      const keep = (step - left) / step;
      kept[kept.length - 1] = { x: before.x + (last.x - before.x) * keep, y: before.y + (last.y - before.y) * keep };
      break;
    }
    kept.pop();
    left -= step;
  }
  return kept;
}

/** An arrow along a path, or a turn's dashed arc, or the angle of a turn. */
function overlaySvg(
  overlay: Overlay,
  seen: (point: Point3) => Projected,
  reach: (point: Flat, pad: number) => Flat,
): string {
  if (overlay.kind === "label") {
    const at = reach(seen(overlay.at), 60);
    return `<text class="angle" x="${round(at.x)}" y="${round(at.y + 20)}">${overlay.text}</text>`;
  }
  const points = shortened(overlay.points.map(seen), overlay.kind === "arrow" ? 30 : 0);
  for (const point of points) reach(point, 16);
  const [tip, from] = [points.at(-1), points.at(-2)];
  if (!tip || !from) return "";
  const way = unit(tip.x - from.x, tip.y - from.y);
  const side = { x: -way.y, y: way.x };
  const head = [
    { x: tip.x + way.x * 30, y: tip.y + way.y * 30 },
    { x: tip.x + side.x * 20, y: tip.y + side.y * 20 },
    { x: tip.x - side.x * 20, y: tip.y - side.y * 20 },
  ];
  const dashed = overlay.kind === "turn" ? " turn" : "";
  return [
    `<path class="path-edge${dashed}" d="${line(points)}"/>`,
    `<path class="path${dashed}" d="${line(points)}"/>`,
    `<path class="head" d="${line(head.map((point) => reach(point, 6)))}Z"/>`,
  ].join("");
}
