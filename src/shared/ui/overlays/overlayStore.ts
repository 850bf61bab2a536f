/**
 * The entries shown above every page (dialogs, bottom sheets, short messages), in opening order.
 * Each kind has one store; its host reads it with `useSyncExternalStore`, so `entries` stays the
 * same array until something opens or closes.
 */
export class OverlayStore<E extends { readonly id: number }> {
  private nextId = 1;
  private shown: readonly E[] = [];
  private readonly listeners = new Set<() => void>();

  /** Adds the entry that `make` builds for a new id; returns that id. */
  open(make: (id: number) => E): number {
    const id = this.nextId++;
    this.publish([...this.shown, make(id)]);
    return id;
  }

  /** Removes the entry; false when it was not shown (closed already). */
  close(id: number): boolean {
    if (!this.isOpen(id)) return false;
    this.publish(this.shown.filter((entry) => entry.id !== id));
    return true;
  }

  isOpen(id: number): boolean {
    return this.shown.some((entry) => entry.id === id);
  }

  readonly entries = (): readonly E[] => this.shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private publish(next: readonly E[]): void {
    this.shown = next;
    for (const listener of [...this.listeners]) listener();
  }
}
