import type { Ease, Tween, TweenProperty, TweenVars } from "../tween";
import type { FakeClock } from "./clock";

interface Running {
  property: TweenProperty;
  from: number;
  to: number;
  startedAt: number;
  durationMs: number;
  ease: Ease;
  timer: { id: number };
}

const easings: Record<Ease, (t: number) => number> = {
  linear: (t) => t,
  quadOut: (t) => 1 - (1 - t) * (1 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),
};

const properties = ["x", "scale"] as const;

/** Tweens on the virtual clock; values are sampled from the clock, so tests read exact positions. */
export class FakeTween implements Tween {
  /** Every `to` call; glides are not in it. */
  readonly log: Array<{ target: Element; vars: TweenVars }> = [];
  private values = new Map<Element, { x: number; scale: number; transformOrigin?: string }>();
  private running = new Map<Element, Running[]>();

  constructor(private clock: FakeClock) {}

  /** The value a property shows now. */
  value(target: Element, property: TweenProperty): number {
    const run = this.running.get(target)?.find((r) => r.property === property);
    if (run) {
      const t = run.durationMs <= 0 ? 1 : Math.min(1, (this.clock.now() - run.startedAt) / run.durationMs);
      return run.from + (run.to - run.from) * easings[run.ease](t);
    }
    return this.state(target)[property];
  }

  transformOrigin(target: Element): string | undefined {
    return this.state(target).transformOrigin;
  }

  /** Whether a tween (or a glide) of the property, or of any property, is still to complete. */
  isRunning(target: Element, property?: TweenProperty): boolean {
    return (this.running.get(target) ?? []).some((r) => property === undefined || r.property === property);
  }

  to(target: Element, vars: TweenVars): void {
    this.log.push({ target, vars });
    this.start(target, vars);
  }

  /** An inertial glide of x, as the drag facility runs it: any later tween of x replaces it. */
  glide(target: Element, x: number, durationMs: number, onRest: () => void): void {
    this.start(target, { x, duration: durationMs / 1000, ease: "quadOut", onComplete: onRest });
  }

  set(target: Element, vars: Omit<TweenVars, "duration" | "ease" | "onComplete">): void {
    for (const property of properties) {
      if (vars[property] === undefined) continue;
      this.stopProperty(target, property);
      this.state(target)[property] = vars[property];
    }
    if (vars.transformOrigin !== undefined) this.state(target).transformOrigin = vars.transformOrigin;
  }

  kill(target: Element, property?: TweenProperty): void {
    for (const p of properties) if (property === undefined || p === property) this.stopProperty(target, p);
  }

  private start(target: Element, vars: TweenVars): void {
    if (vars.transformOrigin !== undefined) this.state(target).transformOrigin = vars.transformOrigin;
    const moved = properties.filter((p) => vars[p] !== undefined);
    const runs: Running[] = [];
    for (const property of moved) this.stopProperty(target, property);
    const durationMs = Math.max(0, vars.duration * 1000);
    const timer = this.clock.schedule(() => {
      for (const run of runs) this.state(target)[run.property] = run.to;
      const left = (this.running.get(target) ?? []).filter((r) => !runs.includes(r));
      this.running.set(target, left);
      vars.onComplete?.();
    }, durationMs);
    for (const property of moved) {
      runs.push({
        property,
        from: this.value(target, property),
        to: vars[property] as number,
        startedAt: this.clock.now(),
        durationMs,
        ease: vars.ease ?? "quadOut",
        timer,
      });
    }
    this.running.set(target, [...(this.running.get(target) ?? []), ...runs]);
  }

  private stopProperty(target: Element, property: TweenProperty): void {
    const runs = this.running.get(target) ?? [];
    const run = runs.find((r) => r.property === property);
    if (!run) return;
    this.state(target)[property] = this.value(target, property);
    const rest = runs.filter((r) => r !== run);
    this.running.set(target, rest);
    // The completion is shared by the properties of one call; drop it once none is left.
    if (!rest.some((r) => r.timer === run.timer)) this.clock.clearTimeout(run.timer);
  }

  private state(target: Element) {
    let state = this.values.get(target);
    if (!state) {
      state = { x: 0, scale: 1 };
      this.values.set(target, state);
    }
    return state;
  }
}
