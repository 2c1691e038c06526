import { readThenWrite } from "../readThenWrite";
import type { StoreBackend, StoreEntry, StoreNotes } from "../store";

type Operation = "read" | "write";

/** In-memory backend with failures a test injects per key and operation. */
export class FakeStoreBackend implements StoreBackend {
  readonly data = new Map<string, unknown>();
  /** Every operation in the order the backend carried it out. */
  readonly journal: Array<{ op: Operation; key: string }> = [];
  private failures = new Map<string, number>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, structuredClone(value));
  }

  /** Makes the next `times` operations of this kind on `key` fail. */
  fail(key: string, op: Operation, times = Number.POSITIVE_INFINITY): void {
    this.failures.set(`${op}:${key}`, times);
  }

  heal(key: string, op: Operation): void {
    this.failures.delete(`${op}:${key}`);
  }

  /** A copy of everything stored, for assertions. */
  contents(): Record<string, unknown> {
    return structuredClone(Object.fromEntries(this.data));
  }

  read(key: string, done: Parameters<StoreBackend["read"]>[1]): void {
    this.journal.push({ op: "read", key });
    if (this.takeFailure("read", key)) done({ error: `injected read failure of "${key}"` });
    else if (!this.data.has(key)) done({ found: false });
    else done({ found: true, value: structuredClone(this.data.get(key)) });
  }

  /** All entries or none, as one transaction of a database would. */
  write(entries: readonly StoreEntry[], done: (error?: string) => void): void {
    for (const [key] of entries) this.journal.push({ op: "write", key });
    const failing = entries.find(([key]) => this.takeFailure("write", key));
    if (failing) {
      done(`injected write failure of "${failing[0]}"`);
      return;
    }
    for (const [key, value] of entries) this.data.set(key, structuredClone(value));
    done();
  }

  /** The read, the plan and the write at one moment, as a database's transaction: no other tab comes between. */
  readonly update: StoreBackend["update"] = readThenWrite(this);

  /** Each tab's own notes, so a tab hears what the others wrote and never its own writes. */
  private readonly tabs: Array<Array<(key: string) => void>> = [];

  /** The notes of one more tab on this store. */
  joinTab(): StoreNotes {
    const listeners: Array<(key: string) => void> = [];
    this.tabs.push(listeners);
    return {
      post: (keys) => {
        for (const tab of this.tabs) if (tab !== listeners) for (const key of keys) for (const hear of tab) hear(key);
      },
      listen: (listener) => void listeners.push(listener),
    };
  }

  private takeFailure(op: Operation, key: string): boolean {
    const id = `${op}:${key}`;
    const left = this.failures.get(id) ?? 0;
    if (left <= 0) return false;
    this.failures.set(id, left - 1);
    return true;
  }
}
