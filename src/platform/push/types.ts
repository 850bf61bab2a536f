export interface PushMessaging {
  /** Prepares the push platform; message handlers are registered later by the notification feature. */
  initialize(): Promise<void>;
}
