import { createStore, del, entries, set, type UseStore } from 'idb-keyval';
import type { KeyValueStorage } from './types';

/** One IndexedDB database per box, so a box can be opened (and cleared) on its own. */
export function createIndexedDbKeyValue(): KeyValueStorage {
  const stores = new Map<string, UseStore>();
  const storeOf = (box: string): UseStore => {
    let store = stores.get(box);
    if (!store) {
      store = createStore(`box-${box}`, 'entries');
      stores.set(box, store);
    }
    return store;
  };
  return {
    // The app only ever writes text keys.
    readAll: async (box) => (await entries<string, unknown>(storeOf(box))).map(([key, value]) => [key, value]),
    write: (box, key, value) => set(key, value, storeOf(box)),
    remove: (box, key) => del(key, storeOf(box)),
  } satisfies KeyValueStorage;
}
