// What a student sees on a phone: the built app served by its offline copy, at full speed and at a quarter of it (a
// mid-range phone's CPU), beside a blank page's first paint from the same run. The list: when its rows and marks
// are painted with the screen's fade left aside, and when it is visible as shipped. The player on its widest strip:
// when the first picture is painted, when the strip can play, and how many frames playing misses.
import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test";
import { findChromium } from "../scripts/chromium.mjs";
import { setup } from "../src/core/catalogue/setup";
import { blankPath, forgetTheStore, serveTheBuild } from "./builtApp";
import type { BenchResult } from "./probe";

const rounds = Number(process.env.BENCH_ROUNDS ?? 12);
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};
export const landscape = { ...phone, viewport: { width: 844, height: 390 } };
const slowdowns = [1, 4] as const;
/** The widest strip. */
export const playerPath = "lection.html?lectionId=11";
export const doneMarks = 8;
const playSeconds = 12;

/** Milliseconds since navigation start, noted in the page. */
export type Seen = Record<string, number>;

interface Played {
  frames: number;
  missed: number;
  longest: number;
}

declare global {
  interface Window {
    seen?: Seen;
    recordFrames?: (seconds: number) => Promise<Played>;
  }
}

/**
 * Runs in every page before its scripts: asks the browser to time the paint
 * of the rows' logos and labels and of the strip's drawing (element timing),
 * and notes when the engine is created, from when Play moves the strip (told
 * by the console line the engine's creation writes), and when the strip's drag
 * instance appears, from when it can also be dragged.
 */
function watchWhatIsSeen() {
  const seen: Seen = {};
  window.seen = seen;
  // Counted at 60 Hz: an interval of two frames' length missed one.
  window.recordFrames = (seconds) =>
    new Promise((done) => {
      const intervals: number[] = [];
      const frame = 1000 / 60;
      const end = performance.now() + seconds * 1000;
      let last: number | undefined;
      const tick = (now: number) => {
        if (last !== undefined) intervals.push(now - last);
        last = now;
        if (now < end) return void requestAnimationFrame(tick);
        const missed = intervals.reduce((sum, interval) => sum + Math.max(0, Math.round(interval / frame) - 1), 0);
        done({ frames: intervals.length + missed, missed, longest: Math.max(...intervals) });
      };
      requestAnimationFrame(tick);
    });
  const log = console.log.bind(console);
  console.log = (...args: unknown[]) => {
    if (seen.ready === undefined && args[0] === "appLection.currentLection") seen.ready = performance.now();
    log(...args);
  };
  const latest = (step: string, at: number) => {
    seen[step] = Math.max(seen[step] ?? 0, at);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as Array<PerformanceEntry & { renderTime: number; identifier: string }>)
      latest(entry.identifier, entry.renderTime || entry.startTime);
  }).observe({ type: "element", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === "first-contentful-paint") seen.fcp = entry.startTime;
  }).observe({ type: "paint", buffered: true });
  new MutationObserver(() => {
    for (const part of document.querySelectorAll(".kata-logo:not([elementtiming]), .kata-label:not([elementtiming])"))
      part.setAttribute("elementtiming", "rows");
    const strip = document.getElementById("svgObject");
    if (strip && !strip.hasAttribute("elementtiming")) strip.setAttribute("elementtiming", "picture");
    if (seen.draggable === undefined && document.getElementById("Lection")?.style.touchAction)
      seen.draggable = performance.now();
    if (seen.shown === undefined && document.getElementById("App")?.classList.contains("show"))
      seen.shown = performance.now();
    if (seen.marks === undefined && document.querySelectorAll('.kata-mark[aria-pressed="true"]').length > 0)
      seen.marks = document.querySelectorAll('.kata-mark[aria-pressed="true"]').length;
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ["style", "class"] });
}

/**
 * The screen's fade left aside: the shell still waits and fades, but the
 * screen is painted all along (a hidden screen would paint nothing before the
 * shell's timer).
 */
const noFade =
  "#App { opacity: 1 !important; visibility: visible !important; transition: none !important; animation: none !important; }";

export async function newPhone(browser: Browser, shape: typeof phone, slowdown: number, fadeAside = false) {
  // The page's content policy takes no style of the bench's own; only the fade-aside variant needs one.
  const context = await browser.newContext({ ...shape, bypassCSP: fadeAside });
  await context.addInitScript({ content: `(${watchWhatIsSeen})();` });
  if (fadeAside)
    await context.addInitScript({
      content: `document.addEventListener("DOMContentLoaded", () => { const s = document.createElement("style"); s.textContent = ${JSON.stringify(noFade)}; document.head.append(s); });`,
    });
  const page = await context.newPage();
  await (await context.newCDPSession(page)).send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  return { context, page };
}

export async function visit(page: Page, address: string, until: (seen: Seen) => boolean): Promise<Seen> {
  await page.goto("about:blank");
  await page.goto(address);
  const settled = Date.now() + 20_000;
  for (;;) {
    const seen = (await page.evaluate(() => window.seen)) ?? {};
    // Element timing reports each part once painted; a little more time lets the last of them come in.
    if (until(seen) || Date.now() > settled) {
      await page.waitForTimeout(300);
      return (await page.evaluate(() => window.seen)) ?? {};
    }
    await page.waitForTimeout(50);
  }
}

/** Installs the offline copy and stores the marks a returning student has. */
export async function returningStudent(context: BrowserContext, page: Page, base: string): Promise<void> {
  await page.goto(`${base}index.html`);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  for (let number = 1; number <= doneMarks; number++) await page.locator(`.kata-mark[data-number="${number}"]`).tap();
  await page.waitForTimeout(1500);
  if (context.serviceWorkers().length === 0) throw new Error("the offline copy did not install");
}

export const median = (values: number[]) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/** Frame intervals on the main thread while the strip plays. */
async function playedFrames(page: Page): Promise<Played> {
  await page.locator("#ControlPlay").tap();
  return page.evaluate(
    (seconds) => window.recordFrames?.(seconds) ?? Promise.reject(new Error("no recorder")),
    playSeconds,
  );
}

const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(0) : "–");
const times = (value: number, blank: number) =>
  Number.isFinite(value / blank) ? `${(value / blank).toFixed(1)}×` : "–";

export async function runStudentView(port: number): Promise<BenchResult[]> {
  const { base, server } = await serveTheBuild(port);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const listRows: string[][] = [];
  const playerRows: string[][] = [];
  try {
    for (const slowdown of slowdowns) {
      const blank = await newPhone(browser, phone, slowdown);
      const shipped = await newPhone(browser, phone, slowdown);
      const fadeAside = await newPhone(browser, phone, slowdown, true);
      const player = await newPhone(browser, landscape, slowdown);
      for (const { context, page } of [shipped, fadeAside, player]) await returningStudent(context, page, base);

      const figures: Record<string, number[]> = {};
      const note = (name: string, value: number | undefined) => {
        figures[name] = [...(figures[name] ?? []), value ?? Number.NaN];
      };
      const list = `${base}index.html`;
      const allRows = (seen: Seen) => seen.rows !== undefined;
      // Interleaved rounds, so a busy moment of the machine weighs on every figure alike.
      for (let round = 0; round < rounds; round++) {
        note("blank", (await visit(blank.page, `${base}${blankPath.slice(1)}`, (seen) => seen.fcp !== undefined)).fcp);
        note("steady painted", (await visit(fadeAside.page, list, allRows)).rows);
        const steady = await visit(shipped.page, list, allRows);
        // A part painted while the screen is still transparent is seen once the fade begins.
        note("steady visible", Math.max(steady.rows ?? Number.NaN, steady.shown ?? Number.NaN));
        note("wrong marks", steady.marks === doneMarks ? 0 : 1);
        const picture = await visit(player.page, `${base}${playerPath}`, (seen) => seen.draggable !== undefined);
        note("picture", Math.max(picture.picture ?? Number.NaN, picture.shown ?? Number.NaN));
        note("ready", picture.ready);
        note("draggable", picture.draggable);
      }
      for (let round = 0; round < Math.ceil(rounds / 2); round++) {
        await forgetTheStore(fadeAside.page, base);
        note("first painted", (await visit(fadeAside.page, list, allRows)).rows);
        await forgetTheStore(shipped.page, base);
        const first = await visit(shipped.page, list, allRows);
        note("first visible", Math.max(first.rows ?? Number.NaN, first.shown ?? Number.NaN));
      }
      const blankFcp = median(figures.blank ?? []);
      const row = (label: string, name: string) => {
        const value = median(figures[name] ?? []);
        return [`${label}, ${slowdown}× CPU`, ms(value), times(value, blankFcp)];
      };
      listRows.push(
        [`blank page first paint, ${slowdown}× CPU`, ms(blankFcp), "1×"],
        row("steady start: rows and marks painted, fade aside", "steady painted"),
        row("steady start: list visible as shipped", "steady visible"),
        row("first start: rows and marks painted, fade aside", "first painted"),
        row("first start: list visible as shipped", "first visible"),
      );
      const wrong = (figures["wrong marks"] ?? []).filter((value) => value !== 0).length;
      if (wrong > 0)
        listRows.push([`starts that showed other than ${doneMarks} marks, ${slowdown}× CPU`, String(wrong), ""]);
      playerRows.push(
        [`blank page first paint, ${slowdown}× CPU`, ms(blankFcp), "1×"],
        row("steady start: first picture painted", "picture"),
        row("steady start: ready to play", "ready"),
        row("steady start: ready to drag, a fixed 700 ms after ready to play", "draggable"),
      );
      if (slowdown === 4) {
        await player.page.waitForTimeout(500);
        const played = await playedFrames(player.page);
        playerRows.push([
          `playing ${playSeconds} s on the full page, ${slowdown}× CPU: frames missed`,
          `${played.missed} of ${played.frames} (${((100 * played.missed) / played.frames).toFixed(1)} %)`,
          `longest ${ms(played.longest)} ms`,
        ]);
      }
      for (const { context } of [blank, shipped, fadeAside, player]) await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const columns = ["what", "median ms since navigation start", "× blank first paint"];
  return [
    {
      title: `List screen on a phone (390×844 at 2.625), offline copy, ${doneMarks} marks stored, ${rounds} rounds`,
      columns,
      rows: listRows,
      note: "first starts have an empty store and half as many rounds",
    },
    {
      title: `Player on its widest strip (${setup.list[11]?.name}), landscape phone, offline copy, ${rounds} rounds`,
      columns,
      rows: playerRows,
      note: "frames counted on the main thread at 60 Hz",
    },
  ];
}
