import { isNativePlatform } from '../nativePlatform';
import { browserShare } from './browserShare';
import { nativeShare } from './nativeShare';
import type { ShareService } from './types';

let current: ShareService | undefined;

/** The platform's sharing: Android's share sheet, or a download in a browser. */
export function shareService(): ShareService {
  current ??= isNativePlatform() ? nativeShare : browserShare;
  return current;
}

/** Lets tests put a double in place of the platform's sharing. */
export function setShareService(next: ShareService): void {
  current = next;
}
