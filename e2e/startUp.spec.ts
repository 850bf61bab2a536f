import { expect, test } from '@playwright/test';
import { SAMPLE_LOGINS } from '../sample-backend/accounts';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';
import { expectHome, openSignIn, signIn } from './support/signIn';

const { parent } = SAMPLE_LOGINS;

test.beforeEach(async ({ page }) => {
  await openSignIn(page);
  await signIn(page, parent.userName, parent.password);
  await expectHome(page, 'HomeParentScreen');
});

test('a restart while signed in replays the stored sign-in once and lands on the home', async ({ page }) => {
  await page.reload();
  await expectHome(page, 'HomeParentScreen');
  const requests = await sampleBackend(page).requests();
  expect(requests.map((request) => request.path)).toEqual(['/token', '/api/School/GetUserInfo']);
  expect(requests[0]?.formFields?.slice(0, 2)).toEqual([
    ['username', parent.userName],
    ['password', parent.password],
  ]);
});

test('a password changed on the server shows the password-changed view, whose button signs out', async ({ page }) => {
  await sampleBackend(page).changePassword(parent.userName, 'changed-elsewhere');
  await page.reload();
  await expect(page.getByText('Your password has been changed. Please sign in again.')).toBeVisible();
  await saveScreen(page, 'splash-password-changed');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('heading', { name: "Let's Sign In" })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: "Let's Sign In" })).toBeVisible();
  expect(await sampleBackend(page).requests()).toEqual([]);
});

test('no connection at start shows the no-internet view, and a retry recovers', async ({ page }) => {
  await sampleBackend(page).fail('/token', { kind: 'noConnection' });
  await page.reload();
  await expect(page.getByText('No internet connection. Please check your connection and try again.')).toBeVisible();
  await saveScreen(page, 'splash-no-internet');

  await sampleBackend(page).clearFaults();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expectHome(page, 'HomeParentScreen');
});
