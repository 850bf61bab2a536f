import { isNativePlatform } from '../nativePlatform';
import { browserFileOpener } from './browserFileOpener';
import { nativeFileOpener } from './nativeFileOpener';
import type { FileOpener } from './types';

let current: FileOpener | undefined;

/** The platform's file opener: another app on Android, a browser tab (or download) in a browser. */
export function fileOpener(): FileOpener {
  current ??= isNativePlatform() ? nativeFileOpener : browserFileOpener;
  return current;
}

/** Lets tests put a double in place of the platform's opener. */
export function setFileOpener(next: FileOpener): void {
  current = next;
}
