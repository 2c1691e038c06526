import type { FloorPath, FloorPlace, FloorPosition } from "../../../src/core/catalogue/stripFiles";
import { captionText } from "../caption";
import type { Score } from "../score/score";
import { floorWalk } from "./floorWalk";
import type { Point } from "./geometry";

// Hundredths of a stance length are finer than any map draws, and keep the file small.
const hundredths = (value: number) => Math.round(value * 100) / 100 || 0;

const place = ({ x, y }: Point, bearing: number): FloorPlace => ({
  x: hundredths(x),
  y: hundredths(y),
  bearing: Math.round(bearing) || 0,
});

/** A kata's floor path as the player's map reads it: one position a picture, captioned as its drawing is. */
export function floorPathOf(score: Score): FloorPath {
  const stands = floorWalk(score.pictures);
  const positions = score.pictures.map((picture, i): FloorPosition => {
    const stand = stands[i];
    if (!stand) throw new Error(`No stand for picture ${i + 1}`);
    return {
      ...place(stand.centre, stand.facing),
      caption: captionText(picture),
      feet: {
        left: place(stand.feet.left, stand.feet.left.bearing),
        right: place(stand.feet.right, stand.feet.right.bearing),
      },
      ...(picture.kiai ? { kiai: true as const } : {}),
    };
  });
  return { kata: score.kata, positions };
}

/** The committed text of a floor path file. */
export const floorPathText = (score: Score) => `${JSON.stringify(floorPathOf(score))}\n`;
