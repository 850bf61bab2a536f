import { isNativePlatform } from '../nativePlatform';
import { createBrowserAppState } from './browserAppState';
import { capacitorAppState } from './capacitorAppState';
import type { AppState } from './types';

let current: AppState | undefined;

/** The app's coming and going to the background: Android's activity in the app, the tab's visibility in a browser. */
export function appState(): AppState {
  current ??= isNativePlatform() ? capacitorAppState : createBrowserAppState();
  return current;
}

/** Lets tests put a double in place of the platform's. */
export function setAppState(next: AppState): void {
  current = next;
}
