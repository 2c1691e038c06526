// The main thread's cost of opening the floor map: kata 11, the widest, drawn as the player draws it, opened
// and closed again and again. Each open is timed from its tap to the end of the rendering that shows it.
import { setup } from "../src/core/catalogue/setup";
import { defaultViewpoint } from "../src/core/catalogue/stripFiles";
import { createFloorMap } from "../src/player/floorMap/floorMap";
import { publish } from "./probe";

const kataNumber = 11;
const opens = 30;

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
/**
 * Called in a frame's callback, resolves when the task after that frame's style, layout and paint runs: the
 * main thread's whole share of the frame from the call on.
 */
const afterRendering = () =>
  new Promise<number>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(0);
  });

/** The player's map markup, as `lection.html` holds it. */
function mountMap() {
  document.body.insertAdjacentHTML(
    "beforeend",
    `<button id="ControlFloor" type="button" aria-expanded="false" hidden>floor</button>
     <section id="floorMap" hidden><div class="floor-title">Floor pattern</div>
     <svg id="floorPlan" xmlns="http://www.w3.org/2000/svg" preserveAspectRatio="xMidYMid meet"><g class="floor-drawing"></g></svg></section>`,
  );
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { control: byId("ControlFloor"), page: byId("floorMap"), plan: byId("floorPlan") as unknown as SVGSVGElement };
}

async function drawnMap() {
  const record = setup.list[kataNumber];
  if (!record) throw new Error(`no kata ${kataNumber}`);
  const elements = mountMap();
  const logged: unknown[] = [];
  const map = createFloorMap({
    elements,
    backGesture: { capture() {}, release() {} },
    log: (...args) => logged.push(args),
    currentPicture: () => 30,
    jumpTo() {},
  });
  map.showKata(record.content, record.parts.length, defaultViewpoint);
  const started = performance.now();
  while (elements.control.hidden) {
    if (logged.length > 0 || performance.now() - started > 10_000) throw new Error(`no map: ${String(logged[0])}`);
    await nextFrame();
  }
  // A student taps the control no sooner than the page has had a moment of its own after the map arrived.
  await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
  return { control: elements.control, positions: elements.plan.querySelectorAll(".floor-position").length };
}

/** One open, from a frame's start: its tap's handler alone, and with the frame's rendering of it. */
async function timeOpen(control: HTMLElement) {
  await nextFrame();
  const tapped = performance.now();
  control.click();
  const handled = performance.now();
  const rendered = await afterRendering();
  await nextFrame();
  control.click();
  await afterRendering();
  return { handler: handled - tapped, frame: rendered - tapped };
}

/** The same frame with no tap: what the page costs the main thread when nothing changes. */
async function timeIdle() {
  await nextFrame();
  const started = performance.now();
  return (await afterRendering()) - started;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
const ms = (value: number) => value.toFixed(1);

publish(async () => {
  const run = new URLSearchParams(location.search).get("run") ?? `${innerWidth}×${innerHeight}`;
  const { control, positions } = await drawnMap();
  const first = await timeOpen(control);
  const times = [];
  const idle = [];
  for (let i = 0; i < opens; i += 1) {
    times.push(await timeOpen(control));
    idle.push(await timeIdle());
  }
  const row = (measure: string, first: string, values: number[]) => [
    measure,
    first,
    ms(Math.min(...values)),
    ms(median(values)),
    ms(Math.max(...values)),
  ];
  return [
    {
      title: `Opening the floor map, ${run}: kata ${kataNumber}, ${positions} positions, ${opens} opens`,
      columns: ["measure", "first open ms", "best ms", "median ms", "worst ms"],
      rows: [
        row(
          "tap handler",
          ms(first.handler),
          times.map((time) => time.handler),
        ),
        row(
          "tap, style, layout, paint",
          ms(first.frame),
          times.map((time) => time.frame),
        ),
        row("the same frame with no tap", "", idle),
      ],
      note: "main-thread time; goal: an open within one frame's budget, 16.7 ms",
    },
  ];
});
