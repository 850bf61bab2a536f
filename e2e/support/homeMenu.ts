import { expect, type Page } from '@playwright/test';
import { SAMPLE_LOGINS } from '../../sample-backend/accounts';
import { expectHome, openSignIn, signIn, type HomeScreenName } from './signIn';

/** Signs in with a role's sample login and waits for its home. */
export async function signInAs(page: Page, role: keyof typeof SAMPLE_LOGINS, screenName: HomeScreenName): Promise<void> {
  const login = SAMPLE_LOGINS[role];
  await openSignIn(page);
  await signIn(page, login.userName, login.password);
  await expectHome(page, screenName);
}

export const menuSheet = (page: Page) => page.getByRole('dialog', { name: 'Menu' });
export const homeTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
export const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });

/** Taps and back presses while the sheet moves are dropped, so each step waits for it to settle. */
export async function sheetSettles(page: Page, phase: 'shown' | 'hidden'): Promise<void> {
  await expect(page.locator(`[role="dialog"][data-phase="${phase}"]`)).toHaveCount(1);
}

export async function openMenu(page: Page): Promise<void> {
  await sheetSettles(page, 'hidden');
  await homeTab(page, 'Menu').click();
  await sheetSettles(page, 'shown');
  await expect(menuSheet(page)).toBeVisible();
  await expect(selectedTab(page)).toHaveText('Menu');
}

/** Opens the menu and chooses the entry with this label. */
export async function chooseEntry(page: Page, name: string): Promise<void> {
  await openMenu(page);
  await menuSheet(page).getByRole('button', { name, exact: true }).click();
  await sheetSettles(page, 'hidden');
  await expect(menuSheet(page)).toBeHidden();
}
