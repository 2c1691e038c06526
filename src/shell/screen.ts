import type { Platform } from "../platform";
import { createKirevo, type Kirevo } from "./kirevo";
import { createShellStep } from "./shellStep";

/** What every module of a screen is handed. */
export interface Screen {
  platform: Platform;
  kirevo: Kirevo;
  doc: Document;
  app: HTMLElement;
  /** Subscribes a start-up step; steps run in the order subscribed, once the platform is ready. */
  addStartupStep: (step: () => void) => void;
  /** Subscribes the shell's own step at its place in the order. */
  addShellStep: () => void;
}

export function createScreen(platform: Platform, doc: Document = document): Screen {
  const app = doc.getElementById("App");
  if (!app) throw new Error("The page has no #App container");
  const kirevo = createKirevo(platform, doc);
  const addStartupStep = (step: () => void) =>
    platform.device.onReady(() => {
      // One failing step must not keep the later ones from running.
      try {
        step();
      } catch (error) {
        platform.console.log("Start-up step failed:", error);
      }
    });
  return {
    platform,
    kirevo,
    doc,
    app,
    addStartupStep,
    addShellStep: () => addStartupStep(createShellStep(platform, kirevo, app)),
  };
}
