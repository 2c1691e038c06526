import type { PrecacheController } from "workbox-precaching";

/** What of a server's answer the copy keeps, or null when it must not be kept. */
export type Keepable = (response: Response) => Promise<Response | null>;

/**
 * Puts back every file of this build that the copy has lost (the browser or
 * the user may delete its caches while the worker stays registered), so the
 * next start without network finds them again. Files the network cannot give
 * now stay missing until the next mending. One mending runs at a time.
 */
export function createMender(
  precache: PrecacheController,
  cacheName: string,
  keepable: Keepable,
  afterwards: () => Promise<void>,
) {
  const fetchAgain = async (cache: Cache, cacheKey: string) => {
    const response = await fetch(cacheKey, { cache: "no-cache", credentials: "same-origin" }).catch(() => null);
    const kept = response && (await keepable(response));
    if (kept) await cache.put(cacheKey, kept);
  };

  const mend = async () => {
    const cache = await caches.open(cacheName);
    const present = new Set((await cache.keys()).map((request) => request.url));
    const lost = [...precache.getURLsToCacheKeys().values()].filter((cacheKey) => !present.has(cacheKey));
    await Promise.all(lost.map((cacheKey) => fetchAgain(cache, cacheKey)));
    await afterwards();
  };

  let running: Promise<void> | undefined;
  return (event: ExtendableEvent) => {
    running ??= mend()
      .catch(() => {})
      .finally(() => {
        running = undefined;
      });
    event.waitUntil(running);
  };
}
