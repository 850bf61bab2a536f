/** A short message on screen: an overlay entry of its own, independent of the others (no queue). */
export interface ShortMessage {
  readonly id: number;
  /** Already translated. */
  readonly message: string;
  /** A CSS colour or a theme palette path. */
  readonly backgroundColor: string;
}

type Listener = () => void;

let nextId = 1;
let messages: readonly ShortMessage[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly ShortMessage[]): void {
  messages = next;
  for (const listener of listeners) listener();
}

/** Inserts the message's entry and removes it after the display time; completes when it is removed. */
export function insertShortMessage(message: string, backgroundColor: string, displayTimeMs: number): Promise<void> {
  const id = nextId++;
  publish([...messages, { id, message, backgroundColor }]);
  return new Promise((resolve) => {
    setTimeout(() => {
      publish(messages.filter((shown) => shown.id !== id));
      resolve();
    }, displayTimeMs);
  });
}

export function shownShortMessages(): readonly ShortMessage[] {
  return messages;
}

export function subscribeToShortMessages(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
