import { describe, expect, it } from "vitest";
import { createFakePlatform } from "../../../src/platform/fake";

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
});
