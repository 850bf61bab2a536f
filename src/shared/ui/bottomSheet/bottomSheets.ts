import type { ReactNode } from 'react';

export interface OpenSheet {
  readonly id: number;
  readonly content: ReactNode;
  /** Closes the sheet, handing its opener the result (undefined when dismissed). */
  readonly close: (result?: unknown) => void;
}

type Listener = (sheets: readonly OpenSheet[]) => void;

let nextId = 1;
let sheets: readonly OpenSheet[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly OpenSheet[]): void {
  sheets = next;
  for (const listener of listeners) listener(sheets);
}

/**
 * Opens a modal bottom sheet with the content and completes with what the content passes to
 * its close (see useBottomSheet), or with undefined when the sheet is dismissed otherwise.
 */
export function showBottomSheet<T = undefined>(content: ReactNode): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (result?: unknown) => {
      if (!sheets.some((sheet) => sheet.id === id)) return;
      publish(sheets.filter((sheet) => sheet.id !== id));
      resolve(result as T | undefined);
    };
    publish([...sheets, { id, content, close }]);
  });
}

export function openSheets(): readonly OpenSheet[] {
  return sheets;
}

export function subscribeToSheets(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
