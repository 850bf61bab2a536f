/*
 * Follows a short message whose lazily loaded component first fails to import and then loads after
 * a click on Retry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWidget } from '../../../testing/widgetTestHarness';
import { ShortMessageHost } from './ShortMessageHost';
import { insertShortMessage, shortMessageStore } from './shortMessages';

/**
 * Vitest moves vi.mock above the imports, so the flag its factory reads has to be hoisted as well.
 */
const network = vi.hoisted(() => ({ offline: true }));
vi.mock('./ErrorMessageOverlayContainer', async (importOriginal) => {
  if (network.offline) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

// The store belongs to the module and outlives a test, so entries left open would show up in the
// next one.
afterEach(() => {
  for (const shown of shortMessageStore.entries()) shortMessageStore.close(shown.id);
});

describe('a short message whose code cannot be loaded', () => {
  it('shows the no-internet message with a retry in its place, and the message once a retry loads it', async () => {
    await renderWidget(<ShortMessageHost />);
    // A minute on display keeps the message from being removed while the test is still retrying.
    act(() => void insertShortMessage('Saved', 'primary.main', 60_000));
    expect(await screen.findByRole('alert')).toHaveTextContent('No internet connection. Please check your connection and try again.');
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();

    network.offline = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Saved');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
