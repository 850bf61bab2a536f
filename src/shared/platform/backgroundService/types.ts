/** An event the app sends to the background service; the sender waits for no answer. */
export type BackgroundServiceEvent = 'stopService';

/** A device position in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * One report of the service: it decides whether to report at all, then asks for the position
 * (best accuracy) only if it does. A failure ends that report silently; the next one tries again.
 */
export type PositionReport = (currentPosition: () => Promise<DevicePosition>) => Promise<void>;

/** The service that reports the bus position every 30 seconds once started. */
export interface BackgroundService {
  /** Prepares the service with the report each tick makes; starts nothing. */
  configure(report?: PositionReport): Promise<void>;
  /** Whether the service is reporting now. */
  isRunning(): Promise<boolean>;
  /** Shows the start notification, then starts the service; its first report comes 30 seconds later. */
  start(): Promise<void>;
  /** Sends the event through the service's event channel; a running service acts on it. */
  send(event: BackgroundServiceEvent): void;
  /** Asks for the device position; true when granted. */
  requestLocationPermission(): Promise<boolean>;
  /** Asks to show notifications; true when granted. */
  requestNotificationPermission(): Promise<boolean>;
}

/** How often the service reports. */
export const REPORT_INTERVAL_MS = 30_000;
