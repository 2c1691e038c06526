import type { PrecacheController } from "workbox-precaching";

/** What of a server's answer the copy keeps, or null when it must not be kept. */
export type Keepable = (response: Response) => Promise<Response | null>;

/** Where the copy is kept and what a mending needs to know of this worker. */
export interface MendingPlan {
  precache: PrecacheController;
  cacheName: string;
  keepable: Keepable;
  /** False once a newer version has taken over: its copy is no longer this worker's to mend. */
  stillActive: () => boolean;
  /** Mends what the copy keeps besides the precache. */
  afterwards: () => Promise<void>;
}

/**
 * Puts back every file of this build that the copy has lost (the browser or
 * the user may delete its caches while the worker stays registered), so the
 * next start without network finds them again. Files the network cannot give
 * now stay missing until the next mending. One mending runs at a time, and it
 * holds no request open: a waiting version must be free to take over at the
 * next start, and a mending cut short is taken up again by the next one.
 */
export function createMender({ precache, cacheName, keepable, stillActive, afterwards }: MendingPlan): () => void {
  const fetchAgain = async (cache: Cache, cacheKey: string) => {
    const response = await fetch(cacheKey, { cache: "no-cache", credentials: "same-origin" }).catch(() => null);
    const kept = response && (await keepable(response));
    if (kept && stillActive()) await cache.put(cacheKey, kept);
  };

  const mend = async () => {
    const cache = await caches.open(cacheName);
    const present = new Set((await cache.keys()).map((request) => request.url));
    const lost = [...precache.getURLsToCacheKeys().values()].filter((cacheKey) => !present.has(cacheKey));
    if (!stillActive()) return;
    await Promise.all(lost.map((cacheKey) => fetchAgain(cache, cacheKey)));
    if (stillActive()) await afterwards();
  };

  let mending = false;
  return () => {
    if (mending) return;
    mending = true;
    mend()
      .catch(() => {})
      .finally(() => {
        mending = false;
      });
  };
}
