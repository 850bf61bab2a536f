import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { logDebug } from '../../lib/log';
import { isJsonObject } from '../../records/json';
import type { PushAuthorization, PushMessage, PushMessageListener, PushPlatform } from './types';

function authorizationOf(state: PermissionState): PushAuthorization {
  if (state === 'granted') return 'authorized';
  if (state === 'denied') return 'denied';
  return 'notDetermined';
}

/** The message's data entries that are texts. */
function messageOf(notification: PushNotificationSchema): PushMessage {
  const data: unknown = notification.data;
  const entries = isJsonObject(data) ? Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string') : [];
  return { data: Object.fromEntries(entries) };
}

/** The listener's handle arrives later; stopping before then removes it once it has come. */
function stopper(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((listener) => listener.remove());
}

/**
 * Android's messaging service through the Capacitor plugin. A message received in the foreground
 * is not shown (the plugin's configuration names no presentation); one received in the background
 * is shown by the system, and its tap reaches `onMessageOpened`. The plugin runs no script for a
 * message received in the background. The device token is not used: no request carries it.
 */
export const capacitorPush = {
  supported: true,
  async initialize() {
    try {
      await PushNotifications.addListener('registrationError', ({ error }) => logDebug('push registration failed', error));
      await PushNotifications.register();
    } catch (error) {
      logDebug('push messages could not be set up', error);
    }
  },
  authorizationStatus: async () => authorizationOf((await PushNotifications.checkPermissions()).receive),
  requestPermission: async () => authorizationOf((await PushNotifications.requestPermissions()).receive),
  onForegroundMessage: (listener: PushMessageListener) =>
    stopper(PushNotifications.addListener('pushNotificationReceived', (notification) => listener(messageOf(notification)))),
  onMessageOpened: (listener: PushMessageListener) =>
    stopper(PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => listener(messageOf(notification)))),
} satisfies PushPlatform;
