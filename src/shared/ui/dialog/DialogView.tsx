import { useEffect, useId } from 'react';
import Dialog from '@mui/material/Dialog';
import { rootNavigator } from '../../navigation/rootNavigator';
import type { OpenDialog } from './dialogs';
import { OverlayTitleContext } from '../overlayTitle';

/**
 * One open dialog. The back action never reaches the page below while it is open: it closes a
 * dismissible dialog and is ignored by the others (a loader stays until its work ends).
 */
export default function DialogView({ dialog }: { dialog: OpenDialog }) {
  const titleId = useId();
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
      aria-labelledby={titleId}
      onClose={() => {
        if (dialog.dismissible) dialog.close();
      }}
    >
      <OverlayTitleContext.Provider value={titleId}>{dialog.content}</OverlayTitleContext.Provider>
    </Dialog>
  );
}
