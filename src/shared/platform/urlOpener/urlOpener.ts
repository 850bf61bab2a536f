import { logDebug } from '../../lib/log';
import { isNativePlatform } from '../nativePlatform';
import { browserUrlLauncher } from './browserUrlLauncher';
import { nativeUrlLauncher } from './nativeUrlLauncher';
import { openableAddress } from './openableAddress';
import type { AddressSource, OpenOutcome, UrlLauncher } from './types';

let current: UrlLauncher | undefined;

function launcher(): UrlLauncher {
  current ??= isNativePlatform() ? nativeUrlLauncher : browserUrlLauncher;
  return current;
}

/** Lets tests put a double in place of the platform's launcher. */
export function setUrlLauncher(next: UrlLauncher): void {
  current = next;
}

/**
 * Opens an address outside the app when its scheme is allowed for its source; a platform failure
 * is logged ("Could not launch …") and reported, never thrown.
 */
export async function openUrl(address: string, source: AddressSource): Promise<OpenOutcome> {
  const openable = openableAddress(address, source);
  if (openable === undefined) return 'refused';
  try {
    await launcher().launch(openable);
    return 'opened';
  } catch (error) {
    logDebug(`Could not launch ${openable}`, error);
    return 'failed';
  }
}
