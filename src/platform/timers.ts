export interface TimerHandle {
  readonly id: number;
}

/** One-shot timers and the wall clock, so tests can run on a virtual clock. */
export interface Timers {
  setTimeout(callback: () => void, delayMs: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  /** Milliseconds since the epoch. */
  now(): number;
}
