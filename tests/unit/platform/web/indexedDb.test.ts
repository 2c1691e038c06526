import { IDBDatabase, IDBFactory } from "fake-indexeddb";
import { describe, expect, it, vi } from "vitest";
import type { StoreBackend, StoreFound, StoreReadResult } from "../../../../src/platform/store";
import { connectDatabase } from "../../../../src/platform/web/database";
import { createIndexedDbBackend } from "../../../../src/platform/web/store";

const read = (backend: StoreBackend, key: string) =>
  new Promise<StoreReadResult>((resolve) => backend.read(key, resolve));
const write = (backend: StoreBackend, key: string, value: unknown) =>
  new Promise<string | undefined>((resolve) => backend.write([[key, value as never]], resolve));
const countUp =
  (key: string) =>
  (found: StoreFound): Array<[string, number]> => [[key, (found.found ? (found.value as number) : 0) + 1]];

/** Opens the app's database as another tab would, at a version of its own, and runs its upgrade. */
function upgradeElsewhere(factory: IDBFactory, upgrade: (database: IDBDatabase) => void) {
  return new Promise<void>((resolve, reject) => {
    const probe = factory.open("kirevo");
    probe.onsuccess = () => {
      const version = probe.result.version;
      probe.result.close();
      const request = factory.open("kirevo", version + 1);
      request.onupgradeneeded = () => upgrade(request.result);
      request.onsuccess = () => {
        request.result.close();
        resolve();
      };
      request.onerror = () => reject(request.error);
    };
  });
}

describe("IndexedDB batches", () => {
  /** Runs one batch on a fresh database holding `a` = 1, and hands back each step's result in the order answered. */
  async function batchOf(steps: Array<{ read: string } | { write: [string, unknown] }>) {
    const backend = createIndexedDbBackend({ factory: () => new IDBFactory() });
    await new Promise<unknown>((resolve) => backend.write([["a", 1]], resolve));
    const transactions = vi.spyOn(IDBDatabase.prototype, "transaction");
    const results = await new Promise<unknown[]>((resolve) => {
      const seen: unknown[] = [];
      const answered = (result: unknown) => {
        seen.push(result);
        if (seen.length === steps.length) resolve(seen);
      };
      backend.batch?.(
        steps.map((step) =>
          "read" in step ? { read: step.read, done: answered } : { write: [step.write as never], done: answered },
        ),
      );
    });
    const count = transactions.mock.calls.length;
    transactions.mockRestore();
    const after = await new Promise<StoreReadResult>((resolve) => backend.read("b", resolve));
    return { results, after, transactions: count };
  }

  it.each([
    [
      "reads see the writes issued before them",
      [{ read: "a" }, { write: ["b", 2] }, { read: "b" }, { read: "c" }],
      [{ found: true, value: 1 }, undefined, { found: true, value: 2 }, { found: false }],
      { found: true, value: 2 },
      1,
    ],
    [
      "a write that cannot be stored fails alone",
      [{ read: "a" }, { write: ["b", () => {}] }, { read: "b" }],
      [{ found: true, value: 1 }, "error", { found: false }],
      { found: false },
      // The batch undone, then one transaction a step.
      4,
    ],
  ] as const)("%s", async (_, steps, expected, after, transactions) => {
    const outcome = await batchOf(steps as never);
    expect(outcome.results.map((result) => (typeof result === "string" ? "error" : result))).toEqual(expected);
    expect(outcome.after).toEqual(after);
    expect(outcome.transactions).toBe(transactions);
  });
});

describe("IndexedDB updates", () => {
  it("two tabs counting up one key at once lose no step: each read and write is one transaction", async () => {
    const factory = new IDBFactory();
    const tabs = [0, 1].map(() => createIndexedDbBackend({ factory: () => factory }));
    await Promise.all(
      Array.from(
        { length: 20 },
        (_, n) => new Promise((resolve) => tabs[n % 2]?.update("count", countUp("count"), resolve)),
      ),
    );
    expect(await read(tabs[0] as StoreBackend, "count")).toEqual({ found: true, value: 20 });
  });

  it.each([
    [
      "writes the key and those alongside",
      () => [
        ["a", 2],
        ["b", 3],
      ],
      undefined,
      [2, 3],
    ],
    ["writes nothing for no entries", () => [], undefined, [1, undefined]],
    [
      "writes none when one cannot be stored",
      () => [
        ["a", 2],
        ["b", () => {}],
      ],
      "error",
      [1, undefined],
    ],
  ] as const)("%s", async (_, plan, error, after) => {
    const backend = createIndexedDbBackend({ factory: () => new IDBFactory() });
    await write(backend, "a", 1);
    const outcome = await new Promise<string | undefined>((resolve) => backend.update("a", plan as never, resolve));
    expect(outcome === undefined ? undefined : "error").toBe(error);
    const values = await Promise.all(["a", "b"].map((key) => read(backend, key)));
    expect(values.map((value) => ("value" in value ? value.value : undefined))).toEqual(after);
  });
});

describe("the database connection", () => {
  it("gives way to another tab's upgrade, and gets back an object store that upgrade dropped", async () => {
    const factory = new IDBFactory();
    const backend = createIndexedDbBackend({ factory: () => factory });
    await write(backend, "a", 1);
    await upgradeElsewhere(factory, (database) => database.deleteObjectStore("store"));
    expect(await write(backend, "b", 2)).toBeUndefined();
    expect(await read(backend, "b")).toEqual({ found: true, value: 2 });
  });

  it("fails the uses of an open that does not answer in time, and serves later ones from its late answer", async () => {
    const real = new IDBFactory();
    const held: Array<() => void> = [];
    // Each open's answer waits until the test lets it through.
    const factory = {
      open: (...args: Parameters<IDBFactory["open"]>) => {
        const request = real.open(...args);
        const late: { result?: IDBDatabase; onsuccess?: () => void; onupgradeneeded?: () => void } = {};
        Object.defineProperty(late, "result", { get: () => request.result });
        request.onupgradeneeded = () => late.onupgradeneeded?.();
        request.onsuccess = () => held.push(() => late.onsuccess?.());
        return late;
      },
    } as unknown as IDBFactory;
    const { useStore } = connectDatabase({ factory: () => factory, deadlineMs: 20 });
    const attempt = (key: string) =>
      useStore("readonly", (store) => new Promise((resolve) => (store.get(key).onsuccess = resolve))).then(
        () => "answered",
        (error: Error) => error.message,
      );
    expect(await attempt("a")).toBe("The database did not open within 20 ms");
    expect(await attempt("a")).toBe("The database has not opened yet");
    await vi.waitFor(() => expect(held).toHaveLength(1));
    held[0]?.();
    await vi.waitFor(async () => expect(await attempt("a")).toBe("answered"));
  });
});
