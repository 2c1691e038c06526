import type { MotionFacilities } from "..";
import { createGsapDrag } from "./drag";
import { createGsapTween } from "./tween";

export function createWebMotion(): MotionFacilities {
  return { tween: createGsapTween(), drag: createGsapDrag() };
}
