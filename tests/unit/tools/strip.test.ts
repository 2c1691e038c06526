import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { setup } from "../../../src/core/catalogue/setup";
import { drawingFor, viewpoints } from "../../../src/core/catalogue/stripFiles";
import type { KataRecord } from "../../../src/core/catalogue/types";
import { captionText, layoutCaption, textWidth } from "../../../tools/katas/caption";
import { aimOf, cameras } from "../../../tools/katas/figure/camera";
import { squareHeading } from "../../../tools/katas/figure/compose";
import { logoDrawing } from "../../../tools/katas/logo";
import { measureStrip } from "../../../tools/katas/measure";
import type { Score } from "../../../tools/katas/score/score";
import { stanceNames, techniqueNames } from "../../../tools/katas/score/vocabulary";
import { scores } from "../../../tools/katas/scores";
import { beforeEach, descriptionLeft, layoutPicture, stripDrawing } from "../../../tools/katas/strip";
import { vocabularySheet, vocabularySheetFile } from "../../../tools/katas/vocabularySheet";
import { fixtureScore } from "./scoreFixture";

const kata = (number: number) => setup.list[number] as KataRecord;

describe("captions", () => {
  it.each([
    {
      picture: { move: 9, actions: [{ technique: "age-uke" }], stance: "zenkutsu-dachi" },
      text: "9 · Age-uke · Zenkutsu-dachi",
    },
    {
      picture: { move: 2, actions: [{ technique: "oi-zuki", level: "chudan" }], stance: "zenkutsu-dachi" },
      text: "2 · Chūdan oi-zuki · Zenkutsu-dachi",
    },
    {
      picture: { move: 18, through: 19, actions: [{ technique: "gyaku-zuki", level: "chudan" }], stance: "kiba-dachi" },
      text: "18\u201319 · Chūdan gyaku-zuki · Kiba-dachi",
    },
    { picture: { move: "yoi", actions: [{ technique: "yoi" }], stance: "hachiji-dachi" }, text: "Yōi · Hachiji-dachi" },
    { picture: { move: "naore", actions: [], stance: "heisoku-dachi" }, text: "Naore · Heisoku-dachi" },
    {
      picture: { move: 3, actions: [{ technique: "gedan-barai", level: "gedan" }], stance: "kiba-dachi" },
      text: "3 · Gedan-barai · Kiba-dachi",
    },
    {
      picture: {
        move: 14,
        actions: [{ technique: "yoko-geri-keage" }, { technique: "uraken-uchi", level: "jodan" }],
        stance: "kiba-dachi",
      },
      text: "14 · Yoko-geri keage + Jōdan uraken-uchi · Kiba-dachi",
    },
  ] as const)("reads $text", ({ picture, text }) => {
    expect(captionText(picture)).toBe(text);
  });

  it.each([
    { width: 1400, size: 60, lines: ["9 · Age-uke · Zenkutsu-dachi"] },
    { width: 700, size: 60, lines: ["9 · Age-uke", "Zenkutsu-dachi"] },
    { width: 128, size: 26, lines: ["9 · Age-", "uke", "Zenkutsu-", "dachi"] },
  ])("fits $width units: $lines at $size", ({ width, size, lines }) => {
    const layout = layoutCaption(["9", "Age-uke", "Zenkutsu-dachi"], width);
    expect(layout.size).toBe(size);
    for (const line of layout.lines) expect(textWidth(line, layout.size)).toBeLessThanOrEqual(width);
    expect(layout.lines).toEqual(lines);
  });
});

// The written scores, and every vocabulary word run through the longest strip and both narrow pictures.
const drawn: { name: string; record: KataRecord; score: Score }[] = [
  ...[...scores.values()].map((score) => ({ name: kata(score.kata).name, record: kata(score.kata), score })),
  ...[11, 13, 16, 22, 23].map((number) => ({
    name: `${kata(number).name} (vocabulary fixture)`,
    record: kata(number),
    score: fixtureScore(kata(number)),
  })),
];

const drawnFromEach = drawn.flatMap((strip) => viewpoints.map((viewpoint) => ({ ...strip, viewpoint })));

describe.each(drawnFromEach)("the strip of $name seen from the $viewpoint", ({ record, score, viewpoint }) => {
  const drawing = stripDrawing(record, viewpoint, score);

  it("draws each picture's caption and figure, with its paths and turns, inside its frame, the caption above the figure", () => {
    const befores = beforeEach(score.pictures);
    score.pictures.forEach((picture, i) => {
      const left = record.parts[i] ?? 0;
      const right = record.parts[i + 1] ?? record.width;
      const { caption, figure } = layoutPicture(picture, i + 1, left, right, viewpoint, befores[i]);
      for (const box of [caption.box, figure.box]) {
        expect(box.left, `picture ${i + 1}`).toBeGreaterThanOrEqual(left);
        expect(box.right, `picture ${i + 1}`).toBeLessThanOrEqual(right);
      }
      // The player's description block covers the first picture from a third of the strip's height on.
      if (i === 0) expect(figure.box.right).toBeLessThanOrEqual(left + descriptionLeft);
      // Below the band of the player's corner buttons, and readable on a phone.
      expect(caption.box.top).toBeGreaterThanOrEqual(160);
      expect(caption.box.bottom).toBeLessThan(figure.box.top);
      expect(figure.box.bottom).toBeLessThanOrEqual(850);
      // Even the narrowest picture keeps a figure a student can make out.
      expect(figure.scale).toBeGreaterThan(0.15);
    });
  });

  it("tiles the strip exactly with its frames, and stays within 40 KB compressed", () => {
    expect(measureStrip(drawing)).toEqual({ width: record.width, parts: record.parts });
    expect(gzipSync(drawing).length).toBeLessThanOrEqual(40 * 1024);
  });

  it("adds the side-view symbol exactly to the pictures drawn from the side", () => {
    const pictures = drawing.split('<g class="picture').slice(1);
    // The camera stands still: a chest turned a quarter from the start direction is seen from the side.
    expect(pictures.map((svg) => svg.includes('href="#sideways"'))).toEqual(
      score.pictures.map((picture) => {
        const { chestBearing } = aimOf(picture.facing, squareHeading(picture));
        return Math.abs(Math.sin(((cameras[viewpoint].azimuth + chestBearing) * Math.PI) / 180)) > Math.SQRT1_2;
      }),
    );
  });

  it("titles each picture with its caption and marks the kiai pictures", () => {
    const titles = [...drawing.matchAll(/<g class="picture[^"]*"[^>]*><title>([^<]*)<\/title>/g)].map((m) => m[1]);
    expect(titles).toEqual(score.pictures.map((picture) => captionText(picture).replace(/&/g, "&amp;")));
    const kiai = [...drawing.matchAll(/<g class="picture kiai" data-picture="(\d+)"/g)].map((m) => Number(m[1]));
    expect(kiai).toEqual(score.pictures.flatMap((picture, i) => (picture.kiai ? [i + 1] : [])));
    expect(drawing.match(/href="#kiai"/g)).toHaveLength(kiai.length);
  });
});

describe("the generated artwork", () => {
  it.each(setup.list.map((record) => ({ name: record.name, record })))(
    "$name: the committed strips from each viewpoint and the list picture are what the generator draws from its score",
    ({ record }) => {
      for (const viewpoint of viewpoints) {
        const strip = stripDrawing(record, viewpoint);
        expect(readFileSync(`public/${drawingFor(record.content, viewpoint)}`, "utf8")).toBe(strip);
        expect(gzipSync(strip).length).toBeLessThanOrEqual(40 * 1024);
        expect(measureStrip(strip)).toEqual({ width: record.width, parts: record.parts });
      }
      expect(readFileSync(`public/assets/svg/katas/${record.image}`, "utf8")).toBe(logoDrawing(record));
      expect(scores.has(record.number)).toBe(true);
    },
  );

  it("the committed vocabulary sheet is what its generator draws, every word from both viewpoints", () => {
    const sheet = vocabularySheet();
    expect(readFileSync(vocabularySheetFile, "utf8")).toBe(sheet);
    expect(sheet.match(/<figure>/g)).toHaveLength(Object.keys(techniqueNames).length + Object.keys(stanceNames).length);
    expect(sheet.match(/<svg /g)).toHaveLength(
      2 * (Object.keys(techniqueNames).length + Object.keys(stanceNames).length),
    );
  });

  it("draws the same strip on every run", () => {
    expect(stripDrawing(kata(1), "front")).toBe(stripDrawing(kata(1), "front"));
    expect(stripDrawing(kata(2), "behind")).toBe(stripDrawing(kata(2), "behind"));
  });
});
