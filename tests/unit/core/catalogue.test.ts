import { describe, expect, it } from "vitest";
import { setup } from "../../../src/core/catalogue/setup";
import type { KataRecord, LocalisedText } from "../../../src/core/catalogue/types";

type Shift = "kia1shift" | "kia2shift" | null;
// number, name, file stem, anchor1, anchor2, shift flag, width, pictures, last offset, seconds
type Row = [number, string, string, number, number | null, Shift, number, number, number, number];

const kataTable: Row[] = [
  [0, "Taikyoku shodan", "Taikyoku_shodan", 10, 18, null, 19630, 23, 19207, 30],
  [1, "Heian shodan", "Heian_shodan", 11, 19, null, 18318, 24, 17872.2, 40],
  [2, "Heian nidan", "Heian_nidan", 13, 28, null, 22152, 29, 21759, 40],
  [3, "Heian sandan", "Heian_sandan", 12, 23, null, 18318, 24, 17867.3, 40],
  [4, "Heian yondan", "Heian_yondan", 13, 25, null, 21300, 28, 20973.4, 50],
  [5, "Heian godan", "Heian_godan", 13, 18, null, 18957, 25, 18646.6, 50],
  [6, "Tekki shodan", "Tekki_shodan", 11, 20, null, 15847, 21, 15532.7, 50],
  [7, "Tekki nidan", "Tekki_nidan", 16, 22, null, 17466, 23, 17088.4, 50],
  [8, "Tekki sandan", "Tekki_sandan", 12, 23, null, 18233, 24, 17871.4, 50],
  [9, "Bassai dai", "Bassai_dai", 20, 41, null, 32115, 42, 31823.7, 60],
  [10, "Bassai shô", "Bassai_sho", 20, 25, null, 23626, 31, 23317, 60],
  [11, "Kankû dai", "Kanku_dai", 16, 59, null, 46874, 61, 46574, 90],
  [12, "Kankû shô", "Kanku_sho", 10, 48, null, 37553, 49, 37264.1, 90],
  [13, "Empi", "Empi", 17, 37, "kia2shift", 29775, 40, 29475, 60],
  [14, "Hangetsu", "Hangetsu", 12, 36, null, 28989, 38, 28689, 60],
  [15, "Jion", "Jion", 17, 46, null, 35979, 47, 35679, 60],
  [16, "Jitte", "Jitte", 13, 28, null, 31754, 29, 31322.3, 60],
  [17, "Ji'in", "Jiin", 13, 34, null, 26673, 35, 26373, 60],
  [18, "Chinte", "Chinte", 11, 30, null, 28250, 37, 27950, 60],
  [19, "Gankaku", "Gankaku", 29, 43, null, 33681, 44, 33383.2, 60],
  [20, "Nijû shi ho", "Niju_shi_ho", 20, 33, null, 27444, 36, 27144, 60],
  [21, "Sôchin", "Sochin", 26, 37, null, 29022, 38, 28732.5, 70],
  [22, "Wankan", "Wankan", 18, null, null, 15021, 19, 14721, 30],
  [23, "Meikyô", "Meikyo", 34, null, "kia1shift", 27476, 37, 27179.7, 60],
  [24, "Gojû shi ho dai", "Goju_shi_ho_dai", 50, 54, null, 43769, 57, 43472, 100],
  [25, "Gojû shi ho shô", "Goju_shi_ho_sho", 50, 57, null, 44538, 58, 44240.2, 100],
  [26, "Unsu", "Unsu", 34, 48, null, 37553, 49, 37253, 90],
];

const typical = { min: 721.826, max: 786.6 };
type SpanRule = number | { min: number; max: number };

/** What picture `picture` (1-based) of kata `number` may span. */
function spanRule(number: number, picture: number, pictures: number): SpanRule {
  if (picture === pictures) return { min: 288.9, max: 450.7 };
  const exceptions: Record<number, Record<number, SpanRule>> = {
    0: { 1: 837 },
    13: { 36: 609.2, 37: 167.7 },
    16: { 1: 1070.46 },
    22: { 5: 4623.64 - 3072.15 },
    23: { 33: 549.5, 34: 227.9 },
  };
  const exception = exceptions[number]?.[picture];
  if (exception !== undefined) return exception;
  if (number === 0) return { min: 871, max: 877 };
  if (number === 16) return { min: 1.5 * typical.min, max: 1.5 * typical.max };
  return typical;
}

const round3 = (value: number) => Math.round(value * 1000) / 1000;
const spansOf = (kata: KataRecord) => kata.parts.map((left, i) => round3((kata.parts[i + 1] ?? kata.width) - left));

function expectAllLanguages(text: LocalisedText) {
  expect(Object.keys(text).sort()).toEqual(["de", "en", "es", "fr", "it"]);
  for (const value of Object.values(text)) expect(value).toMatch(/\S/);
}

describe("kata catalogue", () => {
  it("holds version 39 and the 27 katas, each at the position of its number", () => {
    expect(setup.currentVersion).toBe(39);
    expect(setup.list.map((kata) => kata.number)).toEqual(kataTable.map(([number]) => number));
  });

  it.each(kataTable)(
    "kata %i %s is recorded as the kata table gives it",
    (number, name, stem, anchor1, anchor2, shift, width, pictures, lastOffset, seconds) => {
      const kata = setup.list[number] as KataRecord;
      const file = `${String(number).padStart(2, "0")}_${stem}`;
      expect(kata).toMatchObject({ number, name, checked: false, anchor1, anchor2, width });
      expect(kata.image).toBe(`${file}_logo.svg`);
      expect(kata.content).toBe(`assets/svg/katas/${file}_kata.svg`);
      expect(kata.parts).toHaveLength(pictures);
      expect(kata.parts.at(-1)).toBe(lastOffset);
      expect(kata.kia1shift).toBe(shift === "kia1shift" ? true : undefined);
      expect(kata.kia2shift).toBe(shift === "kia2shift" ? true : undefined);
      expectAllLanguages(kata.description);
      expectAllLanguages(kata.duration);
      for (const text of Object.values(kata.duration)) expect(text).toContain(` ${seconds} `);
      if (number === 0) expect(kata).not.toHaveProperty("link");
      else expect(new URL(kata.link ?? "").protocol).toBe("https:");
    },
  );

  it.each(setup.list)("kata $number keeps its fields in record order", (kata) => {
    const order = ["image", "number", "name", "link", "checked", "description", "duration", "content"];
    const expected = [...order, "anchor1", "kia1shift", "anchor2", "kia2shift", "width", "parts"];
    expect(Object.keys(kata)).toEqual(expected.filter((key) => key in kata));
  });

  it.each(setup.list)("kata $number has its kiai pictures inside the strip, before the last picture", (kata) => {
    const lastButOne = kata.parts.length - 1;
    expect(kata.anchor1).toBeGreaterThanOrEqual(1);
    expect(kata.anchor1).toBeLessThanOrEqual(lastButOne);
    if (kata.anchor2 !== null) {
      expect(kata.anchor2).toBeGreaterThan(kata.anchor1);
      expect(kata.anchor2).toBeLessThanOrEqual(lastButOne);
    }
  });

  it.each(setup.list)("kata $number has offsets from 0, rising, below its width, with at most 3 decimals", (kata) => {
    expect(kata.parts[0]).toBe(0);
    kata.parts.forEach((left, i) => {
      expect(round3(left)).toBe(left);
      expect(left).toBeLessThan(kata.parts[i + 1] ?? kata.width);
    });
  });

  it.each(setup.list)("kata $number has pictures of the spans its strip allows", (kata) => {
    spansOf(kata).forEach((span, i) => {
      const rule = spanRule(kata.number, i + 1, kata.parts.length);
      const where = `picture ${i + 1} spans ${span}`;
      if (typeof rule === "number") expect(span, where).toBe(round3(rule));
      else expect(span >= rule.min && span <= rule.max, where).toBe(true);
    });
  });

  it("shows the narrow kiai picture of a shifted kiai", () => {
    const shifted = setup.list.flatMap((kata) => [
      ...(kata.kia1shift ? [{ kata, picture: kata.anchor1 }] : []),
      ...(kata.kia2shift && kata.anchor2 !== null ? [{ kata, picture: kata.anchor2 }] : []),
    ]);
    expect(shifted.map(({ kata, picture }) => [kata.number, picture])).toEqual([
      [13, 37],
      [23, 34],
    ]);
    for (const { kata, picture } of shifted) expect(spansOf(kata)[picture - 1]).toBeLessThan(typical.min / 2);
  });

  it("offers the eight backgrounds, the first as the default, and the rating defaults", () => {
    const files = ["metall", "papier", "holz", "stein", "dojo", "japan", "lumera", "osvika"];
    expect(setup.background).toEqual(
      files.map((file) => {
        const image = `assets/img/background/${file}.jpg`;
        return { image, thumb: image, description: file.charAt(0).toUpperCase() + file.slice(1) };
      }),
    );
    expect(setup.configuration).toEqual({ background: "assets/img/background/metall.jpg" });
    expect(setup.rateSettings).toEqual({
      isActive: true,
      showDialog: false,
      countChecks: 0,
      countStarts: 0,
      maxChecks: 2,
      maxStarts: 30,
    });
  });
});
