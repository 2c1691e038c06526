import { inlinePicture } from "../../shell/inlinePicture";
/** The player screen's fixed elements, from its page. */
export interface LectionElements {
  background: HTMLImageElement;
  stripe: HTMLElement;
  lection: HTMLElement;
  kataTemplate: HTMLTemplateElement;
  magnifier: HTMLElement;
  videoLink: HTMLElement;
  navigation: HTMLElement;
  navigationFooter: HTMLElement;
  controls: HTMLElement;
  goBack: HTMLElement;
  stop: HTMLElement;
  play: HTMLElement;
  speed: HTMLElement;
  kiaControl: HTMLElement;
  kiaMenu: HTMLElement;
  kia1: HTMLElement;
  kia2: HTMLElement;
  loopControl: HTMLElement;
  loopMenu: HTMLElement;
  loopFrom: HTMLElement;
  loopTo: HTMLElement;
  loopChip: HTMLElement;
  legendControl: HTMLElement;
  guideControl: HTMLElement;
  floorControl: HTMLElement;
  floorMap: HTMLElement;
  floorPlan: SVGSVGElement;
}

export function findLectionElements(doc: Document): LectionElements {
  const byId = <T extends HTMLElement = HTMLElement>(id: string): T => {
    const element = doc.getElementById(id);
    if (!element) throw new Error(`The player page has no #${id}`);
    return element as T;
  };
  return {
    background: byId("background"),
    stripe: byId("white-stripe"),
    lection: byId("Lection"),
    kataTemplate: byId("kataTemplate"),
    magnifier: byId("magnifier"),
    videoLink: byId("video-link-container"),
    navigation: byId("Navigation"),
    navigationFooter: byId("Navigation-Footer"),
    controls: byId("controls"),
    goBack: byId("GoBack"),
    stop: byId("ControlStop"),
    play: byId("ControlPlay"),
    speed: byId("ControlSpeed"),
    kiaControl: byId("controlAnchor"),
    kiaMenu: byId("kiaMenu"),
    kia1: byId("kia1"),
    kia2: byId("kia2"),
    loopControl: byId("ControlLoop"),
    loopMenu: byId("loopMenu"),
    loopFrom: byId("loopFrom"),
    loopTo: byId("loopTo"),
    loopChip: byId("loopChip"),
    legendControl: byId("ControlLegend"),
    guideControl: byId("ControlGuide"),
    floorControl: byId("ControlFloor"),
    floorMap: byId("floorMap"),
    floorPlan: doc.getElementById("floorPlan") as unknown as SVGSVGElement,
  };
}

/** The pictures a control changes to, part of the script, so none of them is a document of its own. */
const controlPictures = import.meta.glob<string>("/public/assets/svg/{control_,zoom-}*.svg", {
  query: "?raw",
  import: "default",
  eager: true,
});

/** Shows an `assets/svg/` picture on a control, in place of the one the page holds as markup. */
export function showPicture(control: HTMLElement, file: string): void {
  const shown = control.querySelector<SVGSVGElement>("svg[data-src]");
  const text = controlPictures[`/public/assets/svg/${file}`];
  if (!shown || text === undefined) return;
  const picture = inlinePicture(control.ownerDocument, text, shown.getAttribute("class") ?? "");
  picture.dataset.src = `assets/svg/${file}`;
  shown.replaceWith(picture);
}
