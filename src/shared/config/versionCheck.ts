/** The installed app's version as the platform reports it. */
export interface InstalledVersion {
  readonly versionName: string;
  readonly buildNumber: string;
}

/** "1.2.3" → [1, 2, 3]; a missing or non-numeric part counts as 0. */
function versionParts(version: string): readonly [number, number, number] {
  const [major, minor, patch] = version.split('.').map((part) => Number.parseInt(part, 10));
  return [major || 0, minor || 0, patch || 0];
}

/** Whether major.minor.patch of `installed` is older than that of `required`. */
function isOlderVersion(installed: string, required: string): boolean {
  const have = versionParts(installed);
  const want = versionParts(required);
  return (have[0] - want[0] || have[1] - want[1] || have[2] - want[2]) < 0;
}

/**
 * Whether an installed "version+build" text must be updated to reach the required one: the
 * version before the first "+" is older, or, when both texts carry a build after their last
 * "+", the installed build number is lower. An empty requirement never forces an update.
 */
export function isUpdateRequired(installed: string, required: string): boolean {
  if (required === '') return false;
  const versionIsOlder = isOlderVersion(installed.split('+')[0] ?? '', required.split('+')[0] ?? '');
  if (!installed.includes('+') || !required.includes('+')) return versionIsOlder;
  const installedBuild = Number.parseInt(installed.slice(installed.lastIndexOf('+') + 1), 10);
  const requiredBuild = Number.parseInt(required.slice(required.lastIndexOf('+') + 1), 10);
  return versionIsOlder || installedBuild < requiredBuild;
}

/** Asks the platform for the installed version and tests it against the required one. */
export async function forceUpdate(required: string, readInstalledVersion: () => Promise<InstalledVersion>): Promise<boolean> {
  if (required === '') return false;
  const { versionName, buildNumber } = await readInstalledVersion();
  return isUpdateRequired(`${versionName}+${buildNumber}`, required);
}
