// Opens every benchmark page in the system's Chromium and prints its figures.
import { readdirSync } from "node:fs";
import { chromium } from "@playwright/test";
import { createServer } from "vite";
import { findChromium } from "../scripts/chromium.mjs";
import { runLighthouse } from "./lighthouse";
import type { BenchResult } from "./probe";

const only = process.argv[2];
const pages = readdirSync(new URL("./pages", import.meta.url))
  .filter((name) => name.endsWith(".html"))
  .filter((name) => !only || name.includes(only));

const server = await createServer({ server: { port: 4175, strictPort: false }, logLevel: "warn" });
await server.listen();
const base = server.resolvedUrls?.local[0] ?? "http://localhost:4175/";
const browser = await chromium.launch({ executablePath: findChromium() });

function printTable({ title, columns, rows, note }: BenchResult): void {
  const cells = [columns, ...rows.map((row) => row.map(String))];
  const widths = columns.map((_, i) => Math.max(...cells.map((row) => (row[i] ?? "").length)));
  console.log(`\n${title}`);
  for (const row of cells) console.log(`  ${row.map((cell, i) => (cell ?? "").padEnd(widths[i] ?? 0)).join("  ")}`);
  if (note) console.log(`  (${note})`);
}

try {
  for (const name of pages) {
    const page = await browser.newPage();
    await page.goto(`${base}bench/pages/${name}`);
    await page.waitForFunction(() => window.benchResult || window.benchError, null, { timeout: 120_000 });
    const error = await page.evaluate(() => window.benchError);
    if (error) console.log(`\n${name}: failed: ${error}`);
    for (const result of (await page.evaluate(() => window.benchResult)) ?? []) printTable(result);
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}

if (!only || only === "lighthouse") printTable(await runLighthouse());
