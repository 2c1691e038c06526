import type { PreferencesPlugin } from "@capacitor/preferences";
import { describeError } from "../describeError";
import { readThenWrite } from "../readThenWrite";
import type { StoreBackend, StoreEntry } from "../store";

/** The phone's key-value store keeps texts only, so every value goes in as its JSON text. */
export function createPreferencesBackend(preferences: Pick<PreferencesPlugin, "get" | "set">): StoreBackend {
  const backend: Pick<StoreBackend, "read" | "write"> = {
    read(key, done) {
      preferences.get({ key }).then(
        ({ value }) => {
          if (value === null || value === undefined) return done({ found: false });
          let parsed: unknown;
          try {
            parsed = JSON.parse(value);
          } catch (error) {
            return done({ error: `Stored value of "${key}" is not JSON: ${describeError(error)}` });
          }
          done({ found: true, value: parsed });
        },
        (error: unknown) => done({ error: describeError(error) }),
      );
    },
    // The phone keeps no transactions: the entries go in one after the other, all texts made first.
    write(entries, done) {
      let texts: Array<{ key: string; value: string }>;
      try {
        texts = entries.map(([key, value]: StoreEntry) => ({ key, value: JSON.stringify(value) }));
      } catch (error) {
        return done(describeError(error));
      }
      texts
        .reduce<Promise<void>>((written, entry) => written.then(() => preferences.set(entry)), Promise.resolve())
        .then(
          () => done(),
          (error: unknown) => done(describeError(error)),
        );
    },
  };
  return { ...backend, update: readThenWrite(backend) };
}
