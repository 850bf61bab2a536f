import { App } from '@capacitor/app';
import { isNativePlatform } from '../nativePlatform';
import type { AppInfo } from './types';

/**
 * On Android the package's own version; in a browser the version this build was made from
 * (package.json), with build number 0.
 */
export const appInfo = {
  async installedVersion() {
    if (!isNativePlatform()) return { versionName: __APP_VERSION__, buildNumber: '0' };
    const { version, build } = await App.getInfo();
    return { versionName: version, buildNumber: build };
  },
} satisfies AppInfo;
