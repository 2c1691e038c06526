import type { StoreBackend } from "./store";

/**
 * One backend over several: each key's operations go to the backend routed
 * for it, every other key's to `main`. Keys written alongside a key go
 * where that key goes.
 */
export function routeKeys(main: StoreBackend, routes: Readonly<Record<string, StoreBackend>>): StoreBackend {
  const backendOf = (key: string | undefined) => (key === undefined ? main : (routes[key] ?? main));
  return {
    read: (key, done) => backendOf(key).read(key, done),
    write: (entries, done) => backendOf(entries[0]?.[0]).write(entries, done),
    update: (key, plan, done) => backendOf(key).update(key, plan, done),
  };
}
