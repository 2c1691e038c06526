import { describe, expect, it } from "vitest";
import { setup } from "../../../../src/core/catalogue/setup";
import { appLines } from "../../screenFixture";
import { controlBottom, openLection, unitPx } from "./lectionFixture";

const parts1 = setup.list[1]?.parts ?? [];
const px1 = (i: number) => (parts1[i] ?? 0) * unitPx;
const windowWidth = 390;
const drawingWidth = Math.trunc((setup.list[1]?.width ?? 0) * unitPx);

/** Kata 1 measured, then jumped to its first kiai picture, so the strip stands well inside. */
function atFirstKiai(width = windowWidth) {
  const lection = openLection({ windowWidth: width });
  lection.start();
  lection.fake.clock.advance(700);
  lection.tap("kia1");
  lection.fake.clock.advance(1000);
  return lection;
}

const zoomLines = (lines: unknown[][]) =>
  appLines(lines)
    .map((line) => String(line[0]))
    .filter((line) => /origin|transformOrigin|magnifier/.test(line));

describe("zoom", () => {
  it("zooms in by 1.25 about the current picture's left edge, level with the control's lower edge", () => {
    const { tap, fake, area, byId, picture } = atFirstKiai();
    tap("magnifier");
    const origin = `${Math.trunc(px1(10))}px ${controlBottom}px`;
    expect(zoomLines(fake.lines)).toEqual([`transformOrigin: ${origin}`]);
    expect(fake.tween.log.at(-1)?.vars).toMatchObject({ scale: 1.25, transformOrigin: origin, duration: 0.5 });
    expect(fake.tween.log.at(-1)?.vars.ease).toBeUndefined();
    expect(picture("magnifier")).toBe("assets/svg/zoom-out.svg");
    expect(byId("controls").classList.contains("faded-out")).toBe(true);
    expect(byId("white-stripe").classList.contains("zoomed")).toBe(true);
    fake.clock.advance(500);
    expect(fake.tween.value(area, "scale")).toBe(1.25);
  });

  it("takes the origin from where the strip stands, also while a paused step still moves", () => {
    const lection = openLection({ windowWidth });
    const { tap, fake, area, start } = lection;
    start();
    fake.clock.advance(700);
    tap("ControlPlay");
    fake.clock.advance(500 + (px1(1) * 12) / 2);
    tap("ControlPlay");
    const standing = -fake.tween.value(area, "x");
    expect(standing).toBeLessThan(px1(1) - 1);
    tap("magnifier");
    expect(zoomLines(fake.lines)).toEqual([`transformOrigin: ${Math.trunc(standing)}px ${controlBottom}px`]);
    // The zoom does not cut the step short: it still arrives.
    fake.clock.advance((px1(1) * 12) / 2);
    expect(fake.tween.value(area, "x")).toBeCloseTo(-px1(1));
    expect(lection.app.scroller?.index).toBe(2);
  });

  it("zooms out around the resting place, recomputes it and measures again 700 ms later", () => {
    const lection = atFirstKiai();
    const { tap, fake, area, byId, picture, app } = lection;
    tap("magnifier");
    fake.clock.advance(500);
    tap("magnifier");
    expect(zoomLines(fake.lines).at(-1)).toBe(`Zoom out origin: ${Math.trunc(px1(10))}px ${controlBottom}px`);
    expect(picture("magnifier")).toBe("assets/svg/zoom-in.svg");
    expect(byId("controls").classList.contains("faded-out")).toBe(false);
    expect(byId("white-stripe").classList.contains("zoomed")).toBe(false);
    fake.clock.advance(500);
    expect(zoomLines(fake.lines).at(-1)).toBe("Zoom out magnifier animation complete. Recalculating...");
    // Unscaled again, the strip is where it was before the zoom.
    expect(fake.tween.value(area, "x")).toBeCloseTo(-px1(10));
    expect(app.scroller).toMatchObject({ index: 11, position: px1(10) });
    expect(app.scroller?.realPosition).toBeCloseTo(px1(10));
    const drags = fake.drags.length;
    fake.clock.advance(699);
    expect(fake.drags).toHaveLength(drags);
    fake.clock.advance(1);
    expect(fake.drags.at(-1)?.range).toEqual({ minX: -drawingWidth, maxX: 0 });
  });

  it.each([
    ["one picture wide, glides onto the nearest picture's edge", 390, 0],
    ["several pictures wide, rests where it was left", 844, 20],
  ])("after a drag while zoomed, zooming out on a screen %s", (_, width, beyondEdge) => {
    const lection = atFirstKiai(width);
    const { tap, fake, area, app } = lection;
    tap("magnifier");
    fake.clock.advance(500);
    const drag = fake.drags.at(-1);
    drag?.fling(-px1(12) - 20, -px1(12) - 20, 400);
    fake.clock.advance(400);
    // Zoomed pictures are wider than the screen: the throw rests where it ends.
    expect(fake.tween.value(area, "x")).toBeCloseTo(-px1(12) - 20);
    tap("magnifier");
    fake.clock.advance(500 + 300);
    expect(fake.tween.value(area, "x")).toBeCloseTo(-px1(12) - beyondEdge);
    expect(app.scroller?.index).toBe(13);
    expect(app.scroller?.position).toBeCloseTo(px1(12));
    expect(app.scroller?.realPosition).toBeCloseTo(px1(12) + beyondEdge);
  });

  it("a turn while zoomed measures the drawing unscaled, so zooming out finds the same picture", () => {
    const lection = atFirstKiai();
    const { tap, fake, area, app } = lection;
    tap("magnifier");
    fake.clock.advance(500);
    fake.turn(844, windowWidth);
    fake.clock.advance(500);
    expect(app.scroller?.containerWidth).toBe(drawingWidth);
    expect(fake.tween.value(area, "x")).toBeCloseTo(-px1(10));
    fake.clock.advance(300);
    expect(fake.drags.at(-1)?.range).toEqual({ minX: -drawingWidth, maxX: 0 });
    tap("magnifier");
    fake.clock.advance(500);
    expect(app.scroller).toMatchObject({ index: 11, position: px1(10) });
  });
});
