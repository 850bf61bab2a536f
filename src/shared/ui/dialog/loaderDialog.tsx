import { retryableLazy } from '../codeLoading/retryableLazy';
import { openDialog, type DialogHandle } from './dialogs';

// Loads with the first loader shown (the dialog host waits for it), keeping the first screen light.
const LoaderDialogContent = retryableLazy(() => import('./LoaderDialogContent'));

/** Opens the plain loader dialog; only the returned handle closes it (a tap outside does not). */
export function showLoaderDialog(): DialogHandle {
  return openDialog(<LoaderDialogContent />, { dismissible: false });
}
