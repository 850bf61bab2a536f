import { App } from '@capacitor/app';
import type { AppState } from './types';

/** Android's activity going to the background and coming back. */
export const capacitorAppState = {
  onActiveChange(handler) {
    const registration = App.addListener('appStateChange', ({ isActive }) => {
      handler(isActive);
    });
    return () => {
      void registration.then((listener) => listener.remove());
    };
  },
} satisfies AppState;
