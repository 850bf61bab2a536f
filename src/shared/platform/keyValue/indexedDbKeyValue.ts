import type { KeyValueStorage } from './types';

const DATABASE_NAME = 'app-store';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(boxes: readonly string[]): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const probe = indexedDB.open(DATABASE_NAME);
    probe.onerror = () => reject(probe.error ?? new Error('IndexedDB cannot be opened'));
    probe.onupgradeneeded = () => {
      for (const box of boxes) probe.result.createObjectStore(box);
    };
    probe.onsuccess = () => {
      const database = probe.result;
      const missing = boxes.filter((box) => !database.objectStoreNames.contains(box));
      if (missing.length === 0) {
        resolve(database);
        return;
      }
      // A box that an older version of the app did not have: add its store in a version step.
      const version = database.version + 1;
      database.close();
      const upgrade = indexedDB.open(DATABASE_NAME, version);
      upgrade.onupgradeneeded = () => {
        for (const box of missing) upgrade.result.createObjectStore(box);
      };
      void settle(upgrade).then(resolve, reject);
    };
  });
}

/**
 * The boxes as object stores of one IndexedDB database: one connection serves every box, which
 * keeps start-up (five boxes opened one after the other) short.
 */
export function createIndexedDbKeyValue(boxes: readonly string[]): KeyValueStorage {
  let database: Promise<IDBDatabase> | undefined;
  const connect = async (): Promise<IDBDatabase> => {
    const opened = await openDatabase(boxes);
    // Another copy of the app (a newer version in another tab) is adding a store: step aside and
    // reconnect on the next use.
    opened.onversionchange = () => {
      opened.close();
      database = undefined;
    };
    return opened;
  };
  const storeOf = async (box: string, mode: IDBTransactionMode): Promise<IDBObjectStore> =>
    (await (database ??= connect())).transaction(box, mode).objectStore(box);

  return {
    async readAll(box) {
      const store = await storeOf(box, 'readonly');
      const [keys, values] = await Promise.all([settle(store.getAllKeys()), settle(store.getAll())]);
      // The app writes text keys only; anything else was not written by it.
      return keys.flatMap((key, index): Array<[string, unknown]> => (typeof key === 'string' ? [[key, values[index]]] : []));
    },
    async write(box, key, value) {
      await settle((await storeOf(box, 'readwrite')).put(value, key));
    },
    async remove(box, key) {
      await settle((await storeOf(box, 'readwrite')).delete(key));
    },
  } satisfies KeyValueStorage;
}
