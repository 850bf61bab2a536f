import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import { rootNavigator } from '../../../app/navigation/rootNavigator';
import { openSheets, subscribeToSheets, type OpenSheet } from './bottomSheets';

interface SheetControls {
  /** Closes this sheet with a result for its opener. */
  close: (result?: unknown) => void;
  /** While false, tapping outside or the back action leaves the sheet open (a request is running). */
  setDismissible: (dismissible: boolean) => void;
}

const SheetContext = createContext<SheetControls | undefined>(undefined);

/** The controls of the bottom sheet that shows the calling content. */
export function useBottomSheet(): SheetControls {
  const controls = useContext(SheetContext);
  if (!controls) throw new Error('useBottomSheet is only available inside a bottom sheet');
  return controls;
}

function Sheet({ sheet }: { sheet: OpenSheet }) {
  const [dismissible, setDismissible] = useState(true);
  const [controls] = useState<SheetControls>(() => ({ close: sheet.close, setDismissible }));
  const dismissibleNow = useRef(dismissible);
  useEffect(() => {
    dismissibleNow.current = dismissible;
  }, [dismissible]);
  // The system back action closes the sheet (when it may close) instead of leaving the page below.
  useEffect(
    () =>
      rootNavigator.current?.addBackHandler(() => {
        if (dismissibleNow.current) sheet.close();
        return true;
      }),
    [sheet],
  );
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => {
        if (dismissible) sheet.close();
      }}
      slotProps={{ paper: { sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '90vh' } } }}
    >
      <SheetContext.Provider value={controls}>{sheet.content}</SheetContext.Provider>
    </Drawer>
  );
}

/** Shows the open bottom sheets above every page; mounted once by the root view. */
export function BottomSheetHost(): ReactNode {
  const sheets = useSyncExternalStore(subscribeToSheets, openSheets);
  return sheets.map((sheet) => <Sheet key={sheet.id} sheet={sheet} />);
}
