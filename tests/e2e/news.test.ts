import type { Page } from "@playwright/test";
import {
  expect,
  heightLine,
  openedAddresses,
  readStore,
  recordOpenedAddresses,
  storedLogLines,
  test,
} from "./fixtures";

/** Each screen start stores one height line, after all of its start-up reads have answered. */
async function screensSettled(page: Page, starts: number) {
  await expect.poll(async () => (await storedLogLines(page)).filter((line) => line === heightLine).length).toBe(starts);
}

const items = [
  { locale: "fr-FR", titles: ["Aquarelles de Halvork ", "Blog du Halvork "], button: "Lis maintenant !" },
  { locale: "ja-JP", titles: ["Halvork Watercolors ", "Halvork Blog "], button: "Read now!" },
];

for (const { locale, titles, button } of items) {
  test.describe(`news screen on a ${locale} device`, () => {
    test.use({ locale });
    test("shows the items of its language with flags, and opens an item's page", async ({ page }) => {
      await recordOpenedAddresses(page);
      await page.goto("news.html");
      await expect(page.locator(".news-banner")).toHaveAttribute("src", "assets/svg/halvork-banner.svg");
      const blocks = page.locator(".news-item");
      await expect(blocks.locator(".news-title")).toHaveText(titles);
      await expect(blocks.nth(0).locator(".news-flag")).toHaveCount(5);
      await expect(blocks.nth(1).locator(".news-flag")).toHaveAttribute("src", "assets/svg/lang/de.svg");
      await expect(blocks.nth(1).locator(".news-button-text")).toHaveText(button);
      await blocks.nth(1).locator(".news-link").tap();
      expect(await openedAddresses(page)).toEqual(["https://shop.example.com/blogs/blog"]);
      await expect(page.locator(".news-menu")).toHaveCount(0);
    });
  });
}

test("the news tab blinks while counting and stops once the news screen was opened", async ({ page }) => {
  const tab = page.locator(".news-menu");
  const steps: Array<{ page: string; blinks: boolean; iteration?: number }> = [
    { page: "index", blinks: true, iteration: 2 },
    { page: "setting", blinks: true },
    { page: "index", blinks: true, iteration: 1 },
    { page: "news", blinks: false, iteration: 0 },
    { page: "setting", blinks: false },
    { page: "index", blinks: false, iteration: 0 },
  ];
  for (const [start, step] of steps.entries()) {
    await page.goto(`${step.page}.html`);
    if (step.iteration !== undefined) {
      await expect
        .poll(() => readStore(page, "newsStorage"))
        .toEqual({ hash: expect.stringMatching(/^[0-9a-f]{64}$/), iteration: step.iteration });
    }
    await screensSettled(page, start + 1);
    if (step.page === "news") continue;
    if (step.blinks) {
      await expect(tab).toHaveClass(/\bblink\b/);
      await expect(tab).toHaveCSS("animation-name", "blink");
    } else await expect(tab).not.toHaveClass(/\bblink\b/);
  }
});
