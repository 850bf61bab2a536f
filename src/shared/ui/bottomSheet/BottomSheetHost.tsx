import { retryableLazy } from '../codeLoading/retryableLazy';
import { OverlayHost } from '../overlays/OverlayHost';
import { sheetStore } from './bottomSheets';

// Sheets load with the first one opened, keeping the first screen light.
const Sheet = retryableLazy(() => import('./Sheet'), 'overlay');

/** Shows the open bottom sheets above every page; mounted once by the root view. */
export function BottomSheetHost() {
  return <OverlayHost store={sheetStore} render={(sheet) => <Sheet key={sheet.id} sheet={sheet} />} />;
}
