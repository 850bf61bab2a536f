import { App } from '@capacitor/app';
import type { BackButton } from './types';

/** Android's back key and gesture. Listening turns off the system's own handling of them. */
export function createCapacitorBackButton(): BackButton {
  return {
    onBack(handler) {
      const registration = App.addListener('backButton', () => {
        handler();
      });
      return () => {
        void registration.then((listener) => listener.remove());
      };
    },
    setPageCount() {
      // Android keeps no history of the app's pages: the back key always reaches onBack.
    },
    exitApp() {
      void App.exitApp();
    },
  } satisfies BackButton;
}
