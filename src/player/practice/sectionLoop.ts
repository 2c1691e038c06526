import type { PictureLoop } from "../../core/practiceRecord";
import type { StripLoop } from "../engine/scrollerSetup";

/**
 * Marks a picture as the loop's first or last one. A single mark loops to
 * the kata's end or from its start; a last before the first swaps them.
 */
export function markLoop(
  loop: StripLoop | undefined,
  end: "first" | "last",
  picture: number,
  pictures: number,
): StripLoop {
  const marked = { first: loop?.first ?? 0, last: loop?.last ?? pictures - 1, [end]: picture };
  return marked.first <= marked.last ? marked : { first: marked.last, last: marked.first };
}

/** A stored loop in the engine's counting, when it fits the strip; pictures are stored from 1. */
export function fromStored(loop: PictureLoop | null, pictures: number): StripLoop | undefined {
  if (!loop || loop.to > pictures) return undefined;
  return { first: loop.from - 1, last: loop.to - 1 };
}

export function toStored(loop: StripLoop | undefined): PictureLoop | null {
  return loop ? { from: loop.first + 1, to: loop.last + 1 } : null;
}

/** Where the loop's band lies over the drawing, as shares of its width, so it follows every resize. */
export function bandShares(loop: StripLoop, parts: readonly number[], width: number): { left: number; width: number } {
  const start = parts[loop.first] ?? 0;
  const end = parts[loop.last + 1] ?? width;
  return { left: start / width, width: (end - start) / width };
}
