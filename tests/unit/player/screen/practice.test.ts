import { describe, expect, it } from "vitest";
import { setup } from "../../../../src/core/catalogue/setup";
import { appLines } from "../../screenFixture";
import { type Lection, type LectionOptions, openLection, unitPx } from "./lectionFixture";

// Kata 1 (Heian shodan): 24 pictures, kiai on pictures 11 and 19 (indexes 10 and 18).
const parts1 = setup.list[1]?.parts ?? [];
const px1 = (i: number) => (parts1[i] ?? 0) * unitPx;
const stored = (practice?: unknown) => ({
  list: structuredClone(setup.list),
  configuration: setup.configuration,
  ...(practice === undefined ? {} : { practice }),
});

function started(options: LectionOptions = {}): Lection {
  const lection = openLection(options);
  lection.start();
  lection.fake.clock.advance(700);
  return lection;
}

const press = (key: string, init: KeyboardEventInit = {}) =>
  document.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true, ...init }));
const stripX = ({ fake, area }: Lection) => fake.tween.value(area, "x");
const practiceStored = ({ fake }: Lection) => fake.backend.contents().practice;

/** The virtual times at which steps of play began. */
function recordStepStarts({ fake }: Lection): number[] {
  const starts: number[] = [];
  const to = fake.tween.to.bind(fake.tween);
  fake.tween.to = (target, vars) => {
    if (vars.ease === "quadInOut") starts.push(fake.clock.now());
    return to(target, vars);
  };
  return starts;
}

describe("keys on the player screen", () => {
  it("Space plays and pauses, a held Space does not toggle, Home stops", () => {
    const lection = started();
    press(" ");
    expect(lection.app.lectionState.playStatus).toBe("play");
    press(" ", { repeat: true });
    expect(lection.app.lectionState.playStatus).toBe("play");
    press("Enter");
    expect(lection.app.lectionState.playStatus).toBe("pause");
    press("Home");
    expect([lection.app.lectionState.playStatus, stripX(lection)]).toEqual(["stop", 0]);
  });

  it.each([
    ["ArrowRight", 1, 2],
    ["PageDown", 1, 2],
    ["ArrowLeft", -1, 0],
    ["PageUp", -1, 0],
  ])("%s glides one picture from the kiai halt and pauses there", (key, direction, _) => {
    const lection = started();
    press("1");
    lection.fake.clock.advance(1000);
    press(key);
    lection.fake.clock.advance(1000);
    expect(stripX(lection)).toBeCloseTo(-px1(10 + direction));
    expect([lection.app.lectionState.playStatus, lection.picture("ControlPlay")]).toEqual([
      "pause",
      "assets/svg/control_play.svg",
    ]);
  });

  it("1, 2 and E jump; + and − move along the speed cycle", () => {
    const lection = started();
    for (const [key, picture] of [
      ["2", 18],
      ["E", 23],
      ["1", 10],
    ] as const) {
      press(key);
      lection.fake.clock.advance(1000);
      expect(stripX(lection)).toBeCloseTo(-px1(picture));
    }
    const speeds = ["+", "+", "+", "-", "-"].map((key) => {
      press(key);
      return lection.app.scroller?.speed;
    });
    expect(speeds).toEqual([2, 4, 1, 4, 2]);
    expect(lection.picture("ControlSpeed")).toBe("assets/svg/control_speed2.svg");
  });

  it("a kata without a second kiai point ignores 2", () => {
    const lection = started({ search: "?lectionId=22" });
    press("2");
    expect(lection.fake.tween.log).toHaveLength(0);
  });

  it("an open overlay takes no key but Escape, which closes it; while zoomed the keys rest", () => {
    const lection = started();
    lection.tap("ControlLegend");
    press(" ");
    press("ArrowRight");
    expect(lection.app.lectionState.playStatus).toBe("stop");
    press("Escape");
    expect(lection.byId("legend").hidden).toBe(true);
    expect(lection.fake.tween.log).toHaveLength(0);

    lection.tap("magnifier");
    press(" ");
    expect(lection.app.lectionState.playStatus).toBe("stop");
  });
});

describe("the section loop", () => {
  it("[ and ] mark the pictures at the left edge, the band and chip show it, the record keeps it; \\ clears", () => {
    const lection = started();
    press("ArrowRight");
    press("ArrowRight");
    press("]");
    press("ArrowLeft");
    press("[");
    lection.fake.clock.flush();
    expect(lection.app.scroller?.loop).toEqual({ first: 1, last: 2 });
    expect(lection.byId("loopChip").hidden).toBe(false);
    expect(lection.byId("loopChipText").textContent).toBe("Loop 2–3");
    const band = lection.byId("loopBand");
    expect([band.hidden, band.style.left]).toEqual([false, `${((parts1[1] ?? 0) / 18318) * 100}%`]);
    expect(practiceStored(lection)).toEqual({
      sound: "off",
      viewpoint: "behind",
      katas: { "1": { loop: { from: 2, to: 3 }, plays: 0, lastPlayed: null } },
    });

    press("\\");
    lection.fake.clock.flush();
    expect([lection.app.scroller?.loop, lection.byId("loopBand").hidden]).toEqual([undefined, true]);
    expect(practiceStored(lection)).toMatchObject({ katas: { "1": { loop: null } } });
  });

  it("a last mark before the first swaps them; a single mark loops to the end", () => {
    const lection = started();
    press("1");
    press("[");
    expect(lection.app.scroller?.loop).toEqual({ first: 10, last: 23 });
    press("2");
    press("[");
    press("E");
    press("]");
    press("1");
    press("]");
    expect(lection.app.scroller?.loop).toEqual({ first: 10, last: 18 });
  });

  it("two taps mark it, one tap on the chip clears it", () => {
    const lection = started();
    lection.tap("ControlLoop");
    expect(lection.byId("loopMenu").hidden).toBe(false);
    lection.tap("loopFrom");
    expect([lection.byId("loopMenu").hidden, lection.app.scroller?.loop]).toEqual([true, { first: 0, last: 23 }]);
    lection.tap("loopChip");
    expect(lection.app.scroller?.loop).toBeUndefined();
  });

  it("is back when the kata is opened again", () => {
    const lection = started({
      stored: stored({ sound: "off", katas: { "1": { loop: { from: 5, to: 9 }, plays: 0, lastPlayed: null } } }),
    });
    expect(lection.app.scroller?.loop).toEqual({ first: 4, last: 8 });
    expect(lection.byId("loopChipText").textContent).toBe("Loop 5–9");
  });
});

describe("a stored practice record that cannot be read", () => {
  it.each<[string, unknown]>([
    ["missing", undefined],
    ["a number", 42],
    ["an unknown sound", { sound: "loud", katas: {} }],
    ["katas as a list", { sound: "off", katas: [] }],
    ["a loop running backwards", { sound: "off", katas: { "1": { loop: { from: 9, to: 2 }, plays: 0 } } }],
    ["a loop past the strip", { sound: "off", katas: { "1": { loop: { from: 2, to: 99 }, plays: 0 } } }],
    ["plays as text", { sound: "off", katas: { "1": { loop: null, plays: "3" } } }],
  ])("%s: the kata plays with the defaults, one log line, nothing written", (_, practice) => {
    const lection = started({ stored: stored(practice) });
    expect(lection.app.scroller).toBeDefined();
    expect(lection.app.scroller?.loop).toBeUndefined();
    expect(lection.byId("kataPractice").hidden).toBe(true);
    const lines = appLines(lection.fake.lines).filter((line) => /practice record/i.test(String(line[0])));
    expect(lines).toHaveLength(1);
    expect(practiceStored(lection)).toEqual(practice);
    lection.tap("ControlPlay");
    lection.fake.clock.advance(500 + px1(1) * 12);
    expect(stripX(lection)).toBeCloseTo(-px1(1));
  });
});

describe("counting aloud", () => {
  /** Kata 1 at 4× from the start to its first kiai halt. */
  function playToFirstKiai(practice: unknown, voices: string[] = [], languageTag = "en-US") {
    const lection = started({ stored: stored(practice), languageTag });
    lection.fake.speech.voices = voices;
    const starts = recordStepStarts(lection);
    press("+");
    press("+");
    press(" ");
    lection.fake.clock.advance(60_000);
    expect(lection.app.scroller?.index).toBe(11);
    return { lection, starts };
  }

  it("tones: a soft one as each step starts, a strong one when the kiai picture arrives, never two at once", () => {
    const { lection, starts } = playToFirstKiai({ sound: "tones", katas: {} });
    const { played, mostAtOnce } = lection.fake.tones;
    expect(played.filter((tone) => tone.kind === "step").map((tone) => tone.at)).toEqual(starts);
    expect(played.at(-1)).toEqual({ kind: "kiai", at: (starts.at(-1) ?? 0) + px1(10) * 3 - px1(9) * 3 });
    expect(mostAtOnce).toBe(1);
    expect(lection.fake.speech.said).toEqual([]);
  });

  it("voice with a Japanese voice: the move's count as its picture comes, silent at the bow and ready posture, then kiai, never queued", () => {
    const { lection, starts } = playToFirstKiai({ sound: "voice", katas: {} }, ["ja-JP", "en-US"]);
    const { said, mostQueued } = lection.fake.speech;
    expect(said.map((s) => s.text)).toEqual(["いち", "に", "さん", "し", "ご", "ろく", "しち", "はち", "く", "きあい"]);
    expect(said.slice(0, -1).map((s) => s.at)).toEqual(starts.slice(2));
    expect(new Set(said.map((s) => s.language))).toEqual(new Set(["ja"]));
    expect(mostQueued).toBe(0);
    expect(lection.fake.tones.played).toEqual([]);
  });

  it.each([
    ["the display language's voice when there is no Japanese one", ["de-DE"], "de-DE", "9", "de"],
    ["tones when there is no voice at all", [], "de-DE", undefined, undefined],
  ])("voice falls back to %s", (_, voices, languageTag, ninth, language) => {
    const { lection } = playToFirstKiai({ sound: "voice", katas: {} }, voices, languageTag);
    const { said } = lection.fake.speech;
    expect(said.at(-2)?.text).toBe(ninth);
    expect(said.at(-1)?.language).toBe(language);
    expect(lection.fake.tones.played.length > 0).toBe(ninth === undefined);
  });

  it("off by default: play is silent", () => {
    const { lection } = playToFirstKiai(undefined, ["ja-JP"]);
    expect([lection.fake.tones.played, lection.fake.speech.said]).toEqual([[], []]);
  });
});

describe("the practice record line", () => {
  it.each([
    ["en-GB", 0, undefined],
    ["en-GB", 1, "Played once, last on 21 Dec 2026"],
    ["en-GB", 2, "Played 2 times, last on 21 Dec 2026"],
    ["en-GB", 12, "Played 12 times, last on 21 Dec 2026"],
    ["de-DE", 12, "12-mal durchgespielt, zuletzt am 21. Dez. 2026"],
    ["fr-FR", 12, "Joué 12 fois, dernière fois le 21 déc. 2026"],
    ["es-ES", 12, "Practicada 12 veces, la última el 21 dic 2026"],
    ["it-IT", 12, "Eseguito 12 volte, l’ultima il 21 dic 2026"],
  ])("%s, %i plays", (languageTag, plays, line) => {
    const lection = started({
      languageTag,
      stored: stored({ sound: "off", katas: { "1": { loop: null, plays, lastPlayed: "2026-12-21" } } }),
    });
    const field = lection.byId("kataPractice");
    expect([field.hidden, field.textContent]).toEqual(line === undefined ? [true, ""] : [false, line]);
  });

  it("counts a play through to the end, not a Play at the end, and shows it at once", () => {
    const lection = started();
    expect(lection.byId("kataPractice").hidden).toBe(true);
    lection.tap("ControlPlay");
    lection.fake.clock.advance(600_000);
    lection.tap("ControlPlay");
    lection.fake.clock.advance(600_000);
    lection.tap("ControlPlay");
    lection.fake.clock.advance(600_000);
    expect(lection.app.lectionState.playStatus).toBe("stop");
    lection.tap("ControlPlay");
    lection.fake.clock.flush();
    expect(practiceStored(lection)).toEqual({
      sound: "off",
      viewpoint: "behind",
      katas: { "1": { loop: null, plays: 1, lastPlayed: "2026-01-01" } },
    });
    expect(lection.byId("kataPractice").textContent).toBe("Played once, last on 1 Jan 2026");
  });
});
