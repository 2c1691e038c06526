import type { StoreValue } from "../../platform/store";
import { isRecord } from "../../shell/kirevo";
import { newsMenuMarker, newsStorageKey } from "../../shell/newsCheck";
import type { Screen } from "../../shell/screen";
import type { NewsTable } from "./newsData";

/** Starts of the list screen that blink after the news changed. */
const blinkingStarts = 2;

/** Anything stored that is not a record counts as a record that knows nothing yet. */
const asNewsRecord = (stored: unknown): Record<string, unknown> => (isRecord(stored) ? stored : {});

export function setPageCountStorage({ kirevo }: Screen, count: number): void {
  kirevo.mergeStoredItem(newsStorageKey, { iteration: count });
}

/**
 * Compares the digest of the news with the one last seen. A changed digest
 * starts the blinking afresh; the very first one is only recorded, since the
 * shell already blinks while there is no record.
 */
export function calcHashHasChanged(screen: Screen, input: NewsTable): void {
  const { platform, kirevo } = screen;
  const { store } = platform;
  const record = (hash: string) => ({ hash, iteration: blinkingStarts });
  platform.digest.sha256(
    JSON.stringify(input),
    (hash) =>
      store.getItem(
        newsStorageKey,
        (stored) => {
          if (asNewsRecord(stored).hash === hash) return;
          store.setItem(newsStorageKey, record(hash));
          kirevo.menuAddBlink(newsMenuMarker);
        },
        () => store.setItem(newsStorageKey, record(hash)),
      ),
    (error) => kirevo.log("Error calculating hash:", error),
  );
}

/** One start of the list screen used up. */
export function countDownNews(screen: Screen): void {
  const { store } = screen.platform;
  store.getItem(
    newsStorageKey,
    (stored) => {
      const news = asNewsRecord(stored);
      const { iteration } = news;
      const counted = typeof iteration === "number" && iteration > 0 ? { ...news, iteration: iteration - 1 } : news;
      store.setItem(newsStorageKey, counted as StoreValue);
    },
    () => setPageCountStorage(screen, blinkingStarts),
  );
}
