import type { StoreBackend } from "./store";

/**
 * An update made of a read and a write, for a backend with no other writer
 * (the phone's one web view, a test's memory): the queue starts nothing
 * else between the two.
 */
export function readThenWrite(backend: Pick<StoreBackend, "read" | "write">): StoreBackend["update"] {
  return (key, plan, done) =>
    backend.read(key, (result) => {
      if ("error" in result) return done(result.error);
      const entries = plan(result);
      if (entries.length === 0) return done();
      backend.write(entries, done);
    });
}
