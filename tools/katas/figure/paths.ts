import type { Moved } from "../floor/floorWalk";
import type { Side, Technique } from "../score/vocabulary";
import { armTechniques, hikite } from "./arms";
import { aimedLeg, landsAfterKick, type Posture } from "./compose";
import { isKick, type KickTechnique, kicks } from "./kicks";
import type { Angles, Point3 } from "./kinematics";
import { type ArmPose, type LegPose, type Limb, type Pose, skeleton } from "./skeleton";

/**
 * Marks drawn over a figure, in its body frame: the path a hand or foot took (`arrow`), a turn on the floor
 * (`turn`, dashed) and the angle written beside it.
 */
export type Overlay = { kind: "arrow" | "turn"; points: Point3[] } | { kind: "label"; at: Point3; text: string };

const pose = (upper: Angles, elbow: Angles, hand: ArmPose["hand"] = "fist"): ArmPose => ({ upper, elbow, hand });

/**
 * Where a technique's arm starts, where its path says more than the way from the previous picture: the
 * inside block from under the other armpit outwards, the outside block from beside the ear inwards, the
 * downward block from the other shoulder down, the back-fist and knife-hands from the other shoulder, the
 * hammer fist from above, the grab from the arm reached out, the scoop from low and outside, the scissors
 * block and punch from wide, the hands joined low from their circle out to the sides, both fists swept down from high. A technique not written here starts
 * where the previous picture left its arm. A technique of both arms with a start of its own draws both paths.
 */
const chambers: Partial<Record<Technique, ArmPose>> = {
  "uchi-uke": pose({ swing: 25, spread: -20 }, { swing: 75, spread: -30 }),
  "soto-uke": pose({ swing: 110, spread: 75 }, { swing: 80, spread: -20 }),
  "gedan-barai": pose({ swing: 75, spread: -35 }, { swing: 110, spread: -30 }),
  "age-uke": pose({ swing: 40, spread: -25 }, { swing: 60, spread: -40 }),
  "uraken-uchi": pose({ swing: 55, spread: -30 }, { swing: 110, spread: -40 }),
  "shuto-uke": pose({ swing: 95, spread: -25 }, { swing: 110, spread: -30 }, "knife"),
  "shuto-uchi": pose({ swing: 160, spread: 40 }, { swing: 60, spread: -10 }, "knife"),
  "tettsui-uchi": pose({ swing: 165, spread: 30 }, { swing: 50, spread: -10 }),
  "kagi-zuki": hikite,
  "mawashi-empi": pose({ swing: 80, spread: 80 }, { swing: 10, spread: -150 }),
  "mae-empi": hikite,
  "age-empi": hikite,
  tsukami: pose({ swing: 80, spread: -4 }, { swing: 0, spread: 0 }, "open"),
  "sukui-uke": pose({ swing: -8, spread: 35 }, { swing: 5, spread: -5 }, "open"),
  "morote-sukui-uke": pose({ swing: -8, spread: 35 }, { swing: 5, spread: -5 }, "open"),
  "hasami-uke": pose({ swing: 60, spread: 75 }, { swing: 60, spread: -10 }),
  "hasami-zuki": pose({ swing: 45, spread: 80 }, { swing: 35, spread: -15 }),
  "gedan-gamae-hand-in-palm": pose({ swing: 90, spread: 80 }, { swing: 10, spread: -5 }, "open"),
  "ryowan-gedan-barai": pose({ swing: 125, spread: 55 }, { swing: 60, spread: -35 }),
};

/** The knee drawn up before a kick snaps out. */
const kneeUp: LegPose = {
  thigh: { swing: 95, spread: 5 },
  knee: { swing: -120, spread: -5 },
  foot: { swing: 100, spread: 0 },
};

const mix = (from: Angles, to: Angles, t: number): Angles => ({
  swing: from.swing + (to.swing - from.swing) * t,
  spread: from.spread + (to.spread - from.spread) * t,
});
const mixArm = (from: ArmPose, to: ArmPose, t: number): ArmPose => ({
  upper: mix(from.upper, to.upper, t),
  elbow: mix(from.elbow, to.elbow, t),
  hand: to.hand,
});
const mixLeg = (from: LegPose, to: LegPose, t: number): LegPose => ({
  thigh: mix(from.thigh, to.thigh, t),
  knee: mix(from.knee, to.knee, t),
  foot: mix(from.foot, to.foot, t),
});

const samples = Array.from({ length: 9 }, (_, i) => i / 8);
const lengthOf = (points: readonly Point3[]) =>
  points
    .slice(1)
    .reduce(
      (sum, point, i) =>
        sum +
        Math.hypot(
          point.forward - (points[i]?.forward ?? 0),
          point.up - (points[i]?.up ?? 0),
          point.left - (points[i]?.left ?? 0),
        ),
      0,
    );

const limbOf = (bones: ReturnType<typeof skeleton>, kind: Limb["kind"], side: Side) =>
  bones.limbs.find((limb) => limb.kind === kind && limb.side === side)?.joints ?? [];

/** The elbow strikes lead with the elbow; every other arm technique with the hand. */
const leadingJoint = (technique: Technique) => (technique.endsWith("-empi") || technique === "hiji-uke" ? 1 : 2);

/**
 * The paths of a picture's working hands and feet, from `before` (the pose the previous picture left, in
 * this picture's body frame) or from the technique's own start to where the pose puts them.
 */
export function techniquePaths(
  { actions, stance }: Pick<Posture, "actions" | "stance">,
  end: Pose,
  before: Pose | undefined,
): Overlay[] {
  const overlays: Overlay[] = [];
  const arrow = (points: Point3[]) => {
    if (lengthOf(points) > 70) overlays.push({ kind: "arrow", points });
  };
  if (actions.some((action) => action.technique === "kaiten-tobi")) overlays.push(...spin(end));
  const landed = landsAfterKick({ actions, stance });
  if (landed) {
    // The kick came first: its foot's way up from the floor to the kick and down again to where it stands.
    const side = landed.side ?? "right";
    const kick = aimedLeg(kicks[landed.technique as KickTechnique], landed.level);
    const floor = before?.legs[side] ?? end.legs[side];
    const legs = [
      ...samples.map((t) => mixLeg(floor, kneeUp, t)),
      ...samples.slice(1).map((t) => mixLeg(kneeUp, kick, t)),
      ...samples.slice(1).map((t) => mixLeg(kick, end.legs[side], t)),
    ];
    const standing = side === "left" ? "right" : "left";
    arrow(
      legs
        .map(
          (leg) => limbOf(skeleton({ ...end, support: standing, legs: { ...end.legs, [side]: leg } }), "leg", side)[3],
        )
        .filter((point): point is Point3 => point !== undefined),
    );
  }
  const done = new Set<string>();
  for (const action of actions) {
    const side = action.side ?? "right";
    if (isKick(action.technique)) {
      if (done.has(`leg-${side}`) || action === landed) continue;
      done.add(`leg-${side}`);
      const stood = before?.legs[side];
      const to = end.legs[side];
      if (action.technique === "fumikomi") {
        // A stamp: straight down onto the floor.
        const foot = limbOf(skeleton(end), "leg", side)[3];
        if (foot)
          arrow([
            { ...foot, up: foot.up + 190 },
            { ...foot, up: foot.up + 20 },
          ]);
        continue;
      }
      // From the floor, through the knee drawn up, to the kick.
      const from = stood ?? end.legs[side === "left" ? "right" : "left"];
      const legs = [
        ...samples.map((t) => mixLeg(from, kneeUp, t)),
        ...samples.slice(1).map((t) => mixLeg(kneeUp, to, t)),
      ];
      arrow(
        legs
          .map((leg) => limbOf(skeleton({ ...end, legs: { ...end.legs, [side]: leg } }), "leg", side)[3])
          .filter((point): point is Point3 => point !== undefined),
      );
      continue;
    }
    const chamber = chambers[action.technique];
    const bothArms = chamber && !isKick(action.technique) && armTechniques[action.technique].other;
    const sides: Side[] = bothArms ? [side, side === "left" ? "right" : "left"] : [side];
    for (const arm of sides) {
      if (done.has(`arm-${arm}`) || !end.working?.arm.includes(arm)) continue;
      done.add(`arm-${arm}`);
      const to = end.arms[arm];
      if (action.technique === "zenwan-hineri") {
        overlays.push({ kind: "arrow", points: twistAround(limbOf(skeleton(end), "arm", arm)) });
        continue;
      }
      const from = chamber ?? before?.arms[arm];
      if (!from) continue;
      const joint = leadingJoint(action.technique);
      arrow(
        samples
          .map(
            (t) => limbOf(skeleton({ ...end, arms: { ...end.arms, [arm]: mixArm(from, to, t) } }), "arm", arm)[joint],
          )
          .filter((point): point is Point3 => point !== undefined),
      );
    }
  }
  return overlays;
}

/** A jump that spins: most of a circle round the body at the hips, and its whole turn written beside it. */
function spin(end: Pose): Overlay[] {
  const { pelvis } = skeleton(end);
  const around = (degrees: number, out = 170): Point3 => ({
    forward: pelvis.forward + out * Math.cos((degrees * Math.PI) / 180),
    up: pelvis.up,
    left: pelvis.left + out * Math.sin((degrees * Math.PI) / 180),
  });
  return [
    { kind: "turn", points: Array.from({ length: 23 }, (_, i) => around(-160 + (i * 320) / 22)) },
    { kind: "label", at: around(180, 250), text: "360°" },
  ];
}

/** Three quarters of a turn about the forearm, near the fist: the forearm twisting where it is. */
function twistAround(joints: readonly Point3[]): Point3[] {
  const [, elbow, wrist] = joints;
  if (!elbow || !wrist) return [];
  const axis = { forward: wrist.forward - elbow.forward, up: wrist.up - elbow.up, left: wrist.left - elbow.left };
  const length = Math.hypot(axis.forward, axis.up, axis.left) || 1;
  const along = { forward: axis.forward / length, up: axis.up / length, left: axis.left / length };
  // Two directions square to the forearm.
  const helper = Math.abs(along.up) < 0.9 ? { forward: 0, up: 1, left: 0 } : { forward: 1, up: 0, left: 0 };
  const cross = (p: Point3, q: Point3): Point3 => ({
    forward: p.up * q.left - p.left * q.up,
    up: p.left * q.forward - p.forward * q.left,
    left: p.forward * q.up - p.up * q.forward,
  });
  const first = cross(along, helper);
  const firstLength = Math.hypot(first.forward, first.up, first.left) || 1;
  const one = { forward: first.forward / firstLength, up: first.up / firstLength, left: first.left / firstLength };
  const two = cross(along, one);
  const centre = {
    forward: elbow.forward + axis.forward * 0.6,
    up: elbow.up + axis.up * 0.6,
    left: elbow.left + axis.left * 0.6,
  };
  const radius = 55;
  return Array.from({ length: 13 }, (_, i) => {
    const angle = (i / 12) * 1.5 * Math.PI;
    const [c, s] = [Math.cos(angle) * radius, Math.sin(angle) * radius];
    return {
      forward: centre.forward + one.forward * c + two.forward * s,
      up: centre.up + one.up * c + two.up * s,
      left: centre.left + one.left * c + two.left * s,
    };
  });
}

/** How far one stance length, the floor path's unit, is in figure units: heel to heel of a front stance. */
export const stanceLength = 330;

/**
 * The marks of how the feet got here: the stepping foot's path on the floor, the way a jump carried, and a
 * dashed arc with its angle where the body turned. `chestBearing` is where this picture's chest looks.
 */
export function floorPaths(moved: Moved, end: Pose, chestBearing: number): Overlay[] {
  const overlays: Overlay[] = [];
  const bones = skeleton(end);
  if ((moved.kind === "step" || moved.kind === "cross") && (moved.foot === "left" || moved.foot === "right")) {
    const [heel, toes] = limbOf(bones, "leg", moved.foot).slice(3);
    if (heel && toes && moved.toward !== undefined && heel.up < 40) {
      const to = { forward: (heel.forward + toes.forward) / 2, up: 4, left: (heel.left + toes.left) / 2 };
      const way = ((moved.toward - chestBearing) * Math.PI) / 180;
      // The last stretch of a long step is enough to show which way the foot went.
      const reach = Math.min(moved.length * stanceLength, 280);
      const from = { forward: to.forward - Math.cos(way) * reach, up: 4, left: to.left - Math.sin(way) * reach };
      // A crossing step swings in past the standing foot: its path bows towards the body's middle.
      const bow = moved.kind === "cross" ? 0.35 : 0.15;
      const middle = {
        forward: (from.forward + to.forward) / 2 - Math.sin(way) * reach * bow * Math.sign(to.left || 1),
        up: 4,
        left: (from.left + to.left) / 2 + Math.cos(way) * reach * bow * Math.sign(to.left || 1) * -1,
      };
      const curve = samples.map((s) => ({
        forward: (1 - s) ** 2 * from.forward + 2 * s * (1 - s) * middle.forward + s ** 2 * to.forward,
        up: 4,
        left: (1 - s) ** 2 * from.left + 2 * s * (1 - s) * middle.left + s ** 2 * to.left,
      }));
      if (reach > 60) overlays.push({ kind: "arrow", points: curve });
    }
  }
  if (moved.kind === "jump" && moved.toward !== undefined && moved.length > 0) {
    // A jump leaves no footprint on its way: a straight arrow on the floor under the body shows where it carried.
    const way = ((moved.toward - chestBearing) * Math.PI) / 180;
    const reach = Math.max(Math.min(moved.length * stanceLength, 280), 160);
    const { pelvis } = bones;
    const to = {
      forward: pelvis.forward + Math.cos(way) * reach * 0.4,
      up: 4,
      left: pelvis.left + Math.sin(way) * reach * 0.4,
    };
    const from = { forward: to.forward - Math.cos(way) * reach, up: 4, left: to.left - Math.sin(way) * reach };
    overlays.push({
      kind: "arrow",
      points: samples.map((s) => ({
        forward: from.forward + (to.forward - from.forward) * s,
        up: 4,
        left: from.left + (to.left - from.left) * s,
      })),
    });
  }
  const turn = Math.round(moved.turn);
  if (Math.abs(turn) >= 30) {
    const radius = 230;
    const centre = bones.pelvis;
    const onFloor = (degrees: number, out = radius): Point3 => ({
      forward: centre.forward + out * Math.cos((degrees * Math.PI) / 180),
      up: 2,
      left: centre.left + out * Math.sin((degrees * Math.PI) / 180),
    });
    const steps = Math.max(4, Math.ceil(Math.abs(turn) / 15));
    overlays.push({
      kind: "turn",
      points: Array.from({ length: steps + 1 }, (_, i) => onFloor(-turn + (turn * i) / steps)),
    });
    overlays.push({ kind: "label", at: onFloor(-turn / 2, radius + 95), text: `${Math.abs(turn)}°` });
  }
  return overlays;
}
