import type { BrowserContext, Page } from "@playwright/test";
import { setup } from "../../src/core/catalogue/setup";
import { expect, readStore, seedStore, storedLogLines, test } from "./fixtures";

const labels = (page: Page, list: "uncheckedList" | "checkedList") => page.locator(`#${list} .kata-label`);
const mark = (page: Page, number: number) => page.locator(`.kata-mark[data-number="${number}"]`);
const checkedNumbers = async (page: Page) =>
  ((await readStore(page, "list")) as Array<{ number: number; checked: boolean }>)
    .filter((kata) => kata.checked)
    .map((kata) => kata.number);

/** Two list screens open side by side, both showing their rows. */
async function twoListTabs(page: Page, context: BrowserContext): Promise<Page> {
  await page.goto("index.html");
  await expect(labels(page, "uncheckedList")).toHaveCount(27);
  const other = await context.newPage();
  await other.goto("index.html");
  await expect(labels(other, "uncheckedList")).toHaveCount(27);
  return other;
}

test.describe("two tabs of the app", () => {
  test("keep both tabs' marks, and each tab shows the other's without a reload", async ({ page, context }) => {
    const earlier = await twoListTabs(page, context);
    await mark(page, 1).tap();
    await expect(labels(earlier, "checkedList")).toHaveText(["01 Heian shodan"]);
    await mark(earlier, 2).tap();
    await expect.poll(() => checkedNumbers(page)).toEqual([1, 2]);
    for (const tab of [page, earlier])
      await expect(labels(tab, "checkedList")).toHaveText(["01 Heian shodan", "02 Heian nidan"]);
    await expect.poll(() => readStore(page, "next")).toMatchObject({ number: 0 });
  });

  test("keep both marks when both tabs tap before either has heard of the other's tap", async ({ page, context }) => {
    // Each tab's store notes wait until the test lets them through.
    await context.addInitScript(() => {
      const held: Array<() => void> = [];
      let holding = false;
      Object.assign(window, {
        holdStoreNotes: () => {
          holding = true;
        },
        releaseStoreNotes: () => {
          holding = false;
          for (const hear of held.splice(0)) hear();
        },
      });
      const add = BroadcastChannel.prototype.addEventListener;
      BroadcastChannel.prototype.addEventListener = function (this: BroadcastChannel, ...args: unknown[]) {
        const [type, listener] = args as [string, (event: Event) => void];
        if (type !== "message" || this.name !== "kirevo-store") return add.apply(this, args as never);
        add.call(this, type, (event: Event) => (holding ? held.push(() => listener(event)) : listener(event)));
      };
    });
    const other = await twoListTabs(page, context);
    const notes = (tab: Page, call: "holdStoreNotes" | "releaseStoreNotes") =>
      tab.evaluate((name) => (window as unknown as Record<string, () => void>)[name]?.(), call);
    for (const tab of [page, other]) await notes(tab, "holdStoreNotes");
    // Clicks sent straight to the marks: a tap would first wait for the tab in the background to paint.
    await Promise.all([mark(page, 1).dispatchEvent("click"), mark(other, 2).dispatchEvent("click")]);
    await expect.poll(() => checkedNumbers(page)).toEqual([1, 2]);
    for (const tab of [page, other]) await notes(tab, "releaseStoreNotes");
    for (const tab of [page, other])
      await expect(labels(tab, "checkedList")).toHaveText(["01 Heian shodan", "02 Heian nidan"]);
  });

  test("the tablet's side list follows a mark set on the list screen", async ({ page, context }) => {
    await page.goto("index.html");
    await expect(labels(page, "uncheckedList")).toHaveCount(27);
    const player = await context.newPage();
    await player.addInitScript(() => Object.assign(window, { kirevoDeviceOverride: { tablet: true } }));
    await player.goto("lection.html?lectionId=3");
    await expect(labels(player, "uncheckedList")).toHaveCount(27);
    await mark(page, 4).tap();
    await expect(labels(player, "checkedList")).toHaveText(["04 Heian yondan"]);
  });

  test("store every line of two tabs logging at once, each once and in order", async ({ page, context }) => {
    const other = await twoListTabs(page, context);
    const burst = (tab: Page, name: string) =>
      tab.evaluate((label) => {
        for (let n = 0; n < 7; n++) console.log(label, n);
      }, name);
    await Promise.all([burst(page, "tab A"), burst(other, "tab B")]);
    const ofTab = (lines: string[], name: string) => lines.filter((line) => line.includes(`"${name}"`));
    await expect
      .poll(async () => (await storedLogLines(page)).filter((line) => line.includes('"tab ')).length)
      .toBe(14);
    const lines = await storedLogLines(page);
    for (const name of ["tab A", "tab B"])
      expect(ofTab(lines, name)).toEqual(Array.from({ length: 7 }, (_, n) => `{"0":"${name}","1":${n}}`));
  });

  test("count the widget's check once, though both list screens hear it", async ({ page, context }) => {
    const other = await twoListTabs(page, context);
    await expect.poll(() => readStore(page, "rateSettings")).toMatchObject({ countStarts: 0 });
    const widget = await context.newPage();
    await widget.goto("widget.html");
    await widget.locator("#widgetDone").tap();
    for (const tab of [page, other]) await expect(labels(tab, "checkedList")).toHaveCount(27);
    await expect.poll(() => readStore(page, "next")).toBe(-1);
    // Long enough for a second count to have landed, were there one.
    await page.waitForTimeout(300);
    expect(await readStore(page, "rateSettings")).toMatchObject({ countStarts: 1 });
    for (const tab of [page, other]) await expect(tab.locator(".store-notice")).toHaveCount(0);
  });
});

test.describe("a mark's writes", () => {
  test("put the list and the next kata in one transaction", async ({ page }) => {
    await page.addInitScript(() => {
      const writes: string[][] = [];
      Object.assign(window, { storeWrites: writes });
      const transaction = IDBDatabase.prototype.transaction;
      IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<typeof transaction>) {
        const opened = transaction.apply(this, args);
        if (args[1] === "readwrite") {
          const keys: string[] = [];
          writes.push(keys);
          const store = opened.objectStore("store");
          const put = store.put;
          store.put = (value: unknown, key?: IDBValidKey) => {
            keys.push(String(key));
            return put.call(store, value, key);
          };
        }
        return opened;
      };
    });
    await page.goto("index.html");
    await expect(labels(page, "uncheckedList")).toHaveCount(27);
    // Only the tap's writes count, not the start's.
    await page.evaluate(() => {
      (window as unknown as { storeWrites: string[][] }).storeWrites.length = 0;
    });
    await mark(page, 0).tap();
    await expect.poll(() => readStore(page, "next")).toMatchObject({ number: 1 });
    const writes = await page.evaluate(() => (window as unknown as { storeWrites: string[][] }).storeWrites);
    expect(writes.filter((keys) => keys.includes("list"))).toEqual([["list", "next"]]);
  });
});

test.describe("a store that cannot give the kata list", () => {
  const notice = (page: Page) => page.locator(".store-notice");

  test("a stored list that is not a list: shown from the catalogue, the stored value kept", async ({ page }) => {
    await page.goto("logs.html");
    await seedStore(page, { currentVersion: 39, list: "not a list", configuration: setup.configuration });
    await page.goto("index.html");
    await expect(labels(page, "uncheckedList")).toHaveCount(27);
    await expect(notice(page)).toHaveCount(1);
    await mark(page, 2).tap();
    await expect(labels(page, "checkedList")).toHaveText(["02 Heian nidan"]);
    await page.waitForTimeout(300);
    expect(await readStore(page, "list")).toBe("not a list");
  });
});

test.describe("another tab upgrading the database", () => {
  test("is not blocked, and the list screen goes on storing its marks", async ({ page, context }) => {
    await page.goto("index.html");
    await expect(labels(page, "uncheckedList")).toHaveCount(27);
    await expect.poll(() => readStore(page, "currentVersion")).toBe(39);
    const other = await context.newPage();
    await other.goto("widget.html");
    const outcome = await other.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const request = indexedDB.open("kirevo", 2);
          request.onblocked = () => resolve("blocked");
          request.onsuccess = () => {
            request.result.close();
            resolve("upgraded");
          };
          request.onerror = () => resolve(String(request.error));
        }),
    );
    expect(outcome).toBe("upgraded");
    await mark(page, 6).tap();
    await expect.poll(() => checkedNumbers(page)).toEqual([6]);
  });

  test("without the app's object store: the next start upgrades it back, with the marks from their copy", async ({
    page,
    context,
  }) => {
    await page.goto("index.html");
    await mark(page, 2).tap();
    await expect.poll(() => checkedNumbers(page)).toEqual([2]);
    const other = await context.newPage();
    await other.goto("widget.html");
    await other.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const probe = indexedDB.open("kirevo");
          probe.onsuccess = () => {
            const { version } = probe.result;
            probe.result.close();
            const request = indexedDB.open("kirevo", version + 1);
            request.onupgradeneeded = () => request.result.deleteObjectStore("store");
            request.onsuccess = () => {
              request.result.close();
              resolve();
            };
            request.onerror = () => reject(request.error);
          };
        }),
    );
    await page.reload();
    await expect(labels(page, "checkedList")).toHaveText(["02 Heian nidan"]);
    await mark(page, 6).tap();
    await expect.poll(() => checkedNumbers(page)).toEqual([2, 6]);
  });
});
