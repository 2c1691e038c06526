import type { Box, Measure } from "../measure";
import type { FakeTween } from "./tween";

const noBox: Box = { left: 0, top: 0, width: 0, height: 0 };

/** The horizontal transform origin in pixels from the element's left edge; CSS centres it by default. */
function originX(origin: string | undefined, width: number): number {
  const first = (origin ?? "50%").trim().split(/\s+/)[0] ?? "50%";
  const value = Number.parseFloat(first);
  if (Number.isNaN(value)) return width / 2;
  return first.endsWith("%") ? (value / 100) * width : value;
}

/**
 * Rendered boxes from boxes that a test lays out, moved and scaled by the
 * fake tweens of the element and its ancestors, as a browser renders them.
 */
export class FakeLayout implements Measure {
  private boxes = new Map<Element, Box>();

  constructor(private tween: FakeTween) {}

  /** Lays an element out, untransformed, in page coordinates. */
  place(element: Element, box: Partial<Box>): void {
    this.boxes.set(element, { ...(this.boxes.get(element) ?? noBox), ...box });
  }

  layoutWidth(element: Element): number {
    return (this.boxes.get(element) ?? noBox).width;
  }

  box(element: Element): Box {
    const base = this.boxes.get(element) ?? noBox;
    let left = base.left;
    let right = base.left + base.width;
    let height = base.height;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const x = this.tween.value(node, "x");
      const scale = this.tween.value(node, "scale");
      if (x === 0 && scale === 1) continue;
      const own = this.boxes.get(node) ?? noBox;
      const origin = own.left + originX(this.tween.transformOrigin(node), own.width);
      const map = (p: number) => origin + x + (p - origin) * scale;
      left = map(left);
      right = map(right);
      height *= scale;
    }
    // Vertical moves are not faked: only the unmoved boxes' tops are read.
    return { left, top: base.top, width: right - left, height };
  }
}
