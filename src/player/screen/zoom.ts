import type { Platform } from "../../platform";
import type { Measure } from "../../platform/measure";
import type { Tween } from "../../platform/tween";
import type { Kirevo } from "../../shell/kirevo";
import type { Scroller } from "../engine/scroller";
import { type LectionElements, showPicture } from "./elements";

export interface ZoomControl {
  magnify(): void;
  isZoomed(): boolean;
  showMagnifier(): void;
  hideMagnifier(): void;
}

const zoomScale = 1.25;
const zoomSeconds = 0.5;
/** Lets the strip settle at its unscaled size before it is measured again. */
const remeasureDelayMs = 700;

export interface ZoomNeeds {
  platform: Platform;
  kirevo: Kirevo;
  tween: Tween;
  measure: Measure;
  elements: LectionElements;
  engine: () => Scroller | undefined;
}

/**
 * Zooms the strip about the current picture: about the strip's point at the
 * screen's left edge, level with the zoom control's lower edge. Everything
 * clear of the control stays clear of it, and the current picture's number,
 * at its left, stays on the screen. While zoomed the control bar is away.
 */
export function createZoomControl({ platform, kirevo, tween, measure, elements, engine }: ZoomNeeds): ZoomControl {
  const { magnifier, controls, stripe, lection } = elements;
  /** The strip area's rendered left edge, scaled or not. */
  const stripEdge = () => Math.abs(measure.box(lection).left);
  const fade = (element: HTMLElement, shown: boolean) => {
    element.classList.toggle("faded-in", shown);
    element.classList.toggle("faded-out", !shown);
  };
  // The strip area starts at the screen's top: a height on the screen is one in the area too.
  const origin = (x: number) => {
    const control = measure.box(magnifier);
    return `${Math.trunc(x)}px ${control.top + control.height}px`;
  };

  return {
    showMagnifier() {
      if (magnifier.classList.contains("faded-out")) fade(magnifier, true);
    },
    isZoomed: () => magnifier.classList.contains("zoomed"),
    hideMagnifier() {
      if (!magnifier.classList.contains("faded-out")) fade(magnifier, false);
    },
    magnify() {
      const scroller = engine();
      if (!scroller) return;
      const zoomed = magnifier.classList.toggle("zoomed");
      showPicture(magnifier, zoomed ? "zoom-out.svg" : "zoom-in.svg");
      if (zoomed) {
        const transformOrigin = origin(stripEdge());
        kirevo.log(`transformOrigin: ${transformOrigin}`);
        tween.to(lection, {
          scale: zoomScale,
          transformOrigin,
          duration: zoomSeconds,
          // A layer promoted for motion keeps the raster of its first scale; drawn anew, the zoomed strip is sharp.
          onComplete: () => lection.classList.add("sharp"),
        });
      } else {
        const transformOrigin = origin(scroller.realPosition);
        kirevo.log(`Zoom out origin: ${transformOrigin}`);
        lection.classList.remove("sharp");
        tween.to(lection, {
          scale: 1,
          transformOrigin,
          duration: zoomSeconds,
          onComplete() {
            kirevo.log("Zoom out magnifier animation complete. Recalculating...");
            scroller.restAtEdge(stripEdge());
            platform.timers.setTimeout(() => scroller.calculateTaskSizes(), remeasureDelayMs);
          },
        });
      }
      fade(controls, !zoomed);
      stripe.classList.toggle("zoomed", zoomed);
    },
  };
}
