import { describe, expect, it } from "vitest";
import { appLines, setUpScreen } from "../screenFixture";

const tabBar = '<div id="App"><nav><a class="tab news-menu">news</a></nav></div>';

describe("language choice", () => {
  it.each([
    ["fr-CA", "fr"],
    ["es-419", "es"],
    ["pt-BR", "en"],
    ["de", "de"],
    ["", "en"],
    ["zh-Hans-CN", "en"],
    ["DE-de", "en"],
  ])("device tag %j gives %s", (languageTag, expected) => {
    const { fake, screen } = setUpScreen(tabBar, { languageTag });
    screen.addShellStep();
    fake.ready();
    expect(screen.kirevo.getLanguage()).toBe(expected);
  });

  it("is English before the shell's step, even on a German device", () => {
    const { fake, screen } = setUpScreen(tabBar, { languageTag: "de-DE" });
    const seen: string[] = [];
    screen.addStartupStep(() => seen.push(screen.kirevo.getLanguage()));
    screen.addShellStep();
    screen.addStartupStep(() => seen.push(screen.kirevo.getLanguage()));
    fake.ready();
    expect(seen).toEqual(["en", "de"]);
    expect(screen.kirevo.language).toBe("de");
  });
});

describe("start-up steps", () => {
  it("run in the order subscribed, and a failing step does not stop the rest", () => {
    const { fake, screen } = setUpScreen(tabBar);
    const ran: number[] = [];
    screen.addStartupStep(() => ran.push(1));
    screen.addStartupStep(() => {
      throw new Error("broken step");
    });
    screen.addStartupStep(() => ran.push(3));
    fake.ready();
    expect(ran).toEqual([1, 3]);
  });
});

describe("log", () => {
  it.each([
    [[], ["Kirevo:"]],
    [
      ["a", 1, { b: true }],
      ["Kirevo:", "a", 1, { b: true }],
    ],
  ])("writes one prefixed console line for %j", (args, line) => {
    const { fake, screen } = setUpScreen(tabBar);
    screen.kirevo.log(...args);
    expect(fake.lines).toEqual([line]);
  });
});

describe("mergeStoredItem", () => {
  it.each([
    ["lays given fields over the stored record", { hash: "h", iteration: 2 }, { hash: "h", iteration: 0 }],
    ["adds fields the record lacks", { hash: "h" }, { hash: "h", iteration: 0 }],
    ["writes nothing when the key is missing", undefined, undefined],
  ])("%s", (_, stored, expected) => {
    const { fake, screen } = setUpScreen(tabBar, { stored: stored ? { newsStorage: stored } : {} });
    screen.kirevo.mergeStoredItem("newsStorage", { iteration: 0 });
    fake.clock.flush();
    expect(fake.backend.contents().newsStorage).toEqual(expected);
    expect(fake.backend.journal.filter((op) => op.op === "write")).toHaveLength(expected ? 1 : 0);
  });
});

describe("menuAddBlink", () => {
  it("makes the first marked element blink, and does nothing without one", () => {
    const { screen } = setUpScreen(tabBar);
    screen.kirevo.menuAddBlink("news-menu");
    expect(document.querySelector(".news-menu")?.classList.contains("blink")).toBe(true);
    const bare = setUpScreen('<div id="App"></div>');
    expect(() => bare.screen.kirevo.menuAddBlink("news-menu")).not.toThrow();
    expect(document.querySelector(".blink")).toBeNull();
  });

  it.each([
    ["a stored iteration above 0", { newsStorage: { hash: "x", iteration: 2 } }, true],
    ["a failed read", {}, true],
    ["iteration 0", { newsStorage: { hash: "x", iteration: 0 } }, false],
    ["a list in place of the record", { newsStorage: [1, 2] }, false],
  ])("starts from the shell's news check on %s", (_, stored, blinks) => {
    const { fake, screen } = setUpScreen(tabBar, { stored });
    screen.addShellStep();
    fake.ready();
    fake.clock.flush();
    expect(document.querySelector(".news-menu")?.classList.contains("blink")).toBe(blinks);
  });
});

describe("modifyHeight", () => {
  it.each([
    ["phone portrait", false, 390, 844, { visible: true, overlaysContent: false }],
    ["phone landscape", false, 844, 390, { visible: false, overlaysContent: true }],
    ["tablet portrait", true, 800, 1280, { visible: true, overlaysContent: false }],
    ["tablet landscape", true, 1280, 800, { visible: false, overlaysContent: false }],
    ["a square window", false, 600, 600, { visible: true, overlaysContent: false }],
  ])("%s: fits the status bar and fades in 200 ms after start", (_, tablet, windowWidth, windowHeight, bar) => {
    const { fake, screen } = setUpScreen(tabBar, { tablet, windowWidth, windowHeight });
    screen.addShellStep();
    fake.ready();
    const shown = () => ({ show: screen.app.classList.contains("show"), inert: screen.app.hasAttribute("inert") });
    expect(shown()).toEqual({ show: false, inert: true });
    fake.clock.advance(199);
    expect(shown()).toEqual({ show: false, inert: true });
    fake.clock.advance(1);
    expect(shown()).toEqual({ show: true, inert: false });
    expect({ visible: fake.statusBar.visible, overlaysContent: fake.statusBar.overlaysContent }).toEqual(bar);
    expect(appLines(fake.lines)).toEqual([["Calculating height."]]);
  });

  it("hides at each orientation change and shows again 200 ms later, one timer per change", () => {
    const { fake, screen } = setUpScreen(tabBar);
    screen.addShellStep();
    fake.ready();
    fake.clock.advance(200);
    fake.turn(844, 390);
    expect(screen.app.classList.contains("show")).toBe(false);
    fake.clock.advance(100);
    fake.turn(390, 844);
    fake.clock.advance(100);
    expect(screen.app.classList.contains("show")).toBe(true);
    fake.clock.advance(100);
    expect(appLines(fake.lines)).toEqual([["Calculating height."], ["Calculating height."], ["Calculating height."]]);
    // Each timer reads the orientation when it fires: both see portrait again.
    expect(fake.statusBar.calls.slice(-4)).toEqual(["show", "overlay:false", "show", "overlay:false"]);
  });
});
