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

type Entries = Array<[string, unknown]>;

async function readStore(store: IDBObjectStore): Promise<Entries> {
  const [keys, values] = await Promise.all([settle(store.getAllKeys()), settle(store.getAll())]);
  // The app writes text keys only; anything else was not written by it.
  return keys.flatMap((key, index): Entries => (typeof key === 'string' ? [[key, values[index]]] : []));
}

/**
 * The boxes as object stores of one IndexedDB database: one connection serves every box, which
 * keeps start-up (five boxes opened one after the other) short.
 *
 * The first read also reads every other box, in the same transaction and in the given order
 * (IndexedDB answers a transaction's requests in the order they were made), so the boxes that
 * start-up opens next find their entries already read. A read-ahead is used once, by the box's
 * first read, and dropped if the box is written before it is read.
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

  let readAhead: Map<string, Promise<Entries>> | undefined;
  const readEveryBox = (): Map<string, Promise<Entries>> => {
    const reads = (async () => {
      const transaction = (await (database ??= connect())).transaction([...boxes], 'readonly');
      return boxes.map((box) => readStore(transaction.objectStore(box)));
    })();
    return new Map(
      boxes.map((box, index) => {
        const read = reads.then((all) => all[index] ?? Promise.resolve([]));
        // A box that is never read leaves its failure unobserved; the box that is read gets it.
        read.catch(() => undefined);
        return [box, read];
      }),
    );
  };
  const takeReadAhead = (box: string): Promise<Entries> | undefined => {
    const read = readAhead?.get(box);
    readAhead?.delete(box);
    return read;
  };

  return {
    async readAll(box) {
      readAhead ??= readEveryBox();
      return takeReadAhead(box) ?? readStore(await storeOf(box, 'readonly'));
    },
    async write(box, key, value) {
      readAhead?.delete(box);
      await settle((await storeOf(box, 'readwrite')).put(value, key));
    },
    async remove(box, key) {
      readAhead?.delete(box);
      await settle((await storeOf(box, 'readwrite')).delete(key));
    },
  } satisfies KeyValueStorage;
}
