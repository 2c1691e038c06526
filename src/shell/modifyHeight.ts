import type { Platform } from "../platform";
import type { Kirevo } from "./kirevo";

export const fadeDelayMs = 200;

/**
 * Hides the screen at once, and 200 ms later fits the status bar to the
 * orientation and fades the screen in. Every run has its own timer. A hidden
 * screen is still painted, faintly, so its fade starts on a drawn screen; it is
 * inert meanwhile, out of reach of taps, keys and assistive technology.
 */
export function createModifyHeight(platform: Platform, kirevo: Kirevo, app: HTMLElement): () => void {
  const { device, statusBar, timers } = platform;
  return () => {
    app.classList.remove("show");
    app.toggleAttribute("inert", true);
    timers.setTimeout(() => {
      kirevo.log("Calculating height.");
      const landscape = device.isLandscape();
      if (landscape) statusBar.hide();
      else statusBar.show();
      statusBar.overlay(landscape && !device.isTablet);
      app.classList.add("show");
      app.toggleAttribute("inert", false);
    }, fadeDelayMs);
  };
}
