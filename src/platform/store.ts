/** Values the store keeps: JSON-like, nested, null members allowed. */
export type StoreValue = number | boolean | string | null | StoreValue[] | { [field: string]: StoreValue };

/** A failure answer: handed to the failure callback, never thrown. */
export interface StoreError {
  readonly code: "missing" | "failed";
  readonly key: string;
  readonly message: string;
}

/**
 * Asynchronous key-value store. Operations run and answer strictly in the
 * order issued; every answer is a later task; a read hands back a copy the
 * caller owns; a key never written answers with failure.
 * A read answers `unknown`: stored data may be of any shape, and each reader
 * checks what it needs.
 */
export interface Store {
  getItem(key: string, onSuccess: (value: unknown) => void, onFailure: (error: StoreError) => void): void;
  setItem(key: string, value: StoreValue, onSuccess?: () => void, onFailure?: (error: StoreError) => void): void;
}

/** What a backend read found. */
export type StoreReadResult = { found: true; value: unknown } | { found: false } | { error: string };

/** The minimal backend beneath the queue: one operation at a time, answer once. */
export interface StoreBackend {
  read(key: string, done: (result: StoreReadResult) => void): void;
  write(key: string, value: StoreValue, done: (error?: string) => void): void;
}
