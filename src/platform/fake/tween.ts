import type { Ease, Tween, TweenVars } from "../tween";
import type { FakeClock } from "./clock";

interface Running {
  property: "x" | "scale";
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

/** Tweens on the virtual clock; values are sampled from the clock, so tests read exact positions. */
export class FakeTween implements Tween {
  readonly log: Array<{ target: Element; vars: TweenVars }> = [];
  private values = new Map<Element, { x: number; scale: number; transformOrigin?: string }>();
  private running = new Map<Element, Running[]>();

  constructor(private clock: FakeClock) {}

  /** The value a property shows now. */
  value(target: Element, property: "x" | "scale"): number {
    const run = this.running.get(target)?.find((r) => r.property === property);
    if (run) {
      const t = run.durationMs === 0 ? 1 : Math.min(1, (this.clock.now() - run.startedAt) / run.durationMs);
      return run.from + (run.to - run.from) * easings[run.ease](t);
    }
    return this.state(target)[property];
  }

  transformOrigin(target: Element): string | undefined {
    return this.state(target).transformOrigin;
  }

  isRunning(target: Element): boolean {
    return (this.running.get(target)?.length ?? 0) > 0;
  }

  to(target: Element, vars: TweenVars): void {
    this.log.push({ target, vars });
    if (vars.transformOrigin !== undefined) this.state(target).transformOrigin = vars.transformOrigin;
    const properties = (["x", "scale"] as const).filter((p) => vars[p] !== undefined);
    const runs: Running[] = [];
    for (const property of properties) this.stopProperty(target, property);
    const durationMs = vars.duration * 1000;
    const timer = this.clock.schedule(() => {
      for (const run of runs) this.state(target)[run.property] = run.to;
      const left = (this.running.get(target) ?? []).filter((r) => !runs.includes(r));
      this.running.set(target, left);
      vars.onComplete?.();
    }, durationMs);
    for (const property of properties) {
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

  set(target: Element, vars: Omit<TweenVars, "duration" | "ease" | "onComplete">): void {
    for (const property of ["x", "scale"] as const) {
      if (vars[property] === undefined) continue;
      this.stopProperty(target, property);
      this.state(target)[property] = vars[property];
    }
    if (vars.transformOrigin !== undefined) this.state(target).transformOrigin = vars.transformOrigin;
  }

  kill(target: Element): void {
    for (const property of ["x", "scale"] as const) this.stopProperty(target, property);
  }

  private stopProperty(target: Element, property: "x" | "scale"): void {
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
