import { describe, expect, it } from "vitest";
import { setup } from "../../../../src/core/catalogue/setup";
import { defaultViewpoint, drawingFor } from "../../../../src/core/catalogue/stripFiles";
import { appLines } from "../../screenFixture";
import { openLection } from "./lectionFixture";

const engineLines = (lines: unknown[][]) => lines.filter((line) => line[0] === "appLection.currentLection");
/** Kata n's drawing from the viewpoint the player starts with. */
const seenDrawing = (n: number) => drawingFor(setup.list[n]?.content ?? "", defaultViewpoint);

describe("player start-up", () => {
  it("runs the shell, the guide texts, the legend texts and then the player, in that order", () => {
    const after: string[] = [];
    const lection = openLection({
      languageTag: "de-DE",
      afterStep: () => after.push(seen()),
    });
    const { fake, byId } = lection;
    const seen = () =>
      [
        lection.screen.kirevo.language || "-",
        byId("l18n-guide-title").textContent || "-",
        byId("l18n-legend-title").textContent || "-",
        byId("l18n-lection-back-to-overview").textContent || "-",
      ].join(" | ");
    fake.ready();
    expect(after).toEqual([
      "de | - | - | -",
      "de | Bedienungsanleitung | - | -",
      "de | Bedienungsanleitung | Legende | -",
      "de | Bedienungsanleitung | Legende | Zur Übersicht",
    ]);
    // The legend's title line is captured: the shell's step came first.
    fake.clock.flush();
    expect(fake.backend.contents().logs).toContainEqual(
      expect.objectContaining({ logs: '{"0":"Kirevo:","1":"Legende"}' }),
    );
  });
});

describe("the drawing's load", () => {
  it.each([
    ["a load event after the wait is set up", "event", true],
    ["a drawing complete before the wait, with no load event", "complete", false],
    ["a drawing complete before the wait, and a load event after", "complete", true],
  ] as const)("creates the one engine once: %s", (_, drawing, loadEvent) => {
    const { fake, loadDrawing } = openLection({ drawing });
    fake.ready();
    fake.clock.flush();
    if (loadEvent) loadDrawing(setup.list[1]?.width ?? 0);
    fake.clock.flush();
    expect(engineLines(fake.lines)).toHaveLength(1);
    fake.clock.advance(699);
    expect(fake.drags).toHaveLength(0);
    fake.clock.advance(1);
    expect(fake.drags).toHaveLength(1);
  });

  it("waits a 0 ms timer after the load before the engine is made, and logs the rendered width", () => {
    const { fake, loadDrawing } = openLection();
    fake.ready();
    fake.clock.flush();
    loadDrawing(18318);
    expect(engineLines(fake.lines)).toHaveLength(0);
    fake.clock.flush();
    expect(engineLines(fake.lines)[0]?.[1]).toMatchObject({ number: 1, name: "Heian shodan" });
    expect(appLines(fake.lines)).toContainEqual(["Kata drawing loaded, rendered width:", 9159]);
  });

  it("fetches the motion after the drawing is asked for, and makes the engine only once it is in", async () => {
    let arrive = () => {};
    const loads: string[] = [];
    const { fake, byId, loadDrawing } = openLection({
      loadMotion: () => {
        loads.push(byId("svgObject").getAttribute("src") ?? "no drawing yet");
        return new Promise((done) => {
          arrive = done;
        });
      },
    });
    fake.ready();
    fake.clock.flush();
    loadDrawing(setup.list[1]?.width ?? 0);
    fake.clock.runAll();
    expect([loads, engineLines(fake.lines)]).toEqual([[seenDrawing(1)], []]);
    arrive();
    await Promise.resolve();
    fake.clock.flush();
    expect(engineLines(fake.lines)).toHaveLength(1);
  });

  it("keeps the strip still and logs it when the motion fetched later does not load", async () => {
    const { fake, loadDrawing, tap, picture } = openLection({
      loadMotion: () => Promise.reject(new Error("offline")),
    });
    fake.ready();
    fake.clock.flush();
    loadDrawing(setup.list[1]?.width ?? 0);
    await Promise.resolve();
    fake.clock.runAll();
    expect(appLines(fake.lines)).toContainEqual([
      "The animation library did not load; the strip stays still.",
      "offline",
    ]);
    expect(engineLines(fake.lines)).toHaveLength(0);
    tap("ControlPlay");
    expect(picture("ControlPlay")).toBe("assets/svg/control_play.svg");
  });

  it("shows the drawing from the front when the one from behind is missing, and stays usable without either", () => {
    const { fake, byId, tap, picture } = openLection();
    fake.ready();
    fake.clock.flush();
    const front = "assets/svg/katas/01_Heian_shodan_kata.svg";
    byId("svgObject").dispatchEvent(new Event("error"));
    expect(byId("svgObject").getAttribute("src")).toBe(front);
    byId("svgObject").dispatchEvent(new Event("error"));
    fake.clock.runAll();
    expect(appLines(fake.lines).filter((line) => line[0] === "The kata drawing failed to load:")).toEqual([
      ["The kata drawing failed to load:", seenDrawing(1)],
      ["The kata drawing failed to load:", front],
    ]);
    expect(engineLines(fake.lines)).toHaveLength(0);
    tap("ControlPlay");
    expect(picture("ControlPlay")).toBe("assets/svg/control_play.svg");
    tap("ControlLegend");
    expect(byId("legend").hidden).toBe(false);
  });
});

describe("the kata shown", () => {
  it("builds the strip block from the record in the display language", () => {
    const { fake, byId } = openLection({ search: "?lectionId=15", languageTag: "de-DE" });
    fake.ready();
    fake.clock.flush();
    expect(byId("kataDescription").textContent).toBe("Liebe und Güte");
    expect(byId("kataDuration").textContent).toBe("Dauer: ca. 60 Sekunden");
    expect(byId("svgObject").getAttribute("src")).toBe(seenDrawing(15));
  });

  it.each([
    ["from the front", { viewpoint: "front" }, "assets/svg/katas/02_Heian_nidan_kata.svg"],
    ["from behind", { viewpoint: "behind" }, "assets/svg/katas/02_Heian_nidan_kata_behind.svg"],
    ["the default, for a record from before the choice", {}, seenDrawing(2)],
  ])("shows the drawing seen %s as the practice record chooses", (_, choice, drawing) => {
    const stored = {
      list: setup.list,
      configuration: setup.configuration,
      practice: { sound: "off", katas: {}, ...choice },
    };
    const { fake, byId } = openLection({ search: "?lectionId=2", stored });
    fake.ready();
    fake.clock.flush();
    expect(byId("svgObject").getAttribute("src")).toBe(drawing);
  });

  it("shows kata 0 without the query parameter, and without a video button", () => {
    const { fake, byId } = openLection({ search: "" });
    fake.ready();
    fake.clock.flush();
    expect(byId("svgObject").getAttribute("src")).toBe(seenDrawing(0));
    expect(byId("video-link-container").children).toHaveLength(0);
  });

  it("opens the kata's video in the system browser", () => {
    const { fake, byId } = openLection({ search: "?lectionId=2" });
    fake.ready();
    fake.clock.flush();
    byId("video-link-container").querySelector("button")?.click();
    expect(fake.opened).toEqual([setup.list[2]?.link]);
  });

  it.each(["?lectionId=3", "?lectionId=abc"])("%s: the side panel lists every kata, done ones below", (search) => {
    const list = structuredClone(setup.list).map((kata) => ({ ...kata, checked: kata.number === 5 }));
    const { fake, byId } = openLection({ search, stored: { list } });
    fake.ready();
    fake.clock.flush();
    const numbers = (id: string) => [...byId(id).children].map((row) => (row as HTMLElement).dataset.number);
    expect(numbers("uncheckedList")).toHaveLength(26);
    expect(numbers("checkedList")).toEqual(["5"]);
  });

  it.each([
    [22, true],
    [23, true],
    [13, false],
  ])("kata %i hides the second kiai entry: %s", (number, hidden) => {
    const { fake, byId } = openLection({ search: `?lectionId=${number}` });
    fake.ready();
    fake.clock.flush();
    expect(byId("kia2").hidden).toBe(hidden);
  });
});

/** The strip area stays empty, no engine exists, and the controls change nothing. */
function expectNoKata(lection: ReturnType<typeof openLection>) {
  const { fake, area, tap, picture, byId } = lection;
  fake.clock.runAll();
  expect(area.children).toHaveLength(0);
  expect(engineLines(fake.lines)).toHaveLength(0);
  for (const control of ["ControlPlay", "ControlSpeed", "ControlStop", "kia1", "magnifier"]) tap(control);
  expect(picture("ControlPlay")).toBe("assets/svg/control_play.svg");
  expect(picture("ControlSpeed")).toBe("assets/svg/control_speed1.svg");
  expect(picture("magnifier")).toBe("assets/svg/zoom-in.svg");
  expect(byId("controls").classList.contains("faded-out")).toBe(false);
  expect(fake.tween.log).toHaveLength(0);
}

describe("a query that names no kata", () => {
  it.each(["", "abc", "-1", "27", "1.5", "1e1", "0x1", "3%20", "+3"])("lectionId=%s", (value) => {
    const lection = openLection({ search: `?lectionId=${value}` });
    lection.fake.ready();
    expectNoKata(lection);
    expect(appLines(lection.fake.lines).some((line) => line[0] === "No stored kata at lectionId")).toBe(true);
  });
});

describe("a stored record without a first kiai point", () => {
  it.each([
    ["absent", undefined],
    ["null", null],
  ])("anchor1 %s: the strip plays on to the second kiai halt, and the first jump is not offered", (_, anchor1) => {
    const list = structuredClone(setup.list) as unknown as Array<Record<string, unknown>>;
    list[1] = { ...list[1], anchor1 };
    const lection = openLection({ stored: { list } });
    lection.start();
    lection.fake.clock.advance(700);
    lection.tap("ControlPlay");
    lection.fake.clock.advance(600_000);
    const { scroller } = lection.app;
    expect([scroller?.kia1, scroller?.index, lection.app.lectionState.playStatus]).toEqual([
      0,
      setup.list[1]?.anchor2,
      "pause",
    ]);
    expect([lection.byId("kia1").hidden, lection.byId("kia2").hidden]).toEqual([true, false]);
  });
});

describe("a stored record the player cannot play", () => {
  const kata1 = setup.list[1] as unknown as Record<string, unknown>;
  const broken: Array<[string, unknown]> = [
    ["no record", null],
    ["parts missing", { ...kata1, parts: undefined }],
    ["parts not rising", { ...kata1, parts: [0, 800, 700] }],
    ["parts holding a text", { ...kata1, parts: [0, "800"] }],
    ["width missing", { ...kata1, width: undefined }],
    ["anchor1 a text", { ...kata1, anchor1: "11" }],
    ["anchor1 past the last picture", { ...kata1, anchor1: 99 }],
    ["anchor2 a text", { ...kata1, anchor2: "19" }],
    ["no drawing", { ...kata1, content: 7 }],
    ["a drawing of another site", { ...kata1, content: "https://elsewhere.example/k.svg" }],
  ];
  it.each(broken)("%s: empty strip and a log line", (_, record) => {
    const list = structuredClone(setup.list) as unknown[];
    list[1] = record;
    const lection = openLection({ stored: { list } });
    lection.fake.ready();
    expectNoKata(lection);
    expect(appLines(lection.fake.lines).some((line) => String(line[0]).startsWith("Kata 1 cannot be played"))).toBe(
      true,
    );
  });

  it.each([
    ["a list that is not a list", { list: { 1: setup.list[1] } }],
    ["no stored list", {}],
  ])("%s: empty strip and a log line", (_, stored) => {
    const lection = openLection({ stored });
    lection.fake.ready();
    expectNoKata(lection);
    expect(appLines(lection.fake.lines).some((line) => String(line[0]).includes("strip stays empty"))).toBe(true);
  });
});

describe("the background", () => {
  it("shows the stored background picture", () => {
    const { fake, byId } = openLection({
      stored: { list: setup.list, configuration: { background: "assets/img/background/holz.jpg" } },
    });
    fake.ready();
    fake.clock.flush();
    const background = byId("background") as HTMLImageElement;
    expect(background.getAttribute("src")).toBe("assets/img/background/holz.jpg");
    expect(background.hidden).toBe(false);
  });

  const withBackground = (background: unknown) => ({ list: setup.list, configuration: { background } });
  it.each([
    ["no stored configuration", { list: setup.list }],
    ["a background that is no text", withBackground(3)],
    ["a path that would be style", withBackground('assets/x.jpg"); background: url("javascript:alert(1)')],
    ["a picture of another site", withBackground("https://elsewhere.example/b.jpg")],
    ["a path to another host", withBackground("//elsewhere.example/b.jpg")],
    ["a path out of the app's pictures", withBackground("assets/../../b.jpg")],
  ])("keeps the default background with %s", (_, stored) => {
    const { fake, byId } = openLection({ stored });
    fake.ready();
    fake.clock.flush();
    expect(byId("background").hidden).toBe(true);
    expect(byId("background").hasAttribute("src")).toBe(false);
    expect(document.querySelectorAll("[style]")).toHaveLength(0);
  });
});
