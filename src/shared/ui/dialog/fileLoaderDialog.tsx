import { retryableLazy } from '../codeLoading/retryableLazy';
import type { ProgressFeed } from '../../lib/progressFeed';
import { openDialog, type DialogHandle } from './dialogs';

// Loads with the first transfer shown (the dialog host waits for it), keeping the first screen light.
const FileLoaderDialogContent = retryableLazy(() => import('./FileLoaderDialogContent'));

/**
 * Opens the progress dialog of one upload or download, fed by its progress from `start` (ms since
 * the epoch). A tap outside does not close it; only the returned handle does, and only this dialog.
 */
export function showLoaderDialogFile(feed: ProgressFeed, start: number): DialogHandle {
  return openDialog(<FileLoaderDialogContent feed={feed} start={start} />, { dismissible: false });
}
