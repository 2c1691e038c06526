import type { Page } from "@playwright/test";
import { expect, readStore, recordPictureRequests, seedStore, test } from "./fixtures";

const labels = (page: Page, list: "uncheckedList" | "checkedList") => page.locator(`#${list} .kata-label`);
const mark = (page: Page, number: number) => page.locator(`.kata-mark[data-number="${number}"]`);

test.describe("kata list", () => {
  test("a fresh start shows the 27 katas, all open", async ({ page }) => {
    await page.goto("index.html");
    await expect(labels(page, "uncheckedList")).toHaveCount(27);
    await expect(labels(page, "uncheckedList").first()).toHaveText("00 Taikyoku shodan");
    await expect(labels(page, "uncheckedList").last()).toHaveText("26 Unsu");
    await expect(labels(page, "checkedList")).toHaveCount(0);
    await expect.poll(() => readStore(page, "currentVersion")).toBe(39);
  });

  test("draws its logos from one picture, and no picture as a document of its own", async ({ page }) => {
    const pictures = recordPictureRequests(page);
    await page.goto("index.html");
    await expect(page.locator("#App")).toHaveCSS("opacity", "1");
    await expect(page.locator(".kata-logo")).toHaveCount(27);
    // The test phone's device scale of 2.625 takes the sheet drawn for 3.
    await expect.poll(() => pictures).toEqual(["kata-logos@3x.webp"]);
  });

  test("a toggled kata moves into the done list and stays there after a reload", async ({ page }) => {
    await page.goto("index.html");
    await mark(page, 3).tap();
    await expect(labels(page, "checkedList")).toHaveText(["03 Heian sandan"]);
    await expect(mark(page, 3).locator(".mark-done")).toBeVisible();
    await expect(mark(page, 3).locator(".mark-open")).toBeHidden();
    await expect(page.locator('.kata-row[data-number="3"]')).toBeVisible();
    await expect.poll(() => readStore(page, "next")).toMatchObject({ number: 0 });

    await page.reload();
    await expect(labels(page, "checkedList")).toHaveText(["03 Heian sandan"]);
    await expect(labels(page, "uncheckedList")).toHaveCount(26);
  });

  test("two marks tapped within 100 ms act once", async ({ page }) => {
    await page.clock.install();
    await page.goto("index.html");
    await expect(labels(page, "uncheckedList")).toHaveCount(27);
    await expect(page.locator("#App")).toHaveCSS("opacity", "1");
    // With the clock held, the second tap lands inside the first one's window.
    await page.clock.pauseAt(Date.now() + 60_000);
    await mark(page, 1).tap();
    await mark(page, 2).tap();
    await page.clock.runFor(1000);
    await expect(labels(page, "checkedList")).toHaveText(["01 Heian shodan"]);
    await expect(labels(page, "uncheckedList")).toHaveCount(26);
  });

  test("a row opens the player with its kata number", async ({ page }) => {
    await page.goto("index.html");
    await labels(page, "uncheckedList").nth(12).tap();
    await expect(page).toHaveURL(/\/lection\.html\?lectionId=12$/);
  });

  test("a stored name holding markup shows as text", async ({ page }) => {
    await page.goto("index.html");
    await expect(labels(page, "uncheckedList")).toHaveCount(27);
    const list = (await readStore(page, "list")) as Array<Record<string, unknown>>;
    list[5] = { ...list[5], name: "<img src=x onerror=document.title='owned'>" };
    await seedStore(page, { list });
    await page.reload();
    await expect(labels(page, "uncheckedList").nth(5)).toHaveText("05 <img src=x onerror=document.title='owned'>");
    await expect(page.locator(".kata-label img")).toHaveCount(0);
    await expect(page).toHaveTitle("KirevoKata");
  });

  test("a browser that refuses the store: every store call answers as failed and the screen goes on", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      IDBFactory.prototype.open = () => {
        throw new DOMException("access to the Indexed Database API is denied in this context.", "SecurityError");
      };
    });
    const lines: string[] = [];
    page.on("console", (message) => lines.push(message.text()));
    await page.goto("index.html");
    // The news check's failed read counts as news, so the tab blinks only once the store has answered.
    await expect(page.locator(".news-menu")).toHaveClass(/\bblink\b/);
    await expect.poll(() => lines).toContainEqual(expect.stringContaining("Kata list could not be read"));
    expect(lines.filter((line) => line.includes("step failed"))).toEqual([]);
    // The catalogue's katas show from memory, with the notice, and a tap still moves a row.
    await expect(labels(page, "uncheckedList")).toHaveCount(27);
    await expect(page.locator(".store-notice")).toHaveText("Marks cannot be saved right now.");
    await mark(page, 5).tap();
    await expect(labels(page, "checkedList")).toHaveText(["05 Heian godan"]);
    await expect(page.locator(".store-notice")).toHaveCount(1);
  });
});
