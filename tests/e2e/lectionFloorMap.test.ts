import { expect, test } from "./fixtures";
import { openKata, px, strip } from "./lectionPage";

for (const size of [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1180, height: 820 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test("the floor map fits above the control bar, and a tapped position jumps the strip there", async ({ page }) => {
      await openKata(page, "?lectionId=1");
      await page.getByRole("button", { name: "Floor pattern" }).tap();
      const plan = await page.locator("#floorPlan").boundingBox();
      const bar = await page.locator("#controls").boundingBox();
      expect(plan && bar && plan.y + plan.height <= bar.y && plan.x >= 0 && plan.x + plan.width <= size.width).toBe(
        true,
      );
      const position = page.getByRole("button", { name: "4 · Tettsui-uchi · Zenkutsu-dachi" });
      const round = position.locator(".floor-hit");
      const box = await round.boundingBox();
      expect(box && box.width >= 16 && box.y >= (plan?.y ?? 0)).toBe(true);
      await round.tap();
      await page.clock.runFor(1100);
      expect((await strip(page)).x).toBeCloseTo(-(await px(page, 1, 5)), 1);
      await expect(position).toHaveAttribute("aria-current", "step");
    });
  });
}

test("the floor map works from the keyboard and closes with Escape and with the back gesture", async ({ page }) => {
  await openKata(page, "?lectionId=1");
  const control = page.getByRole("button", { name: "Floor pattern" });
  const map = page.locator("#floorMap");
  // Enter and Space on its control open the map; on the other controls they still start play.
  await control.focus();
  await page.keyboard.press("Enter");
  await expect(map).toBeVisible();
  await expect(page.locator(".floor-position").first()).toBeFocused();
  await page.keyboard.press("Tab");
  await page.keyboard.press("Tab");
  await page.keyboard.press("Enter");
  await page.clock.runFor(1100);
  expect((await strip(page)).x).toBeCloseTo(-(await px(page, 1, 2)), 1);
  await page.keyboard.press("Escape");
  await expect(map).toBeHidden();
  await expect(control).toBeFocused();
  // Escape closed the map only: the strip stays where the jump put it.
  expect((await strip(page)).x).toBeCloseTo(-(await px(page, 1, 2)), 1);
  await page.keyboard.press(" ");
  await expect(map).toBeVisible();
  await page.clock.runFor(3000);
  expect((await strip(page)).x).toBeCloseTo(-(await px(page, 1, 2)), 1);
  await page.keyboard.press("Escape");

  await control.tap();
  await expect(map).toBeVisible();
  await page.goBack();
  await expect(map).toBeHidden();
  await expect(page).toHaveURL(/lection\.html\?lectionId=1$/);
});

test.describe("in French", () => {
  test.use({ locale: "fr-FR" });

  test("the floor map's control has its French name", async ({ page }) => {
    await openKata(page, "?lectionId=1");
    await expect(page.getByRole("button", { name: "Diagramme au sol" })).toBeVisible();
  });
});
