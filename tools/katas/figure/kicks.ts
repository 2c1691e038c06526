import { type KickTechnique, kickNames, type Technique } from "../score/vocabulary";
import type { LegPose } from "./skeleton";

export type { KickTechnique };

export const isKick = (technique: Technique): technique is KickTechnique => technique in kickNames;

/**
 * The kicking leg of a kick. Most kicks stand on a straight, slightly bent leg; `stays` keeps the stance's
 * other leg as it is, for the low sweeps and stamps done from a stance. `rise` lifts a jumping kick. `aside`
 * kicks go out past the kicking leg's own hip rather than ahead; `aimed` kicks rise or sink with their level.
 */
export interface Kick {
  leg: LegPose;
  aside?: true;
  aimed?: true;
  stays?: true;
  rise?: number;
  lean?: number;
}

// A side kick's foot turns back square to the leg (its own sideways angle undone), so that the sole faces
// the target and the edge of the foot leads instead of the toes running on in the line of the shin.

/** The leg a kick stands on. */
export const supportLeg: LegPose = {
  thigh: { swing: 12, spread: 3 },
  knee: { swing: -24, spread: -3 },
  foot: { swing: 0, spread: 25 },
  floor: true,
};

export const kicks: Readonly<Record<KickTechnique, Kick>> = {
  "mae-geri": {
    aimed: true,
    leg: { thigh: { swing: 88, spread: 0 }, knee: { swing: -2, spread: 0 }, foot: { swing: 40, spread: 0 } },
  },
  "yoko-geri-keage": {
    aside: true,
    aimed: true,
    leg: { thigh: { swing: 0, spread: 100 }, knee: { swing: 0, spread: 0 }, foot: { swing: 45, spread: -100 } },
    lean: 0,
  },
  "yoko-geri-kekomi": {
    aside: true,
    aimed: true,
    leg: { thigh: { swing: 0, spread: 92 }, knee: { swing: 0, spread: 0 }, foot: { swing: 45, spread: -92 } },
  },
  "mawashi-geri": {
    aimed: true,
    leg: { thigh: { swing: 80, spread: 55 }, knee: { swing: 0, spread: -45 }, foot: { swing: 60, spread: 0 } },
  },
  "mikazuki-geri": {
    leg: { thigh: { swing: 110, spread: -15 }, knee: { swing: 0, spread: 0 }, foot: { swing: 80, spread: -20 } },
  },
  "hiza-geri": {
    leg: { thigh: { swing: 115, spread: 0 }, knee: { swing: -145, spread: 0 }, foot: { swing: 100, spread: 0 } },
  },
  "nidan-geri": {
    leg: { thigh: { swing: 90, spread: 0 }, knee: { swing: 0, spread: 0 }, foot: { swing: 80, spread: 0 } },
    rise: 220,
  },
  "ushiro-geri": {
    leg: { thigh: { swing: -95, spread: 0 }, knee: { swing: 0, spread: 0 }, foot: { swing: 95, spread: 0 } },
    lean: 40,
  },
  "nami-gaeshi": {
    leg: { thigh: { swing: 45, spread: -20 }, knee: { swing: -80, spread: 0 }, foot: { swing: 90, spread: -20 } },
    stays: true,
  },
  fumikomi: {
    leg: { thigh: { swing: 60, spread: 18 }, knee: { swing: -75, spread: 0 }, foot: { swing: 90, spread: 0 } },
    stays: true,
  },
  "sokuto-osae": {
    leg: { thigh: { swing: 30, spread: 40 }, knee: { swing: -15, spread: -25 }, foot: { swing: 90, spread: 0 } },
    stays: true,
  },
};
