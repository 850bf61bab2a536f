import type { ReactNode } from 'react';
import { OverlayStore } from '../overlays/overlayStore';

export interface OpenSheet {
  readonly id: number;
  readonly content: ReactNode;
  /** Closes the sheet, handing its opener the result (undefined when dismissed). */
  readonly close: (result?: unknown) => void;
}

export const sheetStore = new OverlayStore<OpenSheet>();

/**
 * Opens a modal bottom sheet with the content and completes with what the content passes to
 * its close (see useBottomSheet), or with undefined when the sheet is dismissed otherwise.
 */
export function showBottomSheet<T = undefined>(content: ReactNode): Promise<T | undefined> {
  return new Promise((resolve) => {
    sheetStore.open((id) => ({
      id,
      content,
      close: (result?: unknown) => {
        // The opener asked for a T, and the sheet's content closes with one (or nothing).
        if (sheetStore.close(id)) resolve(result as T | undefined);
      },
    }));
  });
}

export function openSheets(): readonly OpenSheet[] {
  return sheetStore.entries();
}
