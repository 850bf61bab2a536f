import type { UrlLauncher } from './types';

/** In a browser: a new tab that cannot reach back into the app. */
export const browserUrlLauncher = {
  launch(address: string) {
    window.open(address, '_blank', 'noopener');
  },
} satisfies UrlLauncher;
