import type { TimerHandle, Timers } from "../timers";

interface Task {
  at: number;
  seq: number;
  run: () => void;
}

/**
 * A virtual clock: timers and store answers are tasks run in time order,
 * ties in the order they were scheduled. Nothing runs until a test advances it.
 */
export class FakeClock implements Timers {
  private tasks: Task[] = [];
  private seq = 0;
  private current: number;

  constructor(startMs = Date.UTC(2026, 0, 1, 12, 0, 0)) {
    this.current = startMs;
  }

  now(): number {
    return this.current;
  }

  /** Queues a task `delayMs` from now. */
  schedule(run: () => void, delayMs = 0): TimerHandle {
    const id = ++this.seq;
    this.tasks.push({ at: this.current + Math.max(0, delayMs), seq: id, run });
    return { id };
  }

  setTimeout(callback: () => void, delayMs: number): TimerHandle {
    return this.schedule(callback, delayMs);
  }

  clearTimeout(handle: TimerHandle): void {
    this.tasks = this.tasks.filter((task) => task.seq !== handle.id);
  }

  get pendingCount(): number {
    return this.tasks.length;
  }

  /** Runs every task due within the next `ms`, then sets the clock to that time. */
  advance(ms: number): void {
    const until = this.current + ms;
    for (let task = this.takeDue(until); task; task = this.takeDue(until)) {
      this.current = task.at;
      task.run();
    }
    this.current = until;
  }

  /** Runs the tasks due now, including those they schedule for now. */
  flush(): void {
    this.advance(0);
  }

  /** Runs everything, timers included, until nothing is left. */
  runAll(maxTasks = 100_000): void {
    for (let n = 0; n < maxTasks; n++) {
      const task = this.takeDue(Number.POSITIVE_INFINITY);
      if (!task) return;
      this.current = task.at;
      task.run();
    }
    throw new Error("FakeClock.runAll: tasks keep coming");
  }

  private takeDue(until: number): Task | undefined {
    let best = -1;
    for (let i = 0; i < this.tasks.length; i++) {
      const task = this.tasks[i] as Task;
      if (task.at > until) continue;
      const current = best >= 0 ? (this.tasks[best] as Task) : undefined;
      if (!current || task.at < current.at || (task.at === current.at && task.seq < current.seq)) best = i;
    }
    return best >= 0 ? this.tasks.splice(best, 1)[0] : undefined;
  }
}
