import { dequal } from 'dequal';

/** How a holder decides whether a new state is a change worth telling listeners about. */
export type StateEquality = 'byProperties' | 'none';

export type StateListener<S> = (state: S) => void;

/**
 * The base of every state holder: it keeps one current state, hands each new one to its
 * listeners, and goes silent once closed. States compare by their properties unless the
 * family is declared to have no equality, in which case every emit reaches the listeners.
 */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  protected constructor(
    initialState: S,
    private readonly equality: StateEquality = 'byProperties',
  ) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.equality === 'byProperties' && sameState(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Calls the listener with every new state; returns the function that stops it. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** Two states are the same when they are of one family member (class) with equal properties. */
function sameState(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && dequal({ ...a }, { ...b });
}
