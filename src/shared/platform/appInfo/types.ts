import type { InstalledVersion } from '../../config/versionCheck';

export interface AppInfo {
  /** The installed app's version name and build number. */
  installedVersion(): Promise<InstalledVersion>;
}
