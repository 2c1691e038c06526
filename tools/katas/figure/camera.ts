import { type Viewpoint, viewpoints } from "../../../src/core/catalogue/stripFiles";
import { bearings } from "../floor/geometry";
import type { Facing } from "../score/vocabulary";
import type { Point3 } from "./kinematics";

export { type Viewpoint, viewpoints };

/**
 * Where a strip is seen from: one camera for the whole kata, standing still while the student turns, so a
 * straight run never flips its screen direction. `azimuth` is in degrees about the vertical from straight in
 * front of the student at the start, towards their right; `elevation` raises it above the floor. Both
 * cameras stand 30 degrees off the square, on the student's right: a front stance keeps its depth, a
 * kick towards the camera stays a kick, and a profile still shows both shoulders. They look a little down,
 * so the feet stand on a floor rather than on a line.
 */
export interface Camera {
  azimuth: number;
  elevation: number;
}

export const cameras: Readonly<Record<Viewpoint, Camera>> = {
  front: { azimuth: 30, elevation: 14 },
  behind: { azimuth: 150, elevation: 14 },
};

/** Compass bearings of the facings, as the floor path reads them. */
export { bearings };

export const normalDegrees = (degrees: number) => ((((degrees + 180) % 360) + 360) % 360) - 180;

/** How one picture's body is seen: the camera's angle from the chest's forward, towards its right. */
export interface View {
  angle: number;
  elevation: number;
  /** Nearer a profile than square on: the picture carries the side-view symbol. */
  sideways: boolean;
}

/** The view of a body whose chest looks along `chestBearing`. */
export function viewOf(camera: Camera, chestBearing: number): View {
  const angle = normalDegrees(camera.azimuth + chestBearing);
  return { angle, elevation: camera.elevation, sideways: Math.abs(Math.sin((angle * Math.PI) / 180)) > Math.SQRT1_2 };
}

/** A body point on the drawing: x to the right, y down, `depth` towards the camera. */
export interface Projected {
  x: number;
  y: number;
  depth: number;
}

export function project(point: Point3, view: View): Projected {
  const [turnCos, turnSin] = [Math.cos((view.angle * Math.PI) / 180), Math.sin((view.angle * Math.PI) / 180)];
  const [tiltCos, tiltSin] = [Math.cos((view.elevation * Math.PI) / 180), Math.sin((view.elevation * Math.PI) / 180)];
  const level = point.forward * turnCos - point.left * turnSin;
  return {
    x: point.left * turnCos + point.forward * turnSin,
    y: -point.up * tiltCos + level * tiltSin,
    depth: level * tiltCos + point.up * tiltSin,
  };
}

/** Where the chest looks and how far the eyes and technique turn from it towards the student's left. */
export interface Aim {
  chestBearing: number;
  gaze?: number;
}

/**
 * Facing follows the gaze: it names where the eyes and the technique go, which is not always where the chest
 * is. `heading` is where the picture's main technique goes from its chest (0 ahead, 90 to the student's
 * left), given only for the pictures whose chest stays square: the straddle stances, whose chest stays
 * square while they work to the side, and the side kicks and elbows, whose facing is where they strike.
 * Such a chest turns to the start direction or to its opposite, whichever is nearer to where the technique
 * points it; the working limbs turn about the vertical by what is left over, so the technique still goes
 * towards the facing, and the head turns with them. A forward technique exactly to a side keeps the chest to
 * the start direction, as the straddle katas are taught; a side technique done straight to the front or the
 * back turns the chest to a side.
 */
export function aimOf(facing: Facing, heading: number | undefined): Aim {
  const bearing = bearings[facing];
  const straight = facing === "front" || facing === "back";
  if (heading === undefined || (heading === 0 && straight)) return { chestBearing: bearing };
  const chest = normalDegrees(bearing - heading);
  const quarter = Math.abs(chest) === 90;
  const turned = Math.abs(chest) < 90 || (quarter && heading === 0) ? 0 : quarter ? chest : 180;
  return { chestBearing: turned, gaze: normalDegrees(bearing - turned) };
}
