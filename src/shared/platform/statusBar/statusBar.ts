import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from '../nativePlatform';
import type { SystemStatusBar } from './types';

/** Android's status bar; a browser tab has none, so there it does nothing. */
export const statusBar = {
  async setOverlayStyle({ transparent, lightIcons }) {
    if (!isNativePlatform()) return;
    await StatusBar.setOverlaysWebView({ overlay: transparent });
    if (transparent) await StatusBar.setBackgroundColor({ color: '#00000000' });
    // Capacitor names the style after the bar's background: a dark bar carries light icons.
    await StatusBar.setStyle({ style: lightIcons ? Style.Dark : Style.Light });
  },
} satisfies SystemStatusBar;
