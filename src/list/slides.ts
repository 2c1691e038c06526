import type { TimerHandle, Timers } from "../platform/timers";

interface Slide {
  collapse: boolean;
  done: () => void;
}

interface RowQueue {
  waiting: Slide[];
  running: TimerHandle | undefined;
}

/** Starts the height transition from where the row stands now, so queued slides never jump. */
function draw(row: HTMLElement, collapse: boolean): void {
  const from = row.hidden ? 0 : row.offsetHeight;
  row.hidden = false;
  row.style.height = "";
  const full = row.offsetHeight;
  row.style.height = `${from}px`;
  void row.offsetHeight; // lays the start height out, so the change is animated
  row.style.height = `${collapse ? 0 : full}px`;
}

/**
 * Row slides: collapse and hide, or show and expand, each over `durationMs`.
 * The stylesheet's height transition draws them; their end comes from the
 * timers, so it arrives also where the browser skips a transition. The slides
 * of one row run one after the other, in the order they were asked for.
 */
export function createRowSlides(timers: Timers, durationMs = 300) {
  const queues = new Map<HTMLElement, RowQueue>();
  const transition = `${durationMs}ms`;

  const startNext = (row: HTMLElement, queue: RowQueue) => {
    const slide = queue.waiting.shift();
    if (!slide) {
      queues.delete(row);
      return;
    }
    row.style.transitionDuration = transition;
    if (!(slide.collapse && row.hidden)) draw(row, slide.collapse);
    queue.running = timers.setTimeout(() => {
      queue.running = undefined;
      if (slide.collapse) row.hidden = true;
      else row.style.height = "";
      slide.done();
      // The completion may have queued a slide of this row and started it already.
      if (!queue.running) startNext(row, queue);
    }, durationMs);
  };

  const enqueue = (row: HTMLElement, slide: Slide) => {
    const queue = queues.get(row) ?? { waiting: [], running: undefined };
    queues.set(row, queue);
    queue.waiting.push(slide);
    if (!queue.running) startNext(row, queue);
  };

  return {
    slideUp: (row: HTMLElement, done: () => void) => enqueue(row, { collapse: true, done }),
    slideDown: (row: HTMLElement, done: () => void = () => {}) => enqueue(row, { collapse: false, done }),
    /** Drops every running and waiting slide, for rows about to be replaced. */
    cancelAll() {
      for (const queue of queues.values()) if (queue.running) timers.clearTimeout(queue.running);
      queues.clear();
    },
  };
}

export type RowSlides = ReturnType<typeof createRowSlides>;
