/** Where a kiai picture's burst stands, in drawing units: its left and top corner and its size. */
export interface KiaiMarkPlace {
  x: number;
  y: number;
  size: number;
}

/**
 * The burst of a picture from `left` of width `span`: centred above the caption, between the player's corner
 * controls. Centred, it stays on an upright phone's screen while the player zooms the picture about its left
 * edge, which already fills the screen's width; this low, it stays below the top of a phone held sideways,
 * where the zoom grows the strip about the zoom control's lower edge, some 150 units down.
 */
export function kiaiMarkPlace(left: number, span: number): KiaiMarkPlace {
  const size = Math.min(136, span - 40);
  return { x: left + span / 2 - size / 2, y: 34, size };
}
