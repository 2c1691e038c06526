import type { UseStore } from "idb-keyval";

const databaseName = "kirevo";
export const objectStoreName = "store";

/** How long an open may take before the store counts as refused; some engines never answer it. */
export const openDeadlineMs = 3000;

export interface DatabaseOptions {
  factory?: () => IDBFactory;
  deadlineMs?: number;
}

/**
 * The app's database, opened at the first use, as idb-keyval's `UseStore`.
 * The connection closes as soon as another tab deletes or upgrades the
 * database, so that tab is not blocked; the next use opens it again. A
 * database that lost its object store to another tab's upgrade is upgraded
 * once more to get it back. An open that has not answered by the deadline
 * fails its uses, and those that follow while it hangs, at once; should it
 * answer later, the connection serves every use from then on.
 */
export function connectDatabase({ factory = () => indexedDB, deadlineMs = openDeadlineMs }: DatabaseOptions = {}) {
  let database: IDBDatabase | undefined;
  let opening: Promise<IDBDatabase> | undefined;
  let overdue = false;

  const request = (version?: number) =>
    new Promise<IDBDatabase>((resolve, reject) => {
      // Where the browser refuses IndexedDB this throws, and the use answers failure.
      const opened = version === undefined ? factory().open(databaseName) : factory().open(databaseName, version);
      opened.onupgradeneeded = () => {
        if (!opened.result.objectStoreNames.contains(objectStoreName)) opened.result.createObjectStore(objectStoreName);
      };
      opened.onsuccess = () => resolve(opened.result);
      opened.onerror = () => reject(opened.error);
    });

  const openWithObjectStore = async () => {
    const found = await request();
    if (found.objectStoreNames.contains(objectStoreName)) return found;
    found.close();
    return request(found.version + 1);
  };

  const keep = (connection: IDBDatabase) => {
    const forget = () => {
      connection.close();
      if (database === connection) database = undefined;
    };
    connection.onversionchange = forget;
    connection.onclose = forget;
    database = connection;
    return connection;
  };

  const connect = (): Promise<IDBDatabase> => {
    if (database) return Promise.resolve(database);
    if (!opening) {
      overdue = false;
      const attempt = openWithObjectStore().then(keep);
      opening = attempt;
      const settled = () => {
        if (opening === attempt) opening = undefined;
      };
      attempt.then(settled, settled);
    }
    if (overdue) return Promise.reject(new Error("The database has not opened yet"));
    const pending = opening;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        overdue = true;
        reject(new Error(`The database did not open within ${deadlineMs} ms`));
      }, deadlineMs);
      pending.then(resolve, reject).finally(() => clearTimeout(timer));
    });
  };

  const useStore: UseStore = (mode, callback) =>
    connect().then((connection) =>
      callback(connection.transaction(objectStoreName, mode).objectStore(objectStoreName)),
    );

  return {
    useStore,
    /** Opens the database ahead of its first use; a refusal is answered at that use. */
    warmUp: () => void connect().catch(() => {}),
  };
}
