import { gsap } from "gsap";
import type { MotionFacilities } from "..";
import { createGsapDrag } from "./drag";
import { createWebMeasure } from "./measure";
import { createGsapTween } from "./tween";

export function createWebMotion(): MotionFacilities {
  // Dwells run on wall-clock timers; a tween slowed down after a stall would fall out of step with them.
  gsap.ticker.lagSmoothing(0);
  // GSAP asks for every frame from its load on, until 120 of them have passed with nothing to move; each costs the
  // page a frame's work while the strip is still being built. Every tween wakes the ticker again.
  gsap.ticker.sleep();
  const drag = createGsapDrag();
  return { tween: createGsapTween(drag.stopGlide), drag, measure: createWebMeasure() };
}
