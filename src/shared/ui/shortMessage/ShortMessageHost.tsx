import { lazy, Suspense, useSyncExternalStore } from 'react';
import { shownShortMessages, subscribeToShortMessages } from './shortMessages';

// Loads with the first message shown, keeping the first screen light.
const ErrorMessageOverlayContainer = lazy(() => import('./ErrorMessageOverlayContainer'));

/** Shows the short messages above every page and dialog; mounted once by the root view. */
export function ShortMessageHost() {
  const messages = useSyncExternalStore(subscribeToShortMessages, shownShortMessages);
  if (messages.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {messages.map((shown) => (
        <ErrorMessageOverlayContainer key={shown.id} errorMessage={shown.message} backgroundColor={shown.backgroundColor} />
      ))}
    </Suspense>
  );
}
