import { createStore, get, set, del, type UseStore } from 'idb-keyval';
import type { SecureStorage } from './types';

const KEY_NAME = 'credential-key';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

// Checked by type tag, not instanceof: values read back from IndexedDB may come from another realm.
const hasTag = (value: unknown, tag: string): boolean => Object.prototype.toString.call(value) === `[object ${tag}]`;

function isSealed(value: unknown): value is Sealed {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<Record<keyof Sealed, unknown>>;
  return hasTag(iv, 'Uint8Array') && hasTag(data, 'ArrayBuffer');
}

/**
 * Browser credential storage: texts sealed with AES-GCM under a key that is generated once,
 * cannot be exported, and is kept (as a CryptoKey object, never as bytes) in IndexedDB.
 */
export function createWebCryptoSecureStorage(databaseName = 'credentials'): SecureStorage {
  const store: UseStore = createStore(databaseName, 'sealed');
  let key: Promise<CryptoKey> | undefined;

  const keyOf = (): Promise<CryptoKey> =>
    (key ??= (async () => {
      const kept = await get<unknown>(KEY_NAME, store);
      if (hasTag(kept, 'CryptoKey')) return kept as CryptoKey;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await set(KEY_NAME, made, store);
      return made;
    })());

  return {
    async read(name) {
      const sealed = await get<unknown>(`value:${name}`, store);
      if (!isSealed(sealed)) return null;
      try {
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await keyOf(), sealed.data);
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key that is gone (storage partly cleared): the value is lost, not readable.
        await del(`value:${name}`, store);
        return null;
      }
    },
    async write(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await keyOf(), new TextEncoder().encode(value));
      await set(`value:${name}`, { iv, data } satisfies Sealed, store);
    },
    remove: (name) => del(`value:${name}`, store),
  } satisfies SecureStorage;
}
