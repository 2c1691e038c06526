import type { StripNode } from "../../platform/stripNode";
import type { TimerHandle } from "../../platform/timers";
import { kiaiAt, nearestEdge, pictureHeadedFor, shiftFor, showsOnePicture } from "./kiaiPlaces";
import { createPlayState, type PlayEvent, type PlayState } from "./playState";
import type { ScrollerDeps, ScrollerOptions, StripElements, StripLoop } from "./scrollerSetup";
import { StripDragger, type StripRest } from "./stripDragger";
import { px } from "./stripGeometry";

const msPerPixel = 12;
const dwellMs = 500;
/** The glide back to a loop's first picture, and a glide of one picture, as quick as a jump. */
const loopReturnSeconds = 1;
const pictureGlideSeconds = 0.6;
/** The short glide that puts a picture whole on the screen after zooming out. */
const settleSeconds = 0.3;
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
  readonly kia1: number;
  readonly kia2: number;
  readonly kia1shift: boolean;
  readonly kia2shift: boolean;
  containerWidth: number;
  containerHeight = 0;
  /** The dwell timer started last; dwells are never cancelled. */
  currentTimer: TimerHandle | undefined;
  readonly dragger: StripDragger;

  /** Written only here: every move of the strip goes through the engine's own operations. */
  private readonly at: StripRest = { index: 0, position: 0, realPosition: 0 };
  private pace: number;
  private stretch: StripLoop | undefined;

  private readonly strip: StripElements;
  private readonly deps: ScrollerDeps;
  private readonly playing: ReturnType<typeof createPlayState>;

  constructor(options: ScrollerOptions, deps: ScrollerDeps) {
    this.pace = options.speed;
    this.kia1 = options.kia.kia1 || 0;
    this.kia2 = options.kia.kia2 || 0;
    this.kia1shift = options.kia.kia1shift === true;
    this.kia2shift = options.kia.kia2shift === true;
    this.partsForSvg = [...options.parts];
    this.svgWidth = options.width;
    this.containerWidth = Math.trunc(options.drawingWidth);
    this.strip = options.strip;
    this.deps = deps;
    this.playing = createPlayState(deps.playChanged);
    this.dragger = new StripDragger(this, {
      drag: deps.motion.drag,
      measure: deps.motion.measure,
      area: options.strip.area,
      log: deps.log,
      rest: (rest) => Object.assign(this.at, rest),
      restOn: (x) => this.restingOffset(x),
    });
  }

  /** The picture that the next step brings to the left edge. */
  get index(): number {
    return this.at.index;
  }

  /** Where the strip stands once the running or last step is done. */
  get position(): number {
    return this.at.position;
  }

  /** Where the strip actually rests after drags, jumps and zoom. */
  get realPosition(): number {
    return this.at.realPosition;
  }

  /** Where play stands, changed only by the engine's own operations. */
  get playState(): PlayState {
    return this.playing.state;
  }

  get proceed(): boolean {
    return this.playing.state.proceed;
  }

  get speed(): number {
    return this.pace;
  }

  /** Read by each step as it starts: the running step keeps its duration. */
  setSpeed(speed: number): void {
    this.pace = speed;
  }

  /** While set, play runs this stretch over and over and the kiai halts inside it are off. */
  get loop(): StripLoop | undefined {
    return this.stretch;
  }

  setLoop(loop: StripLoop | undefined): void {
    this.stretch = loop;
  }

  /**
   * The strip rests with this rendered edge at the screen's left edge, as
   * after zooming out; where the screen shows one picture at a time, it then
   * glides onto the nearest picture's edge.
   */
  restAtEdge(edge: number): void {
    const rest = -this.restingOffset(-edge);
    if (rest !== edge) this.deps.motion.tween.to(this.strip.area, { x: 0 - rest, duration: settleSeconds });
    this.dragger.calculateCurrentState(rest);
  }

  /**
   * Where a strip left at offset x comes to rest: on the nearest picture's
   * edge when a picture is wider than half the screen, so that one always
   * stands whole; elsewhere, or while zoomed, where it was left.
   */
  restingOffset(x: number): number {
    if (this.deps.zoomed?.() || !showsOnePicture(this, this.deps.device.windowWidth())) return x;
    return nearestEdge(this, x);
  }

  /** The pixel offset of picture i with the width measured last. */
  px(i: number): number {
    return px(this, i);
  }

  /** The play control: pauses while playing, otherwise plays on from picture `index`. */
  play(): void {
    this.send("play");
    if (this.playing.state.playStatus === "play") this.start();
  }

  /** A finger moved on the strip: while playing it pauses; whether it did. */
  touch(): boolean {
    return this.send("touch");
  }

  /** Begins the step to picture `index`, or ends play when there is none. */
  private start(): void {
    const { log } = this.deps;
    this.containerWidth = this.measuredWidth(this.strip.drawing);
    if (this.stretch && !this.inLoop(this.at.index)) {
      this.returnToLoop(this.stretch.first);
      return;
    }
    if (this.at.index >= this.partsForSvg.length) {
      // Only a chain of steps reaches the end with play still going on; a tap on Play there does not.
      if (this.proceed) this.deps.events?.playedThrough?.();
      log("stopping because we are at the last kata index");
      this.send("end");
      return;
    }
    const shift = this.shift(this.at.index, this.deps.device.screenWidth() / 2);
    const target = this.px(this.at.index) - shift;
    const distance = target - this.at.position;
    const duration = (distance * msPerPixel) / this.pace;
    log("using normal pos for duration");
    log("Position", {
      index: this.at.index,
      position: this.at.position,
      nextPosition: this.at.position + distance,
      scrollwidth: distance,
      duration,
    });
    this.at.position = target;
    this.deps.motion.tween.to(this.strip.area, {
      x: 0 - target,
      duration: duration / 1000,
      ease: "quadInOut",
      onComplete: () => this.setTimer(),
    });
    this.send("step");
    this.at.realPosition = this.at.position;
    this.deps.events?.stepStarted?.(this.at.index);
  }

  /** Play after a loop's last picture, or from outside the loop, glides back to its first picture. */
  private returnToLoop(first: number): void {
    this.at.index = first;
    this.at.position = this.px(first);
    this.deps.motion.tween.to(this.strip.area, {
      x: 0 - this.at.position,
      duration: loopReturnSeconds,
      onComplete: () => this.setTimer(),
    });
    this.send("step");
    this.at.realPosition = this.at.position;
    this.deps.events?.stepStarted?.(first);
  }

  /** Glides one picture forward (1) or back (−1) from the one at the left edge, and pauses there. */
  stepBy(direction: 1 | -1): void {
    this.containerWidth = this.measuredWidth(this.strip.drawing);
    const last = this.partsForSvg.length - 1;
    const picture = Math.min(last, Math.max(0, this.restingPicture() + direction));
    this.at.index = picture + 1;
    this.at.position = this.px(picture);
    this.at.realPosition = this.at.position;
    this.deps.motion.tween.to(this.strip.area, { x: 0 - this.at.position, duration: pictureGlideSeconds });
    this.send("jump");
  }

  /**
   * The picture at the left edge once the running step is done: the one
   * whose edge the strip heads for, a shifted kiai picture counted as itself.
   */
  restingPicture(): number {
    const { screenWidth, windowWidth } = this.deps.device;
    return pictureHeadedFor(this, this.at.position, screenWidth(), windowWidth());
  }

  /** Stops at once and puts the strip back to its start. */
  stop(): void {
    this.at.position = 0;
    this.at.realPosition = 0;
    this.at.index = 0;
    this.deps.motion.tween.set(this.strip.area, { x: 0 });
    this.send("stop");
  }

  /** Jumps to the first kiai picture ("1"), the second ("2") or the end ("3"). */
  kia(kiaType: string): void {
    this.containerWidth = this.measuredWidth(this.strip.drawing);
    if (kiaType === "1" || kiaType === "2" || kiaType === "3") {
      const index = kiaType === "1" ? this.kia1 : kiaType === "2" ? this.kia2 : this.partsForSvg.length;
      const shift = kiaType === "3" ? 0 : this.shift(index - 1, this.deps.device.windowWidth() / 2);
      this.jumpGlide(index, this.px(index - 1) - shift);
    } else this.send("hold");
  }

  /** Jumps to picture i, counted from 0, as to a kiai picture: it rests at the left edge, play paused. */
  jumpTo(picture: number): void {
    if (!Number.isInteger(picture) || picture < 0 || picture >= this.partsForSvg.length) {
      this.send("hold");
      return;
    }
    this.containerWidth = this.measuredWidth(this.strip.drawing);
    this.jumpGlide(picture + 1, this.px(picture));
  }

  /** A jump's glide of a second; the next step goes on with picture `index`. */
  private jumpGlide(index: number, target: number): void {
    this.at.index = index;
    this.at.position = target;
    this.at.realPosition = target;
    this.deps.motion.tween.to(this.strip.area, { x: 0 - target, duration: 1 });
    this.send("jump");
  }

  /** The end of a dwell: the next step, or settling after a pause. */
  run(): void {
    if (this.proceed) this.start();
    else this.send("settle");
  }

  /** Pauses and puts the strip back to the start of the current picture. */
  adjustAfterOrientationChange(): void {
    const { log } = this.deps;
    this.send("turn");
    // Unscaled: a turn while zoomed would otherwise take the enlarged strip for the drawing's width.
    this.containerWidth = Math.trunc(this.deps.motion.measure.layoutWidth(this.strip.block));
    const pos = this.px(this.at.index - 1);
    this.at.position = pos;
    this.at.realPosition = pos;
    log(`Orientation changed. Jumping to: ${pos} (Position is: ${this.at.position}), and pause.`);
    this.deps.motion.tween.set(this.strip.area, { x: 0 - pos });
    this.dragger.destroy();
    this.deps.timers.setTimeout(() => this.calculateTaskSizes(), remeasureAfterTurnMs);
    log("Position", { index: this.at.index, position: this.at.position, realPosition: this.at.realPosition });
    log("-".repeat(35));
  }

  /** Measures the strip block and creates the drag instance anew. */
  calculateTaskSizes(): void {
    this.containerHeight = this.deps.motion.measure.box(this.strip.block).height;
    this.dragger.init(this.containerWidth, this.containerHeight);
  }

  /** The step completion: halt on a kiai picture, otherwise dwell. */
  private setTimer(): void {
    const kiai = kiaiAt(this, this.at.index);
    if (kiai) this.deps.events?.kiaiArrived?.(this.at.index);
    if (kiai && !this.inLoop(this.at.index)) {
      this.send("halt");
      this.at.index += 1;
      return;
    }
    this.at.index += 1;
    this.currentTimer = this.deps.timers.setTimeout(() => this.run(), dwellMs);
  }

  private inLoop(index: number): boolean {
    return this.stretch !== undefined && index >= this.stretch.first && index <= this.stretch.last;
  }

  /** A kiai picture's shift by `half` on this window. */
  private shift(picture: number, half: number): number {
    return shiftFor(this, picture, half, this.deps.device.windowWidth());
  }

  /** Every change of the play state goes through here, and the drag instance follows it. */
  private send(event: PlayEvent): boolean {
    const row = this.playing.send(event);
    const drag = row?.drag;
    if (drag === "widen") this.dragger.setRange({ minX: -(this.containerWidth + pausedDragMargin), maxX: 0 });
    if (drag === "widen" || drag === "enable") this.dragger.enable();
    if (drag === "disable") this.dragger.disable();
    return row !== undefined;
  }

  private measuredWidth(element: StripNode): number {
    return Math.trunc(this.deps.motion.measure.box(element).width);
  }
}
