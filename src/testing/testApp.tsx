import type { ReactNode } from 'react';
import { act } from '@testing-library/react';
import { AppHoldersProvider, type AppHolderOverride } from '../shared/state/appHolders';
import { PageStackNavigator } from '../app/navigation/PageStackNavigator';
import { rootNavigator } from '../shared/navigation/rootNavigator';
import { openBox } from '../shared/platform/keyValue/box';
import { FakeBackButton } from '../shared/platform/backButton/fakeBackButton';
import { MemoryKeyValue } from '../shared/platform/keyValue/memoryKeyValue';
import { SETTINGS_BOX } from '../shared/platform/keyValue/boxNames';
import { openSheets } from '../shared/ui/bottomSheet/bottomSheets';
import { BottomSheetHost } from '../shared/ui/bottomSheet/BottomSheetHost';
import { DialogHost } from '../shared/ui/dialog/DialogHost';
import { openDialogs } from '../shared/ui/dialog/dialogs';
import { ShortMessageHost } from '../shared/ui/shortMessage/ShortMessageHost';
import { renderWidget } from './widgetTestHarness';

/**
 * Renders a screen as the first page of the app, with the app-wide holders, the root navigator and
 * the sheet, dialog and message overlays. Every other route shows its name as a heading. Needs an
 * open "authBox" (freshAuthStore); opens an empty "settings" box itself. `overrides` gives app-wide
 * holders of the test's own.
 */
export async function renderInApp(firstPage: ReactNode, { overrides = [] }: { overrides?: readonly AppHolderOverride[] } = {}) {
  await openBox(SETTINGS_BOX, new MemoryKeyValue());
  const backButton = new FakeBackButton();
  await renderWidget(
    <AppHoldersProvider overrides={overrides}>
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
