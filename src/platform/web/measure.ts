import type { Measure } from "../measure";

export function createWebMeasure(): Measure {
  return {
    box(element) {
      const { left, width, height } = element.getBoundingClientRect();
      return { left, width, height };
    },
    layoutWidth(element) {
      // The used width keeps its fraction, which offsetWidth would round.
      return Number.parseFloat(getComputedStyle(element).width) || 0;
    },
  };
}
