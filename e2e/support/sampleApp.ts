import { expect, type Page } from '@playwright/test';

/** Opens a page on top through the app's own navigator (sample builds expose it as `window.sampleApp`). */
export async function pushRoute(page: Page, name: string, routeArguments?: unknown): Promise<void> {
  await page.waitForFunction(() => window.sampleApp !== undefined);
  await page.evaluate(({ name, routeArguments }) => window.sampleApp?.push(name, routeArguments), { name, routeArguments });
}

/** Opens "/settings", which no screen opens yet, and waits for its header. */
export async function openSettingsPage(page: Page, title = 'Settings'): Promise<void> {
  await pushRoute(page, '/settings');
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}
