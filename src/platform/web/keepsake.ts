import type { Keepsake } from "../keepsake";

const prefix = "kirevo-keepsake-";

/**
 * The copy in localStorage, which the browser keeps apart from IndexedDB
 * and clears with it only when the user clears the site's data. Reaching
 * localStorage throws where the site may keep no data.
 */
export function createWebKeepsake(storage: () => Storage = () => localStorage): Keepsake {
  return {
    keep(name, value) {
      try {
        storage().setItem(prefix + name, JSON.stringify(value));
      } catch {
        // The store itself stays the place of the value.
      }
    },
    recall(name) {
      try {
        const text = storage().getItem(prefix + name);
        return text === null ? undefined : JSON.parse(text);
      } catch {
        return undefined;
      }
    },
  };
}
