import { SecureStorage as KeystoreStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from './types';

/** Android credential storage: values encrypted with a key held by the platform keystore. */
export function createKeystoreSecureStorage(): SecureStorage {
  return {
    async read(name) {
      const value = await KeystoreStorage.get(name, false);
      return typeof value === 'string' ? value : null;
    },
    write: (name, value) => KeystoreStorage.set(name, value, false),
    async remove(name) {
      await KeystoreStorage.remove(name);
    },
  } satisfies SecureStorage;
}
