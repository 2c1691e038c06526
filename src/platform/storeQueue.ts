import {
  alone,
  type BatchStep,
  type Store,
  type StoreBackend,
  type StoreEntry,
  type StoreError,
  type StoreFound,
  type StoreNotes,
  type StoreReadResult,
  type StoreValue,
} from "./store";

interface Operation {
  run: (next: () => void) => void;
  /** A plain read or write, which may go in one batch with its neighbours. */
  step?: BatchStep;
}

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
 * from an app callback reported instead of breaking the queue. Where the
 * backend takes batches, the plain reads and writes waiting side by side go
 * to it together; the queue then starts a task later, so that all the
 * operations one task issues wait side by side.
 */
export function createQueuedStore(
  backend: StoreBackend,
  schedule: (task: () => void) => void,
  reportCallbackError: (error: unknown) => void,
  notes: StoreNotes = alone,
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
    const steps: BatchStep[] = operation.step && backend.batch ? [operation.step] : [];
    while (steps.length > 0 && pending[0]?.step) steps.push(pending.shift()?.step as BatchStep);
    if (steps.length > 1) runBatch(steps, runNext);
    else operation.run(runNext);
  };

  const enqueue = (run: Operation["run"], step?: BatchStep) => {
    pending.push({ run, step });
    if (running) return;
    running = true;
    if (backend.batch) schedule(runNext);
    else runNext();
  };

  const failure = (key: string, code: StoreError["code"], message: string): StoreError => ({ code, key, message });

  const read = (key: string, done: (result: StoreReadResult) => void) =>
    settleOnce<StoreReadResult>(
      (settle) => backend.read(key, settle),
      (error) => ({ error }),
      done,
    );

  const write = (entries: readonly StoreEntry[], done: (error?: string) => void) =>
    settleOnce<string | undefined>(
      (settle) => backend.write(entries, settle),
      (error) => error,
      (error) => {
        if (error === undefined) notes.post(entries.map(([key]) => key));
        done(error);
      },
    );

  /** Hands every step its result once, and goes on when the last has one. */
  const runBatch = (steps: readonly BatchStep[], next: () => void) => {
    let left = steps.length;
    const once = <R>(done: (result: R) => void) => {
      let settled = false;
      return (result: R) => {
        if (settled) return;
        settled = true;
        done(result);
        left -= 1;
        if (left === 0) next();
      };
    };
    const batch = steps.map((step): BatchStep =>
      "read" in step
        ? { read: step.read, done: once(step.done) }
        : {
            write: step.write,
            done: once((error?: string) => {
              if (error === undefined) notes.post(step.write.map(([key]) => key));
              step.done(error);
            }),
          },
    );
    try {
      backend.batch?.(batch);
    } catch (error) {
      for (const step of batch) {
        if ("read" in step) step.done({ error: String(error) });
        else step.done(String(error));
      }
    }
  };

  /** A plain read or write: alone, or in a batch with its neighbours. */
  const enqueueStep = (step: BatchStep) =>
    enqueue((next) => {
      if ("read" in step)
        read(step.read, (result) => {
          step.done(result);
          next();
        });
      else
        write(step.write, (error) => {
          step.done(error);
          next();
        });
    }, step);

  return {
    getItem(key, onSuccess, onFailure) {
      const done = (result: StoreReadResult) => {
        if ("error" in result) answer(() => onFailure(failure(key, "failed", result.error)));
        else if (result.found) answer(() => onSuccess(result.value));
        else answer(() => onFailure(failure(key, "missing", `No value stored under "${key}"`)));
      };
      enqueueStep({ read: key, done });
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
      const entries: StoreEntry[] = [[key, copy]];
      const done = (error?: string) => {
        if (error === undefined) answer(onSuccess);
        else answer(onFailure && (() => onFailure(failure(key, "failed", error))));
      };
      enqueueStep({ write: entries, done });
    },
    inTurn(work) {
      enqueue((next) => {
        let done = false;
        const finish = () => {
          if (done) return;
          done = true;
          next();
        };
        try {
          work(finish);
        } catch (error) {
          reportCallbackError(error);
          finish();
        }
      });
    },
    update(key, { change, whenMissing, alongside, onSuccess, onFailure }) {
      enqueue((next) => {
        // What the plan made of the stored value, once the backend has run it.
        let refused: StoreError | undefined;
        let entries: StoreEntry[] = [];
        const plan = (found: StoreFound): StoreEntry[] => {
          if (!found.found && whenMissing === undefined) {
            refused = failure(key, "missing", `No value stored under "${key}"`);
            return [];
          }
          try {
            const value = change(found.found ? found.value : whenMissing);
            if (value === undefined) return [];
            const pairs: StoreEntry[] = [[key, value], ...Object.entries(alongside?.(value) ?? {})];
            entries = pairs.map(([entryKey, entryValue]) => [entryKey, structuredClone(entryValue)]);
          } catch (error) {
            // A change that throws is an app fault: reported, and nothing is written.
            reportCallbackError(error);
            refused = failure(key, "failed", String(error));
            entries = [];
          }
          return entries;
        };
        const finish = (callback: (() => void) | undefined) => {
          answer(callback);
          next();
        };
        settleOnce<string | undefined>(
          (settle) => backend.update(key, plan, settle),
          (error) => error,
          (error) => {
            const problem = error === undefined ? refused : failure(key, "failed", error);
            if (problem) return finish(onFailure && (() => onFailure(problem)));
            if (entries.length > 0) notes.post(entries.map(([entryKey]) => entryKey));
            const written = entries[0]?.[1];
            finish(onSuccess && (() => onSuccess(written)));
          },
        );
      });
    },
    onChangeElsewhere(listener) {
      notes.listen((key) => answer(() => listener(key)));
    },
  };
}
