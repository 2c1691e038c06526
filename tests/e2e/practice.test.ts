import type { Page } from "@playwright/test";
import { setup } from "../../src/core/catalogue/setup";
import { expect, readStore, test } from "./fixtures";
import { openKata, picture, px, strip } from "./lectionPage";

const stripX = async (page: Page) => (await strip(page)).x;
const playStatus = (page: Page) => picture(page, "ControlPlay");

/** Counts the tones the page makes by itself, before it loads. */
async function countTones(page: Page) {
  await page.addInitScript(() => {
    const made = { tones: 0 };
    Object.assign(window, { made });
    const create = AudioContext.prototype.createOscillator;
    AudioContext.prototype.createOscillator = function (this: AudioContext) {
      made.tones += 1;
      return create.call(this);
    };
  });
}
const tonesMade = (page: Page) => page.evaluate(() => (window as unknown as { made: { tones: number } }).made.tones);

for (const [size, tablet, viewport] of [
  ["phone", false, { width: 412, height: 839 }],
  ["tablet", true, { width: 1024, height: 768 }],
] as const) {
  test.describe(`the section loop on a ${size}`, () => {
    test.use({ viewport });

    test("two taps mark it, the band shows it, Play runs it over and over, it is back after a reload, one tap clears it", async ({
      page,
    }) => {
      await openKata(page, "?lectionId=1", { tablet });
      await page.keyboard.press("ArrowRight");
      await page.clock.runFor(1000);
      await page.locator("#ControlLoop").tap();
      await page.locator("#loopFrom").tap();
      await page.keyboard.press("ArrowRight");
      await page.clock.runFor(1000);
      await page.locator("#ControlLoop").tap();
      await page.locator("#loopTo").tap();
      await expect(page.locator("#loopChip")).toHaveText("Loop 2–3");
      const band = await page.locator("#loopBand").boundingBox();
      const edge = await stripX(page);
      expect(band?.x).toBeCloseTo(edge + (await px(page, 1, 1)), 0);

      // From picture 3 (the loop's last), Play glides back to picture 2, then steps on to 3, and again.
      await page.locator("#ControlPlay").tap();
      await page.clock.runFor(1100);
      expect(await stripX(page)).toBeCloseTo(-(await px(page, 1, 1)), 0);
      const step = ((await px(page, 1, 2)) - (await px(page, 1, 1))) * 12;
      await page.clock.runFor(500 + step + 100);
      expect(await stripX(page)).toBeCloseTo(-(await px(page, 1, 2)), 0);
      await page.clock.runFor(500 + 1100);
      expect(await stripX(page)).toBeCloseTo(-(await px(page, 1, 1)), 0);
      await expect(playStatus(page)).toHaveAttribute("data-src", "assets/svg/control_pause.svg");
      await expect
        .poll(() => readStore(page, "practice"))
        .toEqual({
          sound: "off",
          viewpoint: "behind",
          katas: { "1": { loop: { from: 2, to: 3 }, plays: 0, lastPlayed: null } },
        });

      await page.reload();
      // Nothing timed follows: the page's clock, paused until now, runs on its own again.
      await page.clock.resume();
      await expect(page.locator("#loopChip")).toHaveText("Loop 2–3");
      await page.locator("#loopChip").tap();
      await expect(page.locator("#loopChip")).toBeHidden();
      await expect(page.locator("#loopBand")).toBeHidden();
      await expect.poll(() => readStore(page, "practice")).toMatchObject({ katas: { "1": { loop: null } } });
    });
  });
}

test.describe("keys on the player screen", () => {
  test("arrows glide one picture, Space plays and pauses once also on a focused button, Escape stops", async ({
    page,
  }) => {
    await openKata(page, "?lectionId=1");
    await page.keyboard.press("PageDown");
    await page.keyboard.press("ArrowRight");
    await page.clock.runFor(1000);
    expect(await stripX(page)).toBeCloseTo(-(await px(page, 1, 2)), 0);
    await page.keyboard.press("ArrowLeft");
    await page.clock.runFor(1000);
    expect(await stripX(page)).toBeCloseTo(-(await px(page, 1, 1)), 0);

    await page.locator("#ControlPlay").click();
    await expect(playStatus(page)).toHaveAttribute("data-src", "assets/svg/control_pause.svg");
    await page.keyboard.press("Space");
    await expect(playStatus(page)).toHaveAttribute("data-src", "assets/svg/control_play.svg");
    await page.keyboard.press("Enter");
    await expect(playStatus(page)).toHaveAttribute("data-src", "assets/svg/control_pause.svg");
    await page.keyboard.press("Escape");
    expect(await stripX(page)).toBe(0);
  });

  test("an open legend takes no key but Escape, which closes it", async ({ page }) => {
    await openKata(page, "?lectionId=1");
    await page.locator("#ControlLegend").tap();
    await page.keyboard.press("Space");
    await page.keyboard.press("2");
    await page.clock.runFor(1500);
    expect(await stripX(page)).toBe(0);
    await page.keyboard.press("Escape");
    await expect(page.locator("#legend")).toBeHidden();
  });
});

test.describe("counting aloud and the practice record", () => {
  test("tones sound with the steps; playing through to the end is counted and shown", async ({ page }) => {
    await countTones(page);
    await openKata(page, "?lectionId=1", { stored: { practice: { sound: "tones", katas: {} } } });
    await expect(page.locator("#kataPractice")).toBeHidden();
    await page.keyboard.press("2");
    await page.clock.runFor(1100);
    await page.keyboard.press("+");
    await page.keyboard.press("+");
    await page.keyboard.press("Space");
    await page.clock.runFor(40_000);
    await expect(playStatus(page)).toHaveAttribute("data-src", "assets/svg/control_play.svg");
    // Pictures 20 to 24: one tone at the start of each step.
    expect(await tonesMade(page)).toBe(5);
    const today = await page.evaluate(() => {
      const day = new Date();
      return new Intl.DateTimeFormat("en-GB", { day: "numeric", month: "short", year: "numeric" }).format(day);
    });
    await expect(page.locator("#kataPractice")).toHaveText(`Played once, last on ${today}`);
    await expect.poll(() => readStore(page, "practice")).toMatchObject({ katas: { "1": { plays: 1 } } });
  });

  test("a damaged practice record leaves the player playing and the record as it was", async ({ page }) => {
    await openKata(page, "?lectionId=1", { stored: { practice: { sound: 7, katas: "none" } } });
    await page.keyboard.press("Space");
    await page.clock.runFor(600);
    expect(await stripX(page)).toBeLessThan(0);
    expect(await readStore(page, "practice")).toEqual({ sound: 7, katas: "none" });
  });
});

test.describe("the player's faults", () => {
  test("after a kiai jump, a zoom in and out, Play moves the strip on at once", async ({ page }) => {
    // A phone held sideways: there the scaled edge is read back a hair short of the kiai picture's edge.
    await page.setViewportSize({ width: 844, height: 390 });
    await openKata(page, "?lectionId=2");
    await page.locator("#controlAnchor").tap();
    await page.locator("#kia1").tap();
    await page.clock.runFor(1100);
    await page.locator("#magnifier").tap();
    await page.clock.runFor(600);
    await page.locator("#magnifier").tap();
    await page.clock.runFor(600 + 700);
    const rest = await stripX(page);
    await page.locator("#ControlPlay").tap();
    await page.clock.runFor(300);
    expect(await stripX(page)).toBeLessThan(rest - 1);
  });

  test("a kata stored without its first kiai point plays, with no first jump", async ({ page }) => {
    const list = structuredClone(setup.list) as unknown as Array<Record<string, unknown>>;
    list[1] = { ...list[1], anchor1: null };
    await openKata(page, "?lectionId=1", { stored: { list } });
    await page.locator("#controlAnchor").tap();
    await expect(page.locator("#kia1")).toBeHidden();
    await page.locator("#ControlPlay").tap();
    await page.clock.runFor(6000);
    expect(await stripX(page)).toBeLessThan(0);
  });

  test("the zoomed strip is drawn anew at its scale, and the hatched pause box is as small as the narrow pictures", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openKata(page, "?lectionId=1");
    await page.locator("#magnifier").tap();
    await page.clock.runFor(600);
    await expect(page.locator("#Lection")).toHaveCSS("will-change", "auto");
    await page.locator("#magnifier").tap();
    await page.clock.runFor(600);
    await page.locator("#ControlLegend").tap();
    expect((await page.locator(".legend-pause").boundingBox())?.width).toBe(50);
    expect((await page.locator(".legend-picture.wide").first().boundingBox())?.width).toBe(50);
  });

  test.describe("on a tablet", () => {
    test.use({ viewport: { width: 1024, height: 768 } });

    test("the open side panel leaves the zoom control free, and its foot reads from the table", async ({ page }) => {
      await openKata(page, "?lectionId=1", { tablet: true });
      await page.locator("#GoBack").tap();
      await expect(page.locator("#l18n-lection-back-to-overview")).toHaveText("Show overview");
      const panel = await page.locator("#Navigation").boundingBox();
      const zoom = await page.locator("#magnifier").boundingBox();
      expect(zoom?.x).toBeGreaterThanOrEqual((panel?.x ?? 0) + (panel?.width ?? 0));
      await page.locator("#magnifier").tap();
      await expect(picture(page, "magnifier")).toHaveAttribute("data-src", "assets/svg/zoom-out.svg");
    });
  });
});

test.describe("the practice settings", () => {
  test.use({ locale: "de-DE" });

  test("the counting choice is stored, and the keys page lists the keys in the display language", async ({ page }) => {
    await page.goto("setting.html");
    await expect(page.locator("#l18n-practice-title")).toHaveText("Üben");
    await page.locator("#practiceSound").selectOption("voice");
    await expect.poll(() => readStore(page, "practice")).toEqual({ sound: "voice", viewpoint: "behind", katas: {} });
    await page.reload();
    await expect(page.locator("#practiceSound")).toHaveValue("voice");
    await page.locator("#l18n-practice-keys").tap();
    await expect(page).toHaveURL(/keys\.html$/);
    await expect(page.locator(".titlebar .title")).toHaveText("Tasten");
    await expect(page.locator("#l18n-practice-keyForward")).toHaveText("Ein Bild vor");
  });
});
