import type { FloorPath, FloorPlace, Viewpoint } from "../../core/catalogue/stripFiles";

/** A foot on the map: where it stands and where its toes point, in degrees clockwise from the map's top. */
export type FootMark = { x: number; y: number; angle: number };

/** One picture's place on the map, in stance lengths with y down the screen. */
export type PositionMark = {
  picture: number;
  caption: string;
  kiai: boolean;
  /** Where its control stands: its place, moved a little apart from others on the same spot. */
  x: number;
  y: number;
  feet?: { left: FootMark; right: FootMark };
};

export type FloorPlan = {
  viewBox: { x: number; y: number; width: number; height: number };
  /** The body's path from picture to picture. */
  line: ReadonlyArray<{ x: number; y: number }>;
  marks: PositionMark[];
};

/** Room round the path for the feet and the marks. */
const margin = 0.45;
/** How far apart positions on one spot are drawn, so each can be tapped. */
const spread = 0.2;

/**
 * The kata's path as the viewer of its strip sees the floor from above:
 * from behind, the start direction is up; from the front, it is down and
 * the student's right is on the screen's left.
 */
export function planFloor(path: FloorPath, viewpoint: Viewpoint): FloorPlan {
  const turn = viewpoint === "behind" ? 1 : -1;
  const onScreen = ({ x, y }: { x: number; y: number }) => ({ x: turn * x, y: -turn * y });
  const foot = (place: FloorPlace): FootMark => ({
    ...onScreen(place),
    angle: (viewpoint === "behind" ? 0 : 180) - place.bearing,
  });
  const line = path.positions.map(onScreen);
  const marks: PositionMark[] = path.positions.map((position, picture) => ({
    picture,
    caption: position.caption,
    kiai: position.kiai === true,
    ...onScreen(position),
    ...(position.feet ? { feet: { left: foot(position.feet.left), right: foot(position.feet.right) } } : {}),
  }));
  spreadShared(marks);
  const points = marks.flatMap((mark) => [mark, ...(mark.feet ? [mark.feet.left, mark.feet.right] : [])]);
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  const left = Math.min(...xs) - margin;
  const top = Math.min(...ys) - margin;
  return {
    viewBox: { x: left, y: top, width: Math.max(...xs) + margin - left, height: Math.max(...ys) + margin - top },
    line,
    marks,
  };
}

/** Positions on one spot (a technique done standing) are set round it in a small ring, in strip order. */
function spreadShared(marks: PositionMark[]): void {
  const spots = new Map<string, PositionMark[]>();
  for (const mark of marks) {
    const key = `${Math.round(mark.x * 20)},${Math.round(mark.y * 20)}`;
    spots.set(key, [...(spots.get(key) ?? []), mark]);
  }
  for (const shared of spots.values()) {
    if (shared.length < 2) continue;
    shared.forEach((mark, i) => {
      const angle = (2 * Math.PI * i) / shared.length;
      mark.x += spread * Math.sin(angle);
      mark.y -= spread * Math.cos(angle);
    });
  }
}
