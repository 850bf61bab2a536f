import type { BackgroundService, BackgroundServiceEvent, PositionReport } from './types';

/** Test double: records the events the app sends, starts on request, and answers permissions as told. */
export class FakeBackgroundService implements BackgroundService {
  readonly sentEvents: BackgroundServiceEvent[] = [];
  configureCount = 0;
  startCount = 0;
  running = false;
  report: PositionReport | undefined;
  /** What the permission requests answer, and the requests made, in order. */
  permissions = { location: true, notifications: true };
  readonly permissionRequests: Array<'location' | 'notifications'> = [];

  configure(report?: PositionReport): Promise<void> {
    this.configureCount += 1;
    this.report = report;
    return Promise.resolve();
  }

  isRunning(): Promise<boolean> {
    return Promise.resolve(this.running);
  }

  start(): Promise<void> {
    this.startCount += 1;
    this.running = true;
    return Promise.resolve();
  }

  send(event: BackgroundServiceEvent): void {
    this.sentEvents.push(event);
    this.running = false;
  }

  requestLocationPermission(): Promise<boolean> {
    this.permissionRequests.push('location');
    return Promise.resolve(this.permissions.location);
  }

  requestNotificationPermission(): Promise<boolean> {
    this.permissionRequests.push('notifications');
    return Promise.resolve(this.permissions.notifications);
  }
}
