import type { ReactNode } from 'react';
import { act } from '@testing-library/react';
import { AppHoldersProvider } from '../../../app/appHolders';
import { PageStackNavigator } from '../../../app/navigation/PageStackNavigator';
import { rootNavigator } from '../../../app/navigation/rootNavigator';
import { openBox } from '../../../lib/box';
import { FakeBackButton } from '../../../platform/backButton/fakeBackButton';
import { MemoryKeyValue } from '../../../platform/keyValue/memoryKeyValue';
import { SETTINGS_BOX } from '../../../utils/boxNames';
import { openSheets } from '../../widgets/bottomSheet/bottomSheets';
import { BottomSheetHost } from '../../widgets/bottomSheet/BottomSheetHost';
import { DialogHost } from '../../widgets/dialog/DialogHost';
import { openDialogs } from '../../widgets/dialog/dialogs';
import { ShortMessageHost } from '../../widgets/shortMessage/ShortMessageHost';
import { renderWidget } from '../../widgets/widgetTestHarness';

/**
 * Renders a screen as the first page of the app, with the app-wide holders, the root navigator and
 * the sheet, dialog and message overlays. Every other route shows its name as a heading. Needs an
 * open "authBox" (freshAuthStore); opens an empty "settings" box itself.
 */
export async function renderInApp(firstPage: ReactNode) {
  await openBox(SETTINGS_BOX, new MemoryKeyValue());
  const backButton = new FakeBackButton();
  await renderWidget(
    <AppHoldersProvider>
      <PageStackNavigator
        initialRoute="first"
        onGenerateRoute={({ name }) => ({ build: () => (name === 'first' ? firstPage : <h1>{name}</h1>) })}
        backButton={backButton}
        handle={rootNavigator}
      />
      <BottomSheetHost />
      <DialogHost />
      <ShortMessageHost />
    </AppHoldersProvider>,
  );
  return { backButton };
}

/** Closes what a test left open above the pages. */
export function closeOverlays(): void {
  act(() => {
    for (const sheet of openSheets()) sheet.close();
    for (const dialog of openDialogs()) dialog.close();
  });
}
