import { gsap } from "gsap";
import type { MotionFacilities } from "..";
import { createGsapDrag } from "./drag";
import { createWebMeasure } from "./measure";
import { createGsapTween } from "./tween";

export function createWebMotion(): MotionFacilities {
  // Dwells run on wall-clock timers; a tween slowed down after a stall would fall out of step with them.
  gsap.ticker.lagSmoothing(0);
  const drag = createGsapDrag();
  return { tween: createGsapTween(drag.stopGlide), drag, measure: createWebMeasure() };
}
