import type { Measure } from "../measure";

export function createWebMeasure(): Measure {
  return {
    box(element) {
      const { left, width, height } = element.getBoundingClientRect();
      return { left, width, height };
    },
  };
}
