import type { DiagnosticConsole } from "../platform/console";
import type { Keepsake } from "../platform/keepsake";
import type { Store, StoreError } from "../platform/store";
import type { Timers } from "../platform/timers";
import { setup } from "./catalogue/setup";
import type { KataRecord } from "./catalogue/types";
import { doneNumbers, isDone, listOfMarks } from "./doneMark";
import { isRecord, storedRecord } from "./isRecord";
import { keepsakeNames, noNextKata, storeKeys } from "./storeKeys";

export interface Seeding {
  onDeviceReady: () => void;
  updateStorage: () => void;
  updateStorageKataList: (list: KataRecord[]) => void;
  setupList: () => void;
}

/** The catalogue's katas, carrying over the done-marks of a stored list, position by position. */
export function mergeMarks(stored: unknown): KataRecord[] {
  const marks = Array.isArray(stored) ? stored : [];
  return setup.list.map((kata, position) => {
    const entry: unknown = marks[position];
    return { ...structuredClone(kata), checked: isDone(entry) };
  });
}

type Read = (onSuccess: (value: unknown) => void, onFailure: (error: StoreError) => void) => void;

/**
 * A read issued now whose answer is taken later, in the task it comes in, or
 * at once when it came before it was asked for: as if it had been issued
 * when it was taken, without waiting a round trip behind the reads before.
 */
function earlyRead(store: Store, key: string): Read {
  let answered: ((onSuccess: (value: unknown) => void, onFailure: (error: StoreError) => void) => void) | undefined;
  let waiting: Parameters<Read> | undefined;
  const settle = (take: typeof answered & {}) => {
    answered = take;
    if (waiting) take(...waiting);
  };
  store.getItem(
    key,
    (value) => settle((onSuccess) => onSuccess(value)),
    (error) => settle((_, onFailure) => onFailure(error)),
  );
  return (onSuccess, onFailure) => {
    if (answered) answered(onSuccess, onFailure);
    else waiting = [onSuccess, onFailure];
  };
}

/** What the seeding works with. */
export interface SeedingFacilities {
  store: Store;
  keepsake: Keepsake;
  console: DiagnosticConsole;
  timers: Pick<Timers, "now">;
  log: (...args: unknown[]) => void;
}

/** Where the seeding hands the katas. */
export interface SeedingViews {
  /** The stored kata list, once it is there. */
  render: (list: unknown) => void;
  /** The catalogue's katas when the stored list cannot be read: shown, never written. */
  showUnsaved: (list: KataRecord[]) => void;
}

/**
 * Brings the store up to the catalogue's version at every start of the list
 * screen, then hands the stored kata list to `render`. The store answers in
 * the order it was asked, and the update relies on it: the default
 * configuration is written before the render reads it.
 */
export function createSeeding(
  { store, keepsake, console, timers, log }: SeedingFacilities,
  { render, showUnsaved }: SeedingViews,
): Seeding {
  const write = store.setItem;
  // Nothing is written over a store that cannot be read: it may still hold the user's marks.
  const showCatalogue = () => showUnsaved(mergeMarks([]));

  const readNow =
    (key: string): Read =>
    (onSuccess, onFailure) =>
      store.getItem(key, onSuccess, onFailure);

  /** Reads the kata list and the configuration, through early reads where they were issued already. */
  const renderStored = (readList: Read, readConfiguration: Read) => {
    log("Setup list called");
    readList(
      (list) => {
        if (!Array.isArray(list)) {
          log("Stored kata list is not a list:", typeof list);
          return showCatalogue();
        }
        // The configuration is not used here, but the list shows only once both can be read.
        readConfiguration(() => render(list), log);
      },
      (error) => {
        log(error);
        if (error.code === "failed") showCatalogue();
      },
    );
  };

  const setupList = () => renderStored(readNow(storeKeys.list), readNow(storeKeys.configuration));

  const updateStorageKataList = (list: KataRecord[]) => {
    write(
      storeKeys.list,
      list,
      () => {
        keepsake.keep(keepsakeNames.marks, doneNumbers(list));
        // The version goes in only with the list, so a lost list write is tried again at the next start.
        write(storeKeys.currentVersion, setup.currentVersion, undefined, (error) => log("error", error));
        setupList();
      },
      (error) => {
        log("Failed to save the kata list:", error);
        // Still show the katas, with the marks that could be read.
        render(list);
      },
    );
  };

  /** The marks of a list the browser lost with its database, from their copy; none where there is no copy. */
  const keptMarks = () => {
    const marks = listOfMarks(keepsake.recall(keepsakeNames.marks));
    if (!marks) return [];
    log("Done-marks restored from their copy:", doneNumbers(marks).length);
    return marks;
  };

  /** A practice record the browser lost with its database comes back from its copy. */
  const restorePractice = () => {
    const kept = keepsake.recall(keepsakeNames.practice);
    if (!isRecord(kept)) return;
    store.getItem(
      storeKeys.practice,
      () => {},
      (error) => {
        if (error.code !== "missing") return;
        log("Practice record restored from its copy");
        write(storeKeys.practice, storedRecord(kept));
      },
    );
  };

  /**
   * `readEarlier` is a read of the list this start made before: it has answered
   * by the time the update's own read does, and a failure of either leaves the
   * stored list alone.
   */
  const updateStorage = (readEarlier: Read = (onSuccess) => onSuccess(undefined)) => {
    log("Update Storage");
    // Only a missing list may be replaced; one that failed to read still holds the user's done-marks.
    const keepUnread = (error: StoreError) => {
      log("Kata list could not be read; it stays as stored:", error);
      showCatalogue();
    };
    const unlessReadFailedEarlier = (merge: () => void) =>
      readEarlier(merge, (error) => (error.code === "missing" ? merge() : keepUnread(error)));
    store.getItem(
      storeKeys.list,
      (stored) =>
        unlessReadFailedEarlier(() => {
          if (!Array.isArray(stored)) log("Stored kata list is not a list; its marks are lost");
          updateStorageKataList(mergeMarks(stored));
        }),
      (error) => {
        if (error.code !== "missing") return keepUnread(error);
        unlessReadFailedEarlier(() => {
          log("List not found");
          updateStorageKataList(mergeMarks(keptMarks()));
        });
      },
    );
    store.getItem(
      storeKeys.next,
      () => {},
      () => {
        log("Next not found");
        write(storeKeys.next, setup.list[0] ?? noNextKata);
      },
    );
    store.getItem(
      storeKeys.configuration,
      () => {},
      () => {
        log("Configuration not found");
        write(
          storeKeys.configuration,
          setup.configuration,
          () => console.log("config saved!"),
          (error) => console.log(error),
        );
      },
    );
    store.getItem(
      storeKeys.rateSettings,
      (settings) => console.log("rateSettings1: ", settings),
      () => {
        log("RateSettings not found. Setting the hard-coded default values from setup");
        write(storeKeys.rateSettings, setup.rateSettings, undefined, (error) => console.log("setItem ", error));
      },
    );
    restorePractice();
    write(storeKeys.background, setup.background);
    write(storeKeys.storageInitDate, new Date(timers.now()).toISOString());
  };

  const onDeviceReady = () => {
    log("Setup called");
    store.getItem(
      storeKeys.currentVersion,
      (version) => {
        log("Local Storage already filled");
        // A version that is not a number says nothing about the stored data: update it.
        if (typeof version === "number" && version >= setup.currentVersion) renderStored(list, configuration);
        else {
          log("Local Storage Version Number is < current Version => Update!");
          updateStorage(list);
        }
      },
      () => {
        log("Local Storage not filled or has an old version, add/overwrite values");
        updateStorage(list);
      },
    );
    // Asked for with the version, so that the rows of a steady start wait for no store call of the
    // rest of the screen's start; an update reads both again after its writes and leaves these unused.
    const list = earlyRead(store, storeKeys.list);
    const configuration = earlyRead(store, storeKeys.configuration);
  };

  return { onDeviceReady, updateStorage, updateStorageKataList, setupList };
}
