import { expect, test } from '@playwright/test';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';

test('starts on the splash page in English, left to right, without calling a backend', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'SplashScreen' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await saveScreen(page, 'splash-placeholder');

  expect(await sampleBackend(page).requests()).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('switching to Arabic lays the page out right to left at once, and the choice survives a restart', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'App Language' }).click();
  await saveScreen(page, 'language-sheet');

  await page.getByRole('radio', { name: 'العربية' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('radio', { name: 'العربية' })).toHaveAttribute('aria-checked', 'true');

  // The sheet's title is now in Arabic, and its text starts at the right edge.
  const title = page.getByText('لغة التطبيق').last();
  await expect(title).toBeVisible();
  const titleBox = await title.boundingBox();
  const viewport = page.viewportSize();
  expect(titleBox && viewport && titleBox.x + titleBox.width > viewport.width * 0.8).toBe(true);
  await saveScreen(page, 'language-sheet-arabic');

  await page.reload();
  await expect(page.getByRole('heading', { name: 'SplashScreen' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('button', { name: 'لغة التطبيق' })).toBeVisible();
  await saveScreen(page, 'splash-placeholder-arabic');
});
