import { expect, test } from "./fixtures";
import { Finger, logged, openKata, picture, px, strip } from "./lectionPage";

const middleOfStrip = { x: 300, y: 400 };

test.describe("playing a kata", () => {
  test("kata 1 at 4× halts on its first kiai picture; Stop puts it back to the start", async ({ page }) => {
    await openKata(page, "?lectionId=1");
    await page.locator("#ControlSpeed").tap();
    await page.locator("#ControlSpeed").tap();
    await expect(picture(page, "ControlSpeed")).toHaveAttribute("data-src", "assets/svg/control_speed4.svg");
    await page.locator("#ControlPlay").tap();
    await expect(picture(page, "ControlPlay")).toHaveAttribute("data-src", "assets/svg/control_pause.svg");
    await expect(page.locator("#magnifier")).toBeHidden();

    await page.clock.runFor(30_000);
    await expect(picture(page, "ControlPlay")).toHaveAttribute("data-src", "assets/svg/control_play.svg");
    expect((await strip(page)).x).toBeCloseTo(-(await px(page, 1, 10)), 1);
    await expect(page.locator("#magnifier")).toBeVisible();

    await page.locator("#ControlStop").tap();
    expect((await strip(page)).x).toBe(0);
  });

  test("the speed control cycles its pictures 1, 2, 4, 1", async ({ page }) => {
    await openKata(page, "?lectionId=1");
    for (const speed of [2, 4, 1]) {
      await page.locator("#ControlSpeed").tap();
      await expect(picture(page, "ControlSpeed")).toHaveAttribute("data-src", `assets/svg/control_speed${speed}.svg`);
    }
  });

  test("a throw glides on, and Play goes on from the picture where the strip came to rest", async ({ page }) => {
    await openKata(page, "?lectionId=1");
    await (await Finger.on(page)).swipe(middleOfStrip, -240);
    await page.clock.runFor(3000);
    const rest = -(await strip(page)).x;
    expect(rest).toBeGreaterThan(240);
    let next = 1;
    while ((await px(page, 1, next)) <= rest) next += 1;

    // Play and pause at once: the one step runs to its target and the strip halts there.
    await page.locator("#ControlPlay").tap();
    await page.locator("#ControlPlay").tap();
    await page.clock.runFor(10_000);
    expect((await strip(page)).x).toBeCloseTo(-(await px(page, 1, next)), 1);
  });

  test("Play during a glide replaces it with the step", async ({ page }) => {
    await openKata(page, "?lectionId=1");
    await (await Finger.on(page)).swipe(middleOfStrip, -300, 4);
    await page.clock.runFor(50);
    await page.locator("#ControlPlay").tap();
    await page.locator("#ControlPlay").tap();
    await page.clock.runFor(10_000);
    const rest = -(await strip(page)).x;
    // The strip rests on a picture's left edge, not where the glide would have put it.
    let picture = 0;
    while ((await px(page, 1, picture + 1)) <= rest + 0.5) picture += 1;
    expect(rest).toBeCloseTo(await px(page, 1, picture), 1);
  });

  test("a touch on the moving strip pauses it; it ends its step and can be dragged after the dwell", async ({
    page,
  }) => {
    await openKata(page, "?lectionId=1");
    const stepMs = (await px(page, 1, 1)) * 12;
    await page.locator("#ControlPlay").tap();
    await page.clock.runFor(500 + 1000);
    const finger = await Finger.on(page);
    await finger.swipe(middleOfStrip, -80, 3);
    await expect(picture(page, "ControlPlay")).toHaveAttribute("data-src", "assets/svg/control_play.svg");

    await page.clock.runFor(stepMs - 1000);
    expect((await strip(page)).x).toBeCloseTo(-(await px(page, 1, 1)), 1);
    await finger.swipe(middleOfStrip, -80, 3);
    await page.clock.runFor(100);
    expect((await strip(page)).x).toBeCloseTo(-(await px(page, 1, 1)), 1);

    await page.clock.runFor(500);
    await finger.swipe(middleOfStrip, -80, 3);
    await page.clock.runFor(3000);
    expect((await strip(page)).x).toBeLessThan(-(await px(page, 1, 1)) - 40);
  });

  test("zoom enlarges the strip by 1.25 without the control bar, and zooming out leaves it in place", async ({
    page,
  }) => {
    await openKata(page, "?lectionId=1");
    await page.locator("#controlAnchor").tap();
    await page.locator("#kia1").tap();
    await page.clock.runFor(1100);
    const before = await strip(page);

    await page.locator("#magnifier").tap();
    await page.clock.runFor(600);
    expect((await strip(page)).scale).toBeCloseTo(1.25, 5);
    await expect(picture(page, "magnifier")).toHaveAttribute("data-src", "assets/svg/zoom-out.svg");
    await expect(page.locator("#controls")).toBeHidden();

    await page.locator("#magnifier").tap();
    await page.clock.runFor(600);
    const after = await strip(page);
    expect(after.scale).toBe(1);
    expect(after.x).toBeCloseTo(before.x, 1);
    await expect(page.locator("#controls")).toBeVisible();
    await page.clock.runFor(700);
    await expect.poll(() => logged(page, "Zoom out magnifier animation complete. Recalculating...")).toBe(true);
  });

  test("turning the device while zoomed keeps the kiai picture at the left edge once zoomed out", async ({ page }) => {
    await openKata(page, "?lectionId=1");
    await page.locator("#controlAnchor").tap();
    await page.locator("#kia1").tap();
    await page.clock.runFor(1100);
    await page.locator("#magnifier").tap();
    await page.clock.runFor(600);

    await page.setViewportSize({ width: 915, height: 412 });
    // The turn reaches the page as its own event; the clock moves until the strip has followed it.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return logged(page, "Orientation changed.");
      })
      .toBe(true);
    await page.clock.runFor(400);
    await page.locator("#magnifier").tap();
    await page.clock.runFor(600);
    const turned = await strip(page);
    expect(turned.scale).toBe(1);
    expect(turned.x).toBeCloseTo(-(await px(page, 1, 10)), 0);
  });
});
