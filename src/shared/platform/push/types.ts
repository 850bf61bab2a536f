export interface PushMessaging {
  /** Prepares the push platform; message handlers are registered later by the notification feature. */
  initialize(): Promise<void>;
  /** Asks for the permission and registers the device for messages, once a sign-in screen shows. */
  setUpNotificationService(): Promise<void>;
}
