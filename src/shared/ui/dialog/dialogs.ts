import type { ReactNode } from 'react';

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

type Listener = () => void;

let nextId = 1;
let dialogs: readonly OpenDialog[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly OpenDialog[]): void {
  dialogs = next;
  for (const listener of listeners) listener();
}

/** Opens a modal dialog above every page; each opening has its own handle. */
export function openDialog(content: ReactNode, { dismissible }: { dismissible: boolean }): DialogHandle {
  const id = nextId++;
  const isOpen = () => dialogs.some((dialog) => dialog.id === id);
  const close = () => {
    if (isOpen()) publish(dialogs.filter((dialog) => dialog.id !== id));
  };
  publish([...dialogs, { id, content, dismissible, close }]);
  return {
    close,
    get isOpen() {
      return isOpen();
    },
  };
}

export function openDialogs(): readonly OpenDialog[] {
  return dialogs;
}

export function subscribeToDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
