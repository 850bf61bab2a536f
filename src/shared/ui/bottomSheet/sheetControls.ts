import { createContext, useContext } from 'react';

export interface SheetControls {
  /** Closes this sheet with a result for its opener. */
  close: (result?: unknown) => void;
  /** While false, tapping outside or the back action leaves the sheet open (a request is running). */
  setDismissible: (dismissible: boolean) => void;
  /** While false, a tap outside never closes the sheet, though the back action may (true at first). */
  setOutsideTapCloses: (closes: boolean) => void;
}

export const SheetContext = createContext<SheetControls | undefined>(undefined);

/** The controls of the bottom sheet that shows the calling content. */
export function useBottomSheet(): SheetControls {
  const controls = useContext(SheetContext);
  if (!controls) throw new Error('useBottomSheet is only available inside a bottom sheet');
  return controls;
}
