import { type FloorPath, type FloorPlace, type FloorPosition, floorPathFor } from "../../core/catalogue/stripFiles";
import { isRecord } from "../../core/isRecord";

/** The generated floor paths, each a chunk of the bundle fetched only when its kata is shown. */
const floorPaths = import.meta.glob<unknown>("./paths/*_floor.json", { import: "default" });

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
const isPlace = (value: unknown): value is FloorPlace =>
  isRecord(value) && isNumber(value.x) && isNumber(value.y) && isNumber(value.bearing);

function readPosition(value: unknown): FloorPosition | undefined {
  if (!isPlace(value)) return undefined;
  const { caption, feet, kiai } = value as Record<string, unknown>;
  if (typeof caption !== "string") return undefined;
  if (feet !== undefined && !(isRecord(feet) && isPlace(feet.left) && isPlace(feet.right))) return undefined;
  if (kiai !== undefined && kiai !== true) return undefined;
  return value as FloorPosition;
}

/** A floor path that holds one well-formed position for each of the strip's pictures, or the reason it does not. */
export function readFloorPath(value: unknown, pictures: number): { path: FloorPath } | { problem: string } {
  if (!isRecord(value) || !Array.isArray(value.positions)) return { problem: "it holds no list of positions" };
  if (value.positions.length !== pictures) {
    return { problem: `it has ${value.positions.length} positions for ${pictures} pictures` };
  }
  const positions = value.positions.map(readPosition);
  const bad = positions.findIndex((position) => !position);
  if (bad >= 0) return { problem: `position ${bad + 1} is not a place with a caption` };
  return { path: { kata: Number(value.kata), positions: positions as FloorPosition[] } };
}

/** Loads the floor path beside a strip drawing; a kata without one answers `missing`. */
export function loadFloorPath(
  content: string,
  pictures: number,
  answer: { loaded(path: FloorPath): void; missing(reason: string): void },
): void {
  const load = floorPaths[`./paths/${floorPathFor(content)}`];
  if (!load) {
    answer.missing("none is generated for this kata");
    return;
  }
  load().then(
    (value) => {
      const read = readFloorPath(value, pictures);
      if ("path" in read) answer.loaded(read.path);
      else answer.missing(read.problem);
    },
    (error: Error) => answer.missing(`it did not load (${error.message})`),
  );
}
