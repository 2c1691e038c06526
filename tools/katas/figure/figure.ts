import type { Moved } from "../floor/floorWalk";
import type { Facing } from "../score/vocabulary";
import { aimOf, cameras, normalDegrees, type View, type Viewpoint, viewOf } from "./camera";
import { type Posture, poseOf, squareHeading } from "./compose";
import { floorPaths, type Overlay, techniquePaths } from "./paths";
import { type Drawn, drawFigure } from "./render";
import { skeleton } from "./skeleton";

/** What came before a picture: the previous picture's posture and how the feet got from there to here. */
export interface Before {
  posture?: Posture & { facing: Facing };
  moved?: Moved;
}

/**
 * The figure of a posture facing as the score says, seen from the kata's camera; given what came before, with
 * the paths of its technique, its step and its turn.
 */
export function figureOf(
  posture: Posture,
  facing: Facing,
  viewpoint: Viewpoint,
  before?: Before,
): Drawn & { view: View } {
  const { chestBearing, gaze } = aimOf(facing, squareHeading(posture));
  const view = viewOf(cameras[viewpoint], chestBearing);
  const pose = poseOf(posture, gaze);
  const overlays: Overlay[] = [];
  if (before) {
    const earlier = before.posture;
    const earlierPose = earlier && poseOf(earlier, aimOf(earlier.facing, squareHeading(earlier)).gaze);
    overlays.push(...techniquePaths(posture, pose, earlierPose));
    if (before.moved) {
      // The floor path knows where the hips went; the drawing turns its arc as far as its own chest turned.
      const earlierChest = earlier ? aimOf(earlier.facing, squareHeading(earlier)).chestBearing : chestBearing;
      const drawnTurn = normalDegrees(chestBearing - earlierChest);
      const turn = normalDegrees(before.moved.turn) === drawnTurn ? before.moved.turn : drawnTurn;
      overlays.push(...floorPaths({ ...before.moved, turn }, pose, chestBearing));
    }
  }
  return { ...drawFigure(skeleton(pose), view, overlays), view };
}
