import { gsap } from "gsap";
import { Draggable } from "gsap/Draggable";
import { InertiaPlugin } from "gsap/InertiaPlugin";
import type { Drag } from "../drag";

gsap.registerPlugin(Draggable, InertiaPlugin);

export function createGsapDrag(): Drag {
  return {
    create(target, range, callbacks) {
      const [draggable] = Draggable.create(target, {
        type: "x",
        inertia: true,
        bounds: { minX: range.minX, maxX: range.maxX },
        edgeResistance: 1,
        zIndexBoost: false,
        onPress: () => callbacks.onPress?.(),
        onDragEnd(this: Draggable) {
          callbacks.onDragEnd?.({ startX: this.startX, endX: this.endX, x: this.x });
        },
        onThrowComplete: () => callbacks.onGlideEnd?.(),
      });
      if (!draggable) throw new Error("Draggable.create made nothing");
      return {
        setRange: (next) => draggable.applyBounds({ minX: next.minX, maxX: next.maxX }),
        enable: () => void draggable.enable(),
        disable: () => void draggable.disable(),
        destroy: () => draggable.kill(),
      };
    },
  };
}
