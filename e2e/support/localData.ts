/*
 * Collects what the page's origin keeps in IndexedDB, localStorage and sessionStorage into one
 * flat list of text entries. The whole walk runs inside the page in a single evaluate call, so its
 * helpers live within that callback and it returns plain strings. Databases come first, store by
 * store, then the two storages.
 */
import type { Page } from '@playwright/test';

/** One entry the page keeps on the device, its value as text (bytes decoded one per character). */
export interface StoredEntry {
  /** "indexedDB:<database>/<store>", "localStorage" or "sessionStorage". */
  readonly place: string;
  readonly key: string;
  readonly text: string;
}

/** Every entry of every IndexedDB database the page's origin has, and of its local and session storage. */
export function storedEntries(page: Page): Promise<StoredEntry[]> {
  return page.evaluate(async () => {
    const asText = (value: unknown): string =>
      JSON.stringify(value, (_key, item: unknown) => {
        // JSON.stringify alone would write a buffer as "{}". One character per byte keeps text
        // inside it readable: bytes 72 and 105 become "Hi".
        if (item instanceof ArrayBuffer) return new TextDecoder('latin1').decode(item);
        if (ArrayBuffer.isView(item)) return new TextDecoder('latin1').decode(item);
        // A CryptoKey has no enumerable fields of its own, so only its algorithm's name is
        // recorded, not its key material.
        if (item instanceof CryptoKey) return `[CryptoKey ${item.algorithm.name}]`;
        return item;
      });
    const settled = <T,>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
      });

    const entries: Array<{ place: string; key: string; text: string }> = [];
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const database = await settled(indexedDB.open(name));
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName, 'readonly').objectStore(storeName);
        // Both requests are queued while the transaction is still active, and both answer in key
        // order, so keys and values pair up by index.
        const [keys, values] = await Promise.all([settled(store.getAllKeys()), settled(store.getAll())]);
        keys.forEach((key, index) => entries.push({ place: `indexedDB:${name}/${storeName}`, key: typeof key === 'string' ? key : asText(key), text: asText(values[index]) }));
      }
      // A connection left open would block a later delete or upgrade of this database.
      database.close();
    }
    for (const [place, storage] of [['localStorage', localStorage], ['sessionStorage', sessionStorage]] as const) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index) ?? '';
        entries.push({ place, key, text: storage.getItem(key) ?? '' });
      }
    }
    return entries;
  });
}
