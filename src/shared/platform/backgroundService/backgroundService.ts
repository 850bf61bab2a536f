import type { BackgroundService } from './types';

/**
 * An Android foreground service cannot run in a browser and this build ships no native one, so
 * configuring it completes without starting anything and events sent to it reach nobody.
 */
export const backgroundService = {
  configure: () => Promise.resolve(),
  send: () => undefined,
} satisfies BackgroundService;
