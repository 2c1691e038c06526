import type { Timers } from "../platform/timers";

/**
 * Lets a call through and then drops every call for `timeoutMs`; a dropped
 * call is gone, not deferred, so a double tap acts once.
 */
export function throttle<A extends unknown[]>(
  timers: Pick<Timers, "setTimeout">,
  callback: (...args: A) => void,
  timeoutMs = 100,
): (...args: A) => void {
  let open = true;
  return (...args) => {
    if (!open) return;
    open = false;
    timers.setTimeout(() => {
      open = true;
    }, timeoutMs);
    callback(...args);
  };
}
