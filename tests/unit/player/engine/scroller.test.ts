import { describe, expect, it } from "vitest";
import { kata, type Strip, setUpStrip, smallStrip } from "./stripFixture";

/** A kata's drawing width on a phone held sideways: 351 px high, a thousand drawing units. */
const landscapePhone = (number: number) => Math.trunc(kata(number).width * 0.351);

// The small strip at scale 1: pictures at 0, 270, 540, 810, 1080, 1350; kiai on indexes 2 and 4.
// Play from the start: a zero step, dwell until 500, step 1 until 3740, dwell until 4240, step 2 until 7480.

const isMoving = (strip: Strip) => strip.fake.tween.isRunning(strip.area, "x");

/** Play from the start until `ms` have passed. */
function playFor(strip: Strip, ms: number): void {
  strip.controls.play();
  strip.advance(ms);
}

describe("play states", () => {
  it("Play from stop begins the step to picture index", () => {
    const strip = setUpStrip();
    strip.controls.play();
    expect(strip.state.playStatus).toBe("play");
    expect(strip.scroller.proceed).toBe(true);
    expect(strip.fake.tween.log.at(-1)?.vars).toMatchObject({ x: 0, duration: 0, ease: "quadInOut" });
  });

  it("Play from pause goes on with the next picture", () => {
    const strip = setUpStrip();
    playFor(strip, 1000);
    strip.controls.play();
    strip.advance(4000);
    expect(strip.x()).toBe(-270);
    strip.controls.play();
    expect([strip.state.playStatus, strip.scroller.proceed, isMoving(strip)]).toEqual(["play", true, true]);
    strip.advance(3240);
    expect(strip.x()).toBe(-540);
  });

  it("Play while playing pauses, and the running step still reaches its picture", () => {
    const strip = setUpStrip();
    playFor(strip, 1000);
    strip.controls.play();
    expect([strip.state.playStatus, strip.scroller.proceed, isMoving(strip)]).toEqual(["pause", false, true]);
    expect(strip.shown).toEqual({ playPicture: 1, magnifier: 1 });
    strip.advance(2740);
    expect(strip.x()).toBe(-270);
    expect(strip.scroller.index).toBe(2);
    strip.advance(10_000);
    expect(strip.x()).toBe(-270);
  });

  it("a step completion on a kiai picture halts there", () => {
    const strip = setUpStrip();
    playFor(strip, 7480);
    expect([strip.state.playStatus, strip.scroller.proceed, strip.scroller.index]).toEqual(["pause", false, 3]);
    expect(strip.x()).toBe(-540);
    expect(strip.fake.clock.pendingCount).toBe(0);
  });

  it("another step completion dwells 500 ms and leaves the play state alone", () => {
    const strip = setUpStrip();
    playFor(strip, 3740);
    expect([strip.state.playStatus, strip.scroller.proceed, strip.scroller.index]).toEqual(["play", true, 2]);
    strip.advance(499);
    expect(isMoving(strip)).toBe(false);
    strip.advance(1);
    expect(isMoving(strip)).toBe(true);
  });

  it("a dwell that ends after a pause settles: the zoom control comes back, the strip rests", () => {
    const strip = setUpStrip();
    playFor(strip, 3800);
    strip.controls.play();
    const magnifierShown = strip.shown.magnifier;
    strip.advance(440);
    expect(strip.shown.magnifier).toBe(magnifierShown + 1);
    expect([strip.state.playStatus, strip.scroller.proceed, isMoving(strip)]).toEqual(["pause", false, false]);
  });

  it("Stop puts the strip back to its start at once", () => {
    const strip = setUpStrip();
    playFor(strip, 5000);
    strip.controls.stop();
    expect([strip.state.playStatus, strip.scroller.proceed, strip.x(), isMoving(strip)]).toEqual([
      "stop",
      false,
      0,
      false,
    ]);
    expect([strip.scroller.index, strip.scroller.position, strip.scroller.realPosition]).toEqual([0, 0, 0]);
  });

  it("a jump glides to its picture in one second and pauses", () => {
    const strip = setUpStrip();
    playFor(strip, 1000);
    strip.controls.kia("1");
    expect([strip.state.playStatus, strip.scroller.proceed, strip.scroller.index]).toEqual(["pause", false, 3]);
    expect(strip.fake.tween.log.at(-1)?.vars).toMatchObject({ x: -540, duration: 1 });
    strip.advance(500);
    expect(strip.x()).toBeGreaterThan(-540);
    strip.advance(500);
    expect(strip.x()).toBe(-540);
  });

  it("a turn of the device pauses and sets the strip at once to the picture the step started from", () => {
    const strip = setUpStrip();
    playFor(strip, 5000);
    strip.scroller.adjustAfterOrientationChange();
    expect([strip.state.playStatus, strip.scroller.proceed, strip.x(), isMoving(strip)]).toEqual([
      "pause",
      false,
      -270,
      false,
    ]);
  });
});

describe("stepping", () => {
  it("the first Play after opening makes a zero step, then waits one dwell before moving", () => {
    const strip = setUpStrip();
    strip.controls.play();
    expect(strip.scroller.index).toBe(0);
    strip.fake.clock.flush();
    expect(strip.scroller.index).toBe(1);
    strip.advance(499);
    expect(strip.x()).toBe(0);
    expect(isMoving(strip)).toBe(false);
    strip.advance(1);
    expect(isMoving(strip)).toBe(true);
  });

  it.each([
    [1, 3240],
    [2, 1620],
    [4, 810],
  ])("a 270-pixel step at speed %i lasts %i ms", (speed, ms) => {
    const strip = setUpStrip();
    strip.scroller.setSpeed(speed);
    playFor(strip, 500);
    expect(strip.fake.tween.log.at(-1)?.vars).toMatchObject({ x: -270, duration: ms / 1000, ease: "quadInOut" });
    strip.advance(ms - 1);
    expect(strip.x()).toBeGreaterThan(-270);
    expect(strip.scroller.index).toBe(1);
    strip.advance(1);
    expect(strip.x()).toBe(-270);
    expect(strip.scroller.index).toBe(2);
  });

  it("a speed change during a step changes only the steps after it", () => {
    const strip = setUpStrip();
    playFor(strip, 1000);
    strip.scroller.setSpeed(4);
    strip.advance(2740);
    expect(strip.x()).toBe(-270);
    strip.advance(500 + 810);
    expect(strip.x()).toBe(-540);
  });

  it("measures pixel offsets with the drawing's width at each step", () => {
    const strip = setUpStrip(smallStrip, { drawingWidth: 810 });
    playFor(strip, 500);
    expect(strip.fake.tween.log.at(-1)?.vars).toMatchObject({ x: -135, duration: 1.62 });
    strip.fake.layout.place(strip.drawing, { width: 1620.9 });
    strip.advance(1620 + 500);
    expect(strip.scroller.containerWidth).toBe(1620);
    expect(strip.fake.tween.log.at(-1)?.vars).toMatchObject({ x: -540, duration: (405 * 12) / 1000 });
  });

  it("logs each step's positions", () => {
    const strip = setUpStrip();
    playFor(strip, 500);
    expect(strip.logs().slice(-2)).toEqual([
      ["using normal pos for duration"],
      ["Position", { index: 1, position: 0, nextPosition: 270, scrollwidth: 270, duration: 3240 }],
    ]);
  });
});

describe("kiai halts", () => {
  it("halts on kata 1's first kiai picture with its left edge at the screen's left edge", () => {
    const strip = setUpStrip(kata(1), { drawingWidth: 6430 });
    strip.scroller.dragger.calculateCurrentState(strip.scroller.px(9));
    strip.controls.play();
    strip.advance(60_000);
    expect(strip.x()).toBeCloseTo(-strip.scroller.px(10), 9);
    expect([strip.state.playStatus, strip.scroller.index]).toEqual(["pause", 11]);
  });

  it.each([
    ["13, second kiai", 13, 37],
    ["23, first kiai", 23, 34],
  ])("kata %s: the shifted picture rests at the middle of the device screen", (_, number, anchor) => {
    const strip = setUpStrip(kata(number), {
      drawingWidth: landscapePhone(number),
      screenWidth: 390,
      windowWidth: 844,
    });
    const { scroller } = strip;
    const kiai = anchor - 1;
    scroller.dragger.calculateCurrentState(scroller.px(kiai - 1));
    strip.controls.play();
    const into = scroller.px(kiai) - 195 - scroller.px(kiai - 1);
    expect(strip.fake.tween.log.at(-1)?.vars.duration).toBeCloseTo((into * 12) / 1000, 9);
    strip.advance(60_000);
    expect(strip.x()).toBeCloseTo(195 - scroller.px(kiai), 9);
    expect([strip.state.playStatus, scroller.index]).toEqual(["pause", anchor]);

    // The step out of it is longer by the shift.
    strip.controls.play();
    const out = scroller.px(kiai + 1) - scroller.px(kiai);
    expect(strip.fake.tween.log.at(-1)?.vars.duration).toBeCloseTo(((out + 195) * 12) / 1000, 9);
  });

  it("a shift wider than the picture before it puts the strip at its target at once", () => {
    // Kata 23 at a phone's height: its picture 33 is narrower than half the screen.
    const strip = setUpStrip(kata(23), { drawingWidth: 9644, screenWidth: 390 });
    const { scroller } = strip;
    scroller.dragger.calculateCurrentState(scroller.px(32));
    strip.controls.play();
    expect(strip.x()).toBeCloseTo(195 - scroller.px(33), 9);
    expect(scroller.index).toBe(33);
    strip.fake.clock.flush();
    expect([strip.state.playStatus, scroller.index]).toEqual(["pause", 34]);
  });

  it.each([
    ["halt", (strip: Strip) => strip.controls.play()],
    ["jump", (strip: Strip) => strip.controls.kia("2")],
  ])("on a screen one picture wide, a shifted kiai picture's %s rests whole at the left edge", (_, arrive) => {
    // Kata 13 on an upright phone: a whole picture fills the window's width.
    const strip = setUpStrip(kata(13), { drawingWidth: kata(13).width / 2, screenWidth: 390, windowWidth: 390 });
    const { scroller } = strip;
    scroller.dragger.calculateCurrentState(scroller.px(35));
    arrive(strip);
    strip.advance(60_000);
    expect(strip.x()).toBeCloseTo(-scroller.px(36), 9);
    expect(scroller.restingPicture()).toBe(36);
  });

  it("a kata without a second kiai plays through to its end after the first halt", () => {
    const strip = setUpStrip(kata(22));
    strip.controls.kia("1");
    strip.advance(1000);
    strip.controls.play();
    strip.advance(60_000);
    expect(strip.state.playStatus).toBe("stop");
    expect(strip.x()).toBeCloseTo(-14721, 9);
    expect(strip.logs()).toContainEqual(["stopping because we are at the last kata index"]);
  });
});

describe("the end of the kata", () => {
  it("after the last picture and one dwell, play stops without moving and keeps the zoom control hidden", () => {
    const strip = setUpStrip();
    strip.controls.kia("2");
    strip.advance(1000);
    strip.scroller.calculateTaskSizes();
    strip.controls.play();
    strip.advance(3240);
    expect(strip.x()).toBe(-1350);
    expect(strip.state.playStatus).toBe("play");
    const shown = { ...strip.shown };
    strip.advance(500);
    expect([strip.state.playStatus, strip.scroller.proceed, strip.x()]).toEqual(["stop", false, -1350]);
    expect(strip.shown).toEqual({ playPicture: shown.playPicture + 1, magnifier: shown.magnifier });
    expect(strip.drag()).toMatchObject({ range: { minX: -1920, maxX: 0 }, enabled: true });

    strip.controls.play();
    expect([strip.state.playStatus, isMoving(strip)]).toEqual(["stop", false]);
    strip.controls.stop();
    expect(strip.x()).toBe(0);
  });

  it('jump "3" glides the last picture to the left edge, unshifted, and the next Play ends at once', () => {
    const strip = setUpStrip(kata(13));
    strip.controls.kia("3");
    expect(strip.fake.tween.log.at(-1)?.vars).toMatchObject({ x: -29475, duration: 1 });
    strip.advance(1000);
    strip.controls.play();
    expect([strip.state.playStatus, strip.scroller.index, strip.x(), isMoving(strip)]).toEqual([
      "stop",
      40,
      -29475,
      false,
    ]);
  });
});

describe("jumps", () => {
  it("a shifted jump shifts by half the window's width, not the device screen's", () => {
    const strip = setUpStrip(kata(13), { drawingWidth: landscapePhone(13), screenWidth: 390, windowWidth: 844 });
    strip.controls.kia("2");
    expect(strip.scroller.position).toBeCloseTo(strip.scroller.px(36) - 422, 9);
    expect(strip.scroller.realPosition).toBe(strip.scroller.position);
    expect(strip.scroller.index).toBe(37);
  });

  it("an unknown jump only stops play from proceeding", () => {
    const strip = setUpStrip();
    playFor(strip, 1000);
    strip.scroller.kia("4");
    expect([strip.scroller.proceed, strip.scroller.index, isMoving(strip)]).toEqual([false, 1, true]);
  });

  it.each([6, -1, 1.5])("a jump to picture %d, which the strip lacks, pauses play where it goes", (picture) => {
    const strip = setUpStrip();
    playFor(strip, 1000);
    strip.scroller.jumpTo(picture);
    expect([strip.state.playStatus, strip.scroller.proceed, strip.scroller.index, isMoving(strip)]).toEqual([
      "pause",
      false,
      1,
      true,
    ]);
    strip.advance(10_000);
    expect(strip.x()).toBe(-270);
  });
});

describe("two chains of steps", () => {
  it("Play while a paused step still moves puts it at its target at once, then dwells once", () => {
    const strip = setUpStrip();
    playFor(strip, 1000);
    strip.controls.play();
    strip.advance(1000);
    strip.controls.play();
    expect(strip.x()).toBe(-270);
    strip.fake.clock.flush();
    expect(strip.scroller.index).toBe(2);
    strip.advance(500 + 3240);
    expect([strip.x(), strip.state.playStatus]).toEqual([-540, "pause"]);
  });

  it("Play during a dwell left from before a pause: the old dwell completes the new step at once, one chain goes on", () => {
    const strip = setUpStrip({ ...smallStrip, anchor1: 5, anchor2: null });
    strip.controls.play();
    strip.advance(100);
    strip.controls.play();
    strip.advance(100);
    strip.controls.play();
    strip.advance(299);
    expect(strip.x()).toBeGreaterThan(-270);
    strip.advance(1);
    expect(strip.x()).toBe(-270);
    expect(strip.scroller.index).toBe(2);
    // The replaced step would have ended at 3440; only the surviving chain steps on.
    strip.advance(500 + 3240);
    expect(strip.x()).toBe(-540);
    strip.advance(500 + 3240);
    expect(strip.x()).toBe(-810);
    const steps = strip.logs().filter((line) => line[0] === "Position").length;
    expect(steps).toBe(5);
  });
});

describe("orientation change", () => {
  it("during a step: the next Play repeats the step from its start", () => {
    const strip = setUpStrip();
    playFor(strip, 5000);
    strip.fake.layout.place(strip.block, { width: 810 });
    strip.fake.layout.place(strip.drawing, { width: 810 });
    strip.scroller.adjustAfterOrientationChange();
    expect([strip.x(), strip.scroller.index, strip.scroller.position]).toEqual([-135, 2, 135]);
    expect(strip.logs().slice(-3)).toEqual([
      ["Orientation changed. Jumping to: 135 (Position is: 135), and pause."],
      ["Position", { index: 2, position: 135, realPosition: 135 }],
      ["-".repeat(35)],
    ]);
    strip.advance(10_000);
    expect(strip.x()).toBe(-135);
    strip.controls.play();
    expect(strip.fake.tween.log.at(-1)?.vars).toMatchObject({ x: -270, duration: 1.62 });
  });

  it("during a dwell: the strip stays on the picture it reached, and the dwell settles", () => {
    const strip = setUpStrip();
    playFor(strip, 4000);
    strip.scroller.adjustAfterOrientationChange();
    expect(strip.x()).toBe(-270);
    const magnifierShown = strip.shown.magnifier;
    strip.advance(240);
    expect([strip.x(), isMoving(strip), strip.shown.magnifier]).toEqual([-270, false, magnifierShown + 1]);
  });

  it("after a kiai halt the kiai picture stands unshifted at the left edge", () => {
    const strip = setUpStrip(kata(13));
    strip.controls.kia("2");
    strip.advance(1000);
    strip.scroller.adjustAfterOrientationChange();
    expect(strip.x()).toBeCloseTo(-27754.136, 9);
  });

  it("before any step, the strip goes back to its start", () => {
    const strip = setUpStrip();
    strip.scroller.adjustAfterOrientationChange();
    expect([strip.x(), strip.scroller.position, strip.state.playStatus]).toEqual([0, 0, "pause"]);
  });
});
