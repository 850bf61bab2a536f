/** Tells its listeners that the signed-in account ended or was replaced by another one. */
export class SessionChanges {
  private readonly listeners = new Set<() => void>();

  /** Calls the listener on every change; returns the function that stops it. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  announce(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
