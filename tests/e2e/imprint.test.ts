import type { Page } from "@playwright/test";
import { expect, openedAddresses, recordOpenedAddresses, storedLogLines, test } from "./fixtures";

/** The imprint's lines as shown, once the screen has faded in. */
async function shownLines(page: Page): Promise<string[]> {
  await expect(page.locator("#App")).toHaveClass(/\bshow\b/);
  return (await page.locator(".imprint-text").innerText()).split("\n");
}

const cases = [
  {
    locale: "fr-FR",
    back: "En arrière",
    title: "Empreinte",
    lines: ["Conception, design, dessins", "Programmation:", /^Photographies de fonds d'écran \S.*:$/],
  },
  { locale: "it-IT", back: "Indietro", title: "Note legali", lines: ["Concezione, impaginazione, disegni"] },
  { locale: "ja-JP", back: "Back", title: "Imprint", lines: ["Concept, design, drawings", "Programming:"] },
];

for (const { locale, back, title, lines } of cases) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`shows the imprint with title "${title}"`, async ({ page }) => {
      await page.goto("imprint.html");
      await expect(page.locator("#l18n-general-back")).toHaveText(back);
      await expect(page.locator(".titlebar .title")).toHaveText(title);
      const shown = await shownLines(page);
      for (const line of lines)
        expect(shown.some((s) => (typeof line === "string" ? s === line : line.test(s)))).toBe(true);
    });
  });
}

test("the imprint's lines stand in their order, seven photographers last", async ({ page }) => {
  await page.goto("imprint.html");
  const shown = await shownLines(page);
  expect(shown).toHaveLength(22);
  expect(shown[0]).toMatch(/^© .+, \S+ \S+/);
  expect(shown.map((line, n) => (line === "" ? n : -1)).filter((n) => n >= 0)).toEqual([1, 5, 11, 13]);
  expect(shown.slice(15).every((line) => /^© \S/.test(line))).toBe(true);
  await expect(page.locator(".imprint-text b")).toHaveCount(4);
  await expect(page.locator(".imprint-text a")).toHaveCount(3);
});

test("a tap on a firm's link opens it outside, stays and logs nothing", async ({ page }) => {
  await recordOpenedAddresses(page);
  await page.goto("imprint.html");
  const links = page.locator(".imprint-text a");
  await expect(links).toHaveCount(3);
  const addresses = await links.evaluateAll((all) => all.map((a) => a.getAttribute("href")));
  for (let n = 0; n < 3; n++) await links.nth(n).tap();
  await expect.poll(() => openedAddresses(page)).toEqual(addresses);
  await expect(page).toHaveURL(/imprint\.html$/);
  expect((await storedLogLines(page)).filter((line) => line.includes("inBrowser"))).toEqual([]);
});
