import { isNativePlatform } from '../nativePlatform';
import { browserStoragePermission } from './browserStoragePermission';
import { nativeStoragePermission } from './nativeStoragePermission';
import type { StoragePermission } from './types';

let current: StoragePermission | undefined;

/** The storage permission of the platform: Android's, or always granted in a browser. */
export function storagePermission(): StoragePermission {
  current ??= isNativePlatform() ? nativeStoragePermission : browserStoragePermission;
  return current;
}

/** Lets tests put a double in place of the platform's permission. */
export function setStoragePermission(next: StoragePermission): void {
  current = next;
}
