import { OverlayStore } from '../overlays/overlayStore';

/** A short message on screen: an overlay entry of its own, independent of the others (no queue). */
export interface ShortMessage {
  readonly id: number;
  /** Already translated. */
  readonly message: string;
  /** A CSS colour or a theme palette path. */
  readonly backgroundColor: string;
}

export const shortMessageStore = new OverlayStore<ShortMessage>();

/** Inserts the message's entry and removes it after the display time; completes when it is removed. */
export function insertShortMessage(message: string, backgroundColor: string, displayTimeMs: number): Promise<void> {
  const id = shortMessageStore.open((newId) => ({ id: newId, message, backgroundColor }));
  return new Promise((resolve) => {
    setTimeout(() => {
      shortMessageStore.close(id);
      resolve();
    }, displayTimeMs);
  });
}

export function shownShortMessages(): readonly ShortMessage[] {
  return shortMessageStore.entries();
}
