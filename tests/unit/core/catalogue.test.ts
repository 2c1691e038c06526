import { describe, expect, it } from "vitest";
import { type KataRow, kataRows, lastPictureSpan, typicalSpan } from "../../../src/core/catalogue/katas";
import { setup } from "../../../src/core/catalogue/setup";
import type { KataRecord, LocalisedText } from "../../../src/core/catalogue/types";

/** What picture `picture` (1-based) of a kata may span, as its row in the kata table says. */
function spanRule(row: KataRow, picture: number): number | { min: number; max: number } {
  if (picture === row.pictures) return lastPictureSpan;
  const fixed = row.fixedSpans?.[picture];
  if (fixed !== undefined) return fixed;
  const scale = row.scale ?? 1;
  return { min: typicalSpan.min * scale, max: typicalSpan.max * scale };
}

const round3 = (value: number) => Math.round(value * 1000) / 1000;
const spansOf = (kata: KataRecord) => kata.parts.map((left, i) => round3((kata.parts[i + 1] ?? kata.width) - left));

function expectAllLanguages(text: LocalisedText) {
  expect(Object.keys(text).sort()).toEqual(["de", "en", "es", "fr", "it"]);
  for (const value of Object.values(text)) expect(value).toMatch(/\S/);
}

describe("kata catalogue", () => {
  it("holds the katas of the kata table, each at the position of its number", () => {
    expect(setup.list.map((kata) => kata.number)).toEqual(kataRows.map((_, position) => position));
    expect(setup.list).toHaveLength(27);
  });

  it.each(setup.list)("kata $number is recorded as its row in the kata table gives it", (kata) => {
    const row = kataRows[kata.number] as KataRow;
    const file = `${String(kata.number).padStart(2, "0")}_${row.stem}`;
    expect(kata).toMatchObject({ name: row.name, checked: false, anchor1: row.anchor1, anchor2: row.anchor2 });
    expect(kata).toMatchObject({
      width: row.width,
      image: `${file}_logo.svg`,
      content: `assets/svg/katas/${file}_kata.svg`,
    });
    expect([kata.parts.length, kata.parts.at(-1)]).toEqual([row.pictures, row.lastOffset]);
    expect([kata.kia1shift, kata.kia2shift]).toEqual([
      row.shift === "kia1shift" ? true : undefined,
      row.shift === "kia2shift" ? true : undefined,
    ]);
    expectAllLanguages(kata.description);
    expectAllLanguages(kata.duration);
    for (const text of Object.values(kata.duration)) expect(text).toContain(` ${row.seconds} `);
    if (kata.number === 0) expect(kata).not.toHaveProperty("link");
    else expect(new URL(kata.link ?? "").protocol).toBe("https:");
  });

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

  it.each(setup.list)("kata $number has pictures of the spans its row allows", (kata) => {
    const row = kataRows[kata.number] as KataRow;
    spansOf(kata).forEach((span, i) => {
      const rule = spanRule(row, i + 1);
      const where = `picture ${i + 1} spans ${span}`;
      if (typeof rule === "number") expect(span, where).toBe(round3(rule));
      else expect(span >= rule.min && span <= rule.max, where).toBe(true);
    });
  });

  it.each(setup.list.filter((kata) => kata.kia1shift || kata.kia2shift))(
    "kata $number shows a narrow picture at its shifted kiai",
    (kata) => {
      const picture = kata.kia1shift ? kata.anchor1 : (kata.anchor2 as number);
      expect(spansOf(kata)[picture - 1]).toBeLessThan(typicalSpan.min / 2);
    },
  );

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
