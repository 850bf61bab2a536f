import type { PushAuthorization, PushMessage, PushMessageListener, PushPlatform } from './types';

/**
 * Test double of the messaging service: its permission is set by the test, asking answers
 * `answer`, and the test delivers messages and taps to the listeners subscribed at that moment.
 */
export class FakePushPlatform implements PushPlatform {
  readonly supported = true;
  /** What the user answers when asked. */
  answer: PushAuthorization = 'authorized';
  permissionRequests = 0;
  initialized = false;
  private readonly foregroundListeners = new Set<PushMessageListener>();
  private readonly openedListeners = new Set<PushMessageListener>();

  constructor(public authorization: PushAuthorization = 'notDetermined') {}

  initialize(): Promise<void> {
    this.initialized = true;
    return Promise.resolve();
  }

  authorizationStatus(): Promise<PushAuthorization> {
    return Promise.resolve(this.authorization);
  }

  requestPermission(): Promise<PushAuthorization> {
    this.permissionRequests += 1;
    this.authorization = this.answer;
    return Promise.resolve(this.authorization);
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    return FakePushPlatform.subscribe(this.foregroundListeners, listener);
  }

  onMessageOpened(listener: PushMessageListener): () => void {
    return FakePushPlatform.subscribe(this.openedListeners, listener);
  }

  /** How many listeners each stream has now. */
  get listenerCounts(): { readonly foreground: number; readonly opened: number } {
    return { foreground: this.foregroundListeners.size, opened: this.openedListeners.size };
  }

  /** A message arriving while the app is in the foreground. */
  receiveInForeground(data: Readonly<Record<string, string>>): void {
    FakePushPlatform.deliver(this.foregroundListeners, { data });
  }

  /** The user taps the notification of a message received in the background. */
  tap(data: Readonly<Record<string, string>>): void {
    FakePushPlatform.deliver(this.openedListeners, { data });
  }

  private static subscribe(listeners: Set<PushMessageListener>, listener: PushMessageListener): () => void {
    // Each subscription is its own, even of the same function.
    const own: PushMessageListener = (message) => listener(message);
    listeners.add(own);
    return () => listeners.delete(own);
  }

  private static deliver(listeners: ReadonlySet<PushMessageListener>, message: PushMessage): void {
    for (const listener of [...listeners]) listener(message);
  }
}
