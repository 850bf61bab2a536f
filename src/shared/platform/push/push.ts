import { pushMessagingConfigured } from '../../config/buildSettings';
import { isNativePlatform } from '../nativePlatform';
import { browserPush } from './browserPush';
import { capacitorPush } from './capacitorPush';
import type { PushPlatform } from './types';

let current: PushPlatform | undefined;

/**
 * The device's messaging service: on Android when the build was made with the service's
 * configuration (without it, registering would stop the app); elsewhere none.
 */
export function pushPlatform(): PushPlatform {
  current ??= isNativePlatform() && pushMessagingConfigured ? capacitorPush : browserPush;
  return current;
}

/** Lets tests (and sample builds) put a double in place of the platform's service. */
export function setPushPlatform(next: PushPlatform): void {
  current = next;
}
