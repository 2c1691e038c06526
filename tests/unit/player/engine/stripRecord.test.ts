import { describe, expect, it } from "vitest";
import { setup } from "../../../../src/core/catalogue/setup";
import { readStripRecord } from "../../../../src/player/engine/stripRecord";
import { smallStrip } from "./stripFixture";

describe("strip record check", () => {
  it("accepts every catalogue kata, keeping a null second kiai and the shift flags", () => {
    const checked = setup.list.map(readStripRecord);
    expect(checked.every((c) => c.ok)).toBe(true);
    expect(checked[22]).toMatchObject({ strip: { kia: { kia1: 18, kia2: null, kia1shift: false } } });
    expect(checked[23]).toMatchObject({ strip: { kia: { kia1: 34, kia2: null, kia1shift: true } } });
    expect(checked[13]).toMatchObject({ strip: { kia: { kia1: 17, kia2: 37, kia2shift: true } } });
  });

  it("takes an absent second kiai as none and a shift flag that is not true as false", () => {
    const { anchor2: _, ...withoutSecond } = smallStrip;
    expect(readStripRecord({ ...withoutSecond, kia1shift: "yes" })).toMatchObject({
      ok: true,
      strip: { kia: { kia2: null, kia1shift: false } },
    });
  });

  it.each([
    ["absent", undefined],
    ["null", null],
  ])("takes a first kiai that is %s as none, and still accepts a second one", (_, anchor1) => {
    expect(readStripRecord({ ...smallStrip, anchor1 })).toMatchObject({
      ok: true,
      strip: { kia: { kia1: 0, kia2: 5 } },
    });
  });

  const [width, parts, rising, anchor1, anchor2] = [
    "width is not a positive number",
    "parts is not a list starting at 0",
    "parts do not rise strictly below width",
    "anchor1 is neither null nor a picture of the strip",
    "anchor2 is neither null nor a picture after anchor1",
  ];
  // Six pictures in every row with parts, so each row fails on its own fault and not on the anchors.
  const withParts = (...offsets: unknown[]) => ({ ...smallStrip, parts: offsets });
  it.each<[string, unknown, string]>([
    ["no record", null, "no kata record"],
    ["a list", [], width],
    ["width missing", { ...smallStrip, width: undefined }, width],
    ["width as text", { ...smallStrip, width: "1620" }, width],
    ["width zero", { ...smallStrip, width: 0 }, width],
    ["parts missing", { ...smallStrip, parts: undefined }, parts],
    ["parts empty", withParts(), parts],
    ["parts not starting at 0", withParts(10, 270, 540, 810, 1080, 1350), parts],
    ["parts falling", withParts(0, 540, 270, 810, 1080, 1350), rising],
    ["parts repeating", withParts(0, 270, 270, 810, 1080, 1350), rising],
    ["a part as text", withParts(0, "270", 540, 810, 1080, 1350), rising],
    ["a part at the width", withParts(0, 270, 540, 810, 1080, 1620), rising],
    ["a part past the width", withParts(0, 270, 540, 810, 1080, 1700), rising],
    ["a part not a number", withParts(0, Number.NaN, 540, 810, 1080, 1350), rising],
    ["anchor1 zero", { ...smallStrip, anchor1: 0 }, anchor1],
    ["anchor1 a fraction", { ...smallStrip, anchor1: 2.5 }, anchor1],
    ["anchor1 past the last picture", { ...smallStrip, anchor1: 7 }, anchor1],
    ["anchor2 as text", { ...smallStrip, anchor2: "5" }, anchor2],
    ["anchor2 before anchor1", { ...smallStrip, anchor2: 2 }, anchor2],
    ["anchor2 past the last picture", { ...smallStrip, anchor2: 7 }, anchor2],
  ])("refuses %s", (_, record, problem) => {
    expect(readStripRecord(record)).toEqual({ ok: false, problem });
  });
});
