// The offline copy's worker: keeps every file of the build and answers the app from it.
import { cacheNames, copyResponse } from "workbox-core";
import type { WorkboxPlugin } from "workbox-core/types";
import type { PrecacheEntry } from "workbox-precaching";
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from "workbox-precaching";
import { registerRoute } from "workbox-routing";
import { createMender } from "./mending";

/** A rule of the browser's own routing of requests, answered without running this worker's code. */
interface RouterRule {
  condition: { urlPattern: URLPattern; requestMode?: RequestMode };
  source: { cacheName: string };
}
type RoutingInstallEvent = ExtendableEvent & { addRoutes?: (rules: RouterRule[]) => Promise<void> };

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<PrecacheEntry | string> };

const scope = new URL(self.registration.scope).pathname;
/** The folder of the bundles, whose names carry the hash of their content. */
const bundles = `${scope}bundle/`;

/**
 * A server's `Vary` (`Origin`, say) would make a stored answer miss the page's
 * own requests, which carry other headers than the worker's copying did; the
 * copy serves this app alone, so the answer is kept without it. A failed
 * answer is not kept: a copy missing a file must fail to install (this
 * takes the place of the library's own check). A redirected answer cannot
 * answer a page's load, so its copy is kept.
 */
async function keptAnswer(response: Response): Promise<Response | null> {
  if (response.status >= 400) return null;
  if (!response.headers.has("Vary")) return response.redirected ? copyResponse(response) : response;
  const headers = new Headers(response.headers);
  headers.delete("Vary");
  return new Response(await response.blob(), { status: response.status, statusText: response.statusText, headers });
}

/** A file of this build the copy has lost shows as a fetch while the app runs: the copy is mended. */
const mendsOnMiss: WorkboxPlugin = {
  async fetchDidSucceed({ event, response }) {
    if (event.type === "fetch") mendTheCopy();
    return response;
  },
};

const manifest = self.__WB_MANIFEST;
const precache = new PrecacheController({
  plugins: [{ cacheWillUpdate: ({ response }) => keptAnswer(response) }, mendsOnMiss],
});
precache.addToCacheList(manifest);
// Every page is its own file; the player's `lectionId` and other queries do not change what is served.
registerRoute(new PrecacheRoute(precache, { ignoreURLParametersMatching: [/.*/] }));
cleanupOutdatedCaches();

/**
 * The precache keeps a page under its address plus its revision, where the
 * browser's own routing cannot find it; this build's pages are also kept here
 * under their plain addresses. The name carries the build, so a waiting update
 * never changes the pages the running version serves. (A name with the
 * precache's mark in it would be taken for an outdated precache and deleted.)
 */
const pagesPrefix = "kirevo-pages-";
const pagesCache = `${pagesPrefix}${buildStamp(manifest)}`;
const pages = manifest.flatMap((entry) => {
  const url = typeof entry === "string" ? entry : entry.url;
  return url.endsWith(".html") ? [new URL(url, self.registration.scope).href] : [];
});

function buildStamp(entries: Array<PrecacheEntry | string>): string {
  let hash = 0;
  for (const char of JSON.stringify(entries)) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
  return (hash >>> 0).toString(36);
}

async function keepPagesUnderTheirAddresses(): Promise<void> {
  const cache = await caches.open(pagesCache);
  for (const page of pages) {
    if (await cache.match(page)) continue;
    const answer = await precache.matchPrecache(page);
    if (answer) await cache.put(page, answer);
  }
}

/**
 * The browser answers the bundles and the plain page addresses from the copy
 * by itself, without starting this worker's code for each: a start-up then
 * waits for no worker. A page asked with a query (the player's) still goes to
 * the worker, since the browser's routing would look for the query too. A
 * browser without such routes, or one that refuses them, asks the worker for
 * every file as before.
 */
async function routeAroundTheWorker(event: RoutingInstallEvent): Promise<void> {
  if (typeof event.addRoutes !== "function") return;
  await keepPagesUnderTheirAddresses();
  const rules: RouterRule[] = [
    {
      condition: { urlPattern: new URLPattern({ pathname: `${bundles}*` }) },
      source: { cacheName: cacheNames.precache },
    },
    {
      condition: { urlPattern: new URLPattern({ pathname: `${scope}*.html`, search: "" }), requestMode: "navigate" },
      source: { cacheName: pagesCache },
    },
  ];
  await event.addRoutes(rules).catch(() => {});
}

const mendTheCopy = createMender({
  precache,
  cacheName: cacheNames.precache,
  keepable: keptAnswer,
  stillActive: () => self.registration.active === self.serviceWorker,
  afterwards: keepPagesUnderTheirAddresses,
});

/**
 * The browser answers the bundles and plain pages itself, so a copy that
 * lost them would never show a miss here: the first request this worker
 * sees after it starts checks the whole copy.
 */
let checkedSinceStart = false;
self.addEventListener("fetch", () => {
  if (checkedSinceStart) return;
  checkedSinceStart = true;
  mendTheCopy();
});

self.addEventListener("install", (event) => {
  event.waitUntil(precache.install(event).then(() => routeAroundTheWorker(event)));
});
self.addEventListener("activate", (event) => {
  const stale = caches
    .keys()
    .then((names) =>
      Promise.all(
        names.filter((name) => name.startsWith(pagesPrefix) && name !== pagesCache).map((name) => caches.delete(name)),
      ),
    );
  event.waitUntil(Promise.all([precache.activate(event), stale]));
});
