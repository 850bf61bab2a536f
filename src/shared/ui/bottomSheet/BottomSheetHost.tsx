import { lazy, Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { openSheets, subscribeToSheets } from './bottomSheets';

// Sheets load with the first one opened, keeping the first screen light.
const Sheet = lazy(() => import('./Sheet'));

/** Shows the open bottom sheets above every page; mounted once by the root view. */
export function BottomSheetHost(): ReactNode {
  const sheets = useSyncExternalStore(subscribeToSheets, openSheets);
  if (sheets.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {sheets.map((sheet) => (
        <Sheet key={sheet.id} sheet={sheet} />
      ))}
    </Suspense>
  );
}
