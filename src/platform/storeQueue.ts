import type { Store, StoreBackend, StoreError, StoreReadResult, StoreValue } from "./store";

type Operation = (next: () => void) => void;

/**
 * Runs one backend call and hands its result on exactly once. A backend that
 * throws instead of answering (IndexedDB refused by the browser throws from
 * `open`) answers with its error, so the queue behind it goes on.
 */
function settleOnce<R>(
  call: (done: (result: R) => void) => void,
  thrown: (error: string) => R,
  settle: (result: R) => void,
) {
  let settled = false;
  const once = (result: R) => {
    if (settled) return;
    settled = true;
    settle(result);
  };
  try {
    call(once);
  } catch (error) {
    once(thrown(String(error)));
  }
}

/**
 * Turns a one-at-a-time backend into the app's store: strict FIFO order of
 * operations and answers, each answer its own later task, and an exception
 * from an app callback reported instead of breaking the queue.
 */
export function createQueuedStore(
  backend: StoreBackend,
  schedule: (task: () => void) => void,
  reportCallbackError: (error: unknown) => void,
): Store {
  const pending: Operation[] = [];
  let running = false;

  const answer = (callback: (() => void) | undefined) => {
    if (!callback) return;
    schedule(() => {
      try {
        callback();
      } catch (error) {
        reportCallbackError(error);
      }
    });
  };

  const runNext = () => {
    const operation = pending.shift();
    if (!operation) {
      running = false;
      return;
    }
    running = true;
    operation(runNext);
  };

  const enqueue = (operation: Operation) => {
    pending.push(operation);
    if (!running) runNext();
  };

  const failure = (key: string, code: StoreError["code"], message: string): StoreError => ({ code, key, message });

  return {
    getItem(key, onSuccess, onFailure) {
      enqueue((next) =>
        settleOnce<StoreReadResult>(
          (done) => backend.read(key, done),
          (error) => ({ error }),
          (result) => {
            if ("error" in result) answer(() => onFailure(failure(key, "failed", result.error)));
            else if (result.found) answer(() => onSuccess(result.value));
            else answer(() => onFailure(failure(key, "missing", `No value stored under "${key}"`)));
            next();
          },
        ),
      );
    },
    setItem(key, value, onSuccess, onFailure) {
      // Copied now: the caller may change its object before the write runs.
      let copy: StoreValue;
      try {
        copy = structuredClone(value);
      } catch (error) {
        enqueue((next) => {
          answer(onFailure && (() => onFailure(failure(key, "failed", String(error)))));
          next();
        });
        return;
      }
      enqueue((next) =>
        settleOnce<string | undefined>(
          (done) => backend.write(key, copy, done),
          (error) => error,
          (error) => {
            if (error === undefined) answer(onSuccess);
            else answer(onFailure && (() => onFailure(failure(key, "failed", error))));
            next();
          },
        ),
      );
    },
  };
}
