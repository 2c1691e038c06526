/** Values the store keeps: JSON-like, nested, null members allowed. A write copies, so a read-only list will do. */
export type StoreValue = number | boolean | string | null | readonly StoreValue[] | StoreRecord;

/** A record the store keeps. */
export type StoreRecord = { [field: string]: StoreValue };

/** A failure answer: handed to the failure callback, never thrown. */
export interface StoreError {
  readonly code: "missing" | "failed";
  readonly key: string;
  readonly message: string;
}

/** One read-modify-write of a stored value. */
export interface StoreUpdate {
  /**
   * The new value made from the one stored now; undefined writes nothing.
   * It runs inside the database's transaction, while every other tab's
   * updates wait, so it stays short and synchronous.
   */
  change: (stored: unknown) => StoreValue | undefined;
  /** What the change starts from when nothing is stored; without it, a missing value is a failure. */
  whenMissing?: StoreValue;
  /** Further keys derived from the new value, written with it so that both land or neither does. */
  alongside?: (value: StoreValue) => Readonly<Record<string, StoreValue>>;
  /** Gets the value written, or undefined when the change wrote nothing. */
  onSuccess?: (written: StoreValue | undefined) => void;
  /** A missing or unreadable value (nothing is changed) or a failed write. */
  onFailure?: (error: StoreError) => void;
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
  /**
   * Re-reads the stored value, applies the change and writes the result
   * back in one step of the backend, with no other write of any tab or
   * window in between: the one way a stored record is changed, so two tabs
   * never overwrite each other.
   */
  update(key: string, update: StoreUpdate): void;
  /** Called with a key after another tab or window wrote it. */
  onChangeElsewhere(listener: (key: string) => void): void;
  /**
   * Runs `work` once every operation issued before it has answered, and holds
   * those issued after it until `work` calls `done`: for work done on the
   * store by other means that must keep the order of issue all the same.
   */
  inTurn(work: (done: () => void) => void): void;
}

/** What a backend found under a key. */
export type StoreFound = { found: true; value: unknown } | { found: false };

/** What a backend read found, or why it could not read. */
export type StoreReadResult = StoreFound | { error: string };

/** One key and the value written under it. */
export type StoreEntry = readonly [key: string, value: StoreValue];

/** One read or write of a batch, with where its result goes. */
export type BatchStep =
  | { read: string; done: (result: StoreReadResult) => void }
  | { write: readonly StoreEntry[]; done: (error?: string) => void };

/** The entries an update writes, made from what it found; none leaves the store as it is. Never throws. */
export type UpdatePlan = (found: StoreFound) => readonly StoreEntry[];

/** The minimal backend beneath the queue: one operation at a time, answer once. */
export interface StoreBackend {
  read(key: string, done: (result: StoreReadResult) => void): void;
  /** Writes every entry, in order, all or none where the backend can promise it. */
  write(entries: readonly StoreEntry[], done: (error?: string) => void): void;
  /**
   * Reads the key, hands what it found to `plan` and writes the entries the
   * plan gives, in one transaction that no other tab's or worker's write can
   * split; `plan` runs at most once.
   */
  update(key: string, plan: UpdatePlan, done: (error?: string) => void): void;
  /**
   * Carries out the steps in order in one go, and hands each the result it
   * would have had on its own, in the same order: a backend whose every call
   * is a round trip saves all but one of them.
   */
  batch?(steps: readonly BatchStep[]): void;
}

/** Tells the other tabs and windows which keys were written, and hears what they wrote. */
export interface StoreNotes {
  post(keys: readonly string[]): void;
  listen(listener: (key: string) => void): void;
}

/** Where there is one web view and no other window: nobody to tell, nothing to hear. */
export const alone: StoreNotes = { post: () => {}, listen: () => {} };
