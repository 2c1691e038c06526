import type { Page } from "@playwright/test";
import { expect, readStore, seedStore, test } from "./fixtures";

test.describe("a full store", () => {
  test("keeps the list screen working and the stored done-marks as they were", async ({ page }) => {
    await page.goto("logs.html");
    // As an older version left it: the marks are all that counts.
    const list = [0, 1, 2].map((number) => ({ number, checked: number === 2 }));
    await seedStore(page, { currentVersion: 38, list });
    // From the next page on, every write is refused as a full disk refuses it.
    await page.addInitScript(() => {
      IDBObjectStore.prototype.put = () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };
    });

    await page.goto("index.html");
    await expect(page.locator("#checkedList .kata-label")).toHaveText(["02 Heian nidan"]);
    await page.locator('.kata-mark[data-number="5"]').tap();
    await expect(page.locator("#checkedList .kata-label")).toHaveText(["02 Heian nidan", "05 Heian godan"]);
    await expect(page.locator(".store-notice")).toHaveText("Marks cannot be saved right now.");
    await page.locator('.kata-mark[data-number="6"]').tap();
    await expect(page.locator("#checkedList .kata-label")).toHaveCount(3);
    await expect(page.locator(".store-notice")).toHaveCount(1);
    expect(await readStore(page, "currentVersion")).toBe(38);
    expect(await readStore(page, "list")).toEqual(list);
  });
});

test.describe("a database the browser dropped", () => {
  test("gives the done-marks back from their copy at the next start, and says so", async ({ page }) => {
    await page.goto("index.html");
    for (const number of [3, 7]) await page.locator(`.kata-mark[data-number="${number}"]`).tap();
    await expect.poll(async () => doneNumbers(await readStore(page, "list"))).toEqual([3, 7]);
    // As a full disk leaves it: the database gone, the rest of the site's data still there.
    await page.goto("widget.html");
    await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const request = indexedDB.deleteDatabase("kirevo");
          request.onsuccess = resolve;
          request.onerror = () => reject(request.error);
        }),
    );
    const lines: string[] = [];
    page.on("console", (message) => lines.push(message.text()));
    await page.goto("index.html");
    await expect(page.locator("#checkedList .kata-label")).toHaveText(["03 Heian sandan", "07 Tekki nidan"]);
    await expect.poll(async () => doneNumbers(await readStore(page, "list"))).toEqual([3, 7]);
    expect(lines).toContainEqual(expect.stringContaining("Done-marks restored from their copy:"));
  });
});

test.describe("the stored log", () => {
  test("drops its oldest entries once it passes its size, however young they are", async ({ page }) => {
    await page.goto("widget.html");
    // Young entries of 100,000 characters each, ending a minute ago.
    const young = await page.evaluate(() =>
      Array.from({ length: 15 }, (_, n) => ({
        date: new Date(Date.now() - (15 - n) * 60_000).toISOString().slice(0, 19).replace("T", " "),
        logs: `${n} ${"x".repeat(100_000)}`,
      })),
    );
    await seedStore(page, { logs: young });
    await page.goto("index.html");
    const stored = async () => ((await readStore(page, "logs")) ?? []) as Array<{ date: string; logs: string }>;
    await expect
      .poll(async () => (await stored()).some((entry) => entry.logs.includes("Calculating height")))
      .toBe(true);
    const logs = await stored();
    expect(logs.reduce((size, entry) => size + entry.date.length + entry.logs.length, 0)).toBeLessThanOrEqual(
      1_000_000,
    );
    // The newest young entries stay, the oldest went first.
    const kept = logs.filter((entry) => entry.logs.endsWith("x")).map((entry) => Number(entry.logs.split(" ")[0]));
    expect(kept.length).toBeGreaterThan(5);
    expect(kept).toEqual(Array.from({ length: kept.length }, (_, n) => 15 - kept.length + n));
  });
});

/** The numbers of the katas a stored list marks done. */
function doneNumbers(list: unknown): number[] {
  return Array.isArray(list) ? list.flatMap((kata, position) => (kata?.checked === true ? [position] : [])) : [];
}

test.describe("a store the browser refuses or never opens", () => {
  const notice = (page: Page) => page.locator(".store-notice:visible");

  test("the player plays the catalogue's kata, with the list's notice", async ({ page }) => {
    await page.addInitScript(() => {
      IDBFactory.prototype.open = () => {
        throw new DOMException("access to the Indexed Database API is denied in this context.", "SecurityError");
      };
    });
    await page.goto("lection.html?lectionId=1");
    await expect(page.locator("#svgObject")).toHaveAttribute("src", /01_Heian_shodan_kata/);
    await expect(notice(page)).toHaveText("Marks cannot be saved right now.");
    await page.locator("#ControlPlay").tap();
    await expect(page.locator("#ControlPlay [data-src]")).toHaveAttribute("data-src", /pause/);
  });

  test("an open that does not answer counts as refused after a few seconds: the list shows the catalogue and its notice", async ({
    page,
  }) => {
    // The app's opens answer only when the test lets them, as with an engine whose open hangs.
    await page.addInitScript(() => {
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory["open"]>) {
        const request = open.apply(this, args);
        const late: { onsuccess?: () => void; onupgradeneeded?: () => void } = {};
        Object.defineProperty(late, "result", { get: () => request.result });
        request.onupgradeneeded = () => late.onupgradeneeded?.();
        request.onsuccess = () => {};
        return late as unknown as IDBOpenDBRequest;
      };
    });
    await page.goto("index.html");
    await expect(page.locator("#uncheckedList .kata-label")).toHaveCount(27, { timeout: 15_000 });
    await expect(notice(page)).toHaveText("Marks cannot be saved right now.");
  });
});
