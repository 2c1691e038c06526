export type Ease = "linear" | "quadOut" | "quadInOut";

export interface TweenVars {
  x?: number;
  scale?: number;
  /** CSS transform origin, e.g. "50% 50%" or "120px 0px". */
  transformOrigin?: string;
  /** Seconds. */
  duration: number;
  ease?: Ease;
  /** Always a later task, also for a zero duration. */
  onComplete?: () => void;
}

/** Eased animation of an element's x offset and scale. */
export interface Tween {
  /** A new tween of a property replaces a running one, whose completion never fires. */
  to(target: Element, vars: TweenVars): void;
  set(target: Element, vars: Omit<TweenVars, "duration" | "ease" | "onComplete">): void;
  /** Stops every running tween of the target without completion. */
  kill(target: Element): void;
}
