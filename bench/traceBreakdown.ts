// Reads a Chromium performance trace of one page start: where the main thread's time went between navigation start
// and a moment of the page, and when the requests, the ready event, the fade's timer and the paints came.

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

/** Main-thread work in buckets a reader of the start-up asks about; the first pattern that fits an event wins. */
const buckets: Array<[string, RegExp]> = [
  ["html parse", /^ParseHTML$/],
  [
    "script compile",
    /^(v8\.compile|v8\.compileModule|V8\.CompileCode|v8\.produceModuleCache|v8\.deserializeOnBackground|CacheScript)/,
  ],
  [
    "script run",
    /^(EvaluateScript|v8\.evaluateModule|v8\.run|FunctionCall|V8\.Execute|RunMicrotasks|EventDispatch|TimerFire|FireAnimationFrame|v8\.callFunction)$/,
  ],
  ["garbage collection", /GC|^V8\.GC/],
  ["style", /^(UpdateLayoutTree|ParseAuthorStyleSheet|RecalculateStyles|InvalidateLayout|ScheduleStyleRecalculation)$/],
  ["layout", /^(Layout|UpdateLayout|LayoutShift)$/],
  [
    "paint and composite",
    /^(Paint|PrePaint|Layerize|Commit|UpdateLayer|UpdateLayerTree|CompositeLayers|PaintImage|RasterTask|ScrollLayer)$/,
  ],
  ["image decode", /Decode|ImageDecodeTask/],
  ["fonts", /Font/],
];

const bucketOf = (name: string) => buckets.find(([, pattern]) => pattern.test(name))?.[0] ?? "other";

/** Events that take time, as [start, end] in microseconds, from complete events and begin/end pairs. */
function spans(events: TraceEvent[]): Array<TraceEvent & { end: number }> {
  const open = new Map<string, TraceEvent[]>();
  const out: Array<TraceEvent & { end: number }> = [];
  for (const event of events) {
    if (event.ph === "X") out.push({ ...event, end: event.ts + (event.dur ?? 0) });
    else if (event.ph === "B") {
      const key = `${event.tid}:${event.name}`;
      open.set(key, [...(open.get(key) ?? []), event]);
    } else if (event.ph === "E") {
      const begun = open.get(`${event.tid}:${event.name}`)?.pop();
      if (begun) out.push({ ...begun, end: event.ts });
    }
  }
  return out.sort((a, b) => a.ts - b.ts || b.end - a.end);
}

/** Each span's time less its children's, clipped to the window: what the thread did itself under that name. */
function selfTimes(thread: Array<TraceEvent & { end: number }>, from: number, to: number): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (name: string, micros: number) => totals.set(name, (totals.get(name) ?? 0) + micros);
  const stack: Array<TraceEvent & { end: number; childTime: number }> = [];
  const close = (upTo: number) => {
    while (stack.length > 0 && (stack.at(-1)?.end ?? 0) <= upTo) {
      const done = stack.pop();
      if (!done) break;
      const clipped = Math.max(0, Math.min(done.end, to) - Math.max(done.ts, from));
      add(done.name, Math.max(0, clipped - done.childTime));
      const parent = stack.at(-1);
      if (parent) parent.childTime += clipped;
    }
  };
  for (const span of thread) {
    close(span.ts);
    stack.push({ ...span, childTime: 0 });
  }
  close(Number.POSITIVE_INFINITY);
  return totals;
}

export interface Breakdown {
  /** Milliseconds since navigation start. */
  milestones: Record<string, number>;
  /** Main-thread milliseconds per bucket inside the window, and the thread's idle time. */
  mainThread: Record<string, number>;
  /** The "other" bucket by event name. */
  otherWork: Record<string, number>;
  /** Busy milliseconds of the page's other threads inside the window, by thread name. */
  otherThreads: Record<string, number>;
}

/**
 * The page's start in one trace: `page` matches the address the navigation
 * loaded, `until` is the window's end in milliseconds since navigation start.
 */
export function breakDown(
  events: TraceEvent[],
  page: RegExp,
  until: number,
  watched: Record<string, RegExp>,
): Breakdown {
  const start = events.find(
    (event) => event.name === "navigationStart" && page.test(String(event.args?.data?.documentLoaderURL ?? "")),
  );
  if (!start) throw new Error(`no navigation to ${page} in the trace`);
  const { pid, tid } = start;
  const ms = (micros: number) => (micros - start.ts) / 1000;
  const from = start.ts;
  const to = start.ts + until * 1000;
  const threadNames = new Map(
    events
      .filter((event) => event.ph === "M" && event.name === "thread_name" && event.pid === pid)
      .map((event) => [event.tid, String(event.args?.name)]),
  );
  const ofPage = spans(events.filter((event) => event.pid === pid && event.ts >= from - 1e6));
  const main = ofPage.filter((span) => span.tid === tid);

  const mainThread: Record<string, number> = {};
  const otherWork: Record<string, number> = {};
  let busy = 0;
  for (const [name, micros] of selfTimes(main, from, to)) {
    const bucket = bucketOf(name);
    if (bucket === "other") otherWork[name] = (otherWork[name] ?? 0) + micros / 1000;
    mainThread[bucket] = (mainThread[bucket] ?? 0) + micros / 1000;
    busy += micros / 1000;
  }
  mainThread.idle = until - busy;

  const otherThreads: Record<string, number> = {};
  for (const [threadId, name] of threadNames) {
    if (threadId === tid) continue;
    let total = 0;
    for (const micros of selfTimes(
      ofPage.filter((span) => span.tid === threadId),
      from,
      to,
    ).values())
      total += micros;
    // Threads of the same kind (raster workers) add up under one name.
    const kind = name.replace(/\d+$/, "").trim();
    if (total > 0) otherThreads[kind] = (otherThreads[kind] ?? 0) + total / 1000;
  }

  const milestones: Record<string, number> = {};
  const first = (name: string, at: number) => {
    if (!(name in milestones) && at >= from) milestones[name] = ms(at);
  };
  const urls = new Map<string, string>();
  let fadeTimer: unknown;
  for (const event of events.filter((e) => e.pid === pid).sort((a, b) => a.ts - b.ts)) {
    const data = event.args?.data ?? {};
    const requestId = String(data.requestId ?? "");
    if (event.name === "ResourceSendRequest") urls.set(requestId, String(data.url));
    const url = urls.get(requestId) ?? "";
    for (const [label, pattern] of Object.entries(watched)) {
      if (!pattern.test(url)) continue;
      if (event.name === "ResourceSendRequest") first(`${label} asked`, event.ts);
      if (event.name === "ResourceFinish") first(`${label} loaded`, event.ts);
    }
    if (event.tid !== tid) continue;
    if (event.name === "MarkDOMContent") first("DOMContentLoaded (ready)", event.ts);
    if (event.name === "TimerInstall" && data.timeout === 200 && fadeTimer === undefined) {
      fadeTimer = data.timerId;
      first("200 ms timer set", event.ts);
    }
    if (event.name === "TimerFire" && fadeTimer !== undefined && data.timerId === fadeTimer)
      first("200 ms timer fires", event.ts);
    if (event.name === "EvaluateScript" || event.name === "v8.evaluateModule") first("first script runs", event.ts);
  }
  return { milestones, mainThread, otherWork, otherThreads };
}
