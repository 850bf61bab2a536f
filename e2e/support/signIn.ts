import { expect, type Page } from '@playwright/test';

/** Opens the app signed out and waits for the sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: "Let's Sign In" })).toBeVisible();
}

export async function signIn(page: Page, userName: string, password: string): Promise<void> {
  await page.getByLabel('Username').fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** The home placeholder shows which home "/" picked and the user type it was given. */
export async function expectHome(page: Page, screenName: string, userType: string): Promise<void> {
  await expect(page.getByRole('heading', { name: screenName, exact: true })).toBeVisible();
  await expect(page.getByLabel('route arguments')).toHaveText(JSON.stringify(userType));
}
