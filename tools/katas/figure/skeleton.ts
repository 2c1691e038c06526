import type { Side } from "../score/vocabulary";
import { type Angles, chain, type Point3, plus } from "./kinematics";

/** Lengths of the figure, in drawing units; standing, it is about 760 tall. */
export const body = {
  head: 44,
  neck: 30,
  trunk: 245,
  shoulder: 68,
  hip: 36,
  upperArm: 130,
  forearm: 120,
  hand: 60,
  thigh: 185,
  shin: 178,
  ankle: 18,
  foot: 68,
} as const;

/**
 * The shape of a hand, as the technique strikes or blocks with it: the fist and its striking surfaces
 * (back of the knuckles, hammer edge, one protruding knuckle), the open hand, its edge (shutō) or the
 * thumb's ridge (haitō) held as a blade, the spear of the fingertips, the heel of a palm bent back, the
 * tiger mouth with its thumb spread, or the wrist bent so that its back leads and the fingers hang.
 */
export type Hand =
  | "fist"
  | "back-fist"
  | "hammer"
  | "one-knuckle"
  | "middle-knuckle"
  | "open"
  | "knife"
  | "ridge"
  | "spear"
  | "palm-heel"
  | "tiger"
  | "wrist";

export interface ArmPose {
  /** The upper arm, absolute: 0 hangs down beside the body. */
  upper: Angles;
  /** The bend of the elbow, relative to the upper arm. */
  elbow: Angles;
  hand: Hand;
}

export interface LegPose {
  /** The thigh, absolute: 0 stands straight down. */
  thigh: Angles;
  /** The bend of the knee, relative to the thigh; for a foot on the floor only its sideways part is kept. */
  knee: Angles;
  /** Relative to the shin for a raised foot; for a foot on the floor, `b` turns the toes outwards. */
  foot: Angles;
  /** The foot stands on the floor: the knee bends as far as it takes to put it there. */
  floor?: true;
}

export interface Pose {
  /** Forward lean of the trunk, and its turn towards the student's left (a half-facing chest). */
  trunk: { lean: number; turn: number; nod?: number };
  arms: Record<Side, ArmPose>;
  legs: Record<Side, LegPose>;
  /** The leg whose angles set the height of the hips; the other foot is brought to the same floor. */
  support: Side;
  /** Height of the hips, for poses held by more than the legs (lying, kneeling on a shin). */
  hips?: number;
  /** Height of the whole figure above the floor, for jumps. */
  rise?: number;
  /**
   * Turns about the vertical towards the student's left, in degrees, of limbs that work to a side of a square
   * chest (each about its shoulder or hip), and of the head that looks there.
   */
  yaw?: { arm: Partial<Record<Side, number>>; leg: Partial<Record<Side, number>>; head: number };
  /** Both hands hold a staff. */
  staff?: true;
  /** The limbs that do the picture's techniques. */
  working?: Readonly<Record<LimbKind, readonly Side[]>>;
}

export type LimbKind = "arm" | "leg";

export interface Limb {
  side: Side;
  kind: LimbKind;
  /** Does the picture's technique: drawn in the accent colour. */
  working: boolean;
  joints: Point3[];
  /** Arms only: the shape of the hand at the last joint. */
  hand?: Hand;
}

export interface Skeleton {
  head: Point3;
  neck: Point3;
  shoulderLine: Point3;
  pelvis: Point3;
  shoulders: Record<Side, Point3>;
  hips: Record<Side, Point3>;
  limbs: Limb[];
  /** Where the face looks, in degrees from the chest's forward towards the student's left. */
  gaze: number;
  /** Both hands hold a staff. */
  staff: boolean;
}

export const outOf = (side: Side): 1 | -1 => (side === "left" ? 1 : -1);
const sides: readonly Side[] = ["left", "right"];
const cos = (degrees: number) => Math.cos((degrees * Math.PI) / 180);
const sin = (degrees: number) => Math.sin((degrees * Math.PI) / 180);

/** Turns points about the vertical through `centre`, towards the student's left. */
function yawed(points: Point3[], centre: Point3, degrees = 0): Point3[] {
  if (!degrees) return points;
  const [c, s] = [cos(degrees), sin(degrees)];
  return points.map(({ forward, up, left }) => {
    const [ahead, aside] = [forward - centre.forward, left - centre.left];
    return { forward: centre.forward + ahead * c - aside * s, up, left: centre.left + ahead * s + aside * c };
  });
}

/** How far below the hip a leg's ankle hangs. */
const drop = (leg: LegPose, knee: Angles) =>
  body.thigh * cos(leg.thigh.swing) * cos(leg.thigh.spread) +
  body.shin * cos(leg.thigh.swing + knee.swing) * cos(leg.thigh.spread + knee.spread);

/**
 * The knee bend that puts the ankle `depth` below the hip, nearest to the written bend; a leg too short to
 * reach stays as written.
 */
function kneeToFloor(leg: LegPose, depth: number): Angles {
  const thighDrop = body.thigh * cos(leg.thigh.swing) * cos(leg.thigh.spread);
  const c = (depth - thighDrop) / (body.shin * cos(leg.thigh.spread + leg.knee.spread));
  if (Math.abs(c) > 1) return leg.knee;
  const shin = (Math.acos(c) * 180) / Math.PI;
  const candidates = [shin - leg.thigh.swing, -shin - leg.thigh.swing];
  const nearest = (best: number, k: number) =>
    Math.abs(k - leg.knee.swing) < Math.abs(best - leg.knee.swing) ? k : best;
  return { swing: candidates.reduce(nearest), spread: leg.knee.spread };
}

function legJoints(leg: LegPose, hip: Point3, out: 1 | -1, depth: number): Point3[] {
  const knee = leg.floor ? kneeToFloor(leg, depth) : leg.knee;
  // A foot on the floor stands on an upright ankle and lies flat, whatever the shin does; a raised one keeps
  // its angles to the shin.
  const shin = { swing: leg.thigh.swing + knee.swing, spread: leg.thigh.spread + knee.spread };
  const ankle = leg.floor ? { swing: -shin.swing, spread: -shin.spread } : { swing: 0, spread: 0 };
  const foot = leg.floor ? { swing: 90, spread: leg.foot.spread } : leg.foot;
  return chain(
    hip,
    [
      { ...leg.thigh, length: body.thigh },
      { ...knee, length: body.shin },
      { ...ankle, length: body.ankle },
      { ...foot, length: body.foot },
    ],
    out,
  );
}

/** The joints of a pose, feet on the floor (up = 0) unless the pose jumps. */
export function skeleton(pose: Pose): Skeleton {
  const supportLeg = pose.legs[pose.support];
  const hipHeight = pose.hips ?? drop(supportLeg, supportLeg.knee) + body.ankle;
  const pelvis: Point3 = { forward: 0, up: hipHeight + (pose.rise ?? 0), left: 0 };
  const { lean, turn } = pose.trunk;
  const spine = { forward: sin(lean), up: cos(lean), left: 0 };
  const neck = plus(pelvis, { forward: spine.forward * body.trunk, up: spine.up * body.trunk, left: 0 });
  const nod = lean + (pose.trunk.nod ?? 0);
  const head = plus(neck, {
    forward: sin(nod) * (body.neck + body.head),
    up: cos(nod) * (body.neck + body.head),
    left: 0,
  });
  // The chest turns about the spine; the hips turn half as far.
  const across = (side: Side, half: number, angle: number): Point3 => ({
    forward: -outOf(side) * half * sin(angle),
    up: 0,
    left: outOf(side) * half * cos(angle),
  });
  const shoulderLine = plus(neck, { forward: -spine.forward * 22, up: -spine.up * 22, left: 0 });
  const shoulders = {
    left: plus(shoulderLine, across("left", body.shoulder, turn)),
    right: plus(shoulderLine, across("right", body.shoulder, turn)),
  };
  const hips = {
    left: plus(pelvis, across("left", body.hip, turn / 2)),
    right: plus(pelvis, across("right", body.hip, turn / 2)),
  };

  const limbs: Limb[] = sides.flatMap((side) => {
    const arm = pose.arms[side];
    const leg = pose.legs[side];
    const armJoints = chain(
      shoulders[side],
      [
        { ...arm.upper, length: body.upperArm },
        { ...arm.elbow, length: body.forearm },
      ],
      outOf(side),
    );
    const legJointsOf = legJoints(leg, hips[side], outOf(side), hipHeight - body.ankle);
    return [
      {
        side,
        kind: "arm" as const,
        working: pose.working?.arm.includes(side) ?? false,
        joints: yawed(armJoints, shoulders[side], pose.yaw?.arm[side]),
        hand: arm.hand,
      },
      {
        side,
        kind: "leg" as const,
        working: pose.working?.leg.includes(side) ?? false,
        joints: yawed(legJointsOf, hips[side], pose.yaw?.leg[side]),
      },
    ];
  });
  return {
    head,
    neck,
    shoulderLine,
    pelvis,
    shoulders,
    hips,
    limbs,
    gaze: pose.yaw?.head ?? 0,
    staff: pose.staff ?? false,
  };
}
