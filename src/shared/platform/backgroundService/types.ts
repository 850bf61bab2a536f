/** An event the app sends to the background service; the sender waits for no answer. */
export type BackgroundServiceEvent = 'stopService';

/** The service that reports the bus position while the app is in the background. */
export interface BackgroundService {
  configure(): Promise<void>;
  /** Sends the event through the service's event channel; a running service acts on it. */
  send(event: BackgroundServiceEvent): void;
}
