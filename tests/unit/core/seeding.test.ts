import { describe, expect, it } from "vitest";
import { setup } from "../../../src/core/catalogue/setup";
import { kataEntry, updatePractice } from "../../../src/core/practiceRecord";
import { composeIndexScreen } from "../../../src/list/indexScreen";
import type { FakeOptions, FakePlatform } from "../../../src/platform/fake";
import { katas, labels, listScreen, numbers } from "../list/listFixture";
import { appLines } from "../screenFixture";

const startIso = "2026-01-01T12:00:00.000Z";
const seedingKeys = [
  "currentVersion",
  "list",
  "next",
  "configuration",
  "rateSettings",
  "background",
  "storage-init-date",
];

/** Starts the list screen on a store and runs it until everything has answered. */
function startListScreen(options: FakeOptions = {}, prepare: (fake: FakePlatform) => void = () => {}) {
  const { fake, screen } = listScreen({ startMs: Date.parse(startIso), ...options });
  fake.setSha256(() => "0".repeat(64));
  prepare(fake);
  composeIndexScreen(screen);
  fake.ready();
  fake.clock.runAll();
  const journal = fake.backend.journal.filter(({ key }) => seedingKeys.includes(key));
  return { fake, screen, journal, stored: fake.backend.contents(), lines: appLines(fake.lines) };
}

const writes = (journal: Array<{ op: string; key: string }>) => journal.filter(({ op }) => op === "write");

const kept = {
  next: { number: 4, name: "Heian yondan", checked: false },
  configuration: { background: "assets/img/background/holz.jpg" },
  rateSettings: { ...setup.rateSettings, countStarts: 7 },
  background: [{ image: "old.jpg", thumb: "old.jpg", description: "Old" }],
  "storage-init-date": "2020-01-01T00:00:00.000Z",
};

/** A list as an older version stored it: the marks given, other fields stale. */
function olderList(length: number, done: (position: number) => boolean | undefined) {
  return Array.from({ length }, (_, position) => {
    const entry: Record<string, unknown> = { number: position, name: `old ${position}`, parts: [0] };
    const mark = done(position);
    if (mark !== undefined) entry.checked = mark;
    return entry;
  });
}

describe("seeding", () => {
  it("fills an empty store with every key and renders 27 open katas", () => {
    const { stored, lines } = startListScreen();
    expect(stored).toMatchObject({
      currentVersion: 39,
      list: katas(),
      next: setup.list[0],
      configuration: { background: "assets/img/background/metall.jpg" },
      rateSettings: { isActive: true, showDialog: false, countChecks: 0, countStarts: 0, maxChecks: 2, maxStarts: 30 },
      background: setup.background,
      "storage-init-date": startIso,
    });
    expect(labels("uncheckedList")).toHaveLength(27);
    expect(labels("uncheckedList")[0]).toBe("00 Taikyoku shodan");
    expect(labels("uncheckedList")[26]).toBe("26 Unsu");
    expect(labels("checkedList")).toEqual([]);
    expect(lines.filter(([line]) => line !== "Calculating height.")).toEqual([
      ["Setup called"],
      ["Local Storage not filled or has an old version, add/overwrite values"],
      ["Update Storage"],
      ["error while reading rateSettings from storage (onDeviceReady)", expect.objectContaining({ code: "missing" })],
      ["List not found"],
      ["Next not found"],
      ["Configuration not found"],
      ["RateSettings not found. Setting the hard-coded default values from setup"],
      ["Setup list called"],
      ["Building kata list..."],
    ]);
  });

  it("keeps the order of a first launch: defaults are written before the render reads them", () => {
    const { fake, journal } = startListScreen();
    expect(journal.map(({ op, key }) => `${op} ${key}`)).toEqual([
      "read currentVersion",
      "read list", // asked for with the version, for a steady start; the update reads again
      "read configuration",
      "read rateSettings", // the rating prompt of the list screen's start: fails, no dialog
      "read next", // the widget update of the list screen's start: fails, nothing is sent
      "read list",
      "read next",
      "read configuration",
      "read rateSettings",
      "write background",
      "write storage-init-date",
      "write list",
      "write next",
      "write configuration",
      "write rateSettings",
      "write currentVersion",
      "read list",
      "read configuration",
    ]);
    expect(fake.bridgeCalls).toEqual([]);
    expect(fake.lines).toContainEqual(["config saved!"]);
  });

  it.each([
    {
      case: "version 38 with katas 1 and 5 done keeps the marks and the user's keys",
      stored: { currentVersion: 38, list: olderList(27, (n) => n === 1 || n === 5), ...kept },
      done: [1, 5],
    },
    {
      case: "a 30-entry list gives its first 27 marks and drops the rest",
      stored: { currentVersion: 38, list: olderList(30, () => true), ...kept },
      done: setup.list.map((kata) => kata.number),
    },
    {
      case: "a 20-entry list leaves katas 20 to 26 open",
      stored: { currentVersion: 38, list: olderList(20, () => true), ...kept },
      done: Array.from({ length: 20 }, (_, n) => n),
    },
    {
      case: "an entry without checked comes out not done",
      stored: { currentVersion: 38, list: olderList(27, (n) => (n === 2 ? undefined : n < 4)), ...kept },
      done: [0, 1, 3],
    },
    {
      case: "a version that is not a number counts as old",
      stored: { currentVersion: "39", list: olderList(27, (n) => n === 8), ...kept },
      done: [8],
    },
    {
      case: "a list that is not a list loses its marks, nothing else",
      stored: { currentVersion: 38, list: { 0: { checked: true } }, ...kept },
      done: [],
    },
  ])("$case", ({ stored: before, done }) => {
    const { stored, journal } = startListScreen({ stored: before });
    expect(stored.list).toEqual(katas(...done));
    expect(stored.currentVersion).toBe(39);
    expect(stored.next).toEqual(kept.next);
    expect(stored.configuration).toEqual(kept.configuration);
    expect(stored.rateSettings).toEqual(kept.rateSettings);
    expect(stored.background).toEqual(setup.background);
    expect(stored["storage-init-date"]).toBe(startIso);
    expect(writes(journal).map(({ key }) => key)).toEqual([
      "background",
      "storage-init-date",
      "list",
      "currentVersion",
    ]);
    expect(numbers("checkedList")).toEqual(done);
  });

  it("writes kata 0's record as next when next is missing, even with kata 0 done", () => {
    const { stored } = startListScreen({ stored: { currentVersion: 38, list: katas(0) } });
    expect(stored.next).toEqual(setup.list[0]);
    expect((stored.list as Array<{ checked: boolean }>)[0]?.checked).toBe(true);
  });

  it("asks for the render's reads with the version, ahead of the rest of the screen's start", () => {
    const { fake } = startListScreen({ stored: { currentVersion: 39, list: katas(), ...kept } });
    expect(fake.backend.journal.slice(0, 4).map(({ op, key }) => `${op} ${key}`)).toEqual([
      "read currentVersion",
      "read list",
      "read configuration",
      "read newsStorage",
    ]);
    expect(labels("uncheckedList")).toHaveLength(27);
  });

  it.each([39, 40])("at version %i renders the stored list as it is and writes nothing", (currentVersion) => {
    const list = katas(2).map((kata) => ({ ...kata, name: `${kata.name}!` }));
    const { journal, stored } = startListScreen({
      stored: { currentVersion, list, configuration: kept.configuration },
    });
    expect(writes(journal)).toEqual([]);
    expect(stored.list).toEqual(list);
    expect(labels("checkedList")).toEqual(["02 Heian nidan!"]);
    expect(labels("uncheckedList")).toHaveLength(26);
  });

  it("at version 39 without a list logs the error after the render's first line and shows nothing", () => {
    const { lines } = startListScreen({
      stored: { currentVersion: 39, configuration: kept.configuration, rateSettings: kept.rateSettings },
    });
    const from = lines.findIndex(([line]) => line === "Setup list called");
    expect(lines[from + 1]?.[0]).toMatchObject({ code: "missing", key: "list" });
    expect(labels("uncheckedList")).toEqual([]);
  });
});

describe("seeding when writes fail", () => {
  it("writes the version only with the list, so a lost list write is tried again at the next start", () => {
    const before = { currentVersion: 38, list: katas(6), ...kept };
    const first = startListScreen({ stored: before }, (fake) => fake.backend.fail("list", "write", 1));
    expect(first.stored.currentVersion).toBe(38);
    expect(first.stored.list).toEqual(before.list);
    expect(first.lines).toContainEqual(["Failed to save the kata list:", expect.objectContaining({ key: "list" })]);
    // The screen still shows the katas with the marks that could be read.
    expect(numbers("checkedList")).toEqual([6]);
    expect(numbers("uncheckedList")).toHaveLength(26);

    const next = startListScreen({ stored: first.stored });
    expect(next.stored.currentVersion).toBe(39);
    expect(next.stored.list).toEqual(katas(6));
  });

  it("renders the catalogue from a store that takes no writes, logging the failures", () => {
    const { fake, lines } = startListScreen({}, (fake) => {
      for (const key of [...seedingKeys, "logs", "newsStorage"]) fake.backend.fail(key, "write");
    });
    expect(numbers("uncheckedList")).toEqual(setup.list.map((kata) => kata.number));
    expect(lines).toContainEqual(["Failed to save the kata list:", expect.objectContaining({ key: "list" })]);
    expect(fake.lines).toContainEqual([expect.objectContaining({ key: "configuration" })]);
    expect(fake.lines).toContainEqual(["setItem ", expect.objectContaining({ key: "rateSettings" })]);
    expect(fake.lines.filter(([first]) => first === "Store callback failed:")).toEqual([]);
    expect(fake.backend.contents()).toEqual({});
  });
});

describe("seeding when the store fails to read", () => {
  it("leaves a list that failed to read as it is, and updates it at the next start", () => {
    const before = { currentVersion: 38, list: katas(3, 9), ...kept };
    const first = startListScreen({ stored: before }, (fake) => fake.backend.fail("list", "read", 1));
    expect(first.stored.list).toEqual(before.list);
    expect(first.stored.currentVersion).toBe(38);
    // The catalogue's katas show meanwhile, with the notice that their marks are not kept.
    expect(numbers("uncheckedList")).toHaveLength(27);
    expect(document.querySelector(".store-notice")?.textContent).toBe("Marks cannot be saved right now.");
    expect(first.lines).toContainEqual([
      "Kata list could not be read; it stays as stored:",
      expect.objectContaining({ code: "failed", key: "list" }),
    ]);

    const next = startListScreen({ stored: first.stored });
    expect(next.stored.currentVersion).toBe(39);
    expect(next.stored.list).toEqual(katas(3, 9));
  });

  it("goes on through a store the browser refuses, whose every call throws, with each step answered as failed", () => {
    const { fake, lines } = startListScreen({}, (fake) => {
      const refused = () => {
        throw new Error("access to the Indexed Database API is denied in this context.");
      };
      fake.backend.read = refused;
      fake.backend.write = refused;
    });
    expect(fake.lines.filter(([first]) => String(first).endsWith("failed:"))).toEqual([]);
    expect(lines).toContainEqual(["Local Storage not filled or has an old version, add/overwrite values"]);
    expect(lines).toContainEqual([
      "Kata list could not be read; it stays as stored:",
      expect.objectContaining({ code: "failed", message: expect.stringContaining("denied") }),
    ]);
    // Writes answer as well: the default configuration's write failure reaches the console.
    expect(lines).toContainEqual(["Configuration not found"]);
    expect(fake.lines).toContainEqual([expect.objectContaining({ code: "failed", key: "configuration" })]);
  });
});

describe("seeding after the browser lost the database", () => {
  const practice = { sound: "voice", katas: { "3": { loop: null, plays: 4, lastPlayed: "2026-12-21" } } };

  it.each([
    ["restores the marks and the practice record from their copy", {}, [1, 5], practice, [1, 5], practice],
    [
      "keeps a stored list's marks and practice record over the copy",
      { currentVersion: 38, list: katas(2), practice: { sound: "off", katas: {} } },
      [1, 5],
      practice,
      [2],
      { sound: "off", katas: {} },
    ],
    ["restores nothing from a copy that is not one", {}, "1,5", [], [], undefined],
  ])("%s", (_, stored, marks, kept, done, practiceAfter) => {
    const { fake, stored: after, lines } = startListScreen({ stored, kept: { marks, practice: kept } });
    expect(numbers("checkedList")).toEqual(done);
    expect(fake.keepsakes.get("marks")).toEqual(done);
    const restored = Array.isArray(marks) && !("list" in stored);
    const restoreLine = "Done-marks restored from their copy:";
    expect(lines.filter(([line]) => line === restoreLine)).toEqual(restored ? [[restoreLine, 2]] : []);
    expect(after.practice).toEqual(practiceAfter);
  });

  it("keeps the copy with every change of the marks and of the practice record", () => {
    const { fake } = startListScreen();
    fake.clock.advance(1000);
    document.querySelector('.kata-mark[data-number="4"]')?.dispatchEvent(new Event("touchstart", { bubbles: true }));
    fake.clock.advance(1000);
    updatePractice(
      fake.platform,
      () => {},
      (record) => kataEntry(record, 4),
    );
    fake.clock.runAll();
    expect(Object.fromEntries(fake.keepsakes)).toEqual({ marks: [4], practice: fake.backend.contents().practice });
  });
});
