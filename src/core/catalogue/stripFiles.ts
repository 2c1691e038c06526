/** Where a strip's pictures are seen from: facing the student as they stand at the start, or from behind them. */
export const viewpoints = ["front", "behind"] as const;
export type Viewpoint = (typeof viewpoints)[number];

export const defaultViewpoint: Viewpoint = "behind";

const drawingSuffix = /_kata\.svg$/;

/** The strip drawing seen from a viewpoint; the catalogue's `content` names the one seen from the front. */
export function drawingFor(content: string, viewpoint: Viewpoint): string {
  return viewpoint === "front" ? content : content.replace(drawingSuffix, "_kata_behind.svg");
}

/** The file name of the kata's floor path, named as its drawings are. */
export function floorPathFor(content: string): string {
  return content.replace(/^.*\//, "").replace(drawingSuffix, "_floor.json");
}

/** A place on the floor seen from above, in stance lengths: x to the student's right at the start, y ahead. */
export type FloorPlace = {
  x: number;
  y: number;
  /** Degrees from the start direction towards the student's left. */
  bearing: number;
};

/** One picture on the floor: where the body stands, its two feet, and whether it is a kiai picture. */
export type FloorPosition = FloorPlace & {
  /** The picture's caption, as its drawing's `<title>` gives it. */
  caption: string;
  feet?: { left: FloorPlace; right: FloorPlace };
  kiai?: true;
};

/** A kata's whole floor path, one position per picture in strip order. */
export type FloorPath = { kata: number; positions: FloorPosition[] };
