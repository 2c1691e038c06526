import type { Stance } from "../score/vocabulary";
import type { LegPose, Pose } from "./skeleton";

/**
 * The legs of a stance: `front` is the leading foot, `back` the other (for even stances, the right and the
 * left). `hanmi` turns the chest away from the leading side, in degrees.
 */
export interface StanceLegs {
  front: LegPose;
  back: LegPose;
  support: "front" | "back";
  hanmi?: number;
  lean?: number;
  hips?: Pose["hips"];
  rise?: Pose["rise"];
}

const standing = (spread: number, toes: number): LegPose => ({
  thigh: { swing: 0, spread: spread },
  knee: { swing: 0, spread: -spread },
  foot: { swing: 0, spread: toes },
  floor: true,
});

const even = (leg: LegPose): StanceLegs => ({ front: leg, back: leg, support: "front" });

// The wide straddle stances: thighs out, shins upright, the knees pushed out over the feet.
const straddle = (toes: number): StanceLegs =>
  even({
    thigh: { swing: 8, spread: 57 },
    knee: { swing: -8, spread: -57 },
    foot: { swing: 0, spread: toes },
    floor: true,
  });

const forward: StanceLegs = {
  front: {
    thigh: { swing: 50, spread: 9 },
    knee: { swing: -50, spread: -9 },
    foot: { swing: 0, spread: 0 },
    floor: true,
  },
  back: {
    thigh: { swing: -33, spread: 9 },
    knee: { swing: 0, spread: -9 },
    foot: { swing: 0, spread: 35 },
    floor: true,
  },
  support: "front",
};

// Weight on the bent back leg, its knee pushed back and out over toes turned sideways, the shin upright
// above them, so that from any side the knee shows bent behind the front leg; the front leg light and long.
const backward: StanceLegs = {
  front: {
    thigh: { swing: 32, spread: 0 },
    knee: { swing: -15, spread: 0 },
    foot: { swing: 0, spread: 0 },
    floor: true,
  },
  back: {
    thigh: { swing: -18, spread: 45 },
    knee: { swing: 18, spread: -45 },
    foot: { swing: 0, spread: 90 },
    floor: true,
  },
  support: "back",
  hanmi: 50,
};

// The front foot rests on its ball, heel raised, the knee over it.
const cat: StanceLegs = {
  front: { thigh: { swing: 55, spread: 2 }, knee: { swing: -58, spread: -2 }, foot: { swing: 118, spread: 0 } },
  back: {
    thigh: { swing: 35, spread: 15 },
    knee: { swing: -55, spread: -15 },
    foot: { swing: 0, spread: 30 },
    floor: true,
  },
  support: "back",
  hanmi: 35,
};

// Standing on one bent leg, the other foot drawn up to its knee.
const crane: StanceLegs = {
  front: { thigh: { swing: 70, spread: 25 }, knee: { swing: -115, spread: -55 }, foot: { swing: 95, spread: 0 } },
  back: {
    thigh: { swing: 12, spread: 0 },
    knee: { swing: -24, spread: 0 },
    foot: { swing: 0, spread: 15 },
    floor: true,
  },
  support: "back",
};

const hourglass: StanceLegs = {
  front: {
    thigh: { swing: 25, spread: 6 },
    knee: { swing: -25, spread: -12 },
    foot: { swing: 0, spread: -25 },
    floor: true,
  },
  back: {
    thigh: { swing: -12, spread: 6 },
    knee: { swing: 20, spread: -12 },
    foot: { swing: 0, spread: 5 },
    floor: true,
  },
  support: "front",
};

const halfMoon: StanceLegs = {
  front: {
    thigh: { swing: 35, spread: 14 },
    knee: { swing: -40, spread: -22 },
    foot: { swing: 0, spread: -25 },
    floor: true,
  },
  back: {
    thigh: { swing: -22, spread: 14 },
    knee: { swing: 10, spread: -22 },
    foot: { swing: 0, spread: 15 },
    floor: true,
  },
  support: "front",
  hanmi: 15,
};

// Rooted between the forward and the straddle stance: both knees bent, the hips turned half away.
const rooted: StanceLegs = {
  front: {
    thigh: { swing: 45, spread: 12 },
    knee: { swing: -45, spread: -12 },
    foot: { swing: 0, spread: 0 },
    floor: true,
  },
  back: {
    thigh: { swing: -10, spread: 25 },
    knee: { swing: -25, spread: -25 },
    foot: { swing: 0, spread: 60 },
    floor: true,
  },
  support: "front",
  hanmi: 35,
};

// Both knees bent towards the front, the weight leaning back over the rear foot.
const reverseLean: StanceLegs = {
  front: {
    thigh: { swing: 62, spread: 8 },
    knee: { swing: -100, spread: -8 },
    foot: { swing: 0, spread: 0 },
    floor: true,
  },
  back: {
    thigh: { swing: 38, spread: 6 },
    knee: { swing: -105, spread: -6 },
    foot: { swing: 0, spread: 20 },
    floor: true,
  },
  support: "back",
  hanmi: 30,
  lean: -20,
};

// Legs crossed, the back foot on its ball behind the front heel.
const crossed: StanceLegs = {
  front: {
    thigh: { swing: 40, spread: 0 },
    knee: { swing: -45, spread: 0 },
    foot: { swing: 0, spread: 45 },
    floor: true,
  },
  back: { thigh: { swing: 5, spread: -12 }, knee: { swing: -40, spread: 0 }, foot: { swing: 125, spread: 0 } },
  support: "front",
};

// Feet at a right angle, heels close, standing tall.
const heelToHeel = (apart: number): StanceLegs => ({
  front: {
    thigh: { swing: apart, spread: 3 },
    knee: { swing: -apart, spread: -3 },
    foot: { swing: 0, spread: 0 },
    floor: true,
  },
  back: {
    thigh: { swing: -3, spread: 3 },
    knee: { swing: 3, spread: -3 },
    foot: { swing: 0, spread: 90 },
    floor: true,
  },
  support: "front",
  hanmi: 30,
});

// Down on the back knee, the front foot flat.
const kneeling: StanceLegs = {
  front: {
    thigh: { swing: 80, spread: 8 },
    knee: { swing: -80, spread: -8 },
    foot: { swing: 0, spread: 0 },
    floor: true,
  },
  back: { thigh: { swing: -8, spread: 8 }, knee: { swing: -82, spread: -8 }, foot: { swing: 45, spread: 0 } },
  support: "front",
  hips: 226,
};

// Stretched out face down, held on both hands; the legs lie long behind.
const lying: StanceLegs = {
  front: { thigh: { swing: -72, spread: 5 }, knee: { swing: -4, spread: -2 }, foot: { swing: 150, spread: 0 } },
  back: { thigh: { swing: -72, spread: 5 }, knee: { swing: -4, spread: -2 }, foot: { swing: 150, spread: 0 } },
  support: "front",
  hips: 150,
  lean: 72,
};

// Both knees drawn up in the air.
const airborne: StanceLegs = {
  front: { thigh: { swing: 85, spread: 10 }, knee: { swing: -125, spread: -10 }, foot: { swing: 100, spread: 0 } },
  back: { thigh: { swing: 60, spread: 10 }, knee: { swing: -120, spread: -10 }, foot: { swing: 100, spread: 0 } },
  support: "front",
  hips: 270,
  rise: 110,
};

export const stances: Readonly<Record<Stance, StanceLegs>> = {
  "heisoku-dachi": even(standing(-5.5, 0)),
  "musubi-dachi": even(standing(-5.5, 30)),
  "hachiji-dachi": even(standing(4, 22)),
  "heiko-dachi": even(standing(4, 0)),
  "uchi-hachiji-dachi": even(standing(4, -20)),
  "zenkutsu-dachi": forward,
  "kokutsu-dachi": backward,
  "kiba-dachi": straddle(-5),
  "shiko-dachi": straddle(45),
  "neko-ashi-dachi": cat,
  "sanchin-dachi": hourglass,
  "hangetsu-dachi": halfMoon,
  "fudo-dachi": rooted,
  "kosa-dachi": crossed,
  "kake-dachi": crossed,
  "tsuru-ashi-dachi": crane,
  "renoji-dachi": heelToHeel(14),
  "teiji-dachi": heelToHeel(20),
  hizakutsu: reverseLean,
  "kata-hiza-dachi": kneeling,
  fuse: lying,
  tobi: airborne,
};
