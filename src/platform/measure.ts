import type { StripNode } from "./stripNode";

/** An element's rendered box on screen, transforms included, in layout pixels. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Reads rendered boxes; a read may force a layout, so callers read at rest points, never per frame. */
export interface Measure {
  box(element: StripNode): Box;
  /** The element's laid-out width, before any transform of it or its ancestors. */
  layoutWidth(element: StripNode): number;
}
