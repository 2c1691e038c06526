import type { Platform } from "../platform";
import { isRecord, type Kirevo } from "./kirevo";

export const newsStorageKey = "newsStorage";
export const newsMenuMarker = "news-menu";

/** The news tab blinks while news are unseen, and also when nothing is known about them. */
export function checkNewsIndicator(platform: Platform, kirevo: Kirevo): void {
  platform.store.getItem(
    newsStorageKey,
    (stored) => {
      const iteration = isRecord(stored) ? stored.iteration : undefined;
      if (typeof iteration === "number" && iteration > 0) kirevo.menuAddBlink(newsMenuMarker);
    },
    () => kirevo.menuAddBlink(newsMenuMarker),
  );
}
