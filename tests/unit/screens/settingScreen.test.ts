import { describe, expect, it } from "vitest";
import {
  ratingLink,
  shareLink,
  shopSite,
  socialProfiles,
  supportMailAddress,
} from "../../../src/core/outsideAddresses";
import type { FakeOptions } from "../../../src/platform/fake";
import { composeSettingScreen } from "../../../src/screens/settings/settingScreen";
import { setUpScreen } from "../screenFixture";
import { pageBody } from "./pageBody";

const threeLogs = [
  { date: "2026-01-01 10:00:00", logs: '{"0":"Kirevo:","1":"a&b #1"}' },
  { date: "2026-01-01 10:00:01", logs: '{"0":"two"}' },
  { date: "2026-01-01 10:00:02", logs: '{"0":"three"}' },
];

function openSettings(options: FakeOptions = {}) {
  const { fake, screen } = setUpScreen(pageBody("setting"), options);
  const settings = composeSettingScreen(screen);
  const tap = (selector: string) => (document.querySelector(selector) as HTMLElement).click();
  return { fake, settings, tap };
}

const mailHead = `mailto:${supportMailAddress}?subject=&body=`;

describe("settings screen start", () => {
  it("shows its ten texts in the display language once the shell has set it", () => {
    const { fake } = openSettings({ languageTag: "de-DE" });
    fake.ready();
    const textOf = (id: string) => document.getElementById(id)?.textContent;
    expect(
      [
        "l18n-settings-title",
        "l18n-settings-title-2",
        "l18n-settings-background",
        "shareRateApp",
        "shareFacebookApp",
        "l18n-settings-shop",
        "contactSupport",
        "l18n-settings-imprint",
        "l18n-settings-socalmedia",
        "l18n-settings-support",
      ].map(textOf),
    ).toEqual([
      "Einstellungen",
      "Einstellungen",
      "Hintergrund wählen",
      "Diese App bewerten",
      "Teilen",
      "Shop",
      "Support benachrichtigen",
      "Impressum",
      "Social Media",
      "Support",
    ]);
  });

  it("binds its entries as soon as the page is laid out", () => {
    const { fake, tap } = openSettings();
    tap('[data-profile="tiktok"]');
    expect(fake.opened).toEqual([socialProfiles.tiktok]);
  });
});

describe("support mail", () => {
  it.each([
    [
      "Yes",
      1,
      [
        'Date: 2026-01-01 10:00:00 | {"0":"Kirevo:","1":"a&b #1"}',
        'Date: 2026-01-01 10:00:01 | {"0":"two"}',
        'Date: 2026-01-01 10:00:02 | {"0":"three"}',
      ],
    ],
    ["No", 2, null],
    ["a dismissal", 0, null],
  ])("after %s opens the mail link", (_, answer, bodyLines) => {
    const { fake, tap } = openSettings({ stored: { logs: threeLogs } });
    fake.ready();
    fake.clock.flush();
    tap("#contactSupport");
    const [dialog] = fake.dialogs;
    expect(dialog).toMatchObject({
      title: "Include Logs",
      message: "Include logs in this email?",
      buttons: ["Yes", "No"],
    });
    dialog?.answer(answer);
    expect(fake.opened).toHaveLength(1);
    const link = fake.opened[0] as string;
    expect(link.startsWith(mailHead)).toBe(true);
    const body = link.slice(mailHead.length);
    if (!bodyLines) expect(body).toBe("");
    else {
      expect(body.split("%0D%0A").map(decodeURIComponent)).toEqual(bodyLines);
      expect(body).toContain("a%26b%20%231");
    }
  });

  it("sends an empty body when asked before the logs were read", () => {
    const { fake, tap } = openSettings({ stored: { logs: threeLogs } });
    fake.ready();
    tap("#contactSupport");
    fake.dialogs[0]?.answer(1);
    expect(fake.opened).toEqual([mailHead]);
  });

  it("sends an empty body when no logs are stored", () => {
    const { fake, tap } = openSettings();
    fake.ready();
    fake.clock.flush();
    tap("#contactSupport");
    fake.dialogs[0]?.answer(1);
    expect(fake.opened).toEqual([mailHead]);
  });
});

describe("rate, share and outside pages", () => {
  it.each(["android", "ios", "web"] as const)("on %s", (platform) => {
    const { fake, tap } = openSettings({
      platform,
      languageTag: "it-IT",
      stored: { rateSettings: { isActive: true } },
    });
    fake.ready();
    fake.clock.flush();
    const storeOps = fake.backend.journal.length;

    tap("#shareRateApp");
    expect(fake.opened).toEqual(platform === "web" ? [] : [ratingLink[platform]]);
    expect(fake.backend.journal.slice(storeOps).filter((op) => op.key === "rateSettings")).toEqual([]);

    tap("#shareFacebookApp");
    expect(fake.shared).toEqual([
      {
        message: "Ho trovato una app sui Kata Kirevo che potrebbe interessarvi.",
        subject: "KirevoKata",
        url: shareLink[platform] ?? "",
        chooserTitle: "Wähle / Choose",
      },
    ]);
  });

  it("opens the shop and the four social pages in the system browser", () => {
    const { fake, tap } = openSettings();
    fake.ready();
    for (const selector of [
      "#l18n-settings-shop",
      ...["youtube", "instagram", "tiktok", "facebook"].map((p) => `[data-profile="${p}"]`),
    ]) {
      tap(selector);
    }
    expect(fake.opened).toEqual([
      shopSite,
      socialProfiles.youtube,
      socialProfiles.instagram,
      socialProfiles.tiktok,
      socialProfiles.facebook,
    ]);
  });
});
