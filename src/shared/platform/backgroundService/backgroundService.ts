import { isNativePlatform } from '../nativePlatform';
import type { BackgroundService, BackgroundServiceEvent, PositionReport } from './types';

let current: BackgroundService | undefined;

// The Android plugins load only in the app, and the browser's reporter only in a browser.
async function platformService(): Promise<BackgroundService> {
  if (current) return current;
  const service = isNativePlatform()
    ? (await import('./androidBackgroundService')).androidBackgroundService
    : (await import('./browserBackgroundService')).createBrowserBackgroundService();
  current ??= service;
  return current;
}

/** Lets tests put a double in place of the platform's service. */
export function setBackgroundService(next: BackgroundService): void {
  current = next;
}

/** The bus-position service of the platform: Android's foreground service, or a reporter in the page. */
export const backgroundService = {
  configure: async (report?: PositionReport) => (await platformService()).configure(report),
  isRunning: async () => (await platformService()).isRunning(),
  start: async () => (await platformService()).start(),
  send(event: BackgroundServiceEvent) {
    // Nothing runs before the service is loaded, so an event sent before then has nothing to stop.
    if (current) current.send(event);
    else void platformService().then((service) => service.send(event));
  },
  requestLocationPermission: async () => (await platformService()).requestLocationPermission(),
  requestNotificationPermission: async () => (await platformService()).requestNotificationPermission(),
} satisfies BackgroundService;
