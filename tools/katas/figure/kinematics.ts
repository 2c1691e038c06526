/**
 * Forward kinematics of the figure. Positions are in a body frame: `forward` where the student faces, `up`
 * from the floor, `left` towards the student's own left. A limb is a chain of segments, each turned from its
 * parent by two joint angles, so a pose is written as the angles a karateka would feel.
 */
export interface Point3 {
  forward: number;
  up: number;
  left: number;
}

/**
 * Two angles in degrees. `swing` is in the plane of forward and up: 0 hangs straight down, 90 points
 * forward, 180 straight up, negative angles reach behind. `spread` leans out of that plane towards the
 * limb's own side (negative: across the body).
 */
export interface Angles {
  swing: number;
  spread: number;
}

export interface Segment extends Angles {
  length: number;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The unit vector of absolute angles; `out` is +1 for a limb of the left side, -1 for the right. */
export function direction({ swing, spread }: Angles, out: 1 | -1): Point3 {
  const flat = Math.cos(radians(spread));
  return {
    forward: Math.sin(radians(swing)) * flat,
    up: -Math.cos(radians(swing)) * flat,
    left: out * Math.sin(radians(spread)),
  };
}

export const plus = (p: Point3, q: Point3, times = 1): Point3 => ({
  forward: p.forward + q.forward * times,
  up: p.up + q.up * times,
  left: p.left + q.left * times,
});

/**
 * The joints of a chain that starts at `root`: each segment's angles add to its parent's, the first's to
 * `base`. Returns the root and the end of every segment.
 */
export function chain(
  root: Point3,
  segments: readonly Segment[],
  out: 1 | -1,
  base: Angles = { swing: 0, spread: 0 },
): Point3[] {
  const joints = [root];
  let angles = base;
  let at = root;
  for (const segment of segments) {
    angles = { swing: angles.swing + segment.swing, spread: angles.spread + segment.spread };
    at = plus(at, direction(angles, out), segment.length);
    joints.push(at);
  }
  return joints;
}
