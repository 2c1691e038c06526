// One steady start of the player on its widest strip at a quarter of full CPU speed, traced through the DevTools
// protocol: prints where the main thread's time goes until the strip can play, and writes the trace for a closer look
// (open it in the browser's performance panel).
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { chromium } from "@playwright/test";
import { findChromium } from "../scripts/chromium.mjs";
import { serveTheBuild } from "./builtApp";
import type { BenchResult } from "./probe";
import { landscape, newPhone, playerPath, returningStudent, type Seen, visit } from "./studentView";
import type { TraceEvent } from "./traceBreakdown";

const slowdown = 4;
const traceFile = process.env.BENCH_TRACE_FILE ?? "bench/results/player-start-trace.json";
const categories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "blink.user_timing",
  "loading",
  "v8.execute",
].join(",");

/** What a task of the main thread did, named by its largest inner step and what that step ran. */
function taskName(inner: TraceEvent | undefined): string {
  if (!inner) return "other";
  const data = inner.args?.data ?? {};
  const url = typeof data.url === "string" ? data.url.replace(/^.*\//, "").replace(/-[\w-]{8}\.js$/, ".js") : "";
  const what = data.functionName || data.type || url || "";
  return what ? `${inner.name} (${String(what)})` : inner.name;
}

/** The main thread's tasks from navigation to the strip's readiness, summed by what they did. */
function breakdown(events: TraceEvent[], seen: Seen): string[][] {
  const main = events.find(
    (event) =>
      event.name === "thread_name" &&
      event.args?.name === "CrRendererMain" &&
      events.some((other) => other.pid === event.pid && other.name === "ParseHTML"),
  );
  if (!main) return [["no renderer main thread in the trace", "", ""]];
  const onMain = events.filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === "X");
  const player = (event: TraceEvent) => String(event.args?.data?.documentLoaderURL ?? "").includes(playerPath);
  const start =
    events.filter((event) => event.name === "navigationStart" && player(event)).at(-1)?.ts ??
    Math.min(...onMain.map((event) => event.ts));
  const end = start + (seen.ready ?? 20_000) * 1000;
  const tasks = onMain.filter((event) => event.name === "RunTask" && event.ts >= start && event.ts < end);
  const sums = new Map<string, number>();
  for (const task of tasks) {
    const stop = task.ts + (task.dur ?? 0);
    const inner = onMain
      .filter((event) => event !== task && event.ts >= task.ts && event.ts < stop && event.name !== "RunTask")
      .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))[0];
    const name = taskName(inner);
    sums.set(name, (sums.get(name) ?? 0) + (task.dur ?? 0) / 1000);
  }
  const busy = [...sums.values()].reduce((sum, value) => sum + value, 0);
  const rows = [...sums.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 14)
    .map(([name, ms]) => [name, ms.toFixed(0), `${((100 * ms) / busy).toFixed(0)} %`]);
  return [["main thread busy until ready", busy.toFixed(0), "100 %"], ...rows];
}

export async function runPlayerTrace(port: number): Promise<BenchResult[]> {
  const { base, server } = await serveTheBuild(port);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const { context, page } = await newPhone(browser, landscape, slowdown);
    await returningStudent(context, page, base);
    // A first visit fills the caches, so the traced one is a steady start.
    await visit(page, `${base}${playerPath}`, (seen) => seen.draggable !== undefined);
    await page.goto("about:blank");
    const cdp = await context.newCDPSession(page);
    const events: TraceEvent[] = [];
    cdp.on("Tracing.dataCollected", ({ value }) => events.push(...(value as unknown as TraceEvent[])));
    await cdp.send("Tracing.start", { categories, transferMode: "ReportEvents" });
    const seen = await visit(page, `${base}${playerPath}`, (found) => found.draggable !== undefined);
    const complete = new Promise<void>((done) => cdp.once("Tracing.tracingComplete", () => done()));
    await cdp.send("Tracing.end");
    await complete;
    mkdirSync(dirname(traceFile), { recursive: true });
    writeFileSync(traceFile, JSON.stringify({ traceEvents: events }));
    const moments = Object.entries(seen)
      .sort((a, b) => a[1] - b[1])
      .map(([name, at]) => [name, at.toFixed(0), ""]);
    return [
      {
        title: `Player start traced at ${slowdown}× CPU: moments seen (ms since navigation start)`,
        columns: ["moment", "ms", ""],
        rows: moments,
      },
      {
        title: "Main thread until ready, by each task's largest step",
        columns: ["task", "ms", "share"],
        rows: breakdown(events, seen),
        note: `trace written to ${traceFile}`,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
