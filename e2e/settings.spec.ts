/*
 * Drives the settings page in a browser: the rows it lists, how the language row changes both the
 * texts and the page direction, and how logging out ends the session. Most tests arrive through
 * signedInSettings; the last one signs in with several accounts and has to pick one first. From
 * there rows are found by their visible title, so the title to look for changes with the chosen
 * language. Reloading the page stands for restarting the app and shows what was kept on the
 * device.
 */
import { expect, test, type Page } from '@playwright/test';
import { SAMPLE_LOGINS } from '../sample-backend/accounts';
import { sampleBackend } from './support/sampleBackend';
import { openSettingsPage } from './support/sampleApp';
import { saveScreen } from './support/screens';
import { expectHome, openSignIn, signIn } from './support/signIn';

const { student, multiAccount } = SAMPLE_LOGINS;

/**
 * The home screen is awaited before the settings are opened, because the sign-in has to finish
 * first. Callers start on the settings page in English.
 */
async function signedInSettings(page: Page): Promise<void> {
  await openSignIn(page);
  await signIn(page, student.userName, student.password);
  await expectHome(page, 'HomeScreen');
  await openSettingsPage(page);
}

/**
 * The exact match compares the whole name and its case; without it, a title would also match
 * longer names that contain it. The language row carries the name of the current language, so it
 * is looked up as "English", "French" or "العربية" depending on the step.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test('the settings list: language, password, the four pages and the log-out button', async ({ page }) => {
  await signedInSettings(page);
  for (const title of ['English', 'Change Password', 'Privacy Policy', 'Terms and Conditions', 'About Us', 'Contact Us', 'Logout']) {
    await expect(row(page, title)).toBeVisible();
  }
  // Counted once the rows are visible, so the zero can't come from a page that is still empty.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await saveScreen(page, 'settings');
});

test('the language row switches to French, then to Arabic right to left at once, and the choice survives a restart', async ({ page }) => {
  await signedInSettings(page);
  await row(page, 'English').click();
  await page.getByRole('radio', { name: 'French' }).click();
  // The sheet is still open here: its own title turns French before Escape closes it.
  await expect(page.getByText("Langue de l'application")).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Paramètres' })).toBeVisible();
  // The row keeps the name "French" even though the page around it is now in French.
  await expect(row(page, 'French')).toBeVisible();
  await saveScreen(page, 'settings-french');

  await row(page, 'French').click();
  await page.getByRole('radio', { name: 'العربية' }).click();
  // Checked before Escape, so the direction must flip while the sheet is still open.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.keyboard.press('Escape');
  await expect(row(page, 'العربية')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'الإعدادات' })).toBeVisible();
  // Right to left: the icon circle is at the right edge, the title to its left.
  const viewport = page.viewportSize();
  const titleBox = await page.getByText('العربية', { exact: true }).boundingBox();
  // x plus width is the right edge of the title. On a viewport 400 px wide it must lie beyond 240
  // px. A missing box or viewport makes the chain null, which is not true, so the test fails
  // instead of passing unmeasured.
  expect(titleBox && viewport && titleBox.x + titleBox.width > viewport.width * 0.6).toBe(true);
  await saveScreen(page, 'settings-arabic');

  await page.reload();
  await expectHome(page, 'HomeScreen');
  // The app comes back in Arabic, so the page is opened by its Arabic title, the same word the
  // heading showed before the restart.
  await openSettingsPage(page, 'الإعدادات');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(row(page, 'العربية')).toBeVisible();
});

test('log out: "no" keeps the session, "yes" ends it and shows the sign-in screen', async ({ page }) => {
  await signedInSettings(page);
  await row(page, 'Logout').click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await saveScreen(page, 'settings-log-out-question');
  await page.getByRole('button', { name: 'No' }).click();
  // The question has to be gone before the next press on "Logout", or the second round could meet
  // the first dialog.
  await expect(page.getByText('Are you sure you want to log out?')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

  await row(page, 'Logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('heading', { name: "Let's Sign In" })).toBeVisible();
  // Nothing of the session is left below the sign-in screen, and a restart stays signed out.
  await page.goBack();
  await expect(page.getByRole('heading', { name: "Let's Sign In" })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: "Let's Sign In" })).toBeVisible();
  // Read after the sign-in screen is back: a signed-out start must leave neither a sign-in nor a
  // profile request in the log.
  expect(await sampleBackend(page).requests()).toEqual([]);
});

test('after a sign-in with several accounts the settings button still asks, and "yes" signs out', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, multiAccount.userName, multiAccount.password);
  // nth counts from zero, so this picks the second account in the list. The home screen comes
  // after this choice, not directly after the password.
  await page.getByRole('listitem').nth(1).getByRole('button').click();
  await expectHome(page, 'HomeParentScreen');
  await openSettingsPage(page);

  await row(page, 'Logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('heading', { name: "Let's Sign In" })).toBeVisible();
  // The restart shows that "yes" also removed what a several-account sign-in had stored; otherwise
  // the app would open on a home screen again.
  await page.reload();
  await expect(page.getByRole('heading', { name: "Let's Sign In" })).toBeVisible();
});
