/*
 * Drives the change-password and forgot-password sheets in the browser, then compares the messages
 * shown with the requests the sample backend logged. The change-password tests start by signing in
 * as the parent and opening the sheet, and then type and submit inside that sheet. The request log
 * is read after a message has appeared, because reading it is a single snapshot and does not wait
 * the way the locator checks do.
 */
import { expect, test, type Page } from '@playwright/test';
import { SAMPLE_LOGINS } from '../sample-backend/accounts';
import { sampleBackend } from './support/sampleBackend';
import { openSettingsPage, pushRoute } from './support/sampleApp';
import { messageInPlace, saveScreen } from './support/screens';
import { expectHome, openSignIn, signIn } from './support/signIn';

const { parent } = SAMPLE_LOGINS;
const CHANGE = '/api/change-password';

/**
 * A locator is looked up again at each use, so this one constant serves before, during and after
 * the sheet is open.
 */
const sheet = (page: Page) => page.locator('.MuiDrawer-paper');
const submit = (page: Page) => sheet(page).getByRole('button', { name: 'Submit', exact: true });

/**
 * Ends with the parent signed in and the sheet's heading visible, so a caller can type at once.
 * The heading is looked up inside the sheet because the button that opens it bears the same words.
 */
async function openChangePasswordSheet(page: Page): Promise<void> {
  await openSignIn(page);
  await signIn(page, parent.userName, parent.password);
  await expectHome(page, 'HomeParentScreen');
  await openSettingsPage(page);
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Change Password' })).toBeVisible();
}

async function fill(page: Page, current: string, next: string, confirmation: string): Promise<void> {
  await sheet(page).getByLabel('Current Password').fill(current);
  // Without the exact match, "New Password" would also find "Confirm New Password", and a locator
  // that matches two fields makes fill fail.
  await sheet(page).getByLabel('New Password', { exact: true }).fill(next);
  await sheet(page).getByLabel('Confirm New Password').fill(confirmation);
}

/**
 * Drops the sign-in and other traffic from the log, leaving the change requests in the order
 * logged.
 */
const changeRequests = async (page: Page) => (await sampleBackend(page).requests()).filter((request) => request.path === CHANGE);

test('change password: empty and mismatching inputs are refused without a request', async ({ page }) => {
  await openChangePasswordSheet(page);
  await saveScreen(page, 'change-password-sheet');

  // The sheet has just opened, so all three fields are empty here.
  await submit(page).click();
  await expect(page.getByText('Please fill in all fields.')).toBeVisible();

  // A second refusal shows its own message beside the first, which is still shown; the picture
  // comes after, as taking it (and checking the screen) takes a good part of the message's time.
  await fill(page, parent.password, '   ', 'new-pass');
  await submit(page).click();
  // A new password of three spaces gets the same message as an empty field. With two copies on
  // screen, toBeVisible would fail on the double match, hence the count.
  await expect(page.getByText('Please fill in all fields.')).toHaveCount(2);
  await saveScreen(page, 'change-password-empty');

  await fill(page, parent.password, 'new-pass', 'new-pass-2');
  await submit(page).click();
  await expect(page.getByText('The new password and its confirmation must be the same.')).toBeVisible();
  await saveScreen(page, 'change-password-mismatch');
  // Covers all three submits above: untouched, spaces only and mismatching.
  expect(await changeRequests(page)).toEqual([]);
});

test('change password: the trimmed inputs are sent as three multipart fields, and success is announced', async ({ page }) => {
  await openChangePasswordSheet(page);
  // The new password and its confirmation differ as typed and agree only once trimmed, so success
  // also shows that the comparison uses trimmed values.
  await fill(page, `  ${parent.password} `, ' new-pass', 'new-pass  ');
  await submit(page).click();
  await expect(page.getByText('Password changed successfully.')).toBeVisible();
  // A count of zero means the sheet has left the document, which is stricter than being hidden.
  await expect(sheet(page)).toHaveCount(0);
  await messageInPlace(page, 'Password changed successfully.');
  await saveScreen(page, 'change-password-done');

  const requests = await changeRequests(page);
  expect(requests).toHaveLength(1);
  // The pairs are compared as a list, so a renamed, reordered or additional field fails as well.
  expect(requests[0]?.formFields).toEqual([
    ['current_password', parent.password],
    ['new_password', 'new-pass'],
    ['new_confirm_password', 'new-pass'],
  ]);
  expect(requests[0]?.headers.authorization).toMatch(/^Bearer sample-token-/);
});

test('change password: a wrong current password is refused and the sheet stays open', async ({ page }) => {
  await openChangePasswordSheet(page);
  // The new password and its confirmation agree, so the current password is the one wrong input.
  await fill(page, 'not-the-password', 'new-pass', 'new-pass');
  await submit(page).click();
  await expect(page.getByText('Invalid password.')).toBeVisible();
  // The typed value is still there, so the user can correct the current password without retyping
  // the rest.
  await expect(sheet(page).getByLabel('New Password', { exact: true })).toHaveValue('new-pass');
  await expect(page.getByText('Password changed successfully.')).toHaveCount(0);
  await saveScreen(page, 'change-password-wrong-current');
});

test('forgot password, from the parent sign-in: the link is sent and the address shown', async ({ page }) => {
  const email = parent.accounts[0].email;
  await openSignIn(page);
  await pushRoute(page, 'auth');
  await page.getByRole('button', { name: 'Login as Parent' }).click();
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await saveScreen(page, 'forgot-password-sheet');

  await submit(page).click();
  await expect(page.getByText('Please enter your email.')).toBeVisible();
  // The empty submit above sends nothing: the request list at the end begins with this address.
  await sheet(page).getByLabel('Email').fill('nobody@nowhere.example');
  await submit(page).click();
  await expect(page.getByText('The password reset request could not be sent.')).toBeVisible();
  await expect(sheet(page)).toBeVisible();

  // Replaces the refused address in the same open sheet; the spaces must be gone from both the
  // message and the request.
  await sheet(page).getByLabel('Email').fill(`  ${email}  `);
  await submit(page).click();
  await expect(page.getByText(`A password reset link has been sent to ${email}`)).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await messageInPlace(page, `A password reset link has been sent to ${email}`);
  await saveScreen(page, 'forgot-password-sent');

  const requests = (await sampleBackend(page).requests()).filter((request) => request.path === '/api/forgot-password');
  expect(requests.map((request) => request.formFields)).toEqual([[['email', 'nobody@nowhere.example']], [['email', email]]]);
  // On an empty list this check would pass by itself; the line above, which requires two requests,
  // gives it meaning.
  expect(requests.every((request) => request.headers.authorization === undefined)).toBe(true);
});
