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
