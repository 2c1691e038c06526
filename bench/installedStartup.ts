// The list screen as a returning user starts it: the built app served by its offline copy, beside a blank page
// loaded from the network without one, both timed in the page from navigation start.
import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test";
import { findChromium } from "../scripts/chromium.mjs";
import { setup } from "../src/core/catalogue/setup";
import { blankPath, forgetTheStore, serveTheBuild } from "./builtApp";
import type { BenchResult } from "./probe";

const runs = 20;
const viewport = { width: 390, height: 844 };

/** How many times the blank page's median each start may take. */
const goals = { "steady state": 1.3, "first start": 2 } as const;

/** Milliseconds since navigation start at which each step of the start-up was first seen, read in the page. */
type Trace = Record<string, number>;

declare global {
  interface Window {
    startupTrace?: Trace;
  }
}

/**
 * Runs in every page before its own scripts: notes when the document, the
 * scripts, the fonts, the database and each store request answer, and when
 * the first and the last list row appear.
 */
function traceStartup(kataCount: number) {
  const trace: Trace = {};
  window.startupTrace = trace;
  const note = (step: string) => {
    trace[step] ??= performance.now();
  };
  const noteLast = (step: string) => {
    trace[step] = performance.now();
  };
  const whenDone = (request: IDBRequest, step: string, last = false) =>
    request.addEventListener("success", () => (last ? noteLast(step) : note(step)));

  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (...args: Parameters<IDBFactory["open"]>) {
    note("database asked");
    const request = open.apply(this, args);
    whenDone(request, "database open");
    return request;
  };
  for (const method of ["get", "put"] as const) {
    const original = IDBObjectStore.prototype[method] as (...args: unknown[]) => IDBRequest;
    (IDBObjectStore.prototype[method] as unknown) = function (this: IDBObjectStore, ...args: unknown[]) {
      const request = original.apply(this, args);
      whenDone(request, `first store ${method}`);
      whenDone(request, `last store ${method}`, true);
      // Each key's first answer: which calls the rows wait behind.
      whenDone(request, `${method} ${String(method === "get" ? args[0] : args[1])}`);
      return request;
    };
  }
  const transaction = IDBDatabase.prototype.transaction;
  let transactions = 0;
  IDBDatabase.prototype.transaction = function (...args: Parameters<IDBDatabase["transaction"]>) {
    const started = transaction.apply(this, args);
    const number = ++transactions;
    started.addEventListener("complete", () => note(`transaction ${number} done`));
    return started;
  };
  document.fonts?.addEventListener("loadingdone", () => note("fonts loaded"));
  document.addEventListener("DOMContentLoaded", () => note("DOMContentLoaded"));
  new MutationObserver(() => {
    const rows = document.querySelectorAll(".kata-row").length;
    if (rows > 0) note("first row");
    if (rows >= kataCount) note("rows shown");
  }).observe(document, { childList: true, subtree: true });
  window.addEventListener("load", () => note("load"));
}

/** When the document and the last file of each kind had arrived, read once the rows are shown. */
function noteResources(trace: Trace): Trace {
  const [navigation] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
  if (navigation) trace["document answered"] = navigation.responseEnd;
  const kinds: Array<[string, (name: string) => boolean]> = [
    ["scripts", (name) => name.endsWith(".js")],
    ["styles", (name) => name.endsWith(".css")],
    ["row pictures", (name) => name.includes("/katas/")],
    ["font file", (name) => name.endsWith(".woff2")],
  ];
  for (const entry of performance.getEntriesByType("resource") as PerformanceResourceTiming[]) {
    const kind = kinds.find(([, matches]) => matches(entry.name))?.[0];
    if (kind) trace[`${kind} answered`] = Math.max(trace[`${kind} answered`] ?? 0, entry.responseEnd);
  }
  return trace;
}

async function timedVisit(page: Page, address: string, ready: string): Promise<Trace> {
  // From an empty tab, as the app starts: leaving the page of the last visit would time its teardown too.
  await page.goto("about:blank");
  await page.goto(address);
  await page.waitForFunction((step) => window.startupTrace?.[step] !== undefined, ready);
  // The trace's late steps (load, resources) come in after the rows.
  await page.waitForFunction(() => window.startupTrace?.load !== undefined);
  return page.evaluate(noteResources, (await page.evaluate(() => window.startupTrace)) ?? {});
}

async function newTracedContext(
  browser: Browser,
  serviceWorkers: "allow" | "block" = "allow",
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport, serviceWorkers });
  await context.addInitScript({ content: `(${traceStartup})(${setup.list.length});` });
  return context;
}

async function series(visit: () => Promise<Trace>, before: () => Promise<void> = async () => {}): Promise<Trace[]> {
  await before();
  await visit(); // warms the caches
  const traces: Trace[] = [];
  for (let n = 0; n < runs; n++) {
    await before();
    traces.push(await visit());
  }
  return traces;
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
}

const figure = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : "");

function startRow(label: string, traces: Trace[], step: string, blankMedian?: number, goal?: number) {
  const times = traces.map((trace) => trace[step] ?? Number.NaN);
  const median = quantile(times, 0.5);
  const ratio = blankMedian ? median / blankMedian : Number.NaN;
  return [
    label,
    figure(quantile(times, 0)),
    figure(median),
    figure(quantile(times, 0.9)),
    Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : "",
    goal ? `≤ ${goal}×` : "",
  ];
}

/** The median moment of every traced step, in the order they happen. */
function breakdown(title: string, traces: Trace[]): BenchResult {
  const steps = [...new Set(traces.flatMap(Object.keys))];
  const medians = steps.map(
    (step) =>
      [
        step,
        quantile(
          traces.map((trace) => trace[step] ?? Number.NaN),
          0.5,
        ),
      ] as const,
  );
  medians.sort((a, b) => a[1] - b[1]);
  return {
    title,
    columns: ["step", "median ms since navigation start"],
    rows: medians.map(([step, ms]) => [step, figure(ms)]),
  };
}

export async function runInstalledStartup(port: number): Promise<BenchResult[]> {
  const { base, server } = await serveTheBuild(port);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const blankContext = await newTracedContext(browser);
    const blankPage = await blankContext.newPage();
    const blank = await series(() => timedVisit(blankPage, `${base}${blankPath.slice(1)}`, "DOMContentLoaded"));

    const networkPage = await (await newTracedContext(browser, "block")).newPage();
    const network = await series(() => timedVisit(networkPage, `${base}index.html`, "rows shown"));

    const appContext = await newTracedContext(browser);
    const app = await appContext.newPage();
    await app.goto(`${base}index.html`);
    // The offline copy is in place once its worker is active; from the next start on it answers.
    await app.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const visitList = async () => {
      const trace = await timedVisit(app, `${base}index.html`, "rows shown");
      if (!(await app.evaluate(() => Boolean(navigator.serviceWorker.controller)))) {
        throw new Error("the offline copy did not answer the list page");
      }
      return trace;
    };
    const steady = await series(visitList);
    const first = await series(visitList, () => forgetTheStore(app, base));

    const blankMedian = quantile(
      blank.map((trace) => trace.DOMContentLoaded ?? Number.NaN),
      0.5,
    );
    return [
      {
        title: `Built list screen served by its offline copy: navigation to ${setup.list.length} rows (${runs} runs each)`,
        columns: ["start", "fastest ms", "median ms", "90th percentile ms", "× blank median", "goal"],
        rows: [
          startRow("blank page, no offline copy", blank, "DOMContentLoaded"),
          startRow("list without its offline copy, steady state", network, "rows shown", blankMedian),
          startRow("list, steady state", steady, "rows shown", blankMedian, goals["steady state"]),
          startRow("list, first start", first, "rows shown", blankMedian, goals["first start"]),
        ],
        note: "a first start has an empty store: the seeding writes the catalogue",
      },
      breakdown("Where the steady start's time goes", steady),
      breakdown("Where the first start's time goes", first),
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
