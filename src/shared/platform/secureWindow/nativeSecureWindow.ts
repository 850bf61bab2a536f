import { registerPlugin } from '@capacitor/core';
import type { SecureWindow } from './types';

/** The app's own small Android plugin (android/app/src/main/java/…/SecureWindowPlugin.java): the window flag FLAG_SECURE. */
const SecureWindowPlugin = registerPlugin<{ setSecure(options: { secure: boolean }): Promise<void> }>('SecureWindow');

export const nativeSecureWindow = {
  async setSecure(secure) {
    try {
      await SecureWindowPlugin.setSecure({ secure });
    } catch {
      // A window that cannot be protected still shows the exam; nothing else depends on it.
    }
  },
} satisfies SecureWindow;
