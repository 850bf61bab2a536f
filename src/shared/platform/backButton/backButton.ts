import { isNativePlatform } from '../nativePlatform';
import { createBrowserBackButton } from './browserBackButton';
import { createCapacitorBackButton } from './capacitorBackButton';
import type { BackButton } from './types';

let current: BackButton | undefined;

/** The app's back action: Android's back key in the app, the history's back in a browser. */
export function backButton(): BackButton {
  current ??= isNativePlatform() ? createCapacitorBackButton() : createBrowserBackButton();
  return current;
}
