import type { Language } from "../../shell/languages";
import { type KataShown, localised } from "./kataShown";

export interface StripBlock {
  block: HTMLElement;
  drawing: HTMLImageElement;
}

/**
 * Lays the kata's strip block into the strip area: its description, the
 * drawing and the touch layer above it. Texts go in as text, the drawing's
 * path as a picture address only.
 */
export function buildStripBlock(
  template: HTMLTemplateElement,
  area: HTMLElement,
  kata: KataShown,
  language: Language,
  drawingPath: string,
): StripBlock {
  // Imported, not cloned: a clone would belong to the template's inert document, where pictures do not load.
  const block = area.ownerDocument.importNode(template.content.firstElementChild as HTMLElement, true);
  const field = (id: string) => block.querySelector(`#${id}`) as HTMLElement;
  field("kataDescription").textContent = localised(kata.description, language);
  field("kataDuration").textContent = localised(kata.duration, language);
  const drawing = field("svgObject") as HTMLImageElement;
  drawing.src = drawingPath;
  area.replaceChildren(block);
  return { block, drawing };
}

/**
 * Reports the drawing's load exactly once: through its load event, or at
 * once when it had finished loading before anyone listened.
 */
export function whenDrawingLoaded(
  drawing: HTMLImageElement,
  reactions: { loaded: (byHand: boolean) => void; failed: () => void },
): void {
  let reported = false;
  const report = (reaction: () => void) => {
    if (reported) return;
    reported = true;
    reaction();
  };
  drawing.addEventListener("load", () => report(() => reactions.loaded(false)), { once: true });
  drawing.addEventListener("error", () => report(reactions.failed), { once: true });
  if (drawing.complete) report(() => (drawing.naturalWidth > 0 ? reactions.loaded(true) : reactions.failed()));
}
