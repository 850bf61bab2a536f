import type { PushPlatform } from './types';

const stopNothing = () => undefined;

/**
 * Where there is no messaging service (a browser; an Android build made without the service's
 * configuration file): push messages are not supported, nothing is asked and nothing arrives.
 */
export const browserPush = {
  supported: false,
  initialize: () => Promise.resolve(),
  authorizationStatus: () => Promise.resolve('denied' as const),
  requestPermission: () => Promise.resolve('denied' as const),
  onForegroundMessage: () => stopNothing,
  onMessageOpened: () => stopNothing,
} satisfies PushPlatform;
