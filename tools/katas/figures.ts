/**
 * The karateka of the strips, drawn from joints, facing right, feet on the ground line y = 0, about 700 units
 * tall. Lines are SVG point lists ("x,y x,y"), from the trunk outwards.
 */
interface Pose {
  head: string;
  /** Spine, shoulder and hip lines, drawn thick. */
  trunk: readonly string[];
  /** Arms and legs. */
  limbs: readonly string[];
  fists: readonly string[];
}

// The front stances share legs, trunk and the fist pulled back to the hip; only the working arm differs.
const frontStance = {
  head: "25,-585",
  trunk: ["10,-505 -20,-300"],
  legs: ["-20,-300 150,-175 175,-15 235,-5", "-20,-300 -130,-150 -250,-15 -295,-5"],
  pull: "0,-490 -120,-410 -50,-340",
};

function inFrontStance(arm: string): Pose {
  const fist = arm.split(" ").at(-1) ?? "";
  return {
    head: frontStance.head,
    trunk: frontStance.trunk,
    limbs: [...frontStance.legs, arm, frontStance.pull],
    fists: [fist, "-50,-340"],
  };
}

export const poses = {
  /** Ready stance, seen from the front. */
  ready: {
    head: "0,-600",
    trunk: ["-75,-510 75,-510", "0,-510 0,-300", "-45,-300 45,-300"],
    limbs: [
      "-75,-510 -105,-405 -55,-320",
      "75,-510 105,-405 55,-320",
      "-45,-300 -60,-150 -70,-15 -115,-5",
      "45,-300 60,-150 70,-15 115,-5",
    ],
    fists: ["-55,-320", "55,-320"],
  },
  /** Stepping punch. */
  punch: inFrontStance("15,-490 170,-485 320,-482"),
  /** Downward block. */
  downBlock: inFrontStance("15,-490 125,-400 235,-305"),
  /** Rising block, the forearm above the head. */
  risingBlock: inFrontStance("15,-490 155,-600 30,-700"),
  /** Knife-hand block in a back stance. */
  knifeBlock: {
    head: "-45,-580",
    trunk: ["-55,-500 -75,-290"],
    limbs: [
      "-75,-290 70,-165 150,-15 205,-5",
      "-75,-290 -175,-160 -195,-15 -255,-5",
      "-45,-480 75,-465 125,-560",
      "-65,-480 -150,-415 -25,-400",
    ],
    fists: ["125,-560", "-25,-400"],
  },
  /** Side punch from a straddle stance, seen from the front. */
  straddlePunch: {
    head: "0,-575",
    trunk: ["-70,-495 70,-495", "0,-495 0,-280", "-45,-280 45,-280"],
    limbs: [
      "-45,-280 -195,-170 -215,-15 -250,-5",
      "45,-280 195,-170 215,-15 250,-5",
      "70,-495 205,-490 340,-488",
      "-70,-495 -125,-400 -60,-330",
    ],
    fists: ["340,-488", "-60,-330"],
  },
  /** Front kick, standing on the rear leg. */
  frontKick: {
    head: "-60,-625",
    trunk: ["-60,-550 -40,-340"],
    limbs: [
      "-40,-340 -25,-175 -50,-15 10,-5",
      "-40,-340 130,-415 285,-445 325,-480",
      "-55,-525 25,-460 70,-500",
      "-65,-525 -130,-435 -65,-370",
    ],
    fists: ["70,-500", "-65,-370"],
  },
  /** Side thrust kick, the trunk leaning away from it. */
  sideKick: {
    head: "-245,-550",
    trunk: ["-195,-495 -30,-340"],
    limbs: [
      "-30,-340 -35,-175 -65,-15 -5,-5",
      "-30,-340 150,-385 335,-420 365,-395",
      "-180,-480 -60,-440 45,-425",
      "-200,-480 -265,-400 -185,-365",
    ],
    fists: ["45,-425", "-185,-365"],
  },
} satisfies Record<string, Pose>;

export type PoseName = keyof typeof poses;
export const techniques = (Object.keys(poses) as PoseName[]).filter((name) => name !== "ready");

/** The viewBox every pose symbol shares, so one `<use>` size fits them all. */
export const poseBox = { x: -420, y: -760, width: 840, height: 800 } as const;

const headRadius = 50;
const margin = 45; // half the widest stroke and a little air

/** Horizontal reach of a pose, facing right. */
export function poseExtent(name: PoseName): { left: number; right: number } {
  const pose: Pose = poses[name];
  const xs = [pose.head, ...pose.trunk, ...pose.limbs]
    .flatMap((line) => line.split(" "))
    .map((point) => Number(point.split(",")[0]));
  return { left: Math.min(...xs) - margin, right: Math.max(...xs) + margin };
}

// Drawn in currentColor, so a strip draws them dark and a list picture light.
const line = 'fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round"';

export function poseSymbol(name: PoseName): string {
  const pose: Pose = poses[name];
  const { x, y, width, height } = poseBox;
  const lines = (list: readonly string[], strokeWidth: number) =>
    `<g ${line} stroke-width="${strokeWidth}">${list.map((points) => `<polyline points="${points}"/>`).join("")}</g>`;
  const dot = (point: string, r: number) => {
    const [cx, cy] = point.split(",");
    return `<circle cx="${cx}" cy="${cy}" r="${r}"/>`;
  };
  return [
    `<symbol id="${name}" viewBox="${x} ${y} ${width} ${height}">`,
    lines(pose.trunk, 54),
    lines(pose.limbs, 34),
    `<g fill="currentColor">${pose.fists.map((fist) => dot(fist, 24)).join("")}${dot(pose.head, headRadius)}</g>`,
    "</symbol>",
  ].join("");
}
