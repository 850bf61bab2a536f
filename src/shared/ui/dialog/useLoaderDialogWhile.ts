import { useEffect } from 'react';
import { UiUtils } from '../uiUtils';

/**
 * Shows the loader dialog while `visible` holds and closes exactly that dialog when it stops
 * holding or the screen goes away, however often a final state arrives.
 */
export function useLoaderDialogWhile(visible: boolean): void {
  useEffect(() => {
    if (!visible) return;
    const loader = UiUtils.showLoaderDialog();
    return () => loader.close();
  }, [visible]);
}
