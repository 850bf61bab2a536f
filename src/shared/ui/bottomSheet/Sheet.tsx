import { useEffect, useId, useRef, useState } from 'react';
import Drawer from '@mui/material/Drawer';
import { rootNavigator } from '../../navigation/rootNavigator';
import type { OpenSheet } from './bottomSheets';
import { SheetContext, type SheetControls } from './sheetControls';
import { OverlayTitleContext } from '../overlayTitle';

/** One open bottom sheet: rounded top corners, no drag to close, closed by a tap outside or back. */
export default function Sheet({ sheet }: { sheet: OpenSheet }) {
  const [dismissible, setDismissible] = useState(true);
  const [outsideTapCloses, setOutsideTapCloses] = useState(true);
  const [controls] = useState<SheetControls>(() => ({ close: sheet.close, setDismissible, setOutsideTapCloses }));
  const titleId = useId();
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
        if (dismissible && outsideTapCloses) sheet.close();
      }}
      slotProps={{ paper: { 'aria-labelledby': titleId, sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '90vh' } } }}
    >
      <SheetContext.Provider value={controls}>
        <OverlayTitleContext.Provider value={titleId}>{sheet.content}</OverlayTitleContext.Provider>
      </SheetContext.Provider>
    </Drawer>
  );
}
