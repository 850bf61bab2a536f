/*
 * Drives the forgot-password sheet through the parent sign-in page against the sample backend.
 * Each test starts with the sheet open, types an address, submits it, and then compares the
 * recorded short messages with the requests the backend received.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { serveSampleBackend } from '../../../sample-backend/node';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { freshAuthStore } from '../../testing/authStore';
import { recordShortMessages, sheet, sheetTitle, submitButton } from '../../testing/sheetQueries';
import { closeOverlays, renderInApp } from '../../testing/testApp';
import ParentLoginPage from './ParentLoginScreen';

const backend = serveSampleBackend();
freshAuthStore();
const { parent } = SAMPLE_LOGINS;

afterEach(closeOverlays);

/** The short messages shown during the test, in order. */
let shownMessages: () => string[];
beforeEach(() => {
  shownMessages = recordShortMessages();
});

describe('the forgot-password sheet', () => {
  // Waiting for the level 2 heading makes sure the sheet is open before a test looks for its
  // fields.
  beforeEach(async () => {
    await renderInApp(<ParentLoginPage />);
    await userEvent.click(await screen.findByRole('button', { name: 'Forgot Password?' }));
    await screen.findByRole('heading', { level: 2, name: 'Forgot Password' });
  });

  it('tells the parent where the link went, with the address as it was sent', async () => {
    const email = parent.accounts[0].email;
    // The blanks around the address are deliberate: the message and the request must both carry it
    // trimmed.
    await userEvent.type(sheet().getByLabelText('Email'), `  ${email} `);
    await userEvent.click(submitButton());
    await waitFor(() => expect(shownMessages()).toEqual([`A password reset link has been sent to ${email}`]));
    // A successful request closes the sheet, while the refused one in the next test leaves it
    // open.
    expect(sheetTitle('Forgot Password')).not.toBeInTheDocument();
    expect(backend.requests.last('/api/forgot-password')?.formFields).toEqual([['email', email]]);
  });

  it('refuses blanks without a request, and shows the portal refusing an unknown address', async () => {
    await userEvent.type(sheet().getByLabelText('Email'), '   ');
    await userEvent.click(submitButton());
    // Read without waitFor, since the refusal of blanks needs no answer from the backend.
    expect(shownMessages()).toEqual(['Please enter your email.']);
    expect(backend.requests.all()).toEqual([]);

    await userEvent.type(sheet().getByLabelText('Email'), 'nobody@nowhere.example');
    await userEvent.click(submitButton());
    // The recorder keeps every message of the test, so the earlier refusal of blanks is still
    // first in the list.
    await waitFor(() => expect(shownMessages()).toEqual(['Please enter your email.', 'The password reset request could not be sent.']));
    expect(sheetTitle('Forgot Password')).toBeInTheDocument();
  });
});
