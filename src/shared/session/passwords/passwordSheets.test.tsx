/*
 * Opens the two password sheets in the rendered app and checks them against the sample backend by
 * what a user and the portal would notice: the sheet's heading, the messages passed to
 * `UiUtils.showCustomSnackBar`, and the recorded requests. Each group's `beforeEach` leaves its
 * sheet open, reached from the settings page by a signed-in parent or from the login page without
 * a sign-in. The message spy is set up by the outer `beforeEach`, which runs before the groups'
 * own, so a message shown while a sheet opens would count too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { SAMPLE_LOGINS } from '../../../../sample-backend/data';
import { freshAuthStore } from '../../../testing/authStore';
import { UiUtils } from '../../ui/uiUtils';
import ParentLoginPage from '../../../features/auth/ParentLoginScreen';
import { SettingsContainer } from '../../../features/settings/SettingsContainer';
import { closeOverlays, renderInApp } from '../../../testing/testApp';

const backend = serveSampleBackend();
const store = freshAuthStore();
const { parent } = SAMPLE_LOGINS;
const CHANGE = '/api/change-password';

// The last test ends with its sheet still open, and `sheet()` throws when it finds two level-2
// headings, so an overlay must not outlive its test.
afterEach(closeOverlays);

/** The short messages shown during the test, in order (messages of earlier tests may still be on screen). */
let shownMessages: () => string[];
beforeEach(() => {
  const spy = vi.spyOn(UiUtils, 'showCustomSnackBar');
  // The message is the second argument of the call. The list is rebuilt from the spy on each call,
  // so `waitFor` can poll it until a message arrives.
  shownMessages = () => spy.mock.calls.map(([, message]) => message);
});

/**
 * A query rather than a get: it gives null when the sheet is gone, which the "not in the document"
 * checks need.
 */
const sheetTitle = (name: string) => screen.queryByRole('heading', { level: 2, name });
/**
 * Limits lookups to the drawer that holds the heading, so the page behind the sheet cannot supply
 * a field or button of the same name.
 */
const sheet = () => within(screen.getByRole('heading', { level: 2 }).closest<HTMLElement>('.MuiDrawer-paper') ?? document.body);
/**
 * The label changes while a request runs; matching both forms lets one helper find the button
 * before, during and after it.
 */
const submitButton = () => sheet().getByRole('button', { name: /^(Submit|Submitting\.\.\.)$/ });

describe('the change-password sheet', () => {
  let backButton: { press(): void };

  beforeEach(async () => {
    await store.signIn(backend.state.tokenFor(parent.userName));
    ({ backButton } = await renderInApp(<SettingsContainer />));
    await userEvent.click(screen.getByRole('button', { name: 'Change Password' }));
    await screen.findByRole('heading', { level: 2, name: 'Change Password' });
  });

  // Text labels match whole, so "New Password" does not also find "Confirm New Password".
  async function fill(current: string, next: string, confirmation: string) {
    for (const [label, value] of [['Current Password', current], ['New Password', next], ['Confirm New Password', confirmation]] as const) {
      await userEvent.type(screen.getByLabelText(label), value);
    }
  }

  it('hides each input until its own toggle shows it', async () => {
    const inputs = ['Current Password', 'New Password', 'Confirm New Password'].map((label) => screen.getByLabelText(label));
    expect(inputs.map((input) => input.getAttribute('type'))).toEqual(['password', 'password', 'password']);
    // Index 1 is the toggle of the second input. Were it missing, the click would land on the body
    // and the next check would fail.
    await userEvent.click(screen.getAllByRole('button', { name: 'Show password' })[1] ?? document.body);
    expect(inputs.map((input) => input.getAttribute('type'))).toEqual(['password', 'text', 'password']);
  });

  it('locks the sheet while the request runs: close, back, a tap outside and a second submit do nothing', async () => {
    // The 400 ms delay leaves time to try each way out below while the request is still running.
    backend.faults.fail(CHANGE, { kind: 'slow', delayMs: 400 }, { once: true });
    await fill(parent.password, 'next-pass', 'next-pass');
    await userEvent.click(submitButton());
    // Seeing the busy label first makes sure the attempts below meet a running request, not an
    // idle sheet.
    await waitFor(() => expect(submitButton()).toHaveTextContent('Submitting...'));

    await userEvent.click(submitButton());
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The press does not go through user-event, so `act` is needed to apply the React updates it
    // causes.
    act(() => backButton.press());
    await userEvent.keyboard('{Escape}');
    expect(sheetTitle('Change Password')).toBeInTheDocument();

    // The exact list also rules out an extra message from the ignored attempts. The longer timeout
    // gives the delayed answer more room than the default second.
    await waitFor(() => expect(shownMessages()).toEqual(['Password changed successfully.']), { timeout: 2000 });
    expect(sheetTitle('Change Password')).not.toBeInTheDocument();
    // Two clicks on the button, one request: the second was dropped, not queued until the first
    // had finished.
    expect(backend.requests.forPath(CHANGE)).toHaveLength(1);
  });

  it('shows a failure and stays open to be submitted again; closing it then shows no message', async () => {
    await fill('wrong-pass', 'next-pass', 'next-pass');
    await userEvent.click(submitButton());
    await waitFor(() => expect(shownMessages()).toEqual(['Invalid password.']));
    expect(submitButton()).toHaveTextContent('Submit');
    // The typed values survive a refusal, so only the wrong current password has to be entered
    // again.
    expect(screen.getByLabelText('New Password')).toHaveValue('next-pass');

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(sheetTitle('Change Password')).not.toBeInTheDocument());
    // Still one entry: closing by hand passes no success result, so no success message follows the
    // failure.
    expect(shownMessages()).toEqual(['Invalid password.']);
  });

  it('closes on back when idle, with no message', async () => {
    act(() => backButton.press());
    await waitFor(() => expect(sheetTitle('Change Password')).not.toBeInTheDocument());
    expect(shownMessages()).toEqual([]);
    // The back press was used up by the sheet; the settings page under it stays.
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
  });
});

describe('the forgot-password sheet', () => {
  beforeEach(async () => {
    await renderInApp(<ParentLoginPage />);
    await userEvent.click(await screen.findByRole('button', { name: 'Forgot Password?' }));
    await screen.findByRole('heading', { level: 2, name: 'Forgot Password' });
  });

  it('tells the parent where the link went, with the address as it was sent', async () => {
    const email = parent.accounts[0].email;
    // Two blanks before the address and one after it; both the message and the request below must
    // carry it trimmed.
    await userEvent.type(sheet().getByLabelText('Email'), `  ${email} `);
    await userEvent.click(submitButton());
    await waitFor(() => expect(shownMessages()).toEqual([`A password reset link has been sent to ${email}`]));
    expect(sheetTitle('Forgot Password')).not.toBeInTheDocument();
    expect(backend.requests.last('/api/forgot-password')?.formFields).toEqual([['email', email]]);
  });

  it('refuses blanks without a request, and shows the portal refusing an unknown address', async () => {
    await userEvent.type(sheet().getByLabelText('Email'), '   ');
    await userEvent.click(submitButton());
    expect(shownMessages()).toEqual(['Please enter your email.']);
    // The whole log is compared, not one path, so opening the login page and the sheet must not
    // have sent anything either.
    expect(backend.requests.all()).toEqual([]);

    // `type` adds to what the field holds, and the test does not clear the three blanks entered
    // before.
    await userEvent.type(sheet().getByLabelText('Email'), 'nobody@nowhere.example');
    await userEvent.click(submitButton());
    await waitFor(() => expect(shownMessages()).toEqual(['Please enter your email.', 'The password reset request could not be sent.']));
    expect(sheetTitle('Forgot Password')).toBeInTheDocument();
  });
});
