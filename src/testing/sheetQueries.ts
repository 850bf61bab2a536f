import { vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { UiUtils } from '../shared/ui/uiUtils';

/** The open bottom sheet's title, by name; null when no sheet with it is shown. */
export const sheetTitle = (name: string) => screen.queryByRole('heading', { level: 2, name });

/** Queries inside the open bottom sheet. */
export const sheet = () => within(screen.getByRole('heading', { level: 2 }).closest<HTMLElement>('.MuiDrawer-paper') ?? document.body);

export const submitButton = () => sheet().getByRole('button', { name: /^(Submit|Submitting\.\.\.)$/ });

/** Records the short messages shown from now on; returns them in order. */
export function recordShortMessages(): () => string[] {
  const spy = vi.spyOn(UiUtils, 'showCustomSnackBar');
  return () => spy.mock.calls.map(([, message]) => message);
}
