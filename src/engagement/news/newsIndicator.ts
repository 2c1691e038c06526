import { storedRecord } from "../../core/isRecord";
import { storeKeys } from "../../core/storeKeys";
import { newsMenuMarker } from "../../shell/newsCheck";
import type { Screen } from "../../shell/screen";
import type { NewsTable } from "./newsData";

/** Starts of the list screen that blink after the news changed. */
const blinkingStarts = 2;

export function setPageCountStorage({ kirevo }: Screen, count: number): void {
  kirevo.mergeStoredItem(storeKeys.newsStorage, { iteration: count });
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
    (hash) => {
      let read = false;
      // Through the one update, so a countdown of another tab cannot fall between the read and the write.
      store.update(storeKeys.newsStorage, {
        change(stored) {
          read = true;
          return storedRecord(stored).hash === hash ? undefined : record(hash);
        },
        onSuccess(written) {
          if (written !== undefined) kirevo.menuAddBlink(newsMenuMarker);
        },
        // A record that is missing or cannot be read is only recorded; a failed write still blinks: the news did change.
        onFailure: () =>
          read ? kirevo.menuAddBlink(newsMenuMarker) : store.setItem(storeKeys.newsStorage, record(hash)),
      });
    },
    (error) => kirevo.log("Error calculating hash:", error),
  );
}

/**
 * A stored count as the starts it can mean: a whole number from 0 to 2. A
 * count past that (Infinity, say) would keep the tab blinking for ever.
 */
function startsStillToBlink(iteration: number): number {
  return Number.isNaN(iteration) ? 0 : Math.min(blinkingStarts, Math.max(0, Math.floor(iteration)));
}

/** One start of the list screen used up. */
export function countDownNews(screen: Screen): void {
  let outOfRange: number | undefined;
  screen.platform.store.update(storeKeys.newsStorage, {
    change(stored) {
      const news = storedRecord(stored);
      if (typeof news.iteration !== "number") return news;
      const starts = startsStillToBlink(news.iteration);
      if (starts !== news.iteration) outOfRange = news.iteration;
      return { ...news, iteration: Math.max(0, starts - 1) };
    },
    onSuccess: () => {
      if (outOfRange !== undefined)
        screen.kirevo.log("Stored news count out of range, counted as 0 to 2:", String(outOfRange));
    },
    onFailure: () => setPageCountStorage(screen, blinkingStarts),
  });
}
