import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNativePlatform } from '../nativePlatform';
import type { ScreenOrientationLock } from './types';

/** Locks the phone's orientation; a browser window keeps its own (desktop browsers refuse locks). */
export const orientation = {
  async allowOnly(allowed) {
    if (!isNativePlatform()) return;
    await ScreenOrientation.lock({ orientation: allowed === 'portrait' ? 'portrait-primary' : 'landscape' });
  },
} satisfies ScreenOrientationLock;
