import { rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { CDPSession, Page } from "@playwright/test";
import { createServer, type ViteDevServer } from "vite";
import { expect, test } from "./fixtures";

// The motion facilities run on GSAP, which leaves gaps that the adapters close.
// A test page of their own keeps the app's build free of it.

let server: ViteDevServer;
let pageAddress: string;
const cacheDir = join(tmpdir(), `kirevo-motion-test-${process.pid}`);

test.beforeAll(async () => {
  server = await createServer({
    server: { port: Number(process.env.E2E_PORT ?? 4174) + 100, strictPort: false },
    // Bundled up front, so the first load is not reloaded for a newly found dependency,
    // and into a cache of this worker's own, so parallel workers do not rebundle under each other.
    optimizeDeps: { include: ["gsap", "gsap/Draggable", "gsap/InertiaPlugin"] },
    cacheDir,
    logLevel: "warn",
  });
  await server.listen();
  pageAddress = `${server.resolvedUrls?.local[0]}tests/e2e/pages/motion.html`;
});

test.afterAll(async () => {
  await server?.close();
  await rm(cacheDir, { recursive: true, force: true });
});

async function openStrip(page: Page): Promise<CDPSession> {
  await page.clock.install();
  await page.goto(pageAddress);
  await page.waitForFunction(() => window.motionTest !== undefined);
  await page.clock.pauseAt(Date.now() + 60_000);
  return page.context().newCDPSession(page);
}

const x = (page: Page) => page.evaluate(() => window.motionTest.x());
const events = (page: Page) => page.evaluate(() => window.motionTest.events);

async function touch(cdp: CDPSession, type: "touchStart" | "touchMove", x: number): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: [{ x, y: 150 }] });
}

/** A finger drags the strip from x 300 to the left in 16 ms frames, and lifts while still moving fast. */
async function throwLeft(page: Page, cdp: CDPSession, frames = 8, pixelsPerFrame = 30): Promise<void> {
  await touch(cdp, "touchStart", 300);
  for (let n = 1; n <= frames; n++) {
    await page.clock.runFor(16);
    await touch(cdp, "touchMove", 300 - n * pixelsPerFrame);
  }
  await page.clock.runFor(16);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test.describe("tween facility in the browser", () => {
  test("a zero-length tween sets at once and completes as a later task", async ({ page }) => {
    await openStrip(page);
    const sameTask = await page.evaluate(() => {
      window.motionTest.to("zero", { x: -300, duration: 0 });
      return { x: window.motionTest.x(), events: [...window.motionTest.events] };
    });
    expect(sameTask).toEqual({ x: -300, events: ["zero returned"] });
    await page.clock.runFor(1);
    expect(await events(page)).toEqual(["zero returned", "zero"]);
  });

  test("a zero-length tween replaced before its completion never completes", async ({ page }) => {
    await openStrip(page);
    await page.evaluate(() => {
      window.motionTest.to("zero", { x: -300, duration: 0 });
      window.motionTest.set(-100);
    });
    await page.clock.runFor(100);
    expect(await events(page)).toEqual(["zero returned"]);
    expect(await x(page)).toBe(-100);
  });

  test("a new tween of x replaces the running one, whose completion never fires", async ({ page }) => {
    await openStrip(page);
    await page.evaluate(() => window.motionTest.to("first", { x: -1000, duration: 1 }));
    await page.clock.runFor(500);
    await page.evaluate(() => window.motionTest.to("second", { x: -200, duration: 1 }));
    await page.clock.runFor(2000);
    expect(await events(page)).toEqual(["first returned", "second returned", "second"]);
    expect(await x(page)).toBe(-200);
  });

  test("a scale tween leaves a running tween of x alone", async ({ page }) => {
    await openStrip(page);
    await page.evaluate(() => {
      window.motionTest.to("step", { x: -1000, duration: 1, ease: "linear" });
      window.motionTest.to("zoom", { scale: 1.25, transformOrigin: "0px 0px", duration: 0.5 });
    });
    await page.clock.runFor(1100);
    expect(await events(page)).toEqual(["step returned", "zoom returned", "zoom", "step"]);
    expect(await page.evaluate(() => window.motionTest.width())).toBe(6000 * 1.25);
  });
});

test.describe("drag facility in the browser", () => {
  test("a throw reports where it will rest at release, then its end when it rests there", async ({ page }) => {
    const cdp = await openStrip(page);
    await page.evaluate(() => window.motionTest.drag(-5000));
    await throwLeft(page, cdp);
    const [dragEnd] = await events(page);
    const [, startX, endX] = (dragEnd ?? "").match(/^drag end (-?\d+) (-?\d+)$/) ?? [];
    expect(Number(startX)).toBe(0);
    // The glide goes on well past the finger.
    expect(Number(endX)).toBeLessThan(-400);
    expect(await x(page)).toBeGreaterThan(Number(endX));
    await page.clock.runFor(3000);
    expect(await events(page)).toEqual([dragEnd, "glide end"]);
    expect(Math.round(await x(page))).toBe(Number(endX));
  });

  test("a throw past the range rests on its bound, as changed after the instance was made", async ({ page }) => {
    const cdp = await openStrip(page);
    await page.evaluate(() => {
      window.motionTest.drag(-5000);
      window.motionTest.setRange(-150);
    });
    await throwLeft(page, cdp);
    expect(await events(page)).toEqual(["drag end 0 -150"]);
    await page.clock.runFor(3000);
    expect(await x(page)).toBe(-150);
  });

  for (const { name, stop, restsAt } of [
    { name: "a tween of x", stop: () => window.motionTest.to("step", { x: -270, duration: 0.5 }), restsAt: -270 },
    { name: "setting x", stop: () => window.motionTest.set(-540), restsAt: -540 },
    { name: "stopping x", stop: () => window.motionTest.kill(), restsAt: undefined },
  ]) {
    test(`${name} ends a running glide, and the glide end never comes`, async ({ page }) => {
      const cdp = await openStrip(page);
      await page.evaluate(() => window.motionTest.drag(-5000));
      await throwLeft(page, cdp);
      await page.clock.runFor(100);
      await page.evaluate(stop);
      const stoppedAt = await x(page);
      await page.clock.runFor(3000);
      expect(await events(page)).not.toContain("glide end");
      expect(await x(page)).toBe(restsAt ?? stoppedAt);
    });
  }

  test("a press stops a running tween of x where it stands, without its completion", async ({ page }) => {
    const cdp = await openStrip(page);
    await page.evaluate(() => {
      window.motionTest.drag(-5000);
      window.motionTest.to("step", { x: -1000, duration: 2 });
    });
    await page.clock.runFor(1000);
    await touch(cdp, "touchStart", 300);
    const pressedAt = await x(page);
    expect(pressedAt).toBeLessThan(0);
    await page.clock.runFor(3000);
    expect(await x(page)).toBe(pressedAt);
    expect(await events(page)).toEqual(["step returned"]);
  });

  test("a new press during a glide stops it, and the glide end never comes", async ({ page }) => {
    const cdp = await openStrip(page);
    await page.evaluate(() => window.motionTest.drag(-5000));
    await throwLeft(page, cdp);
    await page.clock.runFor(200);
    await touch(cdp, "touchStart", 300);
    const pressedAt = await x(page);
    await page.clock.runFor(3000);
    expect(await x(page)).toBe(pressedAt);
    expect(await events(page)).toHaveLength(1);
  });

  test("disabling the instance under a moving finger reports no drag end", async ({ page }) => {
    const cdp = await openStrip(page);
    await page.evaluate(() => window.motionTest.drag(-5000));
    await touch(cdp, "touchStart", 300);
    for (const to of [280, 250, 220]) {
      await page.clock.runFor(16);
      await touch(cdp, "touchMove", to);
    }
    await page.evaluate(() => window.motionTest.disable());
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.clock.runFor(3000);
    expect(await events(page)).toEqual([]);
  });

  test("a disabled instance ignores touches", async ({ page }) => {
    const cdp = await openStrip(page);
    await page.evaluate(() => {
      window.motionTest.drag(-5000);
      window.motionTest.disable();
    });
    await throwLeft(page, cdp);
    await page.clock.runFor(3000);
    expect(await x(page)).toBe(0);
    expect(await events(page)).toEqual([]);
  });
});
