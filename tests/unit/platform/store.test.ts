import { describe, expect, it } from "vitest";
import { createFakePlatform, FakeClock, FakeStoreBackend } from "../../../src/platform/fake";
import type { BatchStep, StoreBackend, StoreUpdate } from "../../../src/platform/store";
import { createQueuedStore } from "../../../src/platform/storeQueue";

/**
 * A backend that answers each call 10 ms later, as a database does: a read
 * reads at once, a write writes when it answers, and an update does both at
 * that moment, as one transaction.
 */
function laterBackend(clock: FakeClock, inner: FakeStoreBackend): StoreBackend {
  return {
    read: (key, done) => inner.read(key, (result) => clock.setTimeout(() => done(result), 10)),
    write: (entries, done) => clock.setTimeout(() => inner.write(entries, done), 10),
    update: (key, plan, done) => clock.setTimeout(() => inner.update(key, plan, done), 10),
  };
}

/** Tabs on one slow backend: the shape of two browser tabs on one database. */
function tabsOnOneStore(count: number, stored: Record<string, unknown> = {}) {
  const clock = new FakeClock();
  const inner = new FakeStoreBackend(stored);
  const backend = laterBackend(clock, inner);
  const tabs = Array.from({ length: count }, () =>
    createQueuedStore(
      backend,
      (task) => clock.schedule(task),
      (error) => {
        throw error;
      },
      inner.joinTab(),
    ),
  );
  return { clock, inner, tabs };
}

describe("store", () => {
  it("answers in the order issued, each as a later task", () => {
    const { platform, clock } = createFakePlatform({ stored: { a: 1 } });
    const answers: string[] = [];
    platform.store.setItem("b", 2, () => answers.push("set b"));
    platform.store.getItem(
      "a",
      (v) => answers.push(`a=${v}`),
      () => answers.push("a missing"),
    );
    platform.store.getItem(
      "b",
      (v) => answers.push(`b=${v}`),
      () => answers.push("b missing"),
    );
    platform.store.getItem(
      "c",
      () => answers.push("c found"),
      (error) => answers.push(`c ${error.code}`),
    );
    expect(answers).toEqual([]);
    clock.flush();
    expect(answers).toEqual(["set b", "a=1", "b=2", "c missing"]);
  });

  it("gives work done by other means its turn: after what was issued before, before what comes after", () => {
    const { platform, clock } = createFakePlatform({ stored: { logs: "old" } });
    const start = clock.now();
    const seen: string[] = [];
    platform.store.getItem(
      "logs",
      (v) => seen.push(`read ${v}`),
      () => seen.push("read failed"),
    );
    platform.store.inTurn((done) => {
      seen.push("turn");
      // The other writer answers 50 ms later; the read behind it waits.
      clock.setTimeout(() => {
        platform.store.setItem("unrelated", 1);
        seen.push("turn done");
        done();
        done();
      }, 50);
    });
    platform.store.getItem(
      "logs",
      (v) => seen.push(`read again ${v}`),
      () => seen.push("read failed"),
    );
    clock.runAll();
    expect(seen).toEqual(["turn", "read old", "turn done", "read again old"]);
    expect(clock.now() - start).toBe(50);
  });

  it("keeps what was written, not what the caller changes later, and reads as copies", () => {
    const { platform, clock, backend } = createFakePlatform();
    const record = { list: [1, 2], note: null as string | null };
    platform.store.setItem("r", record);
    record.list.push(3);
    let read: typeof record | undefined;
    platform.store.getItem(
      "r",
      (v) => {
        read = v as typeof record;
      },
      () => {},
    );
    clock.flush();
    expect(read).toEqual({ list: [1, 2], note: null });
    read?.list.push(99);
    expect(backend.contents().r).toEqual({ list: [1, 2], note: null });
  });

  it("answers injected failures per key and operation, and reports a throwing callback", () => {
    const { platform, clock, backend, lines } = createFakePlatform({ stored: { k: "v" } });
    backend.fail("k", "read", 1);
    backend.fail("w", "write");
    const answers: string[] = [];
    platform.store.getItem(
      "k",
      () => answers.push("read 1 ok"),
      (e) => answers.push(`read 1 ${e.code}`),
    );
    platform.store.getItem(
      "k",
      () => {
        throw new Error("app fault");
      },
      () => {},
    );
    platform.store.setItem(
      "w",
      1,
      () => answers.push("write ok"),
      (e) => answers.push(`write ${e.code}`),
    );
    platform.store.getItem(
      "k",
      (v) => answers.push(`read 3 ${v}`),
      () => {},
    );
    clock.flush();
    expect(answers).toEqual(["read 1 failed", "write failed", "read 3 v"]);
    expect(lines).toContainEqual(["Store callback failed:", new Error("app fault")]);
    expect(backend.contents()).toEqual({ k: "v" });
  });

  it("keeps the value of the call when the backend answers later and the caller changes its object", () => {
    const { clock, inner, tabs } = tabsOnOneStore(1, { r: { n: 0 } });
    const [store] = tabs;
    const answers: unknown[] = [];
    const record = { n: 1, list: [1] };
    store?.getItem(
      "r",
      (value) => answers.push(value),
      () => {},
    );
    store?.setItem("r", record, () => answers.push("written"));
    record.n = 2;
    record.list.push(2);
    clock.runAll();
    expect(answers).toEqual([{ n: 0 }, "written"]);
    expect(inner.contents().r).toEqual({ n: 1, list: [1] });
  });
});

describe("store update", () => {
  const addField =
    (field: string): StoreUpdate["change"] =>
    (stored) => ({ ...(stored as Record<string, number>), [field]: 1 });

  it("lets two tabs change one record at once without either change getting lost", () => {
    const { clock, inner, tabs } = tabsOnOneStore(2, { r: {} });
    const [a, b] = tabs;
    a?.update("r", { change: addField("a") });
    b?.update("r", { change: addField("b") });
    a?.update("r", { change: addField("c") });
    clock.runAll();
    expect(inner.contents().r).toEqual({ a: 1, b: 1, c: 1 });
  });

  it("tells every other tab which keys were written, never the tab that wrote them", () => {
    const { clock, tabs } = tabsOnOneStore(3, { r: {} });
    const heard = tabs.map(() => [] as string[]);
    tabs.forEach((tab, index) => {
      tab.onChangeElsewhere((key) => heard[index]?.push(key));
    });
    tabs[0]?.update("r", { change: addField("a"), alongside: () => ({ s: 2 }) });
    tabs[1]?.setItem("t", 3);
    clock.runAll();
    expect(heard).toEqual([["t"], ["r", "s"], ["r", "s", "t"]]);
  });

  it.each([
    ["writes the changed value and what goes alongside", {}, {}, { r: { x: 1 }, s: 2 }, ["ok", { x: 1 }]],
    ["writes neither when one of them fails", { fail: "s" }, {}, { r: {} }, ["failed"]],
    ["changes nothing when the change asks for nothing", { nothing: true }, {}, { r: {} }, ["ok", undefined]],
    ["fails on a missing value", {}, { missing: true }, {}, ["missing"]],
    [
      "starts a missing value from the one given",
      { whenMissing: {} },
      { missing: true },
      { r: { x: 1 }, s: 2 },
      ["ok", { x: 1 }],
    ],
  ] as const)("%s", (_, how, before, after, answer) => {
    const { clock, inner, tabs } = tabsOnOneStore(1, "missing" in before ? {} : { r: {} });
    if ("fail" in how) inner.fail(how.fail, "write");
    const answers: unknown[] = [];
    tabs[0]?.update("r", {
      change: (stored) => ("nothing" in how ? undefined : { ...(stored as object), x: 1 }),
      ...("whenMissing" in how ? { whenMissing: how.whenMissing } : {}),
      alongside: () => ({ s: 2 }),
      onSuccess: (written) => answers.push("ok", written),
      onFailure: (error) => answers.push(error.code),
    });
    clock.runAll();
    expect(inner.contents()).toEqual(after);
    expect(answers).toEqual(answer);
  });

  it("reports a change that throws, writes nothing and goes on with the next operation", () => {
    const { platform, clock, backend, lines } = createFakePlatform({ stored: { r: 1 } });
    const answers: string[] = [];
    platform.store.update("r", {
      change: () => {
        throw new Error("app fault");
      },
      onFailure: (error) => answers.push(error.code),
    });
    platform.store.setItem("r", 2, () => answers.push("set"));
    clock.flush();
    expect(answers).toEqual(["failed", "set"]);
    expect(lines).toContainEqual(["Store callback failed:", new Error("app fault")]);
    expect(backend.contents()).toEqual({ r: 2 });
  });
});

/** A backend that takes batches and answers each call 10 ms later; `calls` shows how the queue used it. */
function batchingBackend(clock: FakeClock, inner: FakeStoreBackend) {
  const calls: string[][] = [];
  const later = laterBackend(clock, inner);
  const name = (step: BatchStep) => ("read" in step ? `read ${step.read}` : `write ${step.write[0]?.[0]}`);
  const backend: StoreBackend = {
    read(key, done) {
      calls.push([`read ${key}`]);
      later.read(key, done);
    },
    write(entries, done) {
      calls.push([`write ${entries[0]?.[0]}`]);
      later.write(entries, done);
    },
    update(key, plan, done) {
      calls.push([`update ${key}`]);
      later.update(key, plan, done);
    },
    batch(steps) {
      calls.push(steps.map(name));
      clock.setTimeout(() => {
        for (const step of steps) {
          if ("read" in step) inner.read(step.read, step.done);
          else inner.write(step.write, step.done);
        }
      }, 10);
    },
  };
  return { backend, calls };
}

describe("store batches", () => {
  it("hands the plain operations of one task to the backend together, answering each as before", () => {
    const clock = new FakeClock();
    const inner = new FakeStoreBackend({ a: 1, r: { n: 0 } });
    inner.fail("f", "read");
    const { backend, calls } = batchingBackend(clock, inner);
    const store = createQueuedStore(
      backend,
      (task) => clock.schedule(task),
      (error) => {
        throw error;
      },
    );
    const answers: string[] = [];
    const get = (key: string) =>
      store.getItem(
        key,
        (value) => answers.push(`${key}=${JSON.stringify(value)}`),
        (error) => answers.push(`${key} ${error.code}`),
      );
    store.setItem("b", 2, () => answers.push("set b"));
    get("a");
    get("f");
    get("b");
    get("c");
    store.update("r", { change: () => ({ n: 1 }), onSuccess: () => answers.push("updated r") });
    get("r");
    store.setItem("d", 4, () => answers.push("set d"));
    clock.setTimeout(() => get("d"), 100);
    clock.runAll();
    expect(answers).toEqual(["set b", "a=1", "f failed", "b=2", "c missing", "updated r", 'r={"n":1}', "set d", "d=4"]);
    expect(calls).toEqual([
      ["write b", "read a", "read f", "read b", "read c"],
      ["update r"],
      ["read r", "write d"],
      ["read d"],
    ]);
  });
});
