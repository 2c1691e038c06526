import { describe, expect, it } from "vitest";
import { defaultViewpoint } from "../../../src/core/catalogue/stripFiles";
import { kataEntry, mostPlays, readPractice, updatePractice } from "../../../src/core/practiceRecord";
import { createFakePlatform } from "../../../src/platform/fake";

const sample = {
  sound: "voice",
  viewpoint: "front",
  katas: { "3": { loop: { from: 2, to: 5 }, plays: 4, lastPlayed: "2026-12-21" } },
};

describe("reading the practice record", () => {
  it("keeps a sound record whole, and a kata entry without plays or date as never played", () => {
    expect(readPractice(sample)).toEqual({ record: sample });
    expect(readPractice({ sound: "tones", viewpoint: "behind", katas: { "1": { loop: null } } })).toEqual({
      record: { sound: "tones", viewpoint: "behind", katas: { "1": { loop: null, plays: 0, lastPlayed: null } } },
    });
  });

  it("gives a record from before the viewpoint was a choice the default one, without a complaint", () => {
    expect(readPractice({ sound: "voice", katas: {} })).toEqual({
      record: { sound: "voice", viewpoint: defaultViewpoint, katas: {} },
    });
  });

  it("drops only what cannot be read, and names it", () => {
    const { record, problem } = readPractice({
      sound: "loud",
      viewpoint: "above",
      katas: { ...sample.katas, "4": { plays: -1 } },
    });
    expect(record).toEqual({ sound: "off", viewpoint: defaultViewpoint, katas: sample.katas });
    expect(problem).toBe("unreadable in the practice record: sound, viewpoint, kata 4; using the defaults there");
  });

  it.each([
    ["a huge count", 1e308],
    ["the largest exact count", Number.MAX_SAFE_INTEGER],
    ["one past the most", mostPlays + 1],
  ])("counts %s of plays as the most there can be, and says so", (_, plays) => {
    const { record, problem } = readPractice({
      ...sample,
      katas: { "3": { ...sample.katas["3"], plays }, "5": { plays: 7 } },
    });
    expect(record.katas["3"]?.plays).toBe(mostPlays);
    expect(record.katas["5"]?.plays).toBe(7);
    expect(problem).toBe(`plays counted as ${mostPlays} at most: kata 3`);
  });
});

describe("changing the practice record", () => {
  const bump = (log: unknown[][]) => (platform: ReturnType<typeof createFakePlatform>["platform"]) =>
    updatePractice(
      platform,
      (...args) => log.push(args),
      (record) => {
        kataEntry(record, 3).plays += 1;
      },
    );

  it("reads, changes and writes the whole record, from the defaults when there is none", () => {
    for (const [start, plays] of [
      [sample, 5],
      [undefined, 1],
    ] as const) {
      const fake = createFakePlatform({ stored: start ? { practice: start } : {} });
      bump([])(fake.platform);
      fake.clock.flush();
      expect(fake.backend.contents().practice).toMatchObject({ katas: { "3": { plays } } });
    }
  });

  it("writes nothing over a stored record that cannot be read now", () => {
    const fake = createFakePlatform({ stored: { practice: sample } });
    fake.backend.fail("practice", "read", 1);
    const log: unknown[][] = [];
    bump(log)(fake.platform);
    fake.clock.flush();
    expect(fake.backend.contents().practice).toEqual(sample);
    expect(log).toHaveLength(1);
  });
});
