import type { CDPSession, Page } from "@playwright/test";
import { setup } from "../../src/core/catalogue/setup";
import { expect, seedStore, storedLogLines } from "./fixtures";

export interface OpenOptions {
  tablet?: boolean;
  /** Stored values beside the seeded catalogue. */
  stored?: Record<string, unknown>;
}

/**
 * Opens the player on a store seeded as the list screen leaves it, with the
 * page's clock under the test's control, and waits until the strip has been
 * measured. The clock is paused from then on: time moves only by `runFor`.
 */
export async function openKata(page: Page, query: string, { tablet, stored = {} }: OpenOptions = {}): Promise<void> {
  if (tablet) await page.addInitScript(() => Object.assign(window, { kirevoDeviceOverride: { tablet: true } }));
  await page.clock.install();
  await page.goto("logs.html");
  await seedStore(page, { list: setup.list, configuration: setup.configuration, ...stored });
  await page.goto(`lection.html${query}`);
  await expect.poll(() => logged(page, "Applying bounds: ")).toBe(true);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** Whether a stored log line holds the text. */
export async function logged(page: Page, text: string): Promise<boolean> {
  return (await storedLogLines(page)).some((line) => line.includes(JSON.stringify(text).slice(1, -1)));
}

/** The strip's horizontal offset and scale, and the rendered drawing width that the engine measures. */
export async function strip(page: Page): Promise<{ x: number; scale: number; drawingWidth: number }> {
  return page.evaluate(() => {
    const area = document.getElementById("Lection") as HTMLElement;
    const matrix = new DOMMatrix(getComputedStyle(area).transform);
    const drawing = document.getElementById("svgObject") as HTMLElement;
    return { x: matrix.m41, scale: matrix.a, drawingWidth: drawing.getBoundingClientRect().width / matrix.a };
  });
}

/** The pixel offset of picture i of a kata, as the engine works it out from the drawing's rendered width. */
export async function px(page: Page, kata: number, i: number): Promise<number> {
  const record = setup.list[kata];
  if (!record) throw new Error(`no kata ${kata}`);
  const { drawingWidth } = await strip(page);
  return ((record.parts[i] ?? 0) * Math.trunc(drawingWidth)) / record.width;
}

/** The picture a control shows, which the page holds as markup naming its file. */
export const picture = (page: Page, id: string) => page.locator(`#${id} [data-src]`).first();

/** A finger on the strip, moved by the page's clock so that the drag sees a speed. */
export class Finger {
  private constructor(
    private page: Page,
    private cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  private touch(type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) {
    return this.cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y }],
    });
  }

  /** Presses at `from`, moves by `dx` in `steps` moves of 16 ms each, and lets go. */
  async swipe(from: { x: number; y: number }, dx: number, steps = 8): Promise<void> {
    await this.touch("touchStart", from.x, from.y);
    for (let n = 1; n <= steps; n++) {
      await this.page.clock.runFor(16);
      await this.touch("touchMove", from.x + (dx * n) / steps, from.y);
    }
    await this.touch("touchEnd", from.x + dx, from.y);
  }
}
