import { describe, expect, it } from "vitest";
import { createWebKeepAwake } from "../../../src/platform/web/keepAwake";

/** A page whose visibility the test turns, and a wake lock that grants or refuses on demand. */
function setUp() {
  const page = Object.assign(new EventTarget(), { visibilityState: "visible" as DocumentVisibilityState });
  const locks: Array<EventTarget & { released: boolean; release: () => Promise<void> }> = [];
  const pending: Array<{ grant: () => void; refuse: (error: Error) => void }> = [];
  const wakeLock = {
    request: (type: "screen") => {
      expect(type).toBe("screen");
      return new Promise<WakeLockSentinel>((resolve, reject) => {
        pending.push({
          grant: () => {
            const lock = Object.assign(new EventTarget(), {
              released: false,
              release: async () => {
                lock.released = true;
                lock.dispatchEvent(new Event("release"));
              },
            });
            locks.push(lock);
            resolve(lock as unknown as WakeLockSentinel);
          },
          refuse: reject,
        });
      });
    },
  };
  const lines: unknown[][] = [];
  const keepAwake = createWebKeepAwake({ log: (...args) => lines.push(args), intercept: () => {} }, page, wakeLock);
  const turn = async (state: DocumentVisibilityState) => {
    page.visibilityState = state;
    page.dispatchEvent(new Event("visibilitychange"));
    await settled();
  };
  return { keepAwake, pending, locks, lines, turn };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("screen wake lock in the browser", () => {
  it("asks once while held, and asks again when the page comes back while still kept", async () => {
    const { keepAwake, pending, locks, turn } = setUp();
    keepAwake.keep();
    keepAwake.keep();
    expect(pending).toHaveLength(1);
    pending[0]?.grant();
    await settled();
    keepAwake.keep();
    expect(pending).toHaveLength(1);

    // The browser drops the lock of a hidden page by itself.
    await turn("hidden");
    await locks[0]?.release();
    expect(pending).toHaveLength(1);
    await turn("visible");
    expect(pending).toHaveLength(2);
  });

  it("lets go at release, and does not take the lock again on return", async () => {
    const { keepAwake, pending, locks, turn } = setUp();
    keepAwake.keep();
    pending[0]?.grant();
    await settled();
    keepAwake.release();
    await settled();
    expect(locks[0]?.released).toBe(true);
    await turn("hidden");
    await turn("visible");
    expect(pending).toHaveLength(1);
  });

  it("gives back a lock granted after it was released", async () => {
    const { keepAwake, pending, locks } = setUp();
    keepAwake.keep();
    keepAwake.release();
    pending[0]?.grant();
    await settled();
    expect(locks[0]?.released).toBe(true);
  });

  it("logs a refusal and asks again at the next keep", async () => {
    const { keepAwake, pending, lines } = setUp();
    keepAwake.keep();
    pending[0]?.refuse(new Error("NotAllowedError"));
    await settled();
    expect(lines).toEqual([["Screen wake lock not granted:", "Error: NotAllowedError"]]);
    keepAwake.keep();
    expect(pending).toHaveLength(2);
  });
});
