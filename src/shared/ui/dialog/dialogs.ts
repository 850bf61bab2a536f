import type { ReactNode } from 'react';
import { OverlayStore } from '../overlays/overlayStore';

/** The handle of one opened dialog: it closes that dialog and no other. */
export interface DialogHandle {
  /** Closes this dialog; does nothing once it is closed. */
  close(): void;
  readonly isOpen: boolean;
}

export interface OpenDialog {
  readonly id: number;
  readonly content: ReactNode;
  /** Whether a tap outside or the back action closes it. */
  readonly dismissible: boolean;
  readonly close: () => void;
}

export const dialogStore = new OverlayStore<OpenDialog>();

/** Opens a modal dialog above every page; each opening has its own handle. */
export function openDialog(content: ReactNode, { dismissible }: { dismissible: boolean }): DialogHandle {
  const id = dialogStore.open((newId) => ({ id: newId, content, dismissible, close: () => dialogStore.close(newId) }));
  return {
    close: () => dialogStore.close(id),
    get isOpen() {
      return dialogStore.isOpen(id);
    },
  };
}

export function openDialogs(): readonly OpenDialog[] {
  return dialogStore.entries();
}
