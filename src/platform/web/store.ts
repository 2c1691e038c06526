import { createStore, get, set } from "idb-keyval";
import { describeError } from "../describeError";
import type { StoreBackend } from "../store";

const databaseName = "kirevo";
const objectStoreName = "store";

/** IndexedDB: one entry per key, values stored as themselves (structured clone). */
export function createIndexedDbBackend(): StoreBackend {
  // Opened at the first operation; where the browser refuses IndexedDB, each call throws and the queue answers failure.
  const database = createStore(databaseName, objectStoreName);
  return {
    read(key, done) {
      get(key, database).then(
        (value) => done(value === undefined ? { found: false } : { found: true, value }),
        (error) => done({ error: describeError(error) }),
      );
    },
    write(key, value, done) {
      set(key, value, database).then(
        () => done(),
        (error) => done(describeError(error)),
      );
    },
  };
}
