import { setup } from "../../../../src/core/catalogue/setup";
import { createFakePlatform } from "../../../../src/platform/fake";
import { Scroller } from "../../../../src/player/engine/scroller";
import type { ScrollerEvents } from "../../../../src/player/engine/scrollerSetup";
import { readStripRecord } from "../../../../src/player/engine/stripRecord";
import { appLines } from "../../screenFixture";

export interface StripRecordFields {
  parts: number[];
  width: number;
  anchor1: number;
  anchor2: number | null;
  kia1shift?: boolean;
  kia2shift?: boolean;
}

/** Six pictures 270 pixels apart at scale 1; kiai on pictures 3 and 5. */
export const smallStrip: StripRecordFields = {
  parts: [0, 270, 540, 810, 1080, 1350],
  width: 1620,
  anchor1: 3,
  anchor2: 5,
};

export const kata = (number: number) => setup.list[number] as StripRecordFields;

export interface StripOptions {
  /** The drawing's rendered width; the drawing's own width (scale 1) when absent. */
  drawingWidth?: number;
  blockHeight?: number;
  screenWidth?: number;
  windowWidth?: number;
  /** Every practice event, as a line with the clock's time since the set-up. */
  heard?: string[];
  zoomed?: boolean;
}

/**
 * An engine on the fake platform, with the strip laid out and the player
 * screen's part of each control, as the screen does it around the engine.
 */
export function setUpStrip(record: StripRecordFields = smallStrip, options: StripOptions = {}) {
  const checked = readStripRecord(record);
  if (!checked.ok) throw new Error(checked.problem);
  const { screenWidth = 390, windowWidth = 844, blockHeight = 351 } = options;
  const drawingWidth = options.drawingWidth ?? record.width;
  document.body.innerHTML = '<div id="Lection"><div id="kata"><object id="svgObject"></object></div></div>';
  const area = document.getElementById("Lection") as HTMLElement;
  const block = document.getElementById("kata") as HTMLElement;
  const drawing = document.getElementById("svgObject") as HTMLElement;
  const fake = createFakePlatform({ screenWidth, windowWidth, windowHeight: 390 });
  fake.layout.place(area, { width: windowWidth, height: 390 });
  fake.layout.place(block, { width: drawingWidth, height: blockHeight });
  fake.layout.place(drawing, { width: drawingWidth, height: blockHeight });

  const shown = { playPicture: 0, magnifier: 0 };
  const { platform } = fake;
  const startedAt = fake.clock.now();
  const hear = (line: string) => options.heard?.push(`${fake.clock.now() - startedAt} ${line}`);
  const events: ScrollerEvents = {
    stepStarted: (picture) => hear(`step ${picture}`),
    kiaiArrived: (picture) => hear(`kiai ${picture}`),
    playedThrough: () => hear("end"),
  };
  const scroller = new Scroller(
    { speed: 1, ...checked.strip, strip: { area, block, drawing }, drawingWidth },
    {
      events,
      motion: platform,
      timers: platform.timers,
      device: platform.device,
      log: (...args) => platform.console.log("Kirevo:", ...args),
      playChanged: ({ transition }) => {
        if (transition.playStatus && transition.playStatus !== "play") shown.playPicture++;
        if (transition.magnifier === "show") shown.magnifier++;
      },
      zoomed: () => options.zoomed === true,
    },
  );

  const controls = {
    play: () => scroller.play(),
    stop: () => scroller.stop(),
    kia: (kiaType: string) => scroller.kia(kiaType),
  };

  return {
    fake,
    scroller,
    /** The engine's play state now. */
    get state() {
      return scroller.playState;
    },
    shown,
    controls,
    area,
    block,
    drawing,
    /** The strip's offset now. */
    x: () => fake.tween.value(area, "x"),
    /** The current drag instance, if any. */
    drag: () => fake.drags.filter((d) => !d.destroyed).at(-1),
    advance: (ms: number) => fake.clock.advance(ms),
    logs: () => appLines(fake.lines),
  };
}

export type Strip = ReturnType<typeof setUpStrip>;
