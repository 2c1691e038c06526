import { logStoreKey } from "../platform/logBook";

/** Every key the app keeps in its store. */
export const storeKeys = {
  currentVersion: "currentVersion",
  list: "list",
  next: "next",
  configuration: "configuration",
  rateSettings: "rateSettings",
  background: "background",
  storageInitDate: "storage-init-date",
  logs: logStoreKey,
  newsStorage: "newsStorage",
  practice: "practice",
} as const;

/** What `next` holds when every kata is done: the store never keeps an empty value. */
export const noNextKata = -1;

/** The names of the small copies the platform keeps apart from the store. */
export const keepsakeNames = {
  /** The numbers of the katas marked done. */
  marks: "marks",
  practice: storeKeys.practice,
} as const;
