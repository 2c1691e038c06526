// Opens every benchmark page in the system's Chromium and prints its figures.
import { existsSync, readdirSync } from "node:fs";
import { type Browser, chromium } from "@playwright/test";
import { createServer } from "vite";
import { findChromium } from "../scripts/chromium.mjs";
import { runInstalledStartup } from "./installedStartup";
import { runLighthouse } from "./lighthouse";
import { runPlayerTrace } from "./playerTrace";
import type { BenchResult } from "./probe";
import { runStartupTrace } from "./startupTrace";
import { runStudentView } from "./studentView";

/** One way to open a page; a page `X.html` lists its own in `bench/X.runs.ts`, else it opens once as it is. */
export interface BenchRun {
  label: string;
  viewport: { width: number; height: number };
  /** CPU slowdown through the DevTools protocol; 1 is full speed. */
  cpuSlowdown: number;
}

async function runsOf(name: string): Promise<BenchRun[] | undefined> {
  const file = new URL(`./${name.replace(/\.html$/, "")}.runs.ts`, import.meta.url);
  return existsSync(file) ? ((await import(file.href)) as { runs: BenchRun[] }).runs : undefined;
}

async function openPage(browser: Browser, run: BenchRun | undefined) {
  if (!run) return browser.newPage();
  const context = await browser.newContext({
    viewport: run.viewport,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: run.cpuSlowdown });
  return page;
}

const only = process.argv[2];
const pages = readdirSync(new URL("./pages", import.meta.url))
  .filter((name) => name.endsWith(".html"))
  .filter((name) => !only || name.includes(only));

// Several benches may share the machine: BENCH_PORT moves this one's servers out of the others' way.
const port = Number(process.env.BENCH_PORT ?? 4175);
const server = await createServer({ server: { port, strictPort: false }, logLevel: "warn" });
await server.listen();
const base = server.resolvedUrls?.local[0] ?? `http://localhost:${port}/`;
// The player's tones sound only after a tap; the bench has none, so the browser lets audio start by itself.
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ["--autoplay-policy=no-user-gesture-required"],
});

function printTable({ title, columns, rows, note }: BenchResult): void {
  const cells = [columns, ...rows.map((row) => row.map(String))];
  const widths = columns.map((_, i) => Math.max(...cells.map((row) => (row[i] ?? "").length)));
  console.log(`\n${title}`);
  for (const row of cells) console.log(`  ${row.map((cell, i) => (cell ?? "").padEnd(widths[i] ?? 0)).join("  ")}`);
  if (note) console.log(`  (${note})`);
}

try {
  for (const name of pages) {
    for (const run of (await runsOf(name)) ?? [undefined]) {
      const page = await openPage(browser, run);
      const query = run ? `?run=${encodeURIComponent(run.label)}` : "";
      await page.goto(`${base}bench/pages/${name}${query}`);
      await page.waitForFunction(() => window.benchResult || window.benchError, null, { timeout: 180_000 });
      const error = await page.evaluate(() => window.benchError);
      if (error) console.log(`\n${name}: failed: ${error}`);
      for (const result of (await page.evaluate(() => window.benchResult)) ?? []) printTable(result);
      await page.context().close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}

if (!only || ["listStartup", "installedStartup"].some((name) => name.includes(only)))
  for (const result of await runInstalledStartup(port + 1)) printTable(result);
if (!only || only === "studentView") for (const result of await runStudentView(port + 2)) printTable(result);
if (only === "playerTrace") for (const result of await runPlayerTrace(port + 3)) printTable(result);
if (only === "startupTrace") for (const result of await runStartupTrace(port + 4)) printTable(result);
if (!only || only === "lighthouse") printTable(await runLighthouse());
