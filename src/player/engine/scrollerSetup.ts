import type { Device } from "../../platform/device";
import type { MotionFacilities } from "../../platform/motionFacilities";
import type { StripNode } from "../../platform/stripNode";
import type { Timers } from "../../platform/timers";
import type { PlayChange } from "./playState";

/** The kiai pictures, counted from 1; 0 or null means none. */
export interface KiaOptions {
  kia1: number;
  kia2: number | null;
  kia1shift?: boolean;
  kia2shift?: boolean;
}

/** The strip's elements: the area moves, the block and the drawing are measured. */
export interface StripElements {
  area: StripNode;
  block: StripNode;
  drawing: StripNode;
}

export interface ScrollerOptions {
  speed: number;
  kia: KiaOptions;
  parts: readonly number[];
  width: number;
  strip: StripElements;
  /** The drawing's rendered width when it finished loading. */
  drawingWidth: number;
}

/** What the practice aids hear of play; none of it changes how the strip moves. */
export interface ScrollerEvents {
  /** A step of play begins towards the picture, counted from 0. */
  stepStarted(picture: number): void;
  /** A step of play has brought a kiai picture to its place. */
  kiaiArrived(picture: number): void;
  /** Play has run past the last picture by itself. */
  playedThrough(): void;
}

/** A looped stretch of the strip, its first and last picture counted from 0. */
export interface StripLoop {
  first: number;
  last: number;
}

export interface ScrollerDeps {
  events?: Partial<ScrollerEvents>;
  motion: MotionFacilities;
  timers: Timers;
  device: Pick<Device, "screenWidth" | "windowWidth">;
  log: (...args: unknown[]) => void;
  /** Hears every change of the play state, which the screen renders. */
  playChanged?: (change: PlayChange) => void;
  /** While the strip is zoomed its pictures are wider than the screen, and throws rest where they end. */
  zoomed?: () => boolean;
}

export type KiaType = "1" | "2" | "3";
