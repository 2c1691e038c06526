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
export const fistRadius = 34;

/**
 * The drawn hand at the wrist, pointing along the forearm as it is seen; `along` is as long as the hand is seen
 * shortened, `outward` and `down` are of unit length. `outward` is the side of the
 * forearm away from the body, where a knife-hand's edge strikes; `down` is the side nearer the floor, the
 * little finger's side of a fist, so its thumb side is always drawn up. Each shape keeps a silhouette of its
 * own, since at a strip's size the light lines inside a hand are barely a pixel: the knuckle of the
 * one-knuckle fist juts from the fist's upper corner, the middle knuckle straight ahead from its centre; the
 * open hand spreads its thumb, the knife-hand tapers with the thumb tucked, the ridge-hand bulges with the
 * thumb folded into its palm; the spear is longest; the palm heel stands its fingers up.
 */
export function handPieces(hand: Hand, wrist: Flat, along: Flat, outward: Flat, down: Flat): Piece[] {
  const size = fistRadius;
  const up = { x: -down.x, y: -down.y };
  // A point `ahead` along the forearm and `aside` across it, in fist radii.
  const at = (ahead: number, aside: number, across = outward): Flat => ({
    x: wrist.x + size * (ahead * along.x + aside * across.x),
    y: wrist.y + size * (ahead * along.y + aside * across.y),
  });
  // A point on a circle round the fist's centre, `degrees` from straight ahead towards the thumb's side.
  const onRim = (degrees: number, radius: number) => {
    const angle = (degrees * Math.PI) / 180;
    return at(0.85 + radius * Math.cos(angle), radius * Math.sin(angle), up);
  };
  const fist: Piece = { kind: "ball", centre: at(0.85, 0), radius: size };
  switch (hand) {
    case "fist":
      return [fist];
    case "back-fist":
      // The back of the two big knuckles leads: the fist's upper front.
      return [fist, { kind: "surface", points: [onRim(100, 0.8), onRim(55, 0.8), onRim(10, 0.8)] }];
    case "hammer":
      // The fleshy underside of the fist.
      return [fist, { kind: "surface", points: [onRim(-40, 0.8), onRim(-90, 0.8), onRim(-140, 0.8)] }];
    case "one-knuckle":
      // The bent forefinger's knuckle juts from the upper front corner, where the thumb presses it.
      return [fist, { kind: "blob", points: [onRim(78, 0.9), onRim(42, 1.95), onRim(14, 0.95)], width: 10 }];
    case "middle-knuckle":
      // The middle finger's knuckle juts straight ahead from the middle of the knuckle row.
      return [fist, { kind: "blob", points: [onRim(26, 0.95), onRim(0, 1.85), onRim(-26, 0.95)], width: 10 }];
    case "open":
      // Fingers together, the thumb spread away from them.
      return [
        {
          kind: "blob",
          points: [at(0.1, 0.52, up), at(2.3, 0.45, up), at(2.6, 0, up), at(2.3, -0.45, up), at(0.1, -0.52, up)],
        },
        { kind: "stroke", points: [at(0.6, 0.45, up), at(1.2, 1.25, up)], width: size * 0.45 },
      ];
    case "knife":
      // A blade that narrows to the fingertips, the thumb tucked along its inner edge; the outer edge strikes.
      return [
        { kind: "blob", points: [at(0, -0.5), at(1.7, -0.55), at(2.8, -0.1), at(2.6, 0.35), at(0, 0.55)] },
        { kind: "surface", points: [at(0.4, 0.68), at(2.4, 0.45)] },
      ];
    case "ridge":
      // The same blade striking with its inner edge, the thumb folded into the palm bulging below it.
      return [
        { kind: "blob", points: [at(0, 0.5), at(1.7, 0.55), at(2.8, 0.1), at(2.6, -0.35), at(0, -0.55)] },
        { kind: "ball", centre: at(0.8, -0.7), radius: size * 0.5 },
        { kind: "surface", points: [at(1.35, -0.7), at(2.4, -0.45)] },
      ];
    case "spear":
      // Long, straight and pointed, the fingertips leading.
      return [
        { kind: "blob", points: [at(0, -0.45), at(2.6, -0.35), at(3.6, 0), at(2.6, 0.35), at(0, 0.45)] },
        { kind: "surface", points: [at(1, 0), at(2.9, 0)] },
      ];
    case "palm-heel":
      // The heel of the palm leads; the flat hand stands up behind it, bent back.
      return [
        { kind: "ball", centre: at(0.7, 0), radius: size * 0.8 },
        { kind: "stroke", points: [at(0.5, 0.3, up), at(0.45, 2, up)], width: size * 0.9 },
        { kind: "surface", points: [at(1.45, -0.5, up), at(1.45, 0.5, up)] },
      ];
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
