import { useEffect } from 'react';
import Dialog from '@mui/material/Dialog';
import { rootNavigator } from '../../navigation/rootNavigator';
import type { OpenDialog } from './dialogs';

/**
 * One open dialog. The back action never reaches the page below while it is open: it closes a
 * dismissible dialog and is ignored by the others (a loader stays until its work ends).
 */
export default function DialogView({ dialog }: { dialog: OpenDialog }) {
  useEffect(
    () =>
      rootNavigator.current?.addBackHandler(() => {
        if (dialog.dismissible) dialog.close();
        return true;
      }),
    [dialog],
  );
  return (
    <Dialog
      open
      onClose={() => {
        if (dialog.dismissible) dialog.close();
      }}
    >
      {dialog.content}
    </Dialog>
  );
}
