import { pageNames } from "../../build/pages.ts";
import { setup } from "../../src/core/catalogue/setup";
import { expect, seedStore, test } from "./fixtures";
import { logged } from "./lectionPage";

type Probe = { refused: string[]; ran: string[] };

test("every page refuses inline code, eval and a script from another site", async ({ page, pageErrors }) => {
  for (const name of pageNames) {
    await page.goto(`${name}.html`);
    await page.evaluate(() => {
      const probe: Probe = { refused: [], ran: [] };
      Object.assign(window, { probe });
      document.addEventListener("securitypolicyviolation", (event) => probe.refused.push(event.effectiveDirective));
      const inline = document.createElement("script");
      inline.textContent = "window.probe.ran.push('inline')";
      const outside = document.createElement("script");
      outside.src = "https://elsewhere.example/x.js";
      document.head.append(inline, outside);
      // Later, as the page's own task: code the test runs itself is let through.
      setTimeout(() => {
        try {
          new Function("window.probe.ran.push('eval')")();
        } catch {}
      });
    });
    const probe = () => page.evaluate(() => (window as unknown as { probe: Probe }).probe);
    await expect
      .poll(async () => new Set((await probe()).refused), { message: name })
      .toEqual(new Set(["script-src-elem", "script-src"]));
    expect((await probe()).ran, name).toEqual([]);
  }
  // Each refusal is also reported on the console: these are the ones this test asked for.
  const asked = pageErrors.filter((error) => /Content Security Policy|'script-src'/.test(error));
  expect(asked.length).toBeGreaterThanOrEqual(pageNames.length * 2);
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !asked.includes(error)));
});

test("pictures the store names come from the app's own files only", async ({ page }) => {
  const elsewhere: string[] = [];
  await page.route("https://elsewhere.example/**", (route) => {
    elsewhere.push(route.request().url());
    return route.fulfill({ status: 204 });
  });
  const list = structuredClone(setup.list).map((kata) => ({ ...kata, content: "https://elsewhere.example/k.svg" }));
  await page.goto("logs.html");
  await seedStore(page, {
    list,
    configuration: { background: "https://elsewhere.example/b.jpg" },
    background: [{ image: "https://elsewhere.example/b.jpg", thumb: "//elsewhere.example/t.jpg" }],
  });
  await page.goto("lection.html?lectionId=1");
  await expect.poll(() => logged(page, "Kata 1 cannot be played:")).toBe(true);
  await expect.poll(() => logged(page, "The stored background is not one of the app's pictures:")).toBe(true);
  await page.goto("settingBackground.html");
  await expect.poll(() => logged(page, "Background entry skipped, its pictures are not the app's own:")).toBe(true);
  expect(elsewhere).toEqual([]);
});
