import { ForegroundService, ServiceType } from '@capawesome-team/capacitor-android-foreground-service';
import { Geolocation } from '@capacitor/geolocation';
import { LocalNotifications } from '@capacitor/local-notifications';
import { logDebug } from '../../lib/log';
import { PeriodicReporter } from './periodicReporter';
import type { BackgroundService } from './types';

const CHANNEL_ID = 'my_foreground';
const SERVICE_NOTIFICATION_ID = 112233;
const START_NOTIFICATION_ID = 888;
const LOW_IMPORTANCE = 2;
/**
 * The status bar's icon while the service runs: the plugin looks it up among the app's drawables, of which
 * the Android project has only the launcher's background so far (a status-bar icon of its own is to come).
 */
const SMALL_ICON = 'ic_launcher_background';

const reporter = new PeriodicReporter(async () => {
  const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0 });
  return { latitude: coords.latitude, longitude: coords.longitude };
});

/**
 * Android's foreground service with its notification keeps the app's process, and with it the
 * reporting timer, alive while the app is in the background. It lives as long as that process:
 * nothing reports after the app is closed or the phone restarts.
 */
export const androidBackgroundService = {
  async configure(report) {
    reporter.configure(report);
    // No report runs in a process that has just started: a service notification left from an earlier one goes.
    void ForegroundService.stopForegroundService().catch(() => undefined);
    try {
      await LocalNotifications.createChannel({
        id: CHANNEL_ID,
        name: 'Truck Location',
        description: 'This channel is used for important notifications.',
        importance: LOW_IMPORTANCE,
        vibration: true,
        lights: false,
      });
    } catch (error) {
      // Android before 8 has no channels; the notifications go without one.
      logDebug('the notification channel could not be created', error);
    }
  },
  isRunning: () => Promise.resolve(reporter.isRunning),
  async start() {
    if (reporter.isRunning) return;
    await LocalNotifications.schedule({
      notifications: [
        { id: START_NOTIFICATION_ID, title: 'Truck Location', body: 'Service is running.', channelId: CHANNEL_ID, autoCancel: true, ongoing: false, extra: {} },
      ],
    });
    await ForegroundService.startForegroundService({
      id: SERVICE_NOTIFICATION_ID,
      title: 'Background Service',
      body: 'Preparing',
      smallIcon: SMALL_ICON,
      notificationChannelId: CHANNEL_ID,
      serviceType: ServiceType.Location,
    });
    reporter.start();
  },
  send() {
    // The one event the app sends is "stopService".
    reporter.stop();
    // The service's own notification goes with it; the start notification is taken away too.
    void ForegroundService.stopForegroundService().catch(() => undefined);
    void LocalNotifications.cancel({ notifications: [{ id: START_NOTIFICATION_ID }] }).catch(() => undefined);
  },
  async requestLocationPermission() {
    const status = await Geolocation.requestPermissions({ permissions: ['location'] });
    return status.location === 'granted';
  },
  async requestNotificationPermission() {
    const status = await LocalNotifications.requestPermissions();
    return status.display === 'granted';
  },
} satisfies BackgroundService;
