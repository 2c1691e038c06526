import { describe, expect, it } from "vitest";
import { openLection } from "./lectionFixture";

function started() {
  const lection = openLection();
  lection.start();
  return lection;
}

describe("the screen while a kata plays", () => {
  it("is held awake from Play until Pause, and again until Stop", () => {
    const { tap, fake } = started();
    expect(fake.keepAwake.awake).toBe(false);
    tap("ControlPlay");
    expect(fake.keepAwake.awake).toBe(true);
    fake.clock.advance(1000);
    tap("ControlPlay");
    expect(fake.keepAwake.awake).toBe(false);
    tap("ControlPlay");
    expect(fake.keepAwake.awake).toBe(true);
    tap("ControlStop");
    expect(fake.keepAwake.awake).toBe(false);
  });

  it("is let go when the strip halts on a kiai picture and at the end of the kata", () => {
    const { tap, fake, app } = started();
    const halts: string[] = [];
    tap("ControlPlay");
    for (let minute = 0; minute < 30 && app.lectionState.playStatus !== "stop"; minute++) {
      fake.clock.advance(60_000);
      if (app.lectionState.playStatus === "pause") {
        halts.push(`halted, awake: ${fake.keepAwake.awake}`);
        tap("ControlPlay");
      }
    }
    expect(halts).toEqual(["halted, awake: false", "halted, awake: false"]);
    expect(app.lectionState.playStatus).toBe("stop");
    expect(fake.keepAwake.awake).toBe(false);
  });
});
