import type { BackgroundService, BackgroundServiceEvent } from './types';

/** Test double: records the events the app sends to the service. */
export class FakeBackgroundService implements BackgroundService {
  readonly sentEvents: BackgroundServiceEvent[] = [];
  configureCount = 0;

  configure(): Promise<void> {
    this.configureCount += 1;
    return Promise.resolve();
  }

  send(event: BackgroundServiceEvent): void {
    this.sentEvents.push(event);
  }
}
