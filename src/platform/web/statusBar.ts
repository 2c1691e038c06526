import type { StatusBar } from "../statusBar";

/** A browser has no status bar to drive; the requested state is kept on the root element for inspection. */
export function createWebStatusBar(root: HTMLElement = document.documentElement): StatusBar {
  return {
    show() {
      root.dataset.statusBar = "shown";
    },
    hide() {
      root.dataset.statusBar = "hidden";
    },
    overlay(overlaysContent) {
      root.dataset.statusBarOverlay = String(overlaysContent);
    },
  };
}
