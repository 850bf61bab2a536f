import type { AppState } from './types';

/** Test double: an app that tests send to the background and bring back. */
export class FakeAppState implements AppState {
  private readonly handlers = new Set<(isActive: boolean) => void>();

  onActiveChange(handler: (isActive: boolean) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  /** As if the user switched to another app (false) or back (true). */
  setActive(isActive: boolean): void {
    for (const handler of [...this.handlers]) handler(isActive);
  }

  get listenerCount(): number {
    return this.handlers.size;
  }
}
