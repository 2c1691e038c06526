import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { vi } from "vitest";
import { inlinePictures } from "../../../../build/inlinePictures";
import { setup } from "../../../../src/core/catalogue/setup";
import type { FakeOptions } from "../../../../src/platform/fake";
import { composeLection } from "../../../../src/player/screen/lectionScreen";
import { setUpScreen } from "../../screenFixture";

// As the build writes it, with its icons as markup.
const page = inlinePictures(readFileSync(resolve(import.meta.dirname, "../../../../lection.html"), "utf8"));
/** The page's own markup, without its entry script. */
const body = page
  .slice(page.indexOf(">", page.indexOf("<body")) + 1, page.indexOf("</body>"))
  .replace(/<script[^>]*><\/script>/g, "");

/** One drawing unit is worth half a pixel: the strip block is 500 px high. */
export const unitPx = 0.5;
export const blockHeight = 500;
/** The zoom control's lower edge on the screen. */
export const controlBottom = 52;

export interface LectionOptions extends FakeOptions {
  search?: string;
  /** How the drawing's load is seen: a later load event, or already complete when the wait is set up. */
  drawing?: "event" | "complete";
  /** Called after each start-up step. */
  afterStep?: () => void;
  /** What moves the strip, when it is fetched after the screen has started. */
  loadMotion?: () => Promise<void>;
}

/** The player page on a fake platform, its start-up steps subscribed. */
export function openLection({
  search = "?lectionId=1",
  drawing = "event",
  stored,
  afterStep,
  loadMotion,
  ...options
}: LectionOptions = {}) {
  vi.restoreAllMocks();
  vi.spyOn(HTMLImageElement.prototype, "complete", "get").mockReturnValue(drawing === "complete");
  vi.spyOn(HTMLImageElement.prototype, "naturalWidth", "get").mockReturnValue(drawing === "complete" ? 100 : 0);
  const { fake, screen } = setUpScreen(body, {
    stored: stored ?? { list: structuredClone(setup.list), configuration: setup.configuration },
    ...options,
  });
  if (afterStep) {
    const { onReady } = fake.platform.device;
    fake.platform.device.onReady = (step) =>
      onReady(() => {
        step();
        afterStep();
      });
  }
  const app = composeLection(screen, fake.platform, search, loadMotion);
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  const picture = (id: string) => byId(id).querySelector("[data-src]")?.getAttribute("data-src");
  const area = byId("Lection");

  /** Lays the strip out at `unitPx` pixels per drawing unit and lets the drawing finish loading. */
  const loadDrawing = (units: number) => {
    fake.layout.place(area, { left: 0, width: fake.platform.device.windowWidth(), height: blockHeight / 0.9 });
    fake.layout.place(byId("kata"), { left: 0, width: units * unitPx, height: blockHeight });
    fake.layout.place(byId("svgObject"), { left: 0, width: units * unitPx, height: blockHeight });
    fake.layout.place(byId("magnifier"), { left: 12, top: 12, width: 40, height: controlBottom - 12 });
    byId("svgObject").dispatchEvent(new Event("load"));
  };

  /** Ready, the store's answers, the drawing's load and its 0 ms timer: the engine exists. */
  const start = () => {
    fake.ready();
    fake.clock.flush();
    const record = setup.list[Number(new URLSearchParams(search).get("lectionId") ?? 0)];
    loadDrawing(record?.width ?? 0);
    fake.clock.flush();
  };

  const tap = (id: string) => byId(id).dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));

  return { fake, screen, app, area, byId, picture, loadDrawing, start, tap };
}

export type Lection = ReturnType<typeof openLection>;
