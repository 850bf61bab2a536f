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

/** The tab labels of each home in English, in order. */
export const HOME_TABS = {
  HomeScreen: ['Inbox', 'Calendar', 'Agenda', 'Menu'],
  HomeParentScreen: ['Inbox', 'Calendar', 'Menu'],
  HomeTeacherScreen: ['Inbox', 'Calendar', 'Agenda', 'Menu'],
} as const;

export type HomeScreenName = keyof typeof HOME_TABS;

/** The home that "/" picked is shown on its first tab, with as many tabs as that home has (in any language). */
export async function expectHome(page: Page, screenName: HomeScreenName): Promise<void> {
  await expect(page.locator(`[data-screen="${screenName}"]`)).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(HOME_TABS[screenName].length);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
}
