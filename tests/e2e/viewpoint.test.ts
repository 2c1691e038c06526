import { setup } from "../../src/core/catalogue/setup";
import { drawingFor } from "../../src/core/catalogue/stripFiles";
import { expect, readStore, test } from "./fixtures";
import { openKata } from "./lectionPage";

test.describe("in German", () => {
  test.use({ locale: "de-DE" });

  test("the viewpoint is chosen on the settings screen and kept with the practice settings", async ({ page }) => {
    await page.goto("setting.html");
    const choice = page.getByLabel("Ansicht");
    await expect(choice).toHaveValue("behind");
    await expect(choice.locator("option")).toHaveText(["von vorn", "von hinten"]);
    await choice.selectOption("front");
    await expect.poll(() => readStore(page, "practice")).toMatchObject({ viewpoint: "front" });
    await page.reload();
    await expect(page.getByLabel("Ansicht")).toHaveValue("front");
  });
});

for (const viewpoint of ["front", "behind"] as const) {
  test(`the player shows the strip seen from ${viewpoint === "front" ? "the front" : "behind"}`, async ({ page }) => {
    await openKata(page, "?lectionId=3", { stored: { practice: { sound: "off", viewpoint, katas: {} } } });
    const drawing = page.locator("#svgObject");
    await expect(drawing).toHaveAttribute("src", drawingFor(setup.list[3]?.content ?? "", viewpoint));
    expect(await drawing.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  });
}
