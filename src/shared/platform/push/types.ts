/** Whether the user lets the app show notifications. */
export type PushAuthorization = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** A push message as the app reads it: its data entries, text to text. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
}

export type PushMessageListener = (message: PushMessage) => void;

/** The device's push-messaging service. */
export interface PushPlatform {
  /** False where there is no messaging service (a browser, a build without its configuration); then the rest does nothing. */
  readonly supported: boolean;
  /** Start-up's step: registers the device with the messaging service. Never throws. */
  initialize(): Promise<void>;
  authorizationStatus(): Promise<PushAuthorization>;
  /** Asks the user (where the system still asks); answers the new status. */
  requestPermission(): Promise<PushAuthorization>;
  /** Messages received while the app is in the foreground; returns the function that stops listening. */
  onForegroundMessage(listener: PushMessageListener): () => void;
  /** Messages whose notification the user tapped while the app ran in the background. */
  onMessageOpened(listener: PushMessageListener): () => void;
}
