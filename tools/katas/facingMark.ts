import { bearings, cameras, project, type Viewpoint } from "./figure/camera";
import type { Point3 } from "./figure/kinematics";
import type { Facing } from "./score/vocabulary";

/**
 * Where the student faces, drawn as the figure is seen: an arrow on a disc of floor, both seen from the
 * strip's camera, so a figure facing the drawing's right has an arrow pointing right. The disc is tipped
 * further towards the camera than the figure's floor, so that an arrow pointing at the camera still reads.
 * Drawn in the legend's 100 by 90 box, one symbol a facing.
 */
const markElevation = 42;
const radius = 42;
const centre = { x: 50, y: 45 };

// The arrow lying on the floor, pointing forward: its tip, the barbs and the end of its shaft.
const arrow: readonly [number, number][] = [
  [34, 0],
  [4, 20],
  [4, 7],
  [-28, 7],
  [-28, -7],
  [4, -7],
  [4, -20],
];

export const facingId = (facing: Facing) => `to-${facing}`;

export function facingSymbol(facing: Facing, viewpoint: Viewpoint): string {
  const view = { angle: cameras[viewpoint].azimuth + bearings[facing], elevation: markElevation, sideways: false };
  const onFloor = ([forward, left]: readonly [number, number]) => {
    const seen = project({ forward, up: 0, left } satisfies Point3, view);
    return `${Math.round(centre.x + seen.x)} ${Math.round(centre.y + seen.y)}`;
  };
  const flatten = Math.sin((markElevation * Math.PI) / 180);
  return [
    `<symbol id="${facingId(facing)}" viewBox="0 0 100 90">`,
    `<ellipse cx="${centre.x}" cy="${centre.y}" rx="${radius}" ry="${Math.round(radius * flatten)}" fill="#efebe4" stroke="#a9a297" stroke-width="5"/>`,
    `<path d="M${arrow.map(onFloor).join("L")}Z" fill="#7d776e"/>`,
    "</symbol>",
  ].join("");
}
