import { shopSite } from "../../src/core/outsideAddresses";
import { expect, openedAddresses, recordOpenedAddresses, storedLogLines, test } from "./fixtures";

test.describe("author screen in a language outside the five", () => {
  test.use({ locale: "ja-JP" });

  test("shows the English texts; a tap on the shop link opens it outside and stays", async ({ page }) => {
    await recordOpenedAddresses(page);
    await page.goto("books.html");
    await expect(page.locator("#l18n-books-title")).toHaveText("The Author");
    for (const key of ["text1", "text2", "text3", "ending"]) {
      await expect(page.locator(`#l18n-books-${key}`)).not.toBeEmpty();
    }
    await expect(page.locator("#l18n-books-ending")).toContainText("Dan");

    const shopLink = page.locator("#shopLink a");
    await expect(shopLink).toHaveText(shopSite);
    await expect(shopLink).toHaveCSS("font-weight", "700");
    await shopLink.tap();
    await expect.poll(() => openedAddresses(page)).toEqual([shopSite]);
    await expect(page).toHaveURL(/books\.html$/);
    await expect
      .poll(async () => (await storedLogLines(page)).map((line) => JSON.parse(line)))
      .toContainEqual(expect.objectContaining({ 0: ".inBrowser clicked", 1: shopSite }));
  });
});
