import { describe, expect, it } from "vitest";
import type { Device } from "../../../../src/platform/device";
import { createNativeBrowserOpener } from "../../../../src/platform/native/browserOpener";
import { createNativeDevice } from "../../../../src/platform/native/device";
import { createNativeKeepAwake } from "../../../../src/platform/native/keepAwake";
import { createNativeShareSheet } from "../../../../src/platform/native/share";
import { createNativeStatusBar } from "../../../../src/platform/native/statusBar";

/** A plugin object whose every method records its call and answers as told. */
function mockPlugin(refuse = false) {
  const calls: unknown[][] = [];
  const method =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
      if (refuse) throw new Error(`${name} refused`);
    };
  const plugin = {
    show: method("show"),
    hide: method("hide"),
    setOverlaysWebView: method("setOverlaysWebView"),
    share: method("share") as never,
    openUrl: method("openUrl") as never,
    keepAwake: method("keepAwake"),
    allowSleep: method("allowSleep"),
  };
  return { plugin, calls };
}

function recordingConsole() {
  const lines: unknown[][] = [];
  return { lines, console: { log: (...args: unknown[]) => void lines.push(args), intercept: () => {} } };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

type Mock = ReturnType<typeof mockPlugin>["plugin"];
type Console = ReturnType<typeof recordingConsole>["console"];

const requests: Array<[string, (plugin: Mock, console: Console) => void, unknown[][]]> = [
  [
    "status bar",
    (plugin, console) => {
      const bar = createNativeStatusBar(plugin, console);
      bar.hide();
      bar.overlay(true);
      bar.show();
      bar.overlay(false);
    },
    [["hide"], ["setOverlaysWebView", { overlay: true }], ["show"], ["setOverlaysWebView", { overlay: false }]],
  ],
  [
    "share sheet",
    (plugin, console) =>
      createNativeShareSheet(plugin, console).share({
        message: "Learn the katas",
        subject: "KirevoKata",
        url: "https://example.org/app",
        chooserTitle: "Share with",
      }),
    [
      [
        "share",
        { title: "KirevoKata", text: "Learn the katas", url: "https://example.org/app", dialogTitle: "Share with" },
      ],
    ],
  ],
  [
    "system browser",
    (plugin, console) => {
      const browser = createNativeBrowserOpener(plugin, console);
      browser.open("https://example.org/news");
      browser.open("mailto:help@example.org?body=log");
    },
    [
      ["openUrl", { url: "https://example.org/news" }],
      ["openUrl", { url: "mailto:help@example.org?body=log" }],
    ],
  ],
  [
    "keep-awake, each change once",
    (plugin, console) => {
      const keepAwake = createNativeKeepAwake(plugin, console);
      keepAwake.release();
      keepAwake.keep();
      keepAwake.keep();
      keepAwake.release();
      keepAwake.release();
      keepAwake.keep();
    },
    [["keepAwake"], ["allowSleep"], ["keepAwake"]],
  ],
];

describe("phone facilities", () => {
  it.each(requests)("%s: hands each request to its plugin", async (_name, act, expected) => {
    const { plugin, calls } = mockPlugin();
    const { console, lines } = recordingConsole();
    act(plugin, console);
    await settled();
    expect(calls).toEqual(expected);
    expect(lines).toEqual([]);
  });

  // An unhandled rejection would fail the test run.
  it.each(requests)("%s: a refused call is logged, not thrown", async (_name, act, expected) => {
    const { plugin } = mockPlugin(true);
    const { console, lines } = recordingConsole();
    expect(() => act(plugin, console)).not.toThrow();
    await settled();
    expect(lines).toHaveLength(expected.length);
    expect(lines[0]?.[0]).toMatch(/failed:$/);
    expect(String(lines[0]?.[1])).toMatch(/refused$/);
  });

  it.each(["javascript:alert(1)", "file:///data/app", "intent://scan", ""])(
    "system browser: leaves %j unopened",
    async (address) => {
      const { plugin, calls } = mockPlugin();
      const { console, lines } = recordingConsole();
      createNativeBrowserOpener(plugin, console).open(address);
      await settled();
      expect(calls).toEqual([]);
      expect(lines).toEqual([["Not opened, not a web or mail address:", address]]);
    },
  );
});

describe("phone device", () => {
  const page = {
    platform: "web",
    isTablet: true,
    languageTag: "fr-CA",
    screenWidth: () => 800,
    windowWidth: () => 1280,
    windowHeight: () => 800,
    isLandscape: () => true,
    onReady: () => {},
    onResume: () => {
      throw new Error("the page's own resume must not be used");
    },
    onOrientationChange: () => {},
  } satisfies Device;

  it("names the phone's platform, keeps the page's facts and hears resume from the app plugin", async () => {
    const resumes: Array<() => void> = [];
    const app = {
      addListener: async (event: string, listener: () => void) => {
        expect(event).toBe("resume");
        resumes.push(listener);
        return { remove: async () => {} };
      },
    };
    const device = createNativeDevice(page, "ios", app as never, recordingConsole().console);
    expect([device.platform, device.isTablet, device.languageTag, device.windowWidth()]).toEqual([
      "ios",
      true,
      "fr-CA",
      1280,
    ]);
    let count = 0;
    device.onResume(() => count++);
    for (const fire of [...resumes, ...resumes]) fire();
    expect(count).toBe(2);
  });
});
