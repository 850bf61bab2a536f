import { lazy } from 'react';
import { OverlayHost } from '../overlays/OverlayHost';
import { dialogStore } from './dialogs';

// Dialogs load with the first one opened, keeping the first screen light.
const DialogView = lazy(() => import('./DialogView'));

/** Shows the open dialogs above every page; mounted once by the root view. */
export function DialogHost() {
  return <OverlayHost store={dialogStore} render={(dialog) => <DialogView key={dialog.id} dialog={dialog} />} />;
}
