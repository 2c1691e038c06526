import type { Page } from "@playwright/test";
import { pageNames } from "../../build/pages.ts";
import { expect, readStore, test } from "./fixtures";
import { logged, strip } from "./lectionPage";
import { copiedFiles, offlineCopyInstalled } from "./offlineCopy";

const pages = pageNames.map((name) => (name === "lection" ? "lection.html?lectionId=1" : `${name}.html`));

/** One visit with the network on, as a student makes before training; then the network goes. */
async function visitOnceThenCutTheNetwork(page: Page): Promise<void> {
  await page.goto("index.html");
  await expect(page.locator("#uncheckedList .kata-label")).toHaveCount(27);
  await offlineCopyInstalled(page);
  await page.context().setOffline(true);
}

/** Every picture of the page has arrived (a missing one also shows as a console error). */
async function picturesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.locator("img").evaluateAll((all) => all.filter((img) => !(img as HTMLImageElement).complete).length),
    )
    .toBe(0);
  const broken = await page
    .locator("img")
    .evaluateAll((all) =>
      all.filter((img) => (img as HTMLImageElement).naturalWidth === 0).map((img) => img.getAttribute("src")),
    );
  expect(broken).toEqual([]);
}

/** Every page opens without network, with all its pictures. */
async function everyPageStarts(page: Page): Promise<void> {
  for (const address of pages) {
    await page.goto(address);
    if (!address.startsWith("widget")) await expect(page.locator("#App")).toHaveClass(/\bshow\b/);
    await picturesLoaded(page);
  }
}

test.describe("offline, after one visit", () => {
  test("every page starts as it does online", async ({ page }) => {
    await visitOnceThenCutTheNetwork(page);
    await everyPageStarts(page);
  });

  test("every file of the build is there, kata drawings and backgrounds included", async ({ page }) => {
    await visitOnceThenCutTheNetwork(page);
    await page.goto("logs.html");
    const files = copiedFiles();
    expect(files).toContainEqual(expect.stringMatching(/^assets\/svg\/katas\/.+_kata\.svg$/));
    expect(files).toContainEqual(expect.stringMatching(/^assets\/img\/background\//));
    const missing = await page.evaluate(
      async (all) =>
        (await Promise.all(all.map(async (file) => ((await fetch(file).catch(() => null))?.ok ? null : file)))).filter(
          Boolean,
        ),
      files,
    );
    expect(missing).toEqual([]);
  });

  test("a copy whose caches were deleted while its worker stayed is mended at the next start online", async ({
    page,
  }) => {
    // The whole copy is fetched again, and then every page opened.
    test.slow();
    await page.goto("index.html");
    await offlineCopyInstalled(page);
    await page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });
    await page.reload();
    await expect(page.locator("#uncheckedList .kata-label")).toHaveCount(27);
    // Every file is back in the copy, and every page also under its plain address.
    const files = copiedFiles();
    const lost = (all: string[]) =>
      page.evaluate(async (all) => {
        const found = (file: string, ignoreSearch: boolean) =>
          caches.match(new URL(file, location.href).href, { ignoreSearch });
        const inCopy = await Promise.all(
          all.map(async (file) => (await found(file, true)) && (!file.endsWith(".html") || (await found(file, false)))),
        );
        return all.filter((_, index) => !inCopy[index]);
      }, all);
    await expect.poll(() => lost(files), { timeout: 15_000 }).toEqual([]);
    await page.context().setOffline(true);
    await everyPageStarts(page);
  });

  test("a done-mark toggles and survives a reload", async ({ page }) => {
    await visitOnceThenCutTheNetwork(page);
    await page.reload();
    await page.locator('.kata-mark[data-number="4"]').tap();
    await expect(page.locator("#checkedList .kata-label")).toHaveText(["04 Heian yondan"]);
    await expect.poll(() => readStore(page, "next")).toMatchObject({ number: 0 });
    await page.reload();
    await expect(page.locator("#checkedList .kata-label")).toHaveText(["04 Heian yondan"]);
  });

  test("the page and its bundles come from the copy without running the worker's code, also where the server sends Vary", async ({
    page,
  }) => {
    await visitOnceThenCutTheNetwork(page);
    await page.reload();
    await expect(page.locator("#uncheckedList .kata-label")).toHaveCount(27);
    const sources = await page.evaluate(() => {
      type Timing = PerformanceResourceTiming & { workerFinalSourceType?: string };
      const bundles = (performance.getEntriesByType("resource") as Timing[])
        .filter((entry) => new URL(entry.name).pathname.includes("/bundle/"))
        .map((entry) => entry.workerFinalSourceType);
      const [document] = performance.getEntriesByType("navigation") as Timing[];
      return { bundles, document: document?.workerFinalSourceType };
    });
    expect(sources.bundles.length).toBeGreaterThan(0);
    expect(new Set(sources.bundles)).toEqual(new Set(["cache"]));
    expect(sources.document).toBe("cache");
  });

  test("a kata plays", async ({ page }) => {
    await page.clock.install();
    await visitOnceThenCutTheNetwork(page);
    await page.goto("lection.html?lectionId=1");
    await expect.poll(() => logged(page, "Applying bounds: ")).toBe(true);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.locator("#ControlPlay").tap();
    await page.clock.runFor(5000);
    expect((await strip(page)).x).toBeLessThan(0);
  });
});
