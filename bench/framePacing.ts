// Frame pacing of the player: kata 11, the widest strip, played at 4× for ten
// steps, silent, counting with tones and counting with a voice, beside a page
// that only tweens one box for the same time.
import { setup } from "../src/core/catalogue/setup";
import type { SoundChoice } from "../src/core/practiceRecord";
import { createWebDevice } from "../src/platform/web/device";
import { createWebMotion } from "../src/platform/web/motion";
import { createWebSound } from "../src/platform/web/sound";
import { createWebTimers } from "../src/platform/web/timers";
import { Scroller } from "../src/player/engine/scroller";
import { readStripRecord } from "../src/player/engine/stripRecord";
import { createCounting } from "../src/player/practice/counting";
import { publish } from "./probe";

const kataNumber = 11;
const steps = 10;
const motion = createWebMotion();
const timers = createWebTimers();
const sound = createWebSound();

function element(className: string, parent: Element, tag = "div"): HTMLElement {
  const made = document.createElement(tag);
  made.className = className;
  parent.append(made);
  return made;
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Frame intervals and main-thread tasks of 50 ms or more, from now until `stop`. */
function recordFrames() {
  const intervals: number[] = [];
  const tasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: "longtask" });
  let running = true;
  let last: number | undefined;
  const tick = (now: number) => {
    if (last !== undefined) intervals.push(now - last);
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  return {
    stop() {
      running = false;
      observer.disconnect();
      return { intervals, tasks };
    },
  };
}

type Recording = ReturnType<ReturnType<typeof recordFrames>["stop"]>;

function figures(variant: string, { intervals, tasks }: Recording, ms: number) {
  const sorted = [...intervals].sort((a, b) => a - b);
  // The display's own rhythm, so a 90 or 120 Hz screen is judged by its budget.
  const budget = sorted[Math.floor(sorted.length / 2)] ?? 1000 / 60;
  const late = intervals.filter((interval) => interval > budget * 1.5).length;
  return [
    variant,
    (ms / 1000).toFixed(1),
    intervals.length,
    budget.toFixed(1),
    ((late / Math.max(1, intervals.length)) * 100).toFixed(2),
    (sorted.at(-1) ?? 0).toFixed(1),
    tasks.length > 0 ? Math.max(...tasks).toFixed(0) : "none ≥ 50",
  ];
}

async function mountStrip() {
  const record = setup.list[kataNumber];
  const checked = readStripRecord(record);
  if (!record || !checked.ok) throw new Error(`kata ${kataNumber} cannot be played`);
  const area = element("area", document.body);
  const block = element("block", area);
  const drawing = element("drawing", block, "img") as HTMLImageElement;
  drawing.src = `/${record.content}`;
  await drawing.decode();
  await nextFrame();
  return { area, block, drawing, strip: checked.strip };
}

async function playStrip(choice: SoundChoice) {
  const { area, block, drawing, strip } = await mountStrip();
  const counting = createCounting({
    ...sound,
    choice: () => choice,
    language: () => "en",
    moveAt: (picture) => picture + 1,
  });
  const scroller = new Scroller(
    { speed: 4, ...strip, strip: { area, block, drawing }, drawingWidth: motion.measure.box(drawing).width },
    {
      events: counting,
      motion,
      timers,
      device: createWebDevice(),
      log: () => {},
    },
  );
  scroller.calculateTaskSizes();
  // Let the first tiles of the drawing settle before measuring.
  await sleep(1000);
  const started = performance.now();
  const frames = recordFrames();
  scroller.play();
  // The first step is the zero step to picture 0; ten real steps follow.
  while (scroller.index <= steps) await sleep(50);
  const recording = frames.stop();
  const ms = performance.now() - started;
  scroller.stop();
  counting.silence();
  area.remove();
  return { recording, ms };
}

/** What "voice" sounds like on this browser: speech needs a voice, and falls back to tones without one. */
function voiceHeard(): string {
  if (sound.speech.hasVoice("ja")) return "voice (Japanese)";
  return sound.speech.hasVoice("en") ? "voice (English)" : "voice (no voice here: tones)";
}

async function tweenBox(ms: number) {
  const box = element("box", document.body);
  await sleep(1000);
  const frames = recordFrames();
  motion.tween.to(box, { x: window.innerWidth - 100, duration: ms / 1000, ease: "linear" });
  await sleep(ms);
  const recording = frames.stop();
  box.remove();
  return recording;
}

publish(async () => {
  const run = new URLSearchParams(location.search).get("run") ?? `${innerWidth}×${innerHeight}`;
  const player = await playStrip("off");
  const tones = await playStrip("tones");
  const voice = await playStrip("voice");
  const box = await tweenBox(player.ms);
  return [
    {
      title: `Player frame pacing, ${run}: kata ${kataNumber} at 4× for ${steps} steps`,
      columns: ["variant", "s", "frames", "budget ms", "% frames > 1.5 budgets", "longest frame ms", "longest task ms"],
      rows: [
        figures("player", player.recording, player.ms),
        figures("player counting with tones", tones.recording, tones.ms),
        figures(`player counting, ${voiceHeard()}`, voice.recording, voice.ms),
        figures("plain box", box, player.ms),
      ],
      note: "goal: no late frame at 1× CPU, under 2 % at 4×, no task over 50 ms during play",
    },
  ];
});
