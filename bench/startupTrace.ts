// Traces steady starts of the list screen in Chromium and prints where the time between navigation start and the
// rows painted goes: the requests, the ready event, the fade's timer, and the main thread's work by kind.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { findChromium } from "../scripts/chromium.mjs";
import { serveTheBuild } from "./builtApp";
import type { BenchResult } from "./probe";
import { median, newPhone, phone, returningStudent, type Seen, visit } from "./studentView";
import { type Breakdown, breakDown, type TraceEvent } from "./traceBreakdown";

/** A folder to keep each trace in, for a closer look. */
const keepIn = process.env.BENCH_TRACE_DIR;
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const categories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "blink.user_timing",
  "loading",
  "toplevel",
  "v8.execute",
  "v8",
  "cc",
  "ServiceWorker",
];
const watched = {
  page: /index\.html$/,
  "first script": /bundle\/index-[^/]+\.js$/,
  "list style": /bundle\/kataList-[^/]+\.css$/,
  "logo sheet": /kata-logos@\dx\.webp$/,
  font: /\.woff2$/,
  background: /application_background\.jpg$/,
};

const ms = (value: number | undefined) => (value !== undefined && Number.isFinite(value) ? value.toFixed(0) : "–");

export async function runStartupTrace(port: number): Promise<BenchResult[]> {
  const { base, server } = await serveTheBuild(port);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const results: BenchResult[] = [];
  try {
    for (const slowdown of [1, 4]) {
      for (const fadeAside of [false, true]) {
        const { context, page } = await newPhone(browser, phone, slowdown, fadeAside);
        await returningStudent(context, page, base);
        const breakdowns: Array<Breakdown & { seen: Seen }> = [];
        for (let round = 0; round < rounds; round++) {
          await page.goto("about:blank");
          await browser.startTracing(page, { categories });
          const seen = await visit(page, `${base}index.html`, (s) => s.rows !== undefined);
          const saved = await browser.stopTracing();
          // A trace kept on disk opens in the browser's performance panel.
          if (keepIn)
            writeFileSync(
              join(keepIn, `list-${slowdown}x-${fadeAside ? "fade-aside" : "shipped"}-${round}.json`),
              saved,
            );
          const trace = JSON.parse(saved.toString()) as { traceEvents: TraceEvent[] };
          const until = seen.rows ?? Number.NaN;
          breakdowns.push({ ...breakDown(trace.traceEvents, /index\.html$/, until, watched), seen });
        }
        results.push(table(breakdowns, `${slowdown}× CPU, ${fadeAside ? "fade aside" : "as shipped"}`));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return results;
}

/** The median of each figure over the rounds. */
function table(breakdowns: Array<Breakdown & { seen: Seen }>, label: string): BenchResult {
  const of = (pick: (b: Breakdown & { seen: Seen }) => Record<string, number>) => {
    const names = [...new Set(breakdowns.flatMap((b) => Object.keys(pick(b))))];
    const rows = names.map((name) => [name, median(breakdowns.map((b) => pick(b)[name] ?? 0))] as const);
    return rows.sort((a, b) => a[1] - b[1]);
  };
  const seen = (b: Breakdown & { seen: Seen }) => ({
    "screen shown (class set)": b.seen.shown ?? Number.NaN,
    "rows and marks painted": b.seen.rows ?? Number.NaN,
  });
  const rows = [
    ...of((b) => ({ ...b.milestones, ...seen(b) })).map(([name, value]) => [`at: ${name}`, ms(value)]),
    ...of((b) => b.mainThread)
      .reverse()
      .map(([name, value]) => [`main thread until painted: ${name}`, ms(value)]),
    ...of((b) => b.otherWork)
      .reverse()
      .slice(0, 6)
      .map(([name, value]) => [`main thread, other: ${name}`, ms(value)]),
    ...of((b) => b.otherThreads)
      .reverse()
      .filter(([, value]) => value >= 1)
      .map(([name, value]) => [`other threads: ${name}`, ms(value)]),
  ];
  return {
    title: `List screen steady start, traced, ${label}, median of ${breakdowns.length}`,
    columns: ["what", "ms"],
    rows,
    note: "times since navigation start; main-thread work is self time inside navigation start … rows painted",
  };
}
