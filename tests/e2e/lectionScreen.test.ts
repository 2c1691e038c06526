import type { Page } from "@playwright/test";
import { setup } from "../../src/core/catalogue/setup";
import { defaultViewpoint, drawingFor } from "../../src/core/catalogue/stripFiles";
import { expect, recordPictureRequests, seedStore, test } from "./fixtures";
import { logged, openKata, picture, strip } from "./lectionPage";

/** Keeps the addresses handed to the system browser instead of opening them. */
async function recordOpened(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened, open: (address: string) => void opened.push(address) });
  });
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** Opens the player without waiting for an engine, which a bad query never gets. */
async function openPlain(page: Page, query: string) {
  await page.goto("logs.html");
  await seedStore(page, { list: setup.list, configuration: setup.configuration });
  await page.goto(`lection.html${query}`);
  await expect(page.locator("#App")).toHaveClass(/\bshow\b/);
}

test.describe("a query that names no kata", () => {
  for (const value of ["", "abc", "-1", "27", "1.5", "1e1", "0x1", "3 "]) {
    test(`lectionId "${value}" leaves the strip empty and the controls idle`, async ({ page }) => {
      await openPlain(page, `?lectionId=${encodeURIComponent(value)}`);
      await expect.poll(() => logged(page, "No stored kata at lectionId")).toBe(true);
      await expect(page.locator("#Lection")).toBeEmpty();
      await page.locator("#ControlPlay").tap();
      await page.locator("#ControlSpeed").tap();
      await expect(picture(page, "ControlPlay")).toHaveAttribute("data-src", "assets/svg/control_play.svg");
      await expect(picture(page, "ControlSpeed")).toHaveAttribute("data-src", "assets/svg/control_speed1.svg");
      await page.locator("#ControlLegend").tap();
      await expect(page.locator("#legend")).toBeVisible();
    });
  }
});

test.describe("the player screen", () => {
  test("kata 22 offers only the first kiai and the end", async ({ page }) => {
    await openKata(page, "?lectionId=22");
    await page.locator("#controlAnchor").tap();
    await expect(page.locator("#kia1")).toBeVisible();
    await expect(page.locator("#kia2")).toBeHidden();
    await expect(page.locator("#kia3")).toBeVisible();
  });

  test("kata 0 has no video button", async ({ page }) => {
    await openPlain(page, "");
    await expect(page.locator("#kataDescription")).toHaveText("First cause, Level 1");
    await expect(page.locator("#video-link-container")).toBeEmpty();
  });

  test("draws no picture as a document of its own but the strip, also the video button and the legend", async ({
    page,
  }) => {
    const pictures = recordPictureRequests(page);
    await openKata(page, "?lectionId=1");
    await expect(page.locator("#video-link-container button svg")).toBeVisible();
    await page.locator("#ControlLegend").tap();
    await expect(page.locator("#legend")).toBeVisible();
    // The side list's logos come from one sheet, the one drawn for the test phone's device scale.
    expect(pictures.filter((name) => name !== "kata-logos@3x.webp")).toEqual([
      drawingFor(setup.list[1]?.content ?? "", defaultViewpoint)
        .split("/")
        .pop(),
    ]);
  });

  test("kata 1's video button opens its video outside the app", async ({ page }) => {
    await recordOpened(page);
    await openKata(page, "?lectionId=1");
    await page.locator("#video-link-container button").tap();
    expect(await opened(page)).toEqual([setup.list[1]?.link]);
  });

  test("the chosen background covers the screen", async ({ page }) => {
    const background = "assets/img/background/holz.jpg";
    await openKata(page, "?lectionId=1", { stored: { configuration: { background } } });
    await expect(page.locator("#background")).toHaveAttribute("src", background);
    await expect(page.locator("#background")).toBeVisible();
  });

  test("the legend closes only by its close button", async ({ page }) => {
    await recordOpened(page);
    await openKata(page, "?lectionId=1");
    await page.locator("#ControlLegend").tap();
    const legend = page.locator("#legend");
    await expect(legend).toBeVisible();
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    for (const [x, y] of [
      [8, viewport.height / 2],
      [viewport.width / 2, viewport.height - 10],
    ] as const) {
      await page.touchscreen.tap(x, y);
    }
    await legend.locator(".legend-entry").first().tap();
    await expect(legend).toBeVisible();
    await expect(page.locator("#guide")).toBeHidden();
    await legend.locator(".help-close").tap();
    await expect(legend).toBeHidden();
    // The tap that closed it did not go on to the video button underneath.
    await page.clock.runFor(500);
    expect(await opened(page)).toEqual([]);
  });

  test("on a wide screen the help pages keep a margin", async ({ page }) => {
    await page.setViewportSize({ width: 900, height: 600 });
    await openKata(page, "?lectionId=1");
    await page.locator("#ControlGuide").tap();
    const sheet = await page.locator("#guide .help-sheet").boundingBox();
    expect(sheet?.x).toBe(48);
    expect(sheet?.width).toBe(900 - 96);
    await page.touchscreen.tap(20, 300);
    await expect(page.locator("#guide")).toBeVisible();
  });
});

test.describe("in German", () => {
  test.use({ locale: "de-DE" });

  /**
   * How the legend's ninth text lays out, beside the plain word on one line:
   * the soft hyphen is its only break opportunity.
   */
  const direction = (page: Page) =>
    page.locator("#l18n-legend-direction").evaluate((span) => {
      const plain = span.cloneNode() as HTMLElement;
      plain.removeAttribute("id");
      plain.textContent = "Richtungswechsel";
      plain.style.cssText = "position: absolute; visibility: hidden; white-space: nowrap";
      span.after(plain);
      const shown = span.getBoundingClientRect();
      const word = plain.getBoundingClientRect();
      plain.remove();
      return {
        lines: Math.round(shown.height / word.height),
        widthOfPlainWord: Math.abs(shown.width - word.width) < 0.5,
        insideColumn: shown.width <= (span.parentElement?.getBoundingClientRect().width ?? 0),
      };
    });

  test("the soft hyphen of 'Richtungswechsel' shows only where the word breaks", async ({ page }) => {
    await openKata(page, "?lectionId=1");
    await page.locator("#ControlLegend").tap();
    await expect(page.locator("#l18n-legend-direction")).toHaveText("Richtungs\u00adwechsel");
    expect(await direction(page)).toEqual({ lines: 1, widthOfPlainWord: true, insideColumn: true });

    await page.setViewportSize({ width: 220, height: 700 });
    expect(await direction(page)).toEqual({ lines: 2, widthOfPlainWord: false, insideColumn: true });
  });
});

test.describe("on a tablet", () => {
  test("the back control opens and closes the side panel; its foot leads to the list", async ({ page }) => {
    await openKata(page, "?lectionId=3", { tablet: true });
    const panel = page.locator("#Navigation");
    await expect(panel).toBeHidden();
    await page.locator("#GoBack").tap();
    await expect(panel).toBeVisible();
    await expect(page.locator("#Navigation-Footer")).toHaveText("Show overview");
    await expect(page).toHaveURL(/lection\.html\?lectionId=3$/);
    await page.locator("#GoBack").tap();
    await expect(panel).toBeHidden();

    await page.locator("#GoBack").tap();
    await page.locator("#Navigation-Footer").tap();
    await expect(page).toHaveURL(/index\.html$/);
  });

  test("a kata row of the side panel opens that kata afresh, stopped at speed 1", async ({ page }) => {
    await openKata(page, "?lectionId=3", { tablet: true });
    await page.locator("#ControlSpeed").tap();
    await page.locator("#GoBack").tap();
    await expect(page.locator("#uncheckedList .kata-row")).toHaveCount(27);
    await page.locator('#uncheckedList .kata-row[data-number="12"] .kata-link').tap();
    await expect(page).toHaveURL(/lection\.html\?lectionId=12$/);
    await page.clock.runFor(1000);
    await expect(page.locator("#kataDescription")).toHaveText("To view the heavens - small");
    await expect(picture(page, "ControlSpeed")).toHaveAttribute("data-src", "assets/svg/control_speed1.svg");
    await expect(picture(page, "ControlPlay")).toHaveAttribute("data-src", "assets/svg/control_play.svg");
    await expect(page.locator("#Navigation")).toBeHidden();
    expect((await strip(page)).x).toBe(0);
  });
});

test("on a phone the back control leads to the list", async ({ page }) => {
  await openKata(page, "?lectionId=3");
  await page.locator("#GoBack").tap();
  await expect(page).toHaveURL(/index\.html$/);
});
