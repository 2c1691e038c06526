import type { Facing } from "../score/vocabulary";

/** A point on the floor seen from above, in stance lengths: x to the student's right at the start, y ahead. */
export type Point = { x: number; y: number };

/** Compass bearings of the facings: degrees from the start direction towards the student's left. */
export const bearings: Readonly<Record<Facing, number>> = {
  front: 0,
  "front-left": 45,
  left: 90,
  "back-left": 135,
  back: 180,
  "back-right": -135,
  right: -90,
  "front-right": -45,
};

/** A bearing brought into (-180, 180]. */
export function normal(bearing: number): number {
  const turned = (((bearing % 360) + 540) % 360) - 180;
  return turned === -180 ? 180 : turned;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The unit step towards a bearing. */
export const ahead = (bearing: number): Point => ({ x: -Math.sin(radians(bearing)), y: Math.cos(radians(bearing)) });

/** The unit step to the right of someone looking towards a bearing. */
export const rightOf = (bearing: number): Point => ahead(bearing - 90);

/** `from` moved by `forward` along a bearing and `right` across it. */
export function offset(from: Point, bearing: number, forward: number, right: number): Point {
  const f = ahead(bearing);
  const r = rightOf(bearing);
  return { x: from.x + f.x * forward + r.x * right, y: from.y + f.y * forward + r.y * right };
}

export const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** The bearing of the way from one point to another. */
export const bearingOf = (from: Point, to: Point) =>
  normal((Math.atan2(-(to.x - from.x), to.y - from.y) * 180) / Math.PI);
