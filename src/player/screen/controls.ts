import type { PlayChange } from "../engine/playState";
import type { Scroller } from "../engine/scroller";
import type { KiaType } from "../engine/scrollerSetup";
import { type LectionElements, showPicture } from "./elements";
import type { ZoomControl } from "./zoom";

export interface PlayControls {
  play(): void;
  stop(): void;
  /** A finger moved on the strip. */
  touch(): void;
  changeSpeed(): void;
  kia(kiaType: KiaType): void;
  /** A jump to picture i, counted from 0. */
  jumpTo(picture: number): void;
  /** One picture forward or back, then paused there. */
  stepBy(direction: 1 | -1): void;
  /** The speed after the current one along the speed control's cycle, or the one before it. */
  speedAlong(direction: 1 | -1): void;
  closeKiaMenu(): void;
  /** Shows a change of the engine's play state. */
  render(change: PlayChange): void;
}

const nextSpeed: Record<number, number> = { 1: 2, 2: 4, 4: 1 };
// The same cycle walked backwards, so the two can never disagree.
const speedBefore: Record<number, number> = Object.fromEntries(
  Object.entries(nextSpeed).map(([speed, next]) => [next, Number(speed)]),
);

/**
 * The control bar's actions, sent to the engine, and the rendering of its
 * play state. Until the engine exists they change nothing, so a tap before
 * the drawing has loaded leaves no picture or status behind.
 */
export function createPlayControls(
  elements: LectionElements,
  zoom: ZoomControl,
  engine: () => Scroller | undefined,
  /** Hears the picture a jump or a glide leaves at the left edge. */
  moved: (picture: number) => void = () => {},
): PlayControls {
  const closeKiaMenu = () => {
    elements.kiaMenu.hidden = true;
  };
  /** Sends an action to the engine, when there is one. */
  const send = (action: (scroller: Scroller) => void) => () => {
    const scroller = engine();
    if (scroller) action(scroller);
  };
  /** A jump or a glide leaves the strip where it went. */
  const move = (action: (scroller: Scroller) => void) =>
    send((scroller) => {
      action(scroller);
      closeKiaMenu();
      moved(scroller.restingPicture());
    })();
  const speedAlong = (direction: 1 | -1) =>
    send((scroller) => {
      scroller.setSpeed((direction === 1 ? nextSpeed : speedBefore)[scroller.speed] ?? 1);
      showPicture(elements.speed, `control_speed${scroller.speed}.svg`);
    })();
  return {
    closeKiaMenu,
    render({ transition }) {
      if (transition.playStatus)
        showPicture(elements.play, transition.playStatus === "play" ? "control_pause.svg" : "control_play.svg");
      if (transition.magnifier === "show") zoom.showMagnifier();
      if (transition.magnifier === "hide") zoom.hideMagnifier();
    },
    play: send((scroller) => {
      closeKiaMenu();
      scroller.play();
    }),
    stop: send((scroller) => scroller.stop()),
    touch: send((scroller) => {
      if (scroller.touch()) closeKiaMenu();
    }),
    changeSpeed: () => speedAlong(1),
    speedAlong,
    kia: (kiaType) => move((scroller) => scroller.kia(kiaType)),
    jumpTo: (picture) => move((scroller) => scroller.jumpTo(picture)),
    stepBy: (direction) => move((scroller) => scroller.stepBy(direction)),
  };
}

export function bindPlayControls(elements: LectionElements, controls: PlayControls): void {
  elements.play.addEventListener("click", controls.play);
  elements.stop.addEventListener("click", controls.stop);
  elements.speed.addEventListener("click", controls.changeSpeed);
  elements.kiaControl.addEventListener("click", () => {
    elements.kiaMenu.hidden = !elements.kiaMenu.hidden;
  });
  for (const entry of elements.kiaMenu.querySelectorAll<HTMLElement>("[data-kia]")) {
    entry.addEventListener("click", () => controls.kia(entry.dataset.kia as KiaType));
  }
}

/** Two taps mark a loop: the loop control, then its first or last picture; one tap on the chip clears it. */
export function bindLoopControls(
  elements: LectionElements,
  loop: { markLoop(end: "first" | "last"): void; clearLoop(): void },
): void {
  const { loopControl, loopMenu, loopFrom, loopTo, loopChip, kiaMenu, kiaControl } = elements;
  // One menu at a time above the control bar.
  loopControl.addEventListener("click", () => {
    loopMenu.hidden = !loopMenu.hidden;
    kiaMenu.hidden = true;
  });
  kiaControl.addEventListener("click", () => {
    loopMenu.hidden = true;
  });
  const mark = (end: "first" | "last") => {
    loop.markLoop(end);
    loopMenu.hidden = true;
  };
  loopFrom.addEventListener("click", () => mark("first"));
  loopTo.addEventListener("click", () => mark("last"));
  loopChip.addEventListener("click", loop.clearLoop);
}
