export interface DragRange {
  minX: number;
  maxX: number;
}

export interface DragCallbacks {
  /** A press on the target; any running tween of it is already stopped. */
  onPress?: () => void;
  /** Release: `startX` at press, `endX` the resting offset worked out for the throw. */
  onDragEnd?: (report: { startX: number; endX: number; x: number }) => void;
  /** The glide has come to rest. */
  onGlideEnd?: () => void;
}

export interface DragHandle {
  setRange(range: DragRange): void;
  enable(): void;
  disable(): void;
  destroy(): void;
}

/** Horizontal drag with inertial glide. */
export interface Drag {
  create(target: Element, range: DragRange, callbacks: DragCallbacks): DragHandle;
}
