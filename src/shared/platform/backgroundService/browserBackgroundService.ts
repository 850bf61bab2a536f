import { PeriodicReporter } from './periodicReporter';
import type { BackgroundService, DevicePosition } from './types';

const PERMISSION_DENIED = 1;

interface BrowserServices {
  readonly geolocation: Geolocation | undefined;
  /** The page's notification permission request; absent where the browser has none. */
  readonly requestNotificationPermission: (() => Promise<NotificationPermission>) | undefined;
}

function browserServices(): BrowserServices {
  return {
    geolocation: typeof navigator === 'undefined' ? undefined : navigator.geolocation,
    requestNotificationPermission: typeof Notification === 'undefined' ? undefined : () => Notification.requestPermission(),
  };
}

/**
 * A browser has no background service: this one reports from the page while it is open, and stops
 * with it. It shows no notification of its own.
 */
export function createBrowserBackgroundService(services: BrowserServices = browserServices()) {
  const currentPosition = () =>
    new Promise<DevicePosition>((resolve, reject) => {
      if (!services.geolocation) {
        reject(new Error('no device position'));
        return;
      }
      services.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    });
  const reporter = new PeriodicReporter(currentPosition);
  return {
    configure(report) {
      reporter.configure(report);
      return Promise.resolve();
    },
    isRunning: () => Promise.resolve(reporter.isRunning),
    start() {
      reporter.start();
      return Promise.resolve();
    },
    // The one event the app sends is "stopService".
    send() {
      reporter.stop();
    },
    requestLocationPermission: () =>
      new Promise<boolean>((resolve) => {
        if (!services.geolocation) {
          resolve(false);
          return;
        }
        // Asking for a position is how a page asks for the permission; only a refusal counts as one.
        services.geolocation.getCurrentPosition(
          () => resolve(true),
          (error) => resolve(error.code !== PERMISSION_DENIED),
          { maximumAge: Infinity },
        );
      }),
    async requestNotificationPermission() {
      if (!services.requestNotificationPermission) return true;
      return (await services.requestNotificationPermission()) === 'granted';
    },
  } satisfies BackgroundService;
}
