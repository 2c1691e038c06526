import type { MotionFacilities } from "../../platform";
import type { Device } from "../../platform/device";
import type { TimerHandle, Timers } from "../../platform/timers";
import type { LectionState } from "./lectionState";
import { StripDragger } from "./stripDragger";
import { px } from "./stripGeometry";

/** The kiai pictures, counted from 1; 0 or null means none. */
export interface KiaOptions {
  kia1: number;
  kia2: number | null;
  kia1shift?: boolean;
  kia2shift?: boolean;
}

/** The strip's elements: the area moves, the block and the drawing are measured. */
export interface StripElements {
  area: Element;
  block: Element;
  drawing: Element;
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

/** What the engine asks of the player screen. */
export interface ScrollerControls {
  showPlayPicture(): void;
  showMagnifier(): void;
}

export interface ScrollerDeps {
  motion: MotionFacilities;
  timers: Timers;
  device: Pick<Device, "screenWidth" | "windowWidth">;
  log: (...args: unknown[]) => void;
  state: LectionState;
  controls: ScrollerControls;
}

export type KiaType = "1" | "2" | "3";

const msPerPixel = 12;
const dwellMs = 500;
const remeasureAfterTurnMs = 300;
/** How far past the strip's end dragging may go once play has paused or ended. */
const pausedDragMargin = 300;

/**
 * Moves a kata's strip one picture per step with a dwell between steps,
 * halts on the kiai pictures, jumps to them or to the end, and finds its
 * place again after the device has turned.
 */
export class Scroller {
  readonly partsForSvg: readonly number[];
  readonly svgWidth: number;
  speed: number;
  readonly kia1: number;
  readonly kia2: number;
  readonly kia1shift: boolean;
  readonly kia2shift: boolean;
  /** The picture that the next step brings to the left edge. */
  index = 0;
  /** Where the strip stands once the running or last step is done. */
  position = 0;
  /** Where the strip actually rests after drags, jumps and zoom. */
  realPosition = 0;
  proceed = false;
  containerWidth: number;
  containerHeight = 0;
  /** The dwell timer started last; dwells are never cancelled. */
  currentTimer: TimerHandle | undefined;
  readonly dragger: StripDragger;

  private readonly strip: StripElements;
  private readonly deps: ScrollerDeps;

  constructor(options: ScrollerOptions, deps: ScrollerDeps) {
    this.speed = options.speed;
    this.kia1 = options.kia.kia1 || 0;
    this.kia2 = options.kia.kia2 || 0;
    this.kia1shift = options.kia.kia1shift === true;
    this.kia2shift = options.kia.kia2shift === true;
    this.partsForSvg = [...options.parts];
    this.svgWidth = options.width;
    this.containerWidth = Math.trunc(options.drawingWidth);
    this.strip = options.strip;
    this.deps = deps;
    this.dragger = new StripDragger(this, {
      drag: deps.motion.drag,
      measure: deps.motion.measure,
      area: options.strip.area,
      log: deps.log,
    });
  }

  /** The pixel offset of picture i with the width measured last. */
  px(i: number): number {
    return px(this, i);
  }

  /** Begins the step to picture `index`, or ends play when there is none. */
  start(): void {
    const { state, controls, log } = this.deps;
    this.containerWidth = this.measuredWidth(this.strip.drawing);
    if (this.index >= this.partsForSvg.length) {
      log("stopping because we are at the last kata index");
      state.playStatus = "stop";
      controls.showPlayPicture();
      this.widenDragRange();
      this.dragger.enable();
      this.proceed = false;
      return;
    }
    const kiai = this.kiaiAt(this.index);
    const shift = this.isShifted(kiai) ? this.deps.device.screenWidth() / 2 : 0;
    const target = this.px(this.index) - shift;
    const distance = target - this.position;
    const duration = (distance * msPerPixel) / this.speed;
    log("using normal pos for duration");
    log("Position", {
      index: this.index,
      position: this.position,
      nextPosition: this.position + distance,
      scrollwidth: distance,
      duration,
    });
    this.position = target;
    this.proceed = true;
    this.deps.motion.tween.to(this.strip.area, {
      x: 0 - target,
      duration: duration / 1000,
      ease: "quadInOut",
      onComplete: () => this.setTimer(),
    });
    this.dragger.disable();
    this.realPosition = this.position;
  }

  /** Ends play at the end of the running step, which goes on to its target. */
  pause(): void {
    const { state, controls } = this.deps;
    this.proceed = false;
    controls.showPlayPicture();
    state.playStatus = "pause";
    controls.showMagnifier();
    // After a touch pause the finger is still on the strip; dragging waits for the dwell.
    if (!state.stoppedViaDrag) {
      this.widenDragRange();
      this.dragger.enable();
    }
  }

  /** Stops at once and puts the strip back to its start. */
  stop(): void {
    this.position = 0;
    this.realPosition = 0;
    this.index = 0;
    this.proceed = false;
    this.deps.motion.tween.set(this.strip.area, { x: 0 });
    this.dragger.enable();
  }

  /** Jumps to the first kiai picture ("1"), the second ("2") or the end ("3"). */
  kia(kiaType: string): void {
    this.containerWidth = this.measuredWidth(this.strip.drawing);
    if (kiaType === "1" || kiaType === "2" || kiaType === "3") {
      this.index = kiaType === "1" ? this.kia1 : kiaType === "2" ? this.kia2 : this.partsForSvg.length;
      const shift = kiaType !== "3" && this.isShifted(kiaType) ? this.deps.device.windowWidth() / 2 : 0;
      const target = this.px(this.index - 1) - shift;
      this.position = target;
      this.realPosition = target;
      this.deps.motion.tween.to(this.strip.area, { x: 0 - target, duration: 1 });
      this.widenDragRange();
      this.dragger.enable();
    }
    this.proceed = false;
  }

  /** The end of a dwell: the next step, or settling after a pause. */
  run(): void {
    if (this.proceed) {
      this.start();
      return;
    }
    const { state, controls } = this.deps;
    if (state.stoppedViaDrag) {
      this.dragger.enable();
      state.stoppedViaDrag = false;
    }
    controls.showMagnifier();
  }

  /** Pauses and puts the strip back to the start of the current picture. */
  adjustAfterOrientationChange(): void {
    const { state, controls, log } = this.deps;
    this.proceed = false;
    // Unscaled: a turn while zoomed would otherwise take the enlarged strip for the drawing's width.
    this.containerWidth = Math.trunc(this.deps.motion.measure.layoutWidth(this.strip.block));
    controls.showPlayPicture();
    state.playStatus = "pause";
    const pos = this.px(this.index - 1);
    this.position = pos;
    this.realPosition = pos;
    log(`Orientation changed. Jumping to: ${pos} (Position is: ${this.position}), and pause.`);
    this.deps.motion.tween.set(this.strip.area, { x: 0 - pos });
    this.dragger.destroy();
    this.deps.timers.setTimeout(() => this.calculateTaskSizes(), remeasureAfterTurnMs);
    log("Position", { index: this.index, position: this.position, realPosition: this.realPosition });
    log("-".repeat(35));
  }

  /** Measures the strip block and creates the drag instance anew. */
  calculateTaskSizes(): void {
    this.containerHeight = this.deps.motion.measure.box(this.strip.block).height;
    this.dragger.init(this.containerWidth, this.containerHeight);
  }

  /** The step completion: halt on a kiai picture, otherwise dwell. */
  private setTimer(): void {
    if (this.kiaiAt(this.index)) {
      this.pause();
      this.index += 1;
      return;
    }
    this.index += 1;
    this.currentTimer = this.deps.timers.setTimeout(() => this.run(), dwellMs);
  }

  private kiaiAt(index: number): "1" | "2" | undefined {
    if (index === this.kia1 - 1) return "1";
    if (index === this.kia2 - 1) return "2";
    return undefined;
  }

  private isShifted(kiai: string | undefined): boolean {
    return (kiai === "1" && this.kia1shift) || (kiai === "2" && this.kia2shift);
  }

  private widenDragRange(): void {
    this.dragger.setRange({ minX: -(this.containerWidth + pausedDragMargin), maxX: 0 });
  }

  private measuredWidth(element: Element): number {
    return Math.trunc(this.deps.motion.measure.box(element).width);
  }
}
