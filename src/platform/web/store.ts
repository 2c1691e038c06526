import { get, promisifyRequest } from "idb-keyval";
import { describeError } from "../describeError";
import { alone, type BatchStep, type StoreBackend, type StoreEntry, type StoreFound, type StoreNotes } from "../store";
import { connectDatabase, type DatabaseOptions } from "./database";

const notesChannelName = "kirevo-store";

function putEntries(store: IDBObjectStore, entries: readonly StoreEntry[]) {
  for (const [key, value] of entries) store.put(value, key);
}

/** A put that throws (a value that cannot be cloned) undoes the puts before it. */
function putAllOrNone(store: IDBObjectStore, puts: () => void) {
  try {
    puts();
  } catch (error) {
    store.transaction.abort();
    throw error;
  }
}

const readResult = (value: unknown): StoreFound => (value === undefined ? { found: false } : { found: true, value });

/** IndexedDB: one entry per key, values stored as themselves (structured clone). */
export function createIndexedDbBackend(options: DatabaseOptions = {}): StoreBackend {
  const { useStore, warmUp } = connectDatabase(options);
  // The page's scripts are still running and the platform not yet ready: the open overlaps them.
  warmUp();

  /** Each step in a transaction of its own, one after the other: what a batch that failed as a whole falls back to. */
  const oneByOne = (steps: readonly BatchStep[]) => {
    const [step, ...rest] = steps;
    if (!step) return;
    const then = () => oneByOne(rest);
    if ("read" in step)
      backend.read(step.read, (result) => {
        step.done(result);
        then();
      });
    else
      backend.write(step.write, (error) => {
        step.done(error);
        then();
      });
  };

  const backend: StoreBackend = {
    read(key, done) {
      get(key, useStore).then(
        (value: unknown) => done(readResult(value)),
        (error) => done({ error: describeError(error) }),
      );
    },
    // One transaction for all: any failure in it undoes it, and the steps are
    // then carried out one by one, so each answers as it would have alone.
    batch(steps) {
      useStore(steps.some((step) => "write" in step) ? "readwrite" : "readonly", (store) => {
        const found: unknown[] = [];
        putAllOrNone(store, () =>
          steps.forEach((step, index) => {
            if ("read" in step) {
              const request = store.get(step.read);
              request.onsuccess = () => {
                found[index] = request.result;
              };
            } else putEntries(store, step.write);
          }),
        );
        return promisifyRequest(store.transaction).then(() => found);
      }).then(
        (found) => {
          steps.forEach((step, index) => {
            if ("read" in step) step.done(readResult(found[index]));
            else step.done();
          });
        },
        () => oneByOne(steps),
      );
    },
    // One transaction: a reload between the entries leaves all of them or none.
    write(entries, done) {
      useStore("readwrite", (store) => {
        putAllOrNone(store, () => putEntries(store, entries));
        return promisifyRequest(store.transaction);
      }).then(
        () => done(),
        (error) => done(describeError(error)),
      );
    },
    // The plan runs in the read's success, while the transaction is still open for the writes.
    update(key, plan, done) {
      useStore(
        "readwrite",
        (store) =>
          new Promise<void>((resolve, reject) => {
            const request = store.get(key);
            request.onsuccess = () => {
              try {
                putAllOrNone(store, () => putEntries(store, plan(readResult(request.result))));
              } catch (error) {
                return reject(error);
              }
              resolve(promisifyRequest(store.transaction));
            };
            request.onerror = () => reject(request.error);
          }),
      ).then(
        () => done(),
        (error) => done(describeError(error)),
      );
    },
  };
  return backend;
}

/** A note on a BroadcastChannel after each write; a channel never hears its own notes. */
export function createWebStoreNotes(): StoreNotes {
  if (typeof BroadcastChannel !== "function") return alone;
  const channel = new BroadcastChannel(notesChannelName);
  return {
    post: (keys) => channel.postMessage({ keys: [...keys] }),
    listen(listener) {
      channel.addEventListener("message", ({ data }: MessageEvent) => {
        const keys: unknown = (data as { keys?: unknown } | null)?.keys;
        if (Array.isArray(keys)) for (const key of keys) if (typeof key === "string") listener(key);
      });
    },
  };
}
