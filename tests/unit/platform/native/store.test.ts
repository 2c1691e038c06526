import { describe, expect, it } from "vitest";
import { FakeClock, FakeStoreBackend } from "../../../../src/platform/fake";
import { routeKeys } from "../../../../src/platform/keyRoutes";
import { createPreferencesBackend } from "../../../../src/platform/native/store";
import type { StoreError } from "../../../../src/platform/store";
import { createQueuedStore } from "../../../../src/platform/storeQueue";

/**
 * The phone's key-value plugin: texts only, each call answering after
 * `delays[n]` turns of the event loop, so a slow first call would let later
 * ones overtake it if the store did not wait for it.
 */
function preferencesPlugin(delays: number[] = []) {
  const texts = new Map<string, string>();
  const calls: string[] = [];
  let inFlight = 0;
  let maxInFlight = 0;
  const failing = new Set<string>();
  const answer = async <T>(call: string, result: () => T): Promise<T> => {
    calls.push(call);
    inFlight += 1;
    maxInFlight = Math.max(maxInFlight, inFlight);
    for (let turn = delays[calls.length - 1] ?? 0; turn > 0; turn--) await new Promise((r) => setTimeout(r, 0));
    inFlight -= 1;
    if (failing.has(call)) throw new Error(`plugin refused ${call}`);
    return result();
  };
  const plugin = {
    get: ({ key }: { key: string }) => answer(`get ${key}`, () => ({ value: texts.get(key) ?? null })),
    set: ({ key, value }: { key: string; value: string }) => answer(`set ${key}`, () => void texts.set(key, value)),
  };
  return { plugin, texts, calls, failing, maxInFlight: () => maxInFlight };
}

function storeOn(plugin: ReturnType<typeof preferencesPlugin>["plugin"]) {
  const reported: unknown[] = [];
  const store = createQueuedStore(createPreferencesBackend(plugin), queueMicrotask, (error) => reported.push(error));
  const answers: unknown[] = [];
  const read = (key: string) =>
    store.getItem(
      key,
      (value) => answers.push(value),
      (error: StoreError) => answers.push(`${error.code}: ${error.message}`),
    );
  // Enough turns of the event loop for every slow answer above.
  const idle = async () => {
    for (let turn = 0; turn < 50; turn++) await new Promise((r) => setTimeout(r, 0));
  };
  return { store, answers, read, idle, reported };
}

const kata = { number: 3, name: "Heian sandan", checked: true, link: null, parts: [0, 120.5, 260] };

describe("phone store", () => {
  it("keeps values as JSON texts and reads them back as written", async () => {
    const prefs = preferencesPlugin();
    const { store, answers, read, idle } = storeOn(prefs.plugin);
    store.setItem("list", [kata]);
    store.setItem("next", -1);
    read("list");
    read("next");
    await idle();
    expect(prefs.texts.get("list")).toBe(JSON.stringify([kata]));
    expect(answers).toEqual([[kata], -1]);
  });

  it("carries out and answers operations one at a time, in the order issued", async () => {
    const prefs = preferencesPlugin([3, 0, 2, 0]);
    const { store, answers, read, idle } = storeOn(prefs.plugin);
    store.setItem("next", kata, () => answers.push("next written"));
    read("next");
    store.setItem("next", -1, () => answers.push("next written again"));
    read("next");
    expect(answers).toEqual([]);
    await idle();
    expect(prefs.maxInFlight()).toBe(1);
    expect(prefs.calls).toEqual(["set next", "get next", "set next", "get next"]);
    expect(answers).toEqual(["next written", kata, "next written again", -1]);
  });

  it("hands out copies: neither the writer's later changes nor a reader's reach the store", async () => {
    const prefs = preferencesPlugin([2]);
    const { store, answers, read, idle } = storeOn(prefs.plugin);
    const record = { background: "assets/img/background/metall.jpg", marks: [true] };
    store.setItem("configuration", record);
    record.marks.push(false);
    read("configuration");
    await idle();
    (answers[0] as typeof record).marks.push(true);
    read("configuration");
    await idle();
    expect(answers[1]).toEqual({ background: "assets/img/background/metall.jpg", marks: [true] });
  });

  it.each([
    ["a key never written", () => {}, "get list", 'missing: No value stored under "list"'],
    ["a refused read", (p: Prefs) => p.failing.add("get list"), "get list", "failed: Error: plugin refused get list"],
    [
      "a text that is not JSON",
      (p: Prefs) => p.texts.set("list", "{half"),
      "get list",
      /^failed: Stored value of "list" is not JSON/,
    ],
  ])("answers %s with a failure and carries on", async (_case, arrange, call, failure) => {
    const prefs = preferencesPlugin();
    arrange(prefs);
    prefs.texts.set("next", "-1");
    const { answers, read, idle, reported } = storeOn(prefs.plugin);
    read("list");
    read("next");
    await idle();
    expect(prefs.calls).toEqual([call, "get next"]);
    expect(answers[0]).toMatch(failure);
    expect(answers[1]).toBe(-1);
    expect(reported).toEqual([]);
  });

  it("answers a refused write with a failure, keeping the value stored before", async () => {
    const prefs = preferencesPlugin();
    prefs.texts.set("list", JSON.stringify([kata]));
    prefs.failing.add("set list");
    const { store, answers, read, idle } = storeOn(prefs.plugin);
    store.setItem(
      "list",
      [],
      () => answers.push("written"),
      (error) => answers.push(`${error.code}: ${error.message}`),
    );
    read("list");
    await idle();
    expect(answers).toEqual(["failed: Error: plugin refused set list", [kata]]);
  });
});

type Prefs = ReturnType<typeof preferencesPlugin>;

describe("keys routed to a backend of their own", () => {
  it("read, write and update there, with what goes alongside, and leave the other keys where they are", () => {
    const main = new FakeStoreBackend({ list: [1] });
    const logs = new FakeStoreBackend({ logs: ["a"] });
    const clock = new FakeClock();
    const store = createQueuedStore(
      routeKeys(main, { logs }),
      (task) => clock.schedule(task),
      (error) => {
        throw error;
      },
    );
    store.update("logs", { change: (stored) => [...(stored as string[]), "b"] });
    store.update("list", { change: () => [2], alongside: () => ({ next: -1 }) });
    store.setItem("configuration", {});
    clock.runAll();
    expect(logs.contents()).toEqual({ logs: ["a", "b"] });
    expect(main.contents()).toEqual({ list: [2], next: -1, configuration: {} });
  });
});
