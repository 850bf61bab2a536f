import { isNativePlatform } from '../nativePlatform';
import { browserFilePicker } from './browserFilePicker';
import { nativeFilePicker } from './nativeFilePicker';
import type { FilePicker } from './types';

let current: FilePicker | undefined;

/** The platform's file chooser: Android's document chooser, or a file input in a browser. */
export function filePicker(): FilePicker {
  current ??= isNativePlatform() ? nativeFilePicker : browserFilePicker;
  return current;
}

/** Lets tests put a double in place of the platform's chooser. */
export function setFilePicker(next: FilePicker): void {
  current = next;
}
