import { isNativePlatform } from '../nativePlatform';
import { createKeystoreSecureStorage } from './keystoreSecureStorage';
import type { SecureStorage } from './types';
import { createWebCryptoSecureStorage } from './webCryptoSecureStorage';

let current: SecureStorage | undefined;

/** The app's credential storage: the keystore on Android, Web Crypto in a browser. */
export function secureStorage(): SecureStorage {
  current ??= isNativePlatform() ? createKeystoreSecureStorage() : createWebCryptoSecureStorage();
  return current;
}

/** Lets tests put a double in place of the platform's storage. */
export function setSecureStorage(storage: SecureStorage): void {
  current = storage;
}
