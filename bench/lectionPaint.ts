// The player page's first and largest paint under Lighthouse's mobile settings, three times, with the phases of the largest one.
// Run: node scripts/runTs.mjs bench/lectionPaint.ts (BENCH_PORT moves its server out of other benches' way)
import type { Result } from "lighthouse";
import type { Page } from "puppeteer-core";
import { withSeededAudits } from "./lighthouse";

const runs = 3;
const path = "lection.html?lectionId=1";

const seconds = (lhr: Result, id: string) => ((lhr.audits[id]?.numericValue ?? Number.NaN) / 1000).toFixed(2);

/** The fields of Lighthouse's request list that the phases are read from. */
interface Request {
  url: string;
  resourceType?: string;
  rendererStartTime: number;
  networkEndTime: number;
}

/** The page's own record of its largest paint, left where the audit ended. */
function paintedElement(page: Page): Promise<{ element: string; url: string }> {
  return page.evaluate(
    () =>
      new Promise<{ element: string; url: string }>((done) => {
        new PerformanceObserver((list) => {
          const last = list.getEntries().at(-1) as (PerformanceEntry & { element?: Element; url?: string }) | undefined;
          const element = last?.element;
          done({ element: element ? `${element.tagName.toLowerCase()}#${element.id}` : "?", url: last?.url ?? "" });
        }).observe({ type: "largest-contentful-paint", buffered: true });
      }),
  );
}

/**
 * The largest paint's phases as this browser measured them, unthrottled:
 * Lighthouse's own breakdown needs trace details that newer Chromium builds
 * no longer give it.
 */
function phasesOf(lhr: Result, url: string): string {
  const requests = (lhr.audits["network-requests"]?.details as { items?: Request[] } | undefined)?.items ?? [];
  const metrics = (lhr.audits.metrics?.details as { items?: Record<string, number>[] } | undefined)?.items?.[0];
  const document = requests.find((request) => request.resourceType === "Document");
  const picture = requests.find((request) => request.url === url);
  if (!document || !picture || !metrics) return "not measured";
  const paint = metrics.observedLargestContentfulPaint ?? Number.NaN;
  const phases = {
    "first byte": document.networkEndTime,
    "load delay": picture.rendererStartTime - document.networkEndTime,
    "load time": picture.networkEndTime - picture.rendererStartTime,
    "render delay": paint - picture.networkEndTime,
  };
  const listed = Object.entries(phases).map(([phase, ms]) => `${phase} ${Math.round(ms)}`);
  return `${listed.join(", ")} (paint at ${Math.round(paint)} ms)`;
}

const port = Number(process.env.BENCH_PORT ?? 4288);
await withSeededAudits(port, async (audit, page) => {
  console.log(`${path}, Lighthouse mobile, ${runs} runs`);
  for (let run = 1; run <= runs; run += 1) {
    const lhr = await audit(path, ["performance"]);
    if (!lhr) throw new Error("Lighthouse gave no result");
    const painted = await paintedElement(page);
    const score = Math.round((lhr.categories.performance?.score ?? 0) * 100);
    console.log(
      `  run ${run}: score ${score}, FCP ${seconds(lhr, "first-contentful-paint")} s, LCP ${seconds(lhr, "largest-contentful-paint")} s, ` +
        `TBT ${Math.round(lhr.audits["total-blocking-time"]?.numericValue ?? 0)} ms\n         largest paint ${painted.element} (${painted.url.replace(/^.*\//, "")}), ` +
        `observed phases in ms: ${phasesOf(lhr, painted.url)}`,
    );
  }
});
