import type { UrlLauncher } from './types';

/**
 * In the Android app: a plain navigation to the address, which the Capacitor web view hands to the
 * system (the browser, the mail app or the dialler) instead of leaving the app.
 */
export const nativeUrlLauncher = {
  launch(address: string) {
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.click();
  },
} satisfies UrlLauncher;
