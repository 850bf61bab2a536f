import { lazy, Suspense, useSyncExternalStore } from 'react';
import { openDialogs, subscribeToDialogs } from './dialogs';

// Dialogs load with the first one opened, keeping the first screen light.
const DialogView = lazy(() => import('./DialogView'));

/** Shows the open dialogs above every page; mounted once by the root view. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribeToDialogs, openDialogs);
  if (dialogs.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {dialogs.map((dialog) => (
        <DialogView key={dialog.id} dialog={dialog} />
      ))}
    </Suspense>
  );
}
