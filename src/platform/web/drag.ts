import { gsap } from "gsap";
import { Draggable } from "gsap/Draggable";
import { InertiaPlugin } from "gsap/InertiaPlugin";
import type { Drag } from "../drag";
import type { StripNode } from "../stripNode";

gsap.registerPlugin(Draggable, InertiaPlugin);

/**
 * A throw glides like a phone's own lists: the faster the release, the
 * longer and farther the glide (its duration is the release speed over the
 * resistance, within the bounds below), easing out to rest. A finger pulled
 * past the range meets growing resistance, and a throw may run a little past
 * a bound before it settles on it.
 */
const glide = {
  throwResistance: 1200,
  minDuration: 0.3,
  maxDuration: 2.5,
  overshootTolerance: 0.3,
  edgeResistance: 0.75,
};

export interface GsapDrag extends Drag {
  /** Ends a running glide of the target without reporting its end. */
  stopGlide(target: StripNode): void;
}

export function createGsapDrag(): GsapDrag {
  return {
    create(target, range, callbacks) {
      const [draggable] = Draggable.create(target as Element, {
        type: "x",
        inertia: true,
        bounds: { minX: range.minX, maxX: range.maxX },
        ...glide,
        // The throw then ends on the given offset, and the drag end reports that one.
        ...(callbacks.restOn ? { snap: { x: callbacks.restOn } } : {}),
        // A tap must not count as a drag.
        minimumMovement: 6,
        zIndexBoost: false,
        onDragEnd(this: Draggable) {
          // Disabling or ending the instance under a finger also reports a drag end, with a stale end offset.
          if (this.isThrowing) callbacks.onDragEnd?.({ startX: this.startX, endX: this.endX });
        },
        onThrowComplete: () => callbacks.onGlideEnd?.(),
      });
      if (!draggable) throw new Error("Draggable.create made nothing");
      return {
        setRange: (next) => void draggable.applyBounds({ minX: next.minX, maxX: next.maxX }),
        enable: () => void draggable.enable(),
        disable: () => void draggable.disable(),
        destroy: () => void draggable.kill(),
      };
    },
    stopGlide(target) {
      Draggable.get(target as Element)?.tween?.kill();
    },
  };
}
