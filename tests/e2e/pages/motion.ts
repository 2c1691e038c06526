// A strip moved only through the web motion facilities, for the browser tests of their rules.
import type { DragHandle } from "../../../src/platform/drag";
import type { TweenVars } from "../../../src/platform/tween";
import { createWebMotion } from "../../../src/platform/web/motion";

const motion = createWebMotion();
const strip = document.getElementById("strip") as HTMLElement;
const events: string[] = [];
let drag: DragHandle | undefined;

const motionTest = {
  events,
  x: () => motion.measure.box(strip).left,
  width: () => motion.measure.box(strip).width,
  /** Tweens and records the completion; "returned" marks the end of the call itself. */
  to(label: string, vars: Omit<TweenVars, "onComplete">) {
    motion.tween.to(strip, { ...vars, onComplete: () => events.push(label) });
    events.push(`${label} returned`);
  },
  set: (x: number) => motion.tween.set(strip, { x }),
  kill: () => motion.tween.kill(strip, "x"),
  drag(minX: number) {
    drag = motion.drag.create(
      strip,
      { minX, maxX: 0 },
      {
        onDragEnd: ({ startX, endX }) => events.push(`drag end ${Math.round(startX)} ${Math.round(endX)}`),
        onGlideEnd: () => events.push("glide end"),
      },
    );
  },
  setRange: (minX: number) => drag?.setRange({ minX, maxX: 0 }),
  disable: () => drag?.disable(),
};

declare global {
  interface Window {
    motionTest: typeof motionTest;
  }
}

window.motionTest = motionTest;
