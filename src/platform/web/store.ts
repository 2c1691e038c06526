import { createStore, get, set, type UseStore } from "idb-keyval";
import type { StoreBackend } from "../store";

const databaseName = "kirevo";
const objectStoreName = "store";

/** IndexedDB: one entry per key, values stored as themselves (structured clone). */
export function createIndexedDbBackend(): StoreBackend {
  let database: UseStore | undefined;
  let openError: string | undefined;
  try {
    database = createStore(databaseName, objectStoreName);
  } catch (error) {
    // Private mode or a disabled IndexedDB: every operation then answers failure.
    openError = String(error);
  }
  const reason = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  return {
    read(key, done) {
      if (!database) return queueMicrotask(() => done({ error: openError ?? "IndexedDB unavailable" }));
      get(key, database).then(
        (value) => done(value === undefined ? { found: false } : { found: true, value }),
        (error) => done({ error: reason(error) }),
      );
    },
    write(key, value, done) {
      if (!database) return queueMicrotask(() => done(openError ?? "IndexedDB unavailable"));
      set(key, value, database).then(
        () => done(),
        (error) => done(reason(error)),
      );
    },
  };
}
