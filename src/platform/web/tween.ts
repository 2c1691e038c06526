import { gsap } from "gsap";
import type { Ease, Tween } from "../tween";

const gsapEase: Record<Ease, string> = { linear: "none", quadOut: "power1.out", quadInOut: "power1.inOut" };

export function createGsapTween(): Tween {
  return {
    to(target, { onComplete, ease = "quadOut", ...vars }) {
      gsap.to(target, {
        ...vars,
        ease: gsapEase[ease],
        // Also ends a running inertial glide, without its completion.
        overwrite: true,
        // A zero-length tween completes inside gsap.to; the facility promises a later task.
        onComplete: onComplete && (() => void setTimeout(onComplete, 0)),
      });
    },
    set(target, vars) {
      gsap.set(target, { ...vars, overwrite: true });
    },
    kill(target) {
      gsap.killTweensOf(target);
    },
  };
}
