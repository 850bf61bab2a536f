import type { BackButton } from './types';

/** Test double: a back key that tests press, recording what the app told the platform. */
export class FakeBackButton implements BackButton {
  private readonly handlers = new Set<() => void>();
  /** The page counts reported so far, oldest first. */
  readonly reportedPageCounts: number[] = [];
  exitCount = 0;

  onBack(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  setPageCount(count: number): void {
    this.reportedPageCounts.push(count);
  }

  exitApp(): void {
    this.exitCount += 1;
  }

  /** Acts like the user pressing the system back key. */
  press(): void {
    for (const handler of [...this.handlers]) handler();
  }

  get listenerCount(): number {
    return this.handlers.size;
  }
}
