import { describe, expect, it } from "vitest";
import { setup } from "../../../../src/core/catalogue/setup";
import { appLines } from "../../screenFixture";
import { type Lection, openLection, unitPx } from "./lectionFixture";

const parts1 = setup.list[1]?.parts ?? [];
const px1 = (i: number) => (parts1[i] ?? 0) * unitPx;

function started(options: Parameters<typeof openLection>[0] = {}): Lection {
  const lection = openLection(options);
  lection.start();
  return lection;
}

const stripX = ({ fake, area }: Lection) => fake.tween.value(area, "x");
const magnifierShown = ({ byId }: Lection) => !byId("magnifier").classList.contains("faded-out");

describe("play, pause and stop", () => {
  it("plays from the start: the pause picture, the zoom control away, one dwell, then the first step", () => {
    const lection = started();
    const { tap, picture, app, fake } = lection;
    tap("ControlPlay");
    expect(picture("ControlPlay")).toBe("assets/svg/control_pause.svg");
    expect(app.lectionState.playStatus).toBe("play");
    expect(magnifierShown(lection)).toBe(false);
    fake.clock.advance(500);
    const step = px1(1) * 12;
    fake.clock.advance(step);
    expect(stripX(lection)).toBeCloseTo(-px1(1));
  });

  it("pauses on a second tap and lets the running step finish", () => {
    const lection = started();
    const { tap, picture, app, fake } = lection;
    tap("ControlPlay");
    fake.clock.advance(600);
    tap("ControlPlay");
    expect(picture("ControlPlay")).toBe("assets/svg/control_play.svg");
    expect(app.lectionState.playStatus).toBe("pause");
    expect(magnifierShown(lection)).toBe(true);
    fake.clock.advance(px1(1) * 12);
    expect(stripX(lection)).toBeCloseTo(-px1(1));
    fake.clock.advance(5000);
    expect(stripX(lection)).toBeCloseTo(-px1(1));
  });

  it("stops at once and puts the strip back to its start", () => {
    const lection = started();
    const { tap, picture, app, fake } = lection;
    tap("ControlPlay");
    fake.clock.advance(1500);
    tap("ControlStop");
    expect(stripX(lection)).toBe(0);
    expect(picture("ControlPlay")).toBe("assets/svg/control_play.svg");
    expect(app.lectionState.playStatus).toBe("stop");
    expect(magnifierShown(lection)).toBe(true);
  });

  it("a finger moved on the playing strip pauses it", () => {
    const lection = started();
    const { tap, byId, app, fake } = lection;
    tap("ControlPlay");
    fake.clock.advance(600);
    byId("overlay").dispatchEvent(new Event("touchmove", { bubbles: true, cancelable: true }));
    expect(app.lectionState).toEqual({ playStatus: "pause", proceed: false, stoppedViaDrag: true });
    expect(lection.picture("ControlPlay")).toBe("assets/svg/control_play.svg");
  });
});

describe("the speed control", () => {
  it("cycles 1, 2, 4, 1 with its pictures", () => {
    const { tap, picture, app } = started();
    const seen = [1, 2, 3].map(() => {
      tap("ControlSpeed");
      return [app.scroller?.speed, picture("ControlSpeed")];
    });
    expect(seen).toEqual([
      [2, "assets/svg/control_speed2.svg"],
      [4, "assets/svg/control_speed4.svg"],
      [1, "assets/svg/control_speed1.svg"],
    ]);
  });

  it("leaves the running step alone and speeds up the next one", () => {
    const lection = started();
    const { tap, fake } = lection;
    tap("ControlPlay");
    fake.clock.advance(600);
    const steps = fake.tween.log.length;
    tap("ControlSpeed");
    expect(fake.tween.log).toHaveLength(steps);
    fake.clock.advance(px1(1) * 12 - 100 + 500);
    expect(fake.tween.log.at(-1)?.vars.duration).toBeCloseTo(((px1(2) - px1(1)) * 6) / 1000);
  });
});

describe("the kiai menu", () => {
  it("opens and closes on the kiai control, and Play closes it", () => {
    const { tap, byId } = started();
    tap("controlAnchor");
    expect(byId("kiaMenu").hidden).toBe(false);
    tap("controlAnchor");
    expect(byId("kiaMenu").hidden).toBe(true);
    tap("controlAnchor");
    tap("ControlPlay");
    expect(byId("kiaMenu").hidden).toBe(true);
  });

  it.each([
    ["kia1", (setup.list[1]?.anchor1 ?? 0) - 1],
    ["kia2", (setup.list[1]?.anchor2 ?? 0) - 1],
    ["kia3", parts1.length - 1],
  ])("%s glides to its picture in a second and leaves the player paused", (entry, picture) => {
    const lection = started();
    const { tap, byId, app, fake } = lection;
    tap("ControlPlay");
    tap("controlAnchor");
    tap(entry);
    expect(byId("kiaMenu").hidden).toBe(true);
    expect(app.lectionState.playStatus).toBe("pause");
    expect(lection.picture("ControlPlay")).toBe("assets/svg/control_play.svg");
    expect(magnifierShown(lection)).toBe(true);
    fake.clock.advance(1000);
    expect(stripX(lection)).toBeCloseTo(-px1(picture));
  });
});

describe("turning the device", () => {
  it("puts the strip back on the current picture 500 ms after the turn", () => {
    const lection = started();
    const { tap, fake, app } = lection;
    tap("ControlPlay");
    fake.clock.advance(600);
    fake.turn(844, 390);
    fake.clock.advance(499);
    expect(app.lectionState.playStatus).toBe("play");
    fake.clock.advance(1);
    expect(app.lectionState.playStatus).toBe("pause");
    expect(lection.picture("ControlPlay")).toBe("assets/svg/control_play.svg");
    expect(appLines(fake.lines).some((line) => String(line[0]).startsWith("Orientation changed."))).toBe(true);
  });

  it("is not followed by an adjustment before the engine exists", () => {
    const { fake, loadDrawing } = openLection();
    fake.ready();
    fake.clock.flush();
    fake.turn(844, 390);
    loadDrawing(setup.list[1]?.width ?? 0);
    fake.clock.advance(1000);
    expect(appLines(fake.lines).some((line) => String(line[0]).startsWith("Orientation changed."))).toBe(false);
  });
});

describe("the back control", () => {
  it.each([
    [false, "leaves for the list screen", true],
    [true, "toggles the side panel and stays", false],
  ])("tablet %s: %s", (tablet, _, leaves) => {
    const { tap, byId, fake } = openLection({ tablet });
    fake.ready();
    fake.clock.flush();
    const open = () => ["Navigation", "Navigation-Footer"].map((id) => byId(id).classList.contains("open"));
    const event = () => new MouseEvent("click", { bubbles: true, cancelable: true });
    expect(byId("GoBack").dispatchEvent(event())).toBe(leaves);
    expect(open()).toEqual([!leaves, !leaves]);
    expect(byId("Lection").classList.contains("narrowed")).toBe(!leaves);
    tap("GoBack");
    expect(open()).toEqual([false, false]);
    expect(byId("Navigation-Footer").getAttribute("href")).toBe("index.html");
  });
});
