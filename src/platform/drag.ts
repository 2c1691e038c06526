import type { StripNode } from "./stripNode";

/** The allowed offsets x after release: minX ≤ x ≤ maxX. */
export interface DragRange {
  minX: number;
  maxX: number;
}

export interface DragReport {
  /** The offset at the press. */
  startX: number;
  /** Where the glide will come to rest, worked out at release and inside the range. */
  endX: number;
}

export interface DragCallbacks {
  /** The finger was lifted after a drag; the glide has just begun. */
  onDragEnd?: (report: DragReport) => void;
  /** The glide has come to rest; not reported when a tween or a new press ended it. */
  onGlideEnd?: () => void;
  /** Moves the resting offset worked out at release, e.g. onto an edge; what it gives must lie inside the range. */
  restOn?: (endX: number) => number;
}

export interface DragHandle {
  /** Governs the next release. */
  setRange(range: DragRange): void;
  enable(): void;
  /** A disabled instance ignores touches. */
  disable(): void;
  destroy(): void;
}

/**
 * Horizontal drag with inertial glide. A press stops any running tween of the
 * target's offset where it stands, without its completion.
 */
export interface Drag {
  /** A new instance is enabled. */
  create(target: StripNode, range: DragRange, callbacks: DragCallbacks): DragHandle;
}
