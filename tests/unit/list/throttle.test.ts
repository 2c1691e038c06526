import { describe, expect, it } from "vitest";
import { throttle } from "../../../src/list/throttle";
import { FakeClock } from "../../../src/platform/fake";

describe("throttle", () => {
  it.each([
    ["a call inside the window is dropped", [0, 50, 99], [0]],
    ["the first call after the window passes and opens a new one", [0, 100, 150, 199, 200], [0, 100, 200]],
    ["calls far apart all pass", [0, 500, 1000], [0, 500, 1000]],
  ])("%s", (_, callTimes, passedTimes) => {
    const clock = new FakeClock(0);
    const passed: number[] = [];
    const throttled = throttle(clock, (at: number) => passed.push(at), 100);
    for (const at of callTimes) {
      clock.advance(at - clock.now());
      throttled(at);
    }
    // A dropped call never comes back later.
    clock.runAll();
    expect(passed).toEqual(passedTimes);
  });

  it("defaults to a 100 ms window", () => {
    const clock = new FakeClock(0);
    let calls = 0;
    const throttled = throttle(clock, () => calls++);
    throttled();
    clock.advance(99);
    throttled();
    clock.advance(1);
    throttled();
    expect(calls).toBe(2);
  });
});
