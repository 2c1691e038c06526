import type { Drag, DragCallbacks, DragHandle, DragRange } from "../drag";
import type { FakeTween } from "./tween";

export interface FakeDrag {
  target: Element;
  range: DragRange;
  enabled: boolean;
  destroyed: boolean;
  callbacks: DragCallbacks;
  /** A press without a drag; false, changing nothing, when the instance ignores touches. */
  press(): boolean;
  /**
   * A finger presses, drags the target to `releaseX` and lets go: the glide
   * rests at `restX`, kept inside the range, after `glideMs`. False, changing
   * nothing, when the instance ignores touches.
   */
  fling(releaseX: number, restX?: number, glideMs?: number): boolean;
}

/** Drag instances that tests work by hand; each one made is added to `drags`. */
export function createFakeDrag(tween: FakeTween, drags: FakeDrag[]): Drag {
  return {
    create(node, range, callbacks): DragHandle {
      // The fake page is a DOM too, laid out by the test.
      const target = node as Element;
      const drag: FakeDrag = {
        target,
        range: { ...range },
        enabled: true,
        destroyed: false,
        callbacks,
        press() {
          if (!drag.enabled || drag.destroyed) return false;
          tween.kill(target, "x");
          return true;
        },
        fling(releaseX, restX = releaseX, glideMs = 1000) {
          if (!drag.press()) return false;
          const startX = tween.value(target, "x");
          tween.set(target, { x: releaseX });
          const inRange = Math.min(drag.range.maxX, Math.max(drag.range.minX, restX));
          const endX = callbacks.restOn ? callbacks.restOn(inRange) : inRange;
          callbacks.onDragEnd?.({ startX, endX });
          tween.glide(target, endX, glideMs, () => callbacks.onGlideEnd?.());
          return true;
        },
      };
      drags.push(drag);
      return {
        setRange(next) {
          drag.range = { ...next };
        },
        enable() {
          drag.enabled = true;
        },
        disable() {
          drag.enabled = false;
        },
        destroy() {
          drag.destroyed = true;
        },
      };
    },
  };
}
