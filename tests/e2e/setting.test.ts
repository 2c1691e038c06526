import { ratingLink, supportMailAddress } from "../../src/core/outsideAddresses";
import type { PlatformId } from "../../src/platform/device";
import { expect, openedAddresses, readStore, recordOpenedAddresses, seedStore, test } from "./fixtures";

/** A log date some minutes ago: the stored log keeps only the last day's entries. */
const minutesAgo = (minutes: number) =>
  new Date(Date.now() - minutes * 60_000).toISOString().slice(0, 19).replace("T", " ");

const logs = [
  { date: minutesAgo(2), logs: '{"0":"Kirevo:","1":"a&b #1 100%"}' },
  { date: minutesAgo(1), logs: '{"0":"Grüße 🥋"}' },
];

test.describe("settings screen in German", () => {
  test.use({ locale: "de-DE" });

  test("shows its texts and asks before the logs go into the support mail", async ({ page }) => {
    await recordOpenedAddresses(page);
    // Seeded from a page that logs nothing, so no append of its own can drop the day-old entries.
    await page.goto("widget.html");
    await seedStore(page, { logs });
    await page.goto("setting.html");
    await expect(page.locator(".titlebar .title")).toHaveText("Einstellungen");
    await expect(page.locator(".settings-heading")).toHaveText([
      "Einstellungen",
      "Üben",
      "Diese App teilen",
      "Social Media",
      "Support",
    ]);
    await expect(page.locator(".settings-heading").first()).toHaveCSS("text-transform", "uppercase");
    await expect(page.locator(".settings-entry")).toHaveText([
      "Shop",
      "Hintergrund wählen",
      "Tasten",
      "Diese App bewerten",
      "Teilen",
      "YouTube",
      "Instagram",
      "TikTok",
      "Facebook",
      "Support benachrichtigen",
      "Impressum",
      "Logs",
    ]);

    await page.locator("#contactSupport").tap();
    const dialog = page.locator("dialog.confirm-dialog");
    await expect(dialog.locator("h2")).toHaveText("Logs einfügem");
    await expect(dialog.locator("p")).toHaveText("Logs in dieser E-Mail einfügen?");
    await expect(dialog.locator("button")).toHaveText(["Ja", "Nein"]);
    await dialog.getByRole("button", { name: "Ja" }).tap();

    await expect.poll(() => openedAddresses(page)).toHaveLength(1);
    const [link] = await openedAddresses(page);
    const head = `mailto:${supportMailAddress}?subject=&body=`;
    expect(link?.startsWith(head)).toBe(true);
    // The screen's own lines may follow the seeded ones.
    const body = decodeURIComponent(link?.slice(head.length) ?? "").split("\r\n");
    expect(body.slice(0, logs.length)).toEqual(logs.map((entry) => `Date: ${entry.date} | ${entry.logs}`));
    await expect(page).toHaveURL(/setting\.html$/);
  });
});

test.describe("rate entry", () => {
  for (const platform of ["android", "web"] as const) {
    test(`on ${platform} ${platform === "web" ? "opens nothing" : "opens the store listing"}`, async ({ page }) => {
      await page.addInitScript((id: PlatformId) => {
        window.kirevoDeviceOverride = { platform: id };
      }, platform);
      await recordOpenedAddresses(page);
      const rateSettings = {
        isActive: true,
        showDialog: true,
        countChecks: 0,
        countStarts: 4,
        maxChecks: 2,
        maxStarts: 30,
      };
      await page.goto("setting.html");
      await seedStore(page, { rateSettings });
      await page.reload();
      await expect(page.locator("#App")).toHaveClass(/\bshow\b/);

      await page.locator("#shareRateApp").tap();
      // A later entry's link shows that the tap on the rate entry has been handled.
      await page.locator('[data-profile="youtube"]').tap();
      await expect.poll(() => openedAddresses(page)).toHaveLength(platform === "web" ? 1 : 2);
      const opened = await openedAddresses(page);
      if (platform === "android") expect(opened[0]).toBe(ratingLink.android);
      expect(await readStore(page, "rateSettings")).toEqual(rateSettings);
      await expect(page).toHaveURL(/setting\.html$/);
    });
  }
});

test("the plain entries lead to their screens", async ({ page }) => {
  for (const [entry, target] of [
    ["#l18n-settings-background", /settingBackground\.html$/],
    ["#l18n-settings-imprint", /imprint\.html$/],
    ['a[href="logs.html"]', /logs\.html$/],
  ] as const) {
    await page.goto("setting.html");
    await page.locator(entry).tap();
    await expect(page).toHaveURL(target);
  }
});
