import { logDebug } from '../../lib/log';
import { REPORT_INTERVAL_MS, type DevicePosition, type PositionReport } from './types';

/**
 * The service's clock: once started, a report every 30 seconds (the first 30 seconds after the
 * start) until stopped. Reports do not wait for each other, and one that fails ends silently.
 */
export class PeriodicReporter {
  private timer: ReturnType<typeof setInterval> | undefined;
  private report: PositionReport | undefined;

  constructor(private readonly currentPosition: () => Promise<DevicePosition>) {}

  configure(report: PositionReport | undefined): void {
    this.report = report;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => this.tick(), REPORT_INTERVAL_MS);
  }

  stop(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    const report = this.report;
    if (!report) return;
    report(this.currentPosition).catch((error: unknown) => logDebug('a position report was lost', error));
  }
}
