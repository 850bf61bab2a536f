import type { PushMessaging } from './types';

/**
 * Push messages need the device's messaging service, which neither this build nor a browser
 * has; start-up still calls this step so the order of start-up stays the same everywhere.
 */
export const pushMessaging = {
  initialize: () => Promise.resolve(),
  setUpNotificationService: () => Promise.resolve(),
} satisfies PushMessaging;
