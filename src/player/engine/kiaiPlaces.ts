import { pictureAfter, px, type StripGeometry, widestPicture } from "./stripGeometry";

/** A strip with its kiai pictures, counted from 1 (0 for none), and whether each rests shifted. */
export interface KiaiStrip extends StripGeometry {
  readonly kia1: number;
  readonly kia2: number;
  readonly kia1shift: boolean;
  readonly kia2shift: boolean;
}

/** Which kiai picture index i, counted from 0, is. */
export function kiaiAt(strip: KiaiStrip, index: number): "1" | "2" | undefined {
  if (index === strip.kia1 - 1) return "1";
  if (index === strip.kia2 - 1) return "2";
  return undefined;
}

/** Whether a picture is wider than half the window, so that the screen holds no two whole pictures. */
export function showsOnePicture(strip: StripGeometry, windowWidth: number): boolean {
  const widest = (widestPicture(strip.partsForSvg, strip.svgWidth) * strip.containerWidth) / strip.svgWidth;
  return widest > windowWidth / 2;
}

/**
 * How far right of the left edge a kiai picture whose record asks for it
 * rests: by half the screen, among the pictures around it; where the
 * screen shows one picture at a time, not at all, so none is cut.
 */
export function shiftFor(strip: KiaiStrip, picture: number, half: number, windowWidth: number): number {
  const kiai = kiaiAt(strip, picture);
  const shifted = (kiai === "1" && strip.kia1shift) || (kiai === "2" && strip.kia2shift);
  return shifted && !showsOnePicture(strip, windowWidth) ? half : 0;
}

/** The picture edge nearest to the strip offset x, as an offset. */
export function nearestEdge(strip: StripGeometry, x: number): number {
  const edges = strip.partsForSvg.map((_, i) => -px(strip, i));
  return edges.reduce((nearest, edge) => (Math.abs(edge - x) < Math.abs(nearest - x) ? edge : nearest));
}

/**
 * The picture whose edge a strip heading for `position` brings to the left
 * edge, a shifted kiai picture counted as itself.
 */
export function pictureHeadedFor(strip: KiaiStrip, position: number, screenWidth: number, windowWidth: number): number {
  // A halt shifts by half the screen, a jump by half the window.
  const halves = [screenWidth / 2, windowWidth / 2];
  for (const picture of [strip.kia1 - 1, strip.kia2 - 1]) {
    if (picture < 0) continue;
    const shifts = halves.map((half) => shiftFor(strip, picture, half, windowWidth)).filter((shift) => shift > 0);
    if (shifts.some((shift) => Math.abs(px(strip, picture) - shift - position) < 1)) return picture;
  }
  return Math.max(0, pictureAfter(strip, position) - 1);
}
