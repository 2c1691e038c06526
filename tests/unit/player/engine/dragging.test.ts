import { describe, expect, it } from "vitest";
import { attachTouchPause } from "../../../../src/player/screen/touchPause";
import { type Strip, setUpStrip, smallStrip } from "./stripFixture";

// The small strip at scale 1: pictures at 0, 270, 540, 810, 1080, 1350; kiai on indexes 2 and 4.

/** The engine measured, as 700 ms after the drawing loaded. */
function measured(): Strip {
  const strip = setUpStrip();
  strip.scroller.calculateTaskSizes();
  return strip;
}

/** A finger moved on the strip area; whether the screen's scrolling was suppressed. */
function touchMove(strip: Strip): boolean {
  const event = new Event("touchmove", { cancelable: true });
  strip.area.dispatchEvent(event);
  return event.defaultPrevented;
}

const wide = { minX: -1920, maxX: 0 };
const narrow = { minX: -1620, maxX: 0 };

/** Play, then a pause as the play control or a touch on the moving strip makes it. */
function pauseDuringStep(s: Strip, viaTouch = false): void {
  s.controls.play();
  if (viaTouch) s.scroller.touch();
  else s.controls.play();
}

describe("drag states", () => {
  it.each<[string, (strip: Strip) => void, { minX: number; maxX: number }, boolean]>([
    ["the measurement makes a new instance", () => {}, narrow, true],
    ["a step begins", (s) => s.controls.play(), narrow, false],
    [
      "play runs past the last picture",
      (s) => {
        s.controls.kia("3");
        Object.assign(s.drag() ?? {}, { range: narrow });
        s.controls.play();
      },
      wide,
      true,
    ],
    ["a pause", (s) => pauseDuringStep(s), wide, true],
    ["a touch pause", (s) => pauseDuringStep(s, true), narrow, false],
    [
      "the dwell after a touch pause",
      (s) => {
        pauseDuringStep(s, true);
        s.advance(500);
      },
      narrow,
      true,
    ],
    [
      "Stop",
      (s) => {
        s.controls.play();
        s.controls.stop();
      },
      narrow,
      true,
    ],
    ["a jump", (s) => s.controls.kia("1"), wide, true],
  ])("%s", (_, act, range, enabled) => {
    const strip = measured();
    act(strip);
    expect(strip.drag()).toMatchObject({ range, enabled });
    expect(strip.fake.drags).toHaveLength(1);
  });

  it("a turn of the device destroys the instance; a new one comes 300 ms later", () => {
    const strip = measured();
    strip.controls.kia("1");
    strip.scroller.adjustAfterOrientationChange();
    expect(strip.drag()).toBeUndefined();
    strip.advance(299);
    expect(strip.drag()).toBeUndefined();
    strip.advance(1);
    expect(strip.drag()).toMatchObject({ range: narrow, enabled: true });
    expect(strip.fake.drags).toHaveLength(2);
  });

  it("without an instance, every control still works", () => {
    const strip = setUpStrip();
    strip.controls.play();
    strip.advance(3740);
    strip.controls.play();
    strip.controls.kia("1");
    strip.advance(1000);
    strip.controls.stop();
    expect(strip.x()).toBe(0);
    expect(strip.fake.drags).toHaveLength(0);
  });

  it("a measurement before any size is known allows the margin past the end", () => {
    const strip = setUpStrip();
    strip.fake.layout.place(strip.block, { height: 0 });
    strip.scroller.containerWidth = 0;
    strip.scroller.calculateTaskSizes();
    expect(strip.drag()?.range).toEqual({ minX: -300, maxX: 0 });
    expect(strip.logs()).toContainEqual(["Applying bounds: 0, 0"]);
  });

  it("logs the bounds it applies", () => {
    const strip = measured();
    expect(strip.logs()).toContainEqual(["Applying bounds: -1620, 351"]);
    expect(strip.scroller.containerHeight).toBe(351);
  });
});

describe("the picture at the left edge", () => {
  it.each([
    ["at a picture's left edge", 540, 3, 540],
    ["inside a picture", 600, 3, 540],
    ["an offset, whose sign is ignored", -600, 3, 540],
    ["at the start", 0, 1, 0],
    ["past the last picture's left edge", 1500, 6, 1350],
    ["at the last picture's left edge", 1350, 6, 1350],
  ])("%s (%d)", (_, x, index, position) => {
    const strip = setUpStrip();
    strip.scroller.dragger.calculateCurrentState(x);
    const { scroller } = strip;
    expect([scroller.index, scroller.position, scroller.realPosition]).toEqual([index, position, Math.abs(x)]);
    expect(strip.logs()).toEqual([
      [`RealPosition    : ${Math.abs(x)}`],
      [`Current index is: ${index}`],
      [`Current (beginning of image) position is: ${position}`],
      ["-".repeat(16)],
    ]);
  });

  it("uses the width measured last", () => {
    const strip = setUpStrip();
    strip.scroller.containerWidth = 810;
    strip.scroller.dragger.calculateCurrentState(300);
    expect([strip.scroller.index, strip.scroller.position]).toEqual([3, 270]);
  });
});

describe("drag and throw", () => {
  it("knows the resting place at release, and Play during the glide goes on from there", () => {
    const strip = measured();
    strip.controls.kia("1");
    strip.advance(1000);
    expect(strip.drag()?.fling(-600, -700)).toBe(true);
    expect([strip.scroller.index, strip.scroller.position, strip.scroller.realPosition]).toEqual([3, 540, 700]);
    expect(strip.logs()).toContainEqual(["DragEnd, realPosition before calculation: 540"]);
    expect(strip.logs()).toContainEqual(["throw complete, delta: 160, currentDeltaX: 700"]);

    strip.advance(300);
    strip.controls.play();
    // The full time of the step from picture 2 to picture 3, measured from `position`.
    expect(strip.fake.tween.log.at(-1)?.vars).toMatchObject({ x: -810, duration: 3.24 });
    strip.advance(3240);
    expect(strip.x()).toBe(-810);
    strip.advance(5000);
    expect(strip.logs().some((line) => String(line[0]).startsWith("EdgeX"))).toBe(false);
  });

  it.each([
    ["several pictures wide: where the throw ends", 844, false, -400, -400],
    ["one picture wide: on the nearest picture's edge", 390, false, -400, -270],
    ["one picture wide, the other way", 390, false, -420, -540],
    ["one picture wide, thrown past the end: on the last picture", 390, false, -1900, -1350],
    ["one picture wide but zoomed: where the throw ends", 390, true, -400, -400],
  ])("on a screen %s", (_, windowWidth, zoomed, thrownTo, rest) => {
    const strip = setUpStrip(smallStrip, { windowWidth, zoomed });
    strip.scroller.calculateTaskSizes();
    strip.drag()?.fling(thrownTo, thrownTo);
    strip.advance(1000);
    expect(strip.x()).toBe(rest);
    expect(strip.scroller.realPosition).toBe(-rest);
  });

  it("the glide end takes the rendered edge, which is farther while zoomed", () => {
    const strip = measured();
    strip.controls.kia("1");
    strip.advance(1000);
    strip.fake.tween.set(strip.area, { scale: 1.25, transformOrigin: "962px 175px" });
    strip.drag()?.fling(-500, -500);
    strip.advance(1000);
    // left = origin + x + (0 − origin) × 1.25
    const edge = -(962 - 500 - 962 * 1.25);
    expect(strip.logs()).toContainEqual([`EdgeX: ${edge}`]);
    expect([strip.scroller.index, strip.scroller.position, strip.scroller.realPosition]).toEqual([3, 540, edge]);
  });

  it("a throw past the end rests on the bound, and Play stops at once", () => {
    const strip = measured();
    strip.controls.kia("1");
    strip.advance(1000);
    strip.drag()?.fling(-1500, -5000);
    strip.advance(1000);
    expect(strip.x()).toBe(-1920);
    expect(strip.scroller.index).toBe(6);
    strip.controls.play();
    expect(strip.state.playStatus).toBe("stop");
  });

  it("a strip dragged back to its start moves to picture 1 at once on Play", () => {
    const strip = measured();
    strip.controls.kia("1");
    strip.advance(1000);
    strip.drag()?.fling(-40, 100);
    strip.advance(1000);
    expect([strip.x(), strip.scroller.index, strip.scroller.position]).toEqual([0, 1, 0]);
    strip.controls.play();
    expect(strip.fake.tween.log.at(-1)?.vars).toMatchObject({ x: -270, duration: 3.24 });
  });

  it("a press on the step that finishes after a pause stops it where it stands", () => {
    const strip = measured();
    strip.controls.play();
    strip.advance(1000);
    strip.controls.play();
    expect(strip.drag()?.press()).toBe(true);
    const x = strip.x();
    strip.advance(10_000);
    expect(strip.x()).toBe(x);
    expect(strip.scroller.index).toBe(1);
  });
});

describe("touch pause", () => {
  function touchable() {
    const strip = measured();
    attachTouchPause(strip.area, () => strip.scroller.touch());
    return strip;
  }

  it("a move on the playing strip pauses it; the step ends and dragging comes 500 ms later", () => {
    const strip = touchable();
    strip.controls.play();
    strip.advance(1000);
    expect(touchMove(strip)).toBe(true);
    expect([strip.state.playStatus, strip.state.stoppedViaDrag, strip.scroller.proceed]).toEqual([
      "pause",
      true,
      false,
    ]);
    touchMove(strip);
    expect(strip.state.playStatus).toBe("pause");
    strip.advance(2740);
    expect([strip.x(), strip.drag()?.enabled]).toEqual([-270, false]);
    strip.advance(499);
    expect(strip.drag()?.enabled).toBe(false);
    strip.advance(1);
    expect([strip.drag()?.enabled, strip.state.stoppedViaDrag]).toEqual([true, false]);
  });

  it("a touch pause on the step to a kiai picture leaves the halt undraggable and the flag set", () => {
    const strip = touchable();
    strip.controls.play();
    strip.advance(5000);
    touchMove(strip);
    strip.advance(10_000);
    expect([strip.x(), strip.drag()?.enabled, strip.state.stoppedViaDrag]).toEqual([-540, false, true]);
  });

  it.each<[string, (strip: Strip) => void]>([
    ["pause", (s) => s.controls.kia("1")],
    ["stop", () => {}],
  ])("moves while the status is %s only keep the screen still", (playStatus, reach) => {
    const strip = touchable();
    reach(strip);
    strip.advance(1000);
    const tweens = strip.fake.tween.log.length;
    expect(touchMove(strip)).toBe(true);
    expect([strip.state.playStatus, strip.state.stoppedViaDrag, strip.fake.tween.log.length]).toEqual([
      playStatus,
      false,
      tweens,
    ]);
  });
});
