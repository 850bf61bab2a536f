import { retryableLazy } from '../codeLoading/retryableLazy';
import { OverlayHost } from '../overlays/OverlayHost';
import { shortMessageStore } from './shortMessages';

// Loads with the first message shown, keeping the first screen light.
const ErrorMessageOverlayContainer = retryableLazy(() => import('./ErrorMessageOverlayContainer'), 'overlay');

/** Shows the short messages above every page and dialog; mounted once by the root view. */
export function ShortMessageHost() {
  return (
    <OverlayHost
      store={shortMessageStore}
      render={(shown) => <ErrorMessageOverlayContainer key={shown.id} errorMessage={shown.message} backgroundColor={shown.backgroundColor} />}
    />
  );
}
