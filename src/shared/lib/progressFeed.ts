/** One report of a transfer: the percent done (0 to 100) and when it came (ms since the epoch). */
export interface ProgressReport {
  readonly percent: number;
  readonly at: number;
}

/**
 * The progress of one transfer, from its start to its end: the latest report and its listeners.
 * Nothing is reported after it is closed.
 */
export class ProgressFeed {
  private report: ProgressReport | undefined;
  private readonly listeners = new Set<() => void>();
  private closed = false;

  /** The latest report; undefined before the first. */
  get latest(): ProgressReport | undefined {
    return this.report;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(percent: number, at = Date.now()): void {
    if (this.closed) return;
    this.report = { percent, at };
    for (const listener of [...this.listeners]) listener();
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
