/**
 * A finger moved on the strip is told to the engine, which pauses play
 * while it runs. Dragging is disabled while play runs, so the step still
 * goes on to its target.
 */
export function attachTouchPause(area: Element, touched: () => void): void {
  area.addEventListener(
    "touchmove",
    (event) => {
      // The screen must not scroll or bounce under the strip; a move already scrolling cannot be cancelled.
      if (event.cancelable) event.preventDefault();
      touched();
    },
    { passive: false },
  );
}
