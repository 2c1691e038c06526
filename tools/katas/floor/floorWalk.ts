import type { Picture } from "../score/score";
import type { Step } from "../score/step";
import type { Side } from "../score/vocabulary";
import { bearingOf, bearings, distance, normal, offset, type Point } from "./geometry";
import { centreFrom, type Feet, feetOf, stanceShapes } from "./stanceFeet";

/** How the feet got to a picture from the one before: what moved, which way, how far, how far the hips turned. */
export interface Moved {
  kind: "stay" | "step" | "cross" | "pivot" | "slide" | "jump" | "floor";
  foot: Side | "both" | "none";
  /** Where the moving foot or the body went, as a bearing; absent where nothing went anywhere. */
  toward?: number;
  /** How far it went, in stance lengths. */
  length: number;
  /** The turn of the hips, in degrees towards the student's left. */
  turn: number;
}

/** Where a picture stands on the floor. */
export interface Stand {
  centre: Point;
  /** Where the student looks, as a bearing. */
  facing: number;
  /** Where the hips face: the facing, except in the straddle stances, whose chest stays square. */
  hips: number;
  feet: Feet;
  /** The feet where they stand on the line walked, without the stance's width across it. */
  line: Feet;
  moved: Moved;
}

const otherSide = (side: Side): Side => (side === "left" ? "right" : "left");
const crossed = new Set(["kosa-dachi", "kake-dachi"]);
const grounded = new Set(["fuse", "kata-hiza-dachi"]);

/** The leading foot of a picture: the one it names, else the kicking leg, else the left (as the figure draws it). */
export function leadOf(picture: Picture): Side {
  const kick = picture.actions.find((action) => action.technique.includes("geri"));
  return picture.lead ?? kick?.side ?? "left";
}

/**
 * Where the chest of a picture faces. A straddle stance that names a leading foot turns that foot towards
 * the facing; one that looks to a side keeps its chest square to the start direction or its opposite, and so
 * does a crossing step kept square.
 */
export function hipsOf(picture: Picture): number {
  const facing = bearings[picture.facing];
  if (picture.square) return squareTo(facing);
  if (stanceShapes[picture.stance].form !== "across") return facing;
  if (picture.lead) return normal(picture.lead === "left" ? facing - 90 : facing + 90);
  return squareTo(facing);
}

/** The chest of a picture that looks to a side and keeps square to the start direction or its opposite. */
function squareTo(facing: number): number {
  // A straddle that works straight ahead or behind, naming no leading foot, faces it square on.
  if (Math.abs(facing) % 180 === 0) return facing;
  const facingOnItsRight = normal(facing + 90);
  const facingOnItsLeft = normal(facing - 90);
  return Math.abs(facingOnItsLeft) <= Math.abs(facingOnItsRight) ? facingOnItsLeft : facingOnItsRight;
}

function samePlace(a: Picture, b: Picture) {
  return a.stance === b.stance && a.facing === b.facing && leadOf(a) === leadOf(b);
}

/**
 * The plain rule: a picture in the same stance, facing and lead as the one before stays where it is; any
 * other steps its leading foot into the stance in the direction faced, the other foot keeping its place. A
 * straddle steps out with the foot on the side it looks to, or settles where it stands when it looks straight
 * ahead; an even stance after a leading one draws the leading foot back to the other, as the closing posture does.
 */
export function derivedStep(before: Picture, picture: Picture): Step {
  if (samePlace(before, picture)) return { kind: "pivot" };
  const form = stanceShapes[picture.stance].form;
  if (form === "leading") return { kind: "step", foot: leadOf(picture) };
  if (form === "across") {
    const aside = normal(bearings[picture.facing] - hipsOf(picture));
    return aside === 0 ? { kind: "pivot" } : { kind: "step", foot: aside < 0 ? "right" : "left" };
  }
  if (stanceShapes[before.stance].form === "leading") return { kind: "step", foot: leadOf(before) };
  return { kind: "pivot" };
}

/** The shortest turn from one bearing to another; a half turn goes the way of the foot that moves. */
function turnBetween(from: number, to: number, step: Step): number {
  if (step.turn !== undefined) return step.turn;
  const turn = normal(to - from);
  const footMoves = step.kind === "step" || step.kind === "gather";
  return turn === 180 && footMoves && step.foot === "right" ? -180 : turn;
}

function centreAfter(before: Stand, picture: Picture, step: Step, hips: number): Point {
  switch (step.kind) {
    case "pivot":
      return before.centre;
    case "slide":
    case "jump":
    case "cross":
      return offset(before.centre, bearings[step.toward], step.length, 0);
    case "step": {
      const stays = otherSide(step.foot);
      const shift = step.shift;
      const at = shift ? offset(before.line[stays], bearings[shift.toward], shift.length, 0) : before.line[stays];
      return centreFrom(picture.stance, stays, at, hips, leadOf(picture));
    }
    case "gather":
      return centreFrom(picture.stance, otherSide(step.foot), before.line[step.foot], hips, leadOf(picture));
  }
}

function movedBy(before: Stand, line: Feet, picture: Picture, step: Step, turn: number): Moved {
  const kind = grounded.has(picture.stance) ? "floor" : undefined;
  if (step.kind === "slide" || step.kind === "jump" || step.kind === "cross") {
    return { kind: kind ?? step.kind, foot: "both", toward: bearings[step.toward], length: step.length, turn };
  }
  if (step.kind === "pivot") {
    return { kind: kind ?? (turn === 0 ? "stay" : "pivot"), foot: "none", length: 0, turn };
  }
  const from = before.line[step.foot];
  const to = line[step.foot];
  const length = distance(from, to);
  // A foot that only turns where it stands is a pivot, not a step.
  if (length < 0.05) return { kind: kind ?? (turn === 0 ? "stay" : "pivot"), foot: "none", length: 0, turn };
  const stepKind = kind ?? (crossed.has(picture.stance) ? "cross" : "step");
  return { kind: stepKind, foot: step.foot, toward: bearingOf(from, to), length, turn };
}

/**
 * Where a picture lays its stance out: along the hips, except a crossing step kept square, which travels where
 * it looks with the chest to the front.
 */
const layoutOf = (picture: Picture, hips: number) => (picture.square ? bearings[picture.facing] : hips);

function feetAbout(picture: Picture, centre: Point, hips: number, layout = hips): Pick<Stand, "feet" | "line"> {
  const lead = leadOf(picture);
  const feet = feetOf(picture.stance, centre, layout, lead);
  // Crossed beneath a square chest, the toes turn halfway from it to where the feet travel, as the figure draws them.
  const halfway = normal(hips - layout) / 2;
  for (const side of ["left", "right"] as const)
    feet[side] = { ...feet[side], bearing: normal(feet[side].bearing + halfway) };
  return { feet, line: feetOf(picture.stance, centre, layout, lead, true) };
}

// Every kata starts from the ready posture at the start point, drawn or not, so a strip that opens on its
// first move still steps out from there.
const start: Picture = { move: "yoi", actions: [], stance: "hachiji-dachi", facing: "front", symbols: [] };
const origin = { x: 0, y: 0 };

/** The stand of the ready posture at the start point, facing the start direction. */
export const startStand: Stand = {
  centre: origin,
  facing: 0,
  hips: 0,
  ...feetAbout(start, origin, 0),
  moved: { kind: "stay", foot: "none", length: 0, turn: 0 },
};

/** Every picture of a score placed on the floor, each stepped from the one before, the first from the start. */
export function floorWalk(pictures: readonly Picture[]): Stand[] {
  const stands: Stand[] = [];
  pictures.forEach((picture, i) => {
    const before = stands[i - 1] ?? startStand;
    const previous = pictures[i - 1] ?? start;
    const hips = hipsOf(picture);
    const step = picture.step ?? derivedStep(previous, picture);
    const layout = layoutOf(picture, hips);
    const centre = centreAfter(before, picture, step, layout);
    const feet = feetAbout(picture, centre, hips, layout);
    const turn = turnBetween(before.hips, hips, step);
    stands.push({
      centre,
      facing: bearings[picture.facing],
      hips,
      ...feet,
      moved: movedBy(before, feet.line, picture, step, turn),
    });
  });
  return stands;
}
