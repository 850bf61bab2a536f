/*
 * Checks what surrounds the single screens: the language and direction the app starts with, the
 * switch to Arabic, and what happens when a screen's code can't be fetched. Language and direction
 * are read from the html element, and layout is measured from the position of a text on the page.
 * The Arabic test reloads to prove that the choice is stored, while the offline test cuts the
 * network only after the first screen is up.
 */
import { expect, test } from '@playwright/test';
import { SAMPLE_LOGINS } from '../sample-backend/accounts';
import { saveScreen } from './support/screens';
import { expectHome, openSignIn, signIn } from './support/signIn';

test('starts in English, left to right, without a page error', async ({ page }) => {
  const pageErrors: string[] = [];
  // The listener is attached before the page opens, because errors thrown during the first load
  // would otherwise go unseen.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openSignIn(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(pageErrors).toEqual([]);
});

test('switching to Arabic lays the page out right to left at once, and the choice survives a restart', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, SAMPLE_LOGINS.student.userName, SAMPLE_LOGINS.student.password);
  await expectHome(page, 'HomeScreen');
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'English' }).click();
  await saveScreen(page, 'language-sheet');

  await page.getByRole('radio', { name: 'العربية' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  // The sheet stays open after the choice, so its radio can be checked for the new selection.
  await expect(page.getByRole('radio', { name: 'العربية' })).toHaveAttribute('aria-checked', 'true');

  // The sheet's title is now in Arabic, and its text starts at the right edge.
  const title = page.getByText('لغة التطبيق').last();
  await expect(title).toBeVisible();
  const titleBox = await title.boundingBox();
  const viewport = page.viewportSize();
  // The right edge of the title must lie in the last fifth of the width: beyond 320 px on a
  // viewport of 400 px. A title laid out from the left would end too early unless it were nearly
  // as wide as the page.
  expect(titleBox && viewport && titleBox.x + titleBox.width > viewport.width * 0.8).toBe(true);
  await saveScreen(page, 'language-sheet-arabic');

  await page.reload();
  await expectHome(page, 'HomeScreen');
  // After the reload nothing chooses a language again, so direction, language and the tab's Arabic
  // name must come from the stored choice.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.getByRole('tab', { name: 'القائمة' })).toBeVisible();
  await saveScreen(page, 'home-arabic');
});

test('offline, a screen whose code never loaded shows the no-internet message; back online, its retry opens the screen', async ({ page, context }) => {
  await openSignIn(page);
  // Going offline has to wait until the sign-in screen is loaded. The code of the privacy policy
  // screen is requested on the press below, when the network is already gone.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  // A plain string has to match the whole text of the alert. The button's label lies inside the
  // alert, which is why "Retry" follows the full stop without a space.
  await expect(page.getByRole('alert')).toHaveText('No internet connection. Please check your connection and try again.Retry');
  await saveScreen(page, 'screen-code-offline');

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Retry' }).click();
  // The same page recovers without a reload: the retry fetches the code again and the alert
  // disappears.
  await expect(page.getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
