import type { Page } from "@playwright/test";
import { setup } from "../../src/core/catalogue/setup";
import { widestPicture } from "../../src/player/engine/stripGeometry";
import { kiaiMarkPlace } from "../../tools/katas/kiaiMark";
import { expect, storedLogLines, test } from "./fixtures";
import { Finger, openKata, px, strip } from "./lectionPage";

/** Where the strip block, its description and the zoom control lie, and the widest picture's width on screen. */
function layout(page: Page, kata: number) {
  const record = setup.list[kata];
  if (!record) throw new Error(`no kata ${kata}`);
  const widestShare = widestPicture(record.parts, record.width) / record.width;
  return page.evaluate((share) => {
    const box = (id: string) => (document.getElementById(id) as HTMLElement).getBoundingClientRect();
    const { top, height, width } = box("kata");
    const text = box("kataContainer");
    const description = getComputedStyle(document.getElementById("kataDescription") as HTMLElement);
    return {
      block: { top, height },
      widest: width * share,
      text: { left: text.left, right: text.right, top: text.top, bottom: text.bottom },
      descriptionLines: Math.round(
        (document.getElementById("kataDescription") as HTMLElement).getBoundingClientRect().height /
          Number.parseFloat(description.lineHeight),
      ),
      controlBottom: box("magnifier").bottom,
    };
  }, widestShare);
}

/**
 * The picture whose left edge stands at the screen's left edge, or undefined
 * when none does; within a pixel, as the strip block and its drawing may
 * round their widths apart.
 */
async function pictureAtEdge(page: Page, kata: number): Promise<number | undefined> {
  const record = setup.list[kata];
  const { x, drawingWidth } = await strip(page);
  const index = record?.parts.findIndex((part) => Math.abs((part * Math.trunc(drawingWidth)) / record.width + x) < 1);
  return index === undefined || index < 0 ? undefined : index;
}

/** Turns the screen and lets the clock run until the strip has followed and been measured again. */
async function turn(page: Page, size: { width: number; height: number }) {
  const turns = async () => (await storedLogLines(page)).filter((line) => line.includes("Orientation changed.")).length;
  const before = await turns();
  await page.setViewportSize(size);
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return turns();
    })
    .toBeGreaterThan(before);
  await page.clock.runFor(800);
}

test.describe("on an upright phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const kata of [1, 13, 16]) {
    test(`kata ${kata}: the widest picture fits the width, in a strip centred where the full one stands`, async ({
      page,
    }) => {
      await openKata(page, `?lectionId=${kata}`);
      const { block, widest, text, controlBottom } = await layout(page, kata);
      expect(widest).toBeGreaterThan(389);
      expect(widest).toBeLessThanOrEqual(390.5);
      expect(block.top + block.height / 2).toBeCloseTo((844 * 0.9) / 2, 0);
      // The kata's words are not cut, and nothing of the strip lies under the zoom control.
      expect(text.left).toBeGreaterThan(0);
      expect(text.right).toBeLessThanOrEqual(390);
      expect(text.top).toBeGreaterThan(block.top);
      expect(text.bottom).toBeLessThan(block.top + block.height);
      expect(block.top).toBeGreaterThan(controlBottom);
    });
  }

  test("zoomed in, a kiai picture keeps its number, caption and kiai mark on the screen, clear of the zoom control", async ({
    page,
  }) => {
    const kata = 1;
    const record = setup.list[kata];
    const kiai = (record?.anchor1 ?? 0) - 1;
    await openKata(page, `?lectionId=${kata}`);
    await page.locator("#controlAnchor").tap();
    await page.locator("#kia1").tap();
    await page.clock.runFor(1100);
    await page.locator("#magnifier").tap();
    await page.clock.runFor(600);
    const { drawing, control } = await page.evaluate(() => {
      const box = (id: string) => (document.getElementById(id) as HTMLElement).getBoundingClientRect().toJSON();
      return { drawing: box("svgObject"), control: box("magnifier") };
    });
    // The drawing keeps its shape, so one factor turns its units into the screen's pixels.
    const unit = drawing.width / (record?.width ?? 1);
    const pictureLeft = drawing.left + (record?.parts[kiai] ?? 0) * unit;
    const span = ((record?.parts[kiai + 1] ?? 0) - (record?.parts[kiai] ?? 0)) * unit;
    const mark = kiaiMarkPlace(record?.parts[kiai] ?? 0, span / unit);
    const markBox = {
      left: drawing.left + mark.x * unit,
      top: drawing.top + mark.y * unit,
      right: drawing.left + (mark.x + mark.size) * unit,
    };
    // The picture begins at the screen's left edge, so the number that opens its caption is on the screen.
    expect(pictureLeft).toBeCloseTo(0, 0);
    expect(span).toBeGreaterThan(390);
    expect(markBox.left).toBeGreaterThan(0);
    expect(markBox.right).toBeLessThanOrEqual(390);
    // Nothing of the picture lies under the control: the control ends above it.
    expect(drawing.top).toBeGreaterThan(control.bottom);
    expect(markBox.top).toBeGreaterThan(control.bottom);
  });

  test("a throw, a jump to a shifted kiai picture, zoom and turning the phone all rest on whole pictures", async ({
    page,
  }) => {
    await openKata(page, "?lectionId=13");
    await (await Finger.on(page)).swipe({ x: 300, y: 400 }, -150);
    await page.clock.runFor(3000);
    // How far the glide carries is the drag facility's; that it ends on an edge is ours.
    expect([1, 2]).toContain(await pictureAtEdge(page, 13));

    // Empi's second kiai picture is one that rests at the middle of a wide screen.
    await page.locator("#controlAnchor").tap();
    await page.locator("#kia2").tap();
    await page.clock.runFor(1100);
    expect(await pictureAtEdge(page, 13)).toBe(36);

    const { block, controlBottom } = await layout(page, 13);
    await page.locator("#magnifier").tap();
    await page.clock.runFor(600);
    const zoomed = await layout(page, 13);
    // Zoomed about the current picture's left edge, level with the control's lower edge.
    expect(zoomed.block.top).toBeCloseTo(controlBottom + (block.top - controlBottom) * 1.25, 0);
    const drawingLeft = await page.locator("#svgObject").evaluate((d) => d.getBoundingClientRect().left);
    expect(drawingLeft + (await px(page, 13, 36)) * 1.25).toBeCloseTo(0, 0);
    await (await Finger.on(page)).swipe({ x: 300, y: 400 }, -60);
    await page.clock.runFor(3000);
    await page.locator("#magnifier").tap();
    await page.clock.runFor(600 + 400);
    expect((await strip(page)).scale).toBe(1);
    const settled = await pictureAtEdge(page, 13);
    expect([36, 37]).toContain(settled);

    await turn(page, { width: 844, height: 390 });
    expect(await pictureAtEdge(page, 13)).toBe(settled);
    await turn(page, { width: 390, height: 844 });
    expect(await pictureAtEdge(page, 13)).toBe(settled);
  });
});

for (const size of [
  { width: 844, height: 390 },
  { width: 1180, height: 820 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test("the strip keeps 90 % of the screen's height from its top, the description on one line", async ({ page }) => {
      await openKata(page, "?lectionId=12");
      const { block, descriptionLines } = await layout(page, 12);
      expect(block.top).toBe(0);
      expect(block.height).toBeCloseTo(size.height * 0.9, 1);
      expect(descriptionLines).toBe(1);
    });
  });
}
