import type { Kirevo } from "../../shell/kirevo";
import { fillLabels, text } from "../../shell/texts/lookup";
import type { TextKey } from "../../shell/texts/types";

export type HelpPage = "legend" | "guide";

const legendKeys: readonly TextKey<"legend">[] = [
  "title",
  "start",
  "fast",
  "slow1",
  "slow2",
  "sanbon",
  "pause",
  "step1",
  "step2",
  "direction",
  "turn",
  "sideways",
  "footprints",
  "floorPath",
  "floorKiai",
  "floorCurrent",
  "facing",
  "far",
  "working",
  "path",
];

const guideKeys: readonly TextKey<"guide">[] = [
  "title",
  "back",
  "stop",
  "play",
  "forward",
  "anchor",
  "settings",
  "guide",
];

export function fillLegendTexts(doc: Document, kirevo: Kirevo): void {
  kirevo.log(text(kirevo, "legend", "title"));
  fillLabels(doc, kirevo, "legend", legendKeys);
}

export function fillGuideTexts(doc: Document, kirevo: Kirevo): void {
  fillLabels(doc, kirevo, "guide", guideKeys);
}

export interface HelpPages {
  open(page: HelpPage): void;
  isOpen(): boolean;
  closeAll(): void;
}

/**
 * Binds the close buttons of both pages. Taps on a page or beside it do
 * nothing: only a close button closes, already at the start of a touch.
 */
export function bindHelpPages(doc: Document): HelpPages {
  const pages = [...doc.querySelectorAll<HTMLElement>(".help-page")];
  const closeAll = () => {
    for (const page of pages) page.hidden = true;
  };
  for (const page of pages) {
    page.addEventListener("contextmenu", (event) => event.preventDefault());
    const close = page.querySelector(".help-close");
    close?.addEventListener("click", closeAll);
    close?.addEventListener(
      "touchstart",
      (event) => {
        // Without this the tap's click would land on the player control that lies under the button.
        event.preventDefault();
        closeAll();
      },
      { passive: false },
    );
  }
  return {
    open(name) {
      const page = doc.getElementById(name);
      if (page) page.hidden = false;
    },
    isOpen: () => pages.some((page) => !page.hidden),
    closeAll,
  };
}
