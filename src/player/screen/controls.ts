import type { LectionState } from "../engine/lectionState";
import type { KiaType, Scroller } from "../engine/scroller";
import { type LectionElements, showPicture } from "./elements";
import type { ZoomControl } from "./zoom";

export interface PlayControls {
  play(): void;
  stop(): void;
  changeSpeed(): void;
  kia(kiaType: KiaType): void;
  closeKiaMenu(): void;
  showPlayPicture(): void;
}

const nextSpeed: Record<number, number> = { 1: 2, 2: 4, 4: 1 };

/**
 * The control bar's actions. Until the engine exists they change nothing,
 * so a tap before the drawing has loaded leaves no picture or status behind.
 */
export function createPlayControls(
  elements: LectionElements,
  state: LectionState,
  zoom: ZoomControl,
  engine: () => Scroller | undefined,
): PlayControls {
  const closeKiaMenu = () => {
    elements.kiaMenu.hidden = true;
  };
  const showPlayPicture = () => showPicture(elements.play, "control_play.svg");
  return {
    closeKiaMenu,
    showPlayPicture,
    play() {
      const scroller = engine();
      if (!scroller) return;
      closeKiaMenu();
      if (state.playStatus === "play") {
        showPlayPicture();
        state.playStatus = "pause";
        scroller.pause();
      } else {
        showPicture(elements.play, "control_pause.svg");
        zoom.hideMagnifier();
        state.playStatus = "play";
        scroller.start();
      }
    },
    stop() {
      const scroller = engine();
      if (!scroller) return;
      showPlayPicture();
      zoom.showMagnifier();
      state.playStatus = "stop";
      scroller.stop();
    },
    changeSpeed() {
      const scroller = engine();
      if (!scroller) return;
      scroller.speed = nextSpeed[scroller.speed] ?? 1;
      showPicture(elements.speed, `control_speed${scroller.speed}.svg`);
    },
    kia(kiaType) {
      const scroller = engine();
      if (!scroller) return;
      scroller.kia(kiaType);
      showPlayPicture();
      state.playStatus = "pause";
      zoom.showMagnifier();
      closeKiaMenu();
    },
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
