import { isNativePlatform } from '../nativePlatform';
import { nativeSecureWindow } from './nativeSecureWindow';
import { RecordingSecureWindow } from './recordingSecureWindow';
import type { SecureWindow } from './types';

let current: SecureWindow | undefined;

/** Android's secure window flag; in a browser, a no-op that records what was asked. */
export function secureWindow(): SecureWindow {
  current ??= isNativePlatform() ? nativeSecureWindow : new RecordingSecureWindow();
  return current;
}

/** Lets tests put a double in place of the platform's. */
export function setSecureWindow(next: SecureWindow): void {
  current = next;
}
