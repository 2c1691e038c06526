import type { Measure } from "../measure";

export function createWebMeasure(): Measure {
  return {
    box(node) {
      const { left, top, width, height } = (node as Element).getBoundingClientRect();
      return { left, top, width, height };
    },
    layoutWidth(node) {
      // The used width keeps its fraction, which offsetWidth would round.
      return Number.parseFloat(getComputedStyle(node as Element).width) || 0;
    },
  };
}
