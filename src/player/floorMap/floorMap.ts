import type { Viewpoint } from "../../core/catalogue/stripFiles";
import type { BackGesture } from "../../platform/backGesture";
import { drawFloorPlan } from "./floorMapView";
import { loadFloorPath } from "./floorPathData";
import { planFloor } from "./floorPlan";
import "./floorMap.css";

export interface FloorMapElements {
  control: HTMLElement;
  page: HTMLElement;
  plan: SVGSVGElement;
}

export interface FloorMapNeeds {
  elements: FloorMapElements;
  backGesture: BackGesture;
  log: (...args: unknown[]) => void;
  /** The picture at the strip's left edge, once the engine exists. */
  currentPicture(): number | undefined;
  /** Jumps the strip to the picture, as a kiai jump does. */
  jumpTo(picture: number): void;
}

export interface FloorMap {
  /** The kata is laid out: its path loads, and the control shows once it has. */
  showKata(content: string, pictures: number, viewpoint: Viewpoint): void;
  /** Play heads for the picture, or a jump went there: the map follows it. */
  follow(picture: number): void;
  isOpen(): boolean;
  close(): void;
}

/**
 * The kata's whole path from above, opened over the strip by its control;
 * each position jumps the strip to its picture. It is drawn once, when the
 * path arrives, so opening it only shows it.
 */
export function createFloorMap({ elements, backGesture, log, currentPicture, jumpTo }: FloorMapNeeds): FloorMap {
  const { control, page, plan } = elements;
  let positions: SVGElement[] = [];
  let highlighted: SVGElement | undefined;

  const highlight = (picture: number | undefined) => {
    highlighted?.classList.remove("current");
    highlighted?.removeAttribute("aria-current");
    highlighted = picture === undefined ? undefined : positions[picture];
    highlighted?.classList.add("current");
    highlighted?.setAttribute("aria-current", "step");
  };

  // The jump reports its picture back through `follow`.
  const choose = (picture: number) => jumpTo(picture);

  const shut = () => {
    // Keyboard focus inside the map goes back to its control rather than to the page.
    const focused = page.contains(page.ownerDocument.activeElement);
    page.hidden = true;
    control.setAttribute("aria-expanded", "false");
    if (focused) control.focus();
  };

  const open = () => {
    page.hidden = false;
    control.setAttribute("aria-expanded", "true");
    highlight(currentPicture() ?? 0);
    highlighted?.focus({ preventScroll: true });
    backGesture.capture(shut);
  };

  const close = () => {
    if (page.hidden) return;
    shut();
    backGesture.release();
  };

  control.addEventListener("click", () => (page.hidden ? open() : close()));
  plan.addEventListener("click", (event) => {
    const picture = pictureOf(event.target);
    if (picture !== undefined) choose(picture);
  });
  plan.addEventListener("keydown", (event) => {
    const picture = pictureOf(event.target);
    if (picture === undefined || (event.key !== "Enter" && event.key !== " ")) return;
    event.preventDefault();
    choose(picture);
  });

  return {
    showKata(content, pictures, viewpoint) {
      loadFloorPath(content, pictures, {
        loaded(path) {
          positions = drawFloorPlan(plan, planFloor(path, viewpoint));
          control.hidden = false;
          layOutWhileIdle(page);
        },
        missing: (reason) => log("No floor pattern for this kata:", reason),
      });
    },
    follow(picture) {
      if (!page.hidden) highlight(picture);
    },
    isOpen: () => !page.hidden,
    close,
  };
}

/** The picture of the position a tap or key landed in, if any. */
function pictureOf(target: EventTarget | null): number | undefined {
  const position = target instanceof Element ? target.closest("[data-picture]") : null;
  const picture = Number(position?.getAttribute("data-picture"));
  return position && Number.isInteger(picture) ? picture : undefined;
}

/**
 * A closed map skips its marks' layout until it first opens, which on a slow phone takes more than a frame. Laid
 * out once, unseen, while the page is idle, the map keeps that layout, and even its first opening costs a paint.
 */
function layOutWhileIdle(page: HTMLElement) {
  const view = page.ownerDocument.defaultView;
  const layOut = () => {
    if (!page.hidden) return;
    page.style.contentVisibility = "visible";
    page.getBoundingClientRect();
    page.style.contentVisibility = "";
  };
  if (view?.requestIdleCallback) view.requestIdleCallback(layOut, { timeout: 2000 });
  else view?.setTimeout(layOut, 0);
}
