import { logDebug } from '../../lib/log';
import { homeScreenKey } from '../../navigation/homeScreenKey';
import { rootNavigator } from '../../navigation/rootNavigator';
import { RouteNames } from '../../navigation/routeNames';
import { pushPlatform } from './push';
import type { PushMessage, PushPlatform } from './types';

/**
 * Where a tapped notification leads, by its data entry "type" (compared exactly): "general" opens
 * the notice board over whatever page is shown; "assignment" brings the student home back with its
 * calendar tab, and does nothing while no student home is shown.
 */
const TAP_ROUTES: ReadonlyMap<string, () => void> = new Map([
  ['general', () => void rootNavigator.current?.push(RouteNames.noticeBoard)],
  ['assignment', () => homeScreenKey.current?.navigateToAssignmentContainer()],
]);

/** The services whose listeners run; each is subscribed once for the app's life. */
const listening = new WeakSet<PushPlatform>();

/**
 * Push messages: the permission, the listeners, and where a tapped notification leads. The
 * sign-in screen and every home call the set-up each time they are built; the handlers are
 * subscribed only by the first call, so a tap opens one page however often those screens were built.
 */
export const NotificationUtility = {
  /**
   * Asks for the permission when it was not given (the answer changes nothing), then, if the
   * calling screen is still shown, starts the listeners. Failures of the service are only logged.
   */
  async setUpNotificationService(isMounted: () => boolean): Promise<void> {
    const platform = pushPlatform();
    if (!platform.supported) return;
    try {
      const status = await platform.authorizationStatus();
      if (status === 'notDetermined' || status === 'denied') await platform.requestPermission();
    } catch (error) {
      logDebug('the push permission could not be asked for', error);
    }
    if (isMounted()) NotificationUtility.initNotificationListener();
  },

  initNotificationListener(): void {
    const platform = pushPlatform();
    if (listening.has(platform)) return;
    listening.add(platform);
    platform.onForegroundMessage((message) => NotificationUtility.foregroundMessageListener(message));
    platform.onMessageOpened((message) => NotificationUtility.onMessageOpenedAppListener(message));
  },

  /** A message received while the app is in the foreground is accepted and shown nowhere. */
  foregroundMessageListener(message: PushMessage): void {
    logDebug('push message received in the foreground', Object.keys(message.data));
  },

  onMessageOpenedAppListener(message: PushMessage): void {
    NotificationUtility.onTapNotificationScreenNavigateCallback(message.data.type ?? '');
  },

  /** Any other type, "" included, does nothing. */
  onTapNotificationScreenNavigateCallback(type: string): void {
    TAP_ROUTES.get(type)?.();
  },
};
