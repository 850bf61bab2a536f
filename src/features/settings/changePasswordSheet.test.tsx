/*
 * Drives the change-password sheet through the rendered settings view, against a sample backend
 * served for the tests. Before each test the hooks start recording short messages, store a token
 * issued for the sample parent, render the settings and open the sheet, so a test begins with its
 * three inputs on screen. Results are read from the recorded messages, the sheet's title and the
 * backend's list of requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { serveSampleBackend } from '../../../sample-backend/node';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { freshAuthStore } from '../../testing/authStore';
import { recordShortMessages, sheetTitle, submitButton } from '../../testing/sheetQueries';
import { closeOverlays, renderInApp } from '../../testing/testApp';
import { SettingsContainer } from './SettingsContainer';

const backend = serveSampleBackend();
const store = freshAuthStore();
const { parent } = SAMPLE_LOGINS;

afterEach(closeOverlays);

/** The short messages shown during the test, in order. */
let shownMessages: () => string[];
// This outer hook runs before the one inside the describe block, so messages are already recorded
// when the settings are rendered.
beforeEach(() => {
  shownMessages = recordShortMessages();
});

const CHANGE = '/api/change-password';

describe('the change-password sheet', () => {
  let backButton: { press(): void };

  // The token is stored before the render, so the app starts with a session. The opening button
  // and the sheet's heading share their text; waiting for the level 2 heading proves that the
  // sheet itself is there before a test looks for its inputs.
  beforeEach(async () => {
    await store.signIn(backend.state.tokenFor(parent.userName));
    ({ backButton } = await renderInApp(<SettingsContainer />));
    await userEvent.click(screen.getByRole('button', { name: 'Change Password' }));
    await screen.findByRole('heading', { level: 2, name: 'Change Password' });
  });

  async function fill(current: string, next: string, confirmation: string) {
    for (const [label, value] of [['Current Password', current], ['New Password', next], ['Confirm New Password', confirmation]] as const) {
      await userEvent.type(screen.getByLabelText(label), value);
    }
  }

  it('hides each input until its own toggle shows it', async () => {
    const inputs = ['Current Password', 'New Password', 'Confirm New Password'].map((label) => screen.getByLabelText(label));
    expect(inputs.map((input) => input.getAttribute('type'))).toEqual(['password', 'password', 'password']);
    // The toggles share one accessible name, so position picks them: index 1 belongs to "New
    // Password". With fewer than two toggles the click lands on the body, no type changes and the
    // next expectation fails.
    await userEvent.click(screen.getAllByRole('button', { name: 'Show password' })[1] ?? document.body);
    expect(inputs.map((input) => input.getAttribute('type'))).toEqual(['password', 'text', 'password']);
  });

  it('locks the sheet while the request runs: close, back, a tap outside and a second submit do nothing', async () => {
    // Long enough for the taps below to land while the request runs, on a busy machine too.
    backend.faults.fail(CHANGE, { kind: 'slow', delayMs: 2500 }, { once: true });
    await fill(parent.password, 'next-pass', 'next-pass');
    await userEvent.click(submitButton());
    // The taps below mean something only while the request is running, and the changed label is
    // the sign that it is.
    await waitFor(() => expect(submitButton()).toHaveTextContent('Submitting...'));

    await userEvent.click(submitButton());
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    act(() => backButton.press());
    // Escape takes the place of the tap outside the sheet.
    await userEvent.keyboard('{Escape}');
    expect(sheetTitle('Change Password')).toBeInTheDocument();

    // The answer is held back for 2500 ms, longer than the 1000 ms that waitFor allows by default,
    // hence the longer timeout. The title is then checked without waiting: the sheet must be gone
    // by the time the message is seen.
    await waitFor(() => expect(shownMessages()).toEqual(['Password changed successfully.']), { timeout: 6000 });
    expect(sheetTitle('Change Password')).not.toBeInTheDocument();
    // Submit was clicked twice, yet one request arrived.
    expect(backend.requests.forPath(CHANGE)).toHaveLength(1);
  });

  it('shows a failure and stays open to be submitted again; closing it then shows no message', async () => {
    // New password and confirmation match, so the current password is the one wrong value.
    await fill('wrong-pass', 'next-pass', 'next-pass');
    await userEvent.click(submitButton());
    await waitFor(() => expect(shownMessages()).toEqual(['Invalid password.']));
    expect(submitButton()).toHaveTextContent('Submit');
    expect(screen.getByLabelText('New Password')).toHaveValue('next-pass');

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(sheetTitle('Change Password')).not.toBeInTheDocument());
    // The list still holds just the earlier failure, so closing added nothing to it.
    expect(shownMessages()).toEqual(['Invalid password.']);
  });

  it('closes on back when idle, with no message', async () => {
    act(() => backButton.press());
    await waitFor(() => expect(sheetTitle('Change Password')).not.toBeInTheDocument());
    expect(shownMessages()).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
  });
});
