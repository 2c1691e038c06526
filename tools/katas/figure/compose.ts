import type { Action, Picture } from "../score/score";
import type { Level, Side, Stance, Technique } from "../score/vocabulary";
import { type ArmTechnique, armTechniques, hikite } from "./arms";
import { isKick, type Kick, type KickTechnique, kicks, supportLeg } from "./kicks";
import type { ArmPose, LegPose, Pose } from "./skeleton";
import { stances } from "./stances";

export type Posture = Pick<Picture, "actions" | "stance" | "lead" | "square">;

const otherSide = (side: Side): Side => (side === "left" ? "right" : "left");
const turnOf = (side: Side) => (side === "left" ? -1 : 1);
const levelShift: Readonly<Record<Level, number>> = { jodan: 22, chudan: 0, gedan: -35 };

/** The straddle stances keep the chest square while the eyes and the technique go to a side. */
const straddles: ReadonlySet<Stance> = new Set(["kiba-dachi", "shiko-dachi"]);
/**
 * Side kicks, side elbows and the hook punch: their facing is where they strike, so the chest faces a quarter
 * turn away.
 */
const strikingAside: ReadonlySet<Technique> = new Set([
  "yoko-geri-keage",
  "yoko-geri-kekomi",
  "yoko-empi",
  "kagi-zuki",
]);

function armDrawing(action: Action): ArmTechnique | undefined {
  if (isKick(action.technique)) return undefined;
  const drawing = armTechniques[action.technique];
  const chosen = (action.level === "jodan" || action.level === "gedan" ? drawing[action.level] : undefined) ?? drawing;
  if (!chosen.aimed || !action.level) return chosen;
  const shift = levelShift[action.level];
  const raised = (arm: ArmPose): ArmPose => ({ ...arm, upper: { ...arm.upper, swing: arm.upper.swing + shift } });
  return { ...chosen, arm: raised(chosen.arm), ...(chosen.other && { other: raised(chosen.other) }) };
}

/** A kick's leg raised or lowered for its level: a side kick about its sideways angle, others about the forward one. */
export function aimedLeg({ leg, aside, aimed }: Kick, level?: Level): LegPose {
  if (!aimed || !level) return leg;
  const shift = levelShift[level];
  // The foot keeps its angles to the shin, so a side kick's edge still leads.
  return {
    ...leg,
    thigh: aside
      ? { ...leg.thigh, spread: leg.thigh.spread + shift }
      : { ...leg.thigh, swing: leg.thigh.swing + shift },
  };
}

const worksBothSides = ({ technique }: Action) => !isKick(technique) && armTechniques[technique].aside === "both";

/** Where a technique goes as drawn, in degrees from straight ahead towards the student's left. */
function headingOf({ technique, side = "right" }: Action): number {
  const aside = isKick(technique) ? kicks[technique].aside && "out" : armTechniques[technique].aside;
  if (!aside || aside === "both") return 0;
  const out = side === "left" ? 90 : -90;
  return aside === "out" ? out : -out;
}

/**
 * The heading of the main technique of a picture drawn with its chest square to the camera: a straddle
 * stance, a side kick or elbow, or a technique that spreads to both sides. Undefined for the pictures whose chest faces where they look.
 */
export function squareHeading({ actions, stance, lead, square }: Posture): number | undefined {
  const main = actions[0];
  if (main && (strikingAside.has(main.technique) || worksBothSides(main))) return headingOf(main);
  // A crossed stance kept square travels sideways: its leading foot is the one crossing in front, not a side.
  if (square) return main ? headingOf(main) : 0;
  if (!straddles.has(stance)) return undefined;
  // A straddle stance that names a leading foot travels side-on: that side goes where the student looks.
  if (lead) return lead === "left" ? 90 : -90;
  return main ? headingOf(main) : 0;
}

/** Kicks that land before the arm technique drawn with them: on two feet, the picture shows the landing. */
const kicksBeforeLanding: ReadonlySet<Technique> = new Set([
  "mae-geri",
  "mawashi-geri",
  "mikazuki-geri",
  "yoko-geri-keage",
  "yoko-geri-kekomi",
]);
const oneFooted: ReadonlySet<Stance> = new Set(["tsuru-ashi-dachi", "tobi"]);

/**
 * A picture that merges a kick with the arm technique done on landing, in a stance on both feet: it is drawn
 * landed, the kick shown as the path its foot took.
 */
export function landsAfterKick({ actions, stance }: Pick<Posture, "actions" | "stance">): Action | undefined {
  if (oneFooted.has(stance) || !actions.some((action) => !isKick(action.technique))) return undefined;
  return actions.find((action) => kicksBeforeLanding.has(action.technique));
}

/** Postures that open and close a kata: no limb of theirs is a technique. */
const postures: ReadonlySet<Technique> = new Set([
  "rei",
  "yoi",
  "yoi-fist-in-palm",
  "yoi-open-hands",
  "yoi-at-hip",
  "naore",
]);

/** The limbs that do a picture's techniques: the arm or leg of each action's side, both arms of a two-armed one. */
export function workingLimbs(actions: readonly Action[]): NonNullable<Pose["working"]> {
  const working = { arm: new Set<Side>(), leg: new Set<Side>() };
  for (const action of actions) {
    if (postures.has(action.technique)) continue;
    const side = action.side ?? "right";
    if (isKick(action.technique)) working.leg.add(side);
    else {
      working.arm.add(side);
      if (armDrawing(action)?.other) working.arm.add(otherSide(side));
    }
  }
  return { arm: [...working.arm], leg: [...working.leg] };
}

/**
 * The pose of a picture. Each action works with the limbs of its side; when two actions want the same limb
 * the first (the main technique) keeps it, and an arm no action claims waits where the main technique
 * puts it, or at the hip. `gaze` is given for a square chest: how far the eyes turn from it towards the
 * student's left; each technique's limbs then turn about the vertical so that it goes where the eyes look.
 */
export function poseOf({ actions, stance, lead = "left", square }: Posture, gaze?: number): Pose {
  const legsOf = stances[stance];
  const arms: Partial<Record<Side, ArmPose>> = {};
  const yaw: NonNullable<Pose["yaw"]> = { arm: {}, leg: {}, head: gaze ?? 0 };
  const turnFor = (action: Action) => (gaze === undefined || worksBothSides(action) ? 0 : gaze - headingOf(action));
  const claim = (side: Side, arm: ArmPose | undefined, turn = 0) => {
    if (!arm || arms[side]) return;
    arms[side] = arm;
    if (turn) yaw.arm[side] = turn;
  };
  const drawn = actions.map((action) => ({ action, side: action.side ?? "right", drawing: armDrawing(action) }));
  for (const { action, side, drawing } of drawn) claim(side, drawing?.arm, turnFor(action));
  for (const { action, side, drawing } of drawn) claim(otherSide(side), drawing?.other, turnFor(action));
  for (const { side, drawing } of drawn) claim(otherSide(side), drawing?.rest);

  const legs: Record<Side, LegPose> = {
    [lead]: legsOf.front,
    [otherSide(lead)]: legsOf.back,
  } as Record<Side, LegPose>;
  let support: Side = legsOf.support === "front" ? lead : otherSide(lead);
  const kickAction = landsAfterKick({ actions, stance })
    ? undefined
    : actions.find((action) => isKick(action.technique));
  const kick: Kick | undefined = kickAction && kicks[kickAction.technique as KickTechnique];
  if (kickAction && kick) {
    const side = kickAction.side ?? "right";
    legs[side] = aimedLeg(kick, kickAction.level);
    support = otherSide(side);
    // A stamp or sweep stays in the stance; only a kick into the air turns to where the eyes look.
    if (!kick.stays) {
      legs[support] = supportLeg;
      const kickTurn = turnFor(kickAction);
      if (kickTurn) yaw.leg[side] = kickTurn;
    }
  }

  // A crossing step kept square turns its legs halfway to where it travels, so the crossed feet show beside
  // each other under a chest that stays to the front.
  if (square && gaze) yaw.leg.left = yaw.leg.right = gaze / 2;

  const main = drawn.find(({ drawing }) => drawing);
  const reach = main?.drawing?.reach;
  const turn =
    gaze !== undefined
      ? 0
      : reach !== undefined && main
        ? turnOf(main.side) * reach
        : turnOf(lead) * (legsOf.hanmi ?? 0);
  const lean = legsOf.lean ?? kick?.lean ?? main?.drawing?.lean ?? 0;
  // A bow lowers the head further than the trunk, so that it shows even seen from the front.
  const nod = main?.drawing?.lean ? lean * 0.8 : 0;
  // Lying and kneeling set the height of the hips themselves, unless a kick lifts the body off the floor.
  const hips = kick && !kick.stays ? undefined : legsOf.hips;
  const rise = (legsOf.rise ?? 0) + (kick?.rise ?? 0);
  return {
    working: workingLimbs(actions),
    ...(drawn.some(({ drawing }) => drawing?.staff) && { staff: true as const }),
    trunk: { lean, turn, nod },
    arms: { left: arms.left ?? hikite, right: arms.right ?? hikite },
    legs,
    support,
    ...(gaze !== undefined && { yaw }),
    ...(hips !== undefined && { hips }),
    ...(rise > 0 && { rise }),
  };
}
