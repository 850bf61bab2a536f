import { retryableLazy } from '../codeLoading/retryableLazy';
import { OverlayHost } from '../overlays/OverlayHost';
import { dialogStore } from './dialogs';

// Dialogs load with the first one opened, keeping the first screen light.
const DialogView = retryableLazy(() => import('./DialogView'), 'overlay');

/** Shows the open dialogs above every page; mounted once by the root view. */
export function DialogHost() {
  return <OverlayHost store={dialogStore} render={(dialog) => <DialogView key={dialog.id} dialog={dialog} />} />;
}
