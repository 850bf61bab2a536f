/*
 * Drives a login that has three accounts through the account chooser in a real browser page. The
 * tests cover choosing an account and its replay after a reload, the way back to the sign-in
 * screen, and a double tap. What the page sent is judged by the /token requests the sample backend
 * recorded, and the expected ids come from the same SAMPLE_LOGINS entry that supplies the user
 * name and password.
 */
import { expect, test } from '@playwright/test';
import { SAMPLE_LOGINS } from '../sample-backend/accounts';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';
import { expectHome, openSignIn, signIn } from './support/signIn';

const { multiAccount } = SAMPLE_LOGINS;
/**
 * Index 1 of the sample accounts, which must stay the account shown in rows.nth(1).
 */
const [, second] = multiAccount.accounts;

test('several accounts: the chooser lists them, the second is chosen, and a restart signs in to it again', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, multiAccount.userName, multiAccount.password);
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  const rows = page.getByRole('listitem');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(1)).toContainText(`${second.firstName} ${second.lastName}`);
  await saveScreen(page, 'account-chooser');

  await rows.nth(1).getByRole('button').click();
  await expectHome(page, 'HomeParentScreen');
  // The password sign-in has already sent a /token request without a UserId, so at(-1) takes the
  // later one, sent for the tapped row.
  const chosen = (await sampleBackend(page).requests()).filter((request) => request.path === '/token').at(-1);
  expect(chosen?.formFields).toEqual([
    ['username', multiAccount.userName],
    ['password', multiAccount.password],
    ['grant_type', 'password'],
    ['IsMobileLogin', 'true'],
    ['SchoolId', String(second.school.id)],
    ['UserId', String(second.userId)],
    ['UserType', 'Parent'],
    ['IsTest', 'true'],
  ]);

  await page.reload();
  await expectHome(page, 'HomeParentScreen');
  const replay = (await sampleBackend(page).requests()).filter((request) => request.path === '/token');
  // Two token requests went out before the reload, so a length of one counts only those sent since
  // then.
  expect(replay).toHaveLength(1);
  expect(replay[0]?.formFields).toContainEqual(['UserId', String(second.userId)]);
});

test('back on the chooser asks whether to sign out; "yes" goes back to the sign-in screen', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, multiAccount.userName, multiAccount.password);
  await expect(page.getByRole('listitem')).toHaveCount(3);

  await page.goBack();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await saveScreen(page, 'account-chooser-log-out');
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByRole('listitem')).toHaveCount(3);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('heading', { name: "Let's Sign In" })).toBeVisible();
});

test('a second tap on the chooser while a sign-in runs sends nothing', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, multiAccount.userName, multiAccount.password);
  const rows = page.getByRole('listitem');
  await expect(rows).toHaveCount(3);

  // Both taps land before the first one's sign-in has started: the kept password is still being read.
  await rows.nth(1).getByRole('button').evaluate((button: HTMLElement) => {
    // Both DOM clicks run in one evaluate call; two locator clicks would be separate round trips,
    // leaving time for the first sign-in to start in between.
    button.click();
    button.click();
  });
  await expectHome(page, 'HomeParentScreen');
  const tokenRequests = (await sampleBackend(page).requests()).filter((request) => request.path === '/token');
  // The password sign-in has no UserId, hence undefined; a second tap that got through would add a
  // third entry.
  expect(tokenRequests.map((request) => request.formFields?.find(([name]) => name === 'UserId')?.[1])).toEqual([undefined, String(second.userId)]);
});
