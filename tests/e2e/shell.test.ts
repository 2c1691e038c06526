import { expect, heightLine, seedStore, storedLogLines, test } from "./fixtures";

const screens = [
  { page: "index", title: "KirevoKata", tab: "list" },
  { page: "books", title: "KirevoKata", tab: "author" },
  { page: "setting", title: null, tab: "settings" },
  { page: "settingBackground", title: "Hintergrund", tab: "settings" },
  { page: "imprint", title: null, tab: "settings" },
  { page: "logs", title: "Logs", tab: "settings" },
  { page: "news", title: "KirevoKata", tab: "news" },
];

test.describe("every screen", () => {
  for (const { page: name, title, tab } of screens) {
    test(`${name} fades in with its bars`, async ({ page }) => {
      await page.goto(`${name}.html`);
      await expect(page.locator("#App")).toHaveClass(/\bshow\b/);
      await expect(page.locator("#App")).toHaveCSS("opacity", "1");
      if (title) await expect(page.locator(".titlebar .title")).toHaveText(title);

      const tabs = page.locator(".tabbar .tab");
      await expect(tabs).toHaveCount(4);
      expect(await tabs.evaluateAll((all) => all.map((a) => a.getAttribute("href")))).toEqual([
        "index.html",
        "books.html",
        "setting.html",
        "news.html",
      ]);
      await expect(page.locator(".tab.active")).toHaveAttribute("data-tab", tab);
      await expect(page.locator(".tab.active .tab-icon")).toHaveCSS("opacity", "1");
      await expect(page.locator(".tab:not(.active) .tab-icon").first()).toHaveCSS("opacity", "0.7");
      await expect(page.locator(".news-menu")).toHaveCount(name === "news" ? 0 : 1);
    });
  }

  test("the lection screen has no tab bar and starts cleanly", async ({ page }) => {
    await page.goto("lection.html?lectionId=1");
    await expect(page.locator("#App")).toHaveClass(/\bshow\b/);
    await expect(page.locator(".tabbar")).toHaveCount(0);
  });

  test("a tab entry loads its screen, also the active one", async ({ page }) => {
    await page.goto("books.html");
    await page.locator('.tab[data-tab="settings"]').tap();
    await expect(page).toHaveURL(/setting\.html$/);
    await page.locator('.tab[data-tab="settings"]').tap();
    await expect(page).toHaveURL(/setting\.html$/);
  });

  test("the back link always leads to the settings screen", async ({ page }) => {
    await page.goto("logs.html");
    const label = page.locator(".back span");
    expect(await label.textContent()).toBe(" Zurück");
    // The leading space shows: the label is wider than the bare word in the same place.
    const [shown, bare] = await label.evaluate((element) => {
      const word = element.cloneNode() as HTMLElement;
      word.textContent = "Zurück";
      element.after(word);
      const widths = [element.getBoundingClientRect().width, word.getBoundingClientRect().width];
      word.remove();
      return widths;
    });
    expect(shown).toBeGreaterThan(bare ?? 0);
    await page.locator(".back").tap();
    await expect(page).toHaveURL(/setting\.html$/);
  });

  test("the news tab blinks four times over 6 s and then rests at full opacity, its icon still dimmed", async ({
    page,
  }) => {
    // Nothing is known about the news on a fresh store, so the tab blinks.
    await page.goto("setting.html");
    const tab = page.locator(".news-menu");
    await expect(tab).toHaveClass(/\bblink\b/);
    await expect(tab).toHaveCSS("animation-duration", "1.5s");
    await expect(tab).toHaveCSS("animation-iteration-count", "4");
    await tab.evaluate((element) => {
      for (const animation of element.getAnimations()) animation.finish();
    });
    await expect(tab).toHaveCSS("opacity", "1");
    await expect(tab.locator(".tab-icon")).toHaveCSS("opacity", "0.7");
  });

  test("an unknown page answers 404", async ({ page }) => {
    const response = await page.request.get("nowhere.html");
    expect(response.status()).toBe(404);
  });
});

test.describe("language", () => {
  for (const [locale, language] of [
    ["fr-CA", "fr"],
    ["es-419", "es"],
    ["pt-BR", "en"],
    ["de-DE", "de"],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`picks ${language}`, async ({ page }) => {
        await page.goto("books.html");
        await expect(page.locator("html")).toHaveAttribute("lang", language);
      });
    });
  }
});

test.describe("log capture", () => {
  test("stores the height line 200 ms after start and after each turn of the device", async ({ page }) => {
    await page.goto("books.html");
    await expect.poll(() => storedLogLines(page)).toEqual([heightLine]);
    await page.setViewportSize({ width: 915, height: 412 });
    await expect.poll(() => storedLogLines(page)).toEqual([heightLine, heightLine]);
    await expect(page.locator("html")).toHaveAttribute("data-status-bar", "hidden");
    await expect(page.locator("#App")).toHaveClass(/\bshow\b/);
  });

  test("the logs screen shows stored entries oldest first, dates in red", async ({ page }) => {
    // Seeded from a page that logs nothing, so no append of its own can drop the day-old entries.
    await page.goto("widget.html");
    await seedStore(page, {
      logs: [
        { date: "2026-12-22 10:00:00", logs: '{"0":"first"}' },
        { date: "2026-12-22 10:00:01", logs: '{"0":"<b>second</b>"}' },
        { date: "2026-12-22 10:00:02", logs: '{"0":"third"}' },
      ],
    });
    await page.goto("logs.html");
    const block = page.locator("#logs");
    await expect(block).toHaveText(
      '2026-12-22 10:00:00 | {"0":"first"}\n2026-12-22 10:00:01 | {"0":"<b>second</b>"}\n2026-12-22 10:00:02 | {"0":"third"}',
    );
    await expect(block.locator(".log-date")).toHaveCount(3);
    await expect(block.locator(".log-date").first()).toHaveCSS("color", "rgb(192, 0, 0)");
    await expect(block.locator("b")).toHaveCount(0);
    await expect(page.locator("#App")).toHaveCSS("opacity", "1");
  });

  test("the logs screen shows a stored text value as text", async ({ page }) => {
    await page.goto("widget.html");
    await seedStore(page, { logs: "not a list" });
    await page.goto("logs.html");
    await expect(page.locator("#logs")).toHaveText("not a list");
  });
});
