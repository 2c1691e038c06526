import type { Device, DeviceOverride } from "../device";

declare global {
  interface Window {
    kirevoDeviceOverride?: DeviceOverride;
  }
}

const landscapeQuery = "(orientation: landscape)";

function looksLikeTablet(): boolean {
  const shortSide = Math.min(screen.width, screen.height);
  return shortSide >= 600 && matchMedia("(pointer: coarse)").matches;
}

/** Device facts from the browser; a test may set platform and tablet flag before the page loads. */
export function createWebDevice(): Device {
  const override = window.kirevoDeviceOverride ?? {};
  const ready: Array<() => void> = [];
  let isReady = false;
  const fireReady = () => {
    if (isReady) return;
    isReady = true;
    for (const listener of ready) listener();
  };
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", fireReady, { once: true });
  // Module scripts run before DOMContentLoaded; a page loaded otherwise gets ready as the next task.
  else setTimeout(fireReady, 0);

  return {
    platform: override.platform ?? "web",
    isTablet: override.tablet ?? looksLikeTablet(),
    languageTag: navigator.language ?? "",
    screenWidth: () => screen.width,
    windowWidth: () => window.innerWidth,
    windowHeight: () => window.innerHeight,
    isLandscape: () => window.innerWidth > window.innerHeight,
    onReady: (listener) => void ready.push(listener),
    onResume(listener) {
      // Only a hide after the screen has started counts: a page opened in the background is no return.
      let wasHidden = false;
      document.addEventListener("visibilitychange", () => {
        if (document.visibilityState === "hidden") wasHidden = true;
        else if (wasHidden) {
          wasHidden = false;
          listener();
        }
      });
    },
    onOrientationChange(listener) {
      matchMedia(landscapeQuery).addEventListener("change", () => listener());
    },
  };
}
