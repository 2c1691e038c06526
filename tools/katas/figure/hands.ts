import type { Hand } from "./skeleton";

/** A point or a direction on the drawing. */
export interface Flat {
  x: number;
  y: number;
}

/**
 * One piece of a drawn hand or foot. A `blob` is a filled outline (rounded by a line of `width` round it), a `stroke` a line of the given width, a
 * `surface` the light line that marks what a hand strikes with. Widths and points are in figure units.
 */
export type Piece =
  | { kind: "blob"; points: Flat[]; width?: number }
  | { kind: "ball"; centre: Flat; radius: number }
  | { kind: "stroke"; points: Flat[]; width: number }
  | { kind: "surface"; points: Flat[] };

/** A fist's radius: about one and a half times life size, so that its shape reads on a phone. */
export const fistRadius = 30;

/**
 * The drawn hand at the wrist, pointing along the forearm as it is seen. `outward` is the side of the
 * forearm away from the body, where a knife-hand's edge strikes; `down` is the side nearer the floor.
 */
export function handPieces(hand: Hand, wrist: Flat, along: Flat, outward: Flat, down: Flat): Piece[] {
  const size = fistRadius;
  // A point `ahead` along the forearm and `aside` across it, in fist radii.
  const at = (ahead: number, aside: number, across = outward): Flat => ({
    x: wrist.x + size * (ahead * along.x + aside * across.x),
    y: wrist.y + size * (ahead * along.y + aside * across.y),
  });
  const centre = at(0.85, 0);
  const fist: Piece = { kind: "ball", centre, radius: size };
  switch (hand) {
    case "fist":
      return [fist];
    case "back-fist":
      // The back of the two big knuckles leads.
      return [fist, { kind: "surface", points: [at(1.35, -0.55, down), at(1.55, 0, down), at(1.35, 0.55, down)] }];
    case "hammer":
      // The fleshy underside of the fist.
      return [fist, { kind: "surface", points: [at(0.35, 0.78, down), at(1.35, 0.78, down)] }];
    case "one-knuckle":
      return [fist, { kind: "blob", points: [at(1.55, 0.3), at(2.3, 0), at(1.55, -0.3)] }];
    case "middle-knuckle":
      return [fist, { kind: "blob", points: [at(1.6, 0.25, down), at(2.2, -0.1, down), at(1.5, -0.45, down)] }];
    case "open":
      return [
        { kind: "stroke", points: [at(0.35, 0), at(2, 0)], width: size * 0.95 },
        { kind: "stroke", points: [at(0.5, 0.45, down), at(1.1, 0.85, down)], width: size * 0.42 },
      ];
    case "knife":
      // A blade that narrows to the fingertips; its outer edge strikes.
      return [
        { kind: "blob", points: [at(0, -0.45), at(1.6, -0.5), at(2.7, -0.1), at(2.5, 0.3), at(0, 0.5)] },
        { kind: "surface", points: [at(0.4, 0.62), at(2.3, 0.38)] },
      ];
    case "ridge":
      // The same blade striking with its inner edge, the thumb folded into the palm below it.
      return [
        { kind: "blob", points: [at(0, 0.45), at(1.6, 0.5), at(2.7, 0.1), at(2.5, -0.3), at(0, -0.5)] },
        { kind: "ball", centre: at(0.7, -0.55), radius: size * 0.32 },
        { kind: "surface", points: [at(1.1, -0.72), at(2.3, -0.4)] },
      ];
    case "spear":
      // Long, straight and pointed, the fingertips leading.
      return [
        { kind: "blob", points: [at(0, -0.42), at(2.5, -0.3), at(3.3, 0), at(2.5, 0.3), at(0, 0.42)] },
        { kind: "surface", points: [at(1, 0), at(2.7, 0)] },
      ];
    case "palm-heel": {
      // The heel of the palm leads; the flat hand stands up behind it, bent back.
      const up = { x: -down.x, y: -down.y };
      return [
        { kind: "ball", centre: at(0.7, 0), radius: size * 0.8 },
        { kind: "stroke", points: [at(0.5, 0.3, up), at(0.45, 2, up)], width: size * 0.9 },
        { kind: "surface", points: [at(1.45, -0.5, up), at(1.45, 0.5, up)] },
      ];
    }
    case "tiger":
      return [
        { kind: "stroke", points: [at(0.35, 0), at(2, 0.25, down)], width: size * 0.8 },
        { kind: "stroke", points: [at(0.4, -0.35, down), at(1.4, -1.1, down)], width: size * 0.42 },
      ];
    case "wrist":
      // The bent back of the wrist leads, the fingers hanging from it.
      return [{ kind: "stroke", points: [at(0.2, 0), at(0.9, 0.1, down), at(1.2, 1.6, down)], width: size * 0.9 }];
  }
}
