/** Where the pictures of a strip lie: left edges in drawing units, scaled to the drawing's rendered width. */
export interface StripGeometry {
  readonly partsForSvg: readonly number[];
  readonly svgWidth: number;
  readonly containerWidth: number;
}

/** The pixel offset of picture i's left edge; 0 for a picture before the first. */
export function px(strip: StripGeometry, i: number): number {
  const part = strip.partsForSvg[i];
  return part === undefined || i < 0 ? 0 : (part * strip.containerWidth) / strip.svgWidth;
}

/** The widest picture of a strip, in drawing units; the last one reaches to the drawing's end. */
export function widestPicture(parts: readonly number[], width: number): number {
  return Math.max(...parts.map((left, i) => (parts[i + 1] ?? width) - left));
}

/**
 * How close to a picture's edge a distance counts as standing on it: the
 * browser reads a scaled strip's edge back a hair short of the exact offset.
 */
export const edgeTolerancePx = 0.05;

/**
 * The first picture whose left edge lies right of the distance a from the
 * strip's start, or the number of pictures when none does.
 */
export function pictureAfter(strip: StripGeometry, a: number): number {
  const index = strip.partsForSvg.findIndex((_, i) => a < px(strip, i) - edgeTolerancePx);
  return index < 0 ? strip.partsForSvg.length : index;
}
