import type { Timers } from "../timers";

export function createWebTimers(): Timers {
  return {
    setTimeout: (callback, delayMs) => ({ id: window.setTimeout(callback, delayMs) }),
    clearTimeout: (handle) => window.clearTimeout(handle.id),
    now: () => Date.now(),
  };
}
