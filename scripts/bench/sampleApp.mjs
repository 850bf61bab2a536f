// The sample build as a user walks it: signing in with a sample account, the home's tabs, its menu
// sheet and the menu's entries. The accounts come from the sample backend itself.
import { loadModule } from './repoModules.mjs';

/** Each role's sample login and the home it lands on. */
export async function sampleLogins() {
  const { SAMPLE_LOGINS } = await loadModule('/sample-backend/accounts.ts');
  return {
    student: { ...SAMPLE_LOGINS.student, home: 'HomeScreen' },
    parent: { ...SAMPLE_LOGINS.parent, home: 'HomeParentScreen' },
    teacher: { ...SAMPLE_LOGINS.teacher, home: 'HomeTeacherScreen' },
  };
}

/** The home has drawn its first tab with the tab's first card. */
export async function homeShown(page, login) {
  await page.locator(`[data-screen="${login.home}"]`).waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { selected: true }).first().waitFor();
  await page.locator('[role="tabpanel"]:not([inert]) article').first().waitFor({ timeout: 60_000 });
}

/**
 * A new page of the context on the sign-in screen, signed in with `login`, on its home. `largeData`
 * (sample-backend/largeData.ts) is given to the sample backend before signing in.
 */
export async function signedInPage(context, url, login, largeData) {
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.sampleBackend !== undefined);
  if (largeData) await page.evaluate((data) => window.sampleBackend.largeData.set(data), largeData);
  await page.locator('input[autocomplete="username"]').fill(login.userName);
  await page.locator('input[autocomplete="current-password"]').fill(login.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await homeShown(page, login);
  return page;
}

export const homeTab = (page, name) => page.getByRole('tab', { name, exact: true });

/** The labels of the home's tabs, the menu's last. */
export const tabNames = (page) => page.getByRole('tab').allTextContents();

/** The shown tab's pane (hidden panes are out of the accessibility tree). */
export const tabShown = (page, name) => page.getByRole('tabpanel', { name, exact: true }).waitFor();

/** The menu sheet has come to rest, 'shown' or 'hidden' (taps are dropped while it moves). */
export const sheetAt = (page, phase) => page.locator(`[role="dialog"][data-phase="${phase}"]`).waitFor({ state: 'attached' });
const menuSheet = (page) => page.getByRole('dialog', { name: 'Menu' });

/** Taps "Menu" and resolves once the sheet is in place. */
export async function openMenu(page) {
  await sheetAt(page, 'hidden');
  await homeTab(page, 'Menu').tap();
  await sheetAt(page, 'shown');
}

/** Closes the sheet by tapping the dimming layer above it. */
export async function closeMenu(page) {
  await page.getByTestId('menu-dimming-layer').tap({ position: { x: 195, y: 60 } });
  await sheetAt(page, 'hidden');
}

/** The labels of the menu's entries (the sheet open). */
export const menuEntries = (page) => menuSheet(page).getByRole('listitem').allTextContents();

/** The entry's screen is in the menu slot: the sheet gone, a title and no progress ring. */
export async function entryShown(page) {
  await sheetAt(page, 'hidden');
  await page.waitForFunction(
    () => {
      const pane = document.querySelector('[role="tabpanel"][aria-label="Menu"]');
      return pane !== null && !pane.inert && pane.querySelector('h1') !== null && pane.querySelector('[role="progressbar"]') === null;
    },
    undefined,
    { polling: 100, timeout: 60_000 },
  );
}

/** An entry of the open sheet. */
export const menuEntry = (page, name) => menuSheet(page).getByRole('button', { name, exact: true });

/** The entries whose opening asks to log out first. */
const ASKING_TO_LOG_OUT = new Set(['Parents']);

/** Opens the menu and the entry's screen (answering "No" when it asks to log out first). */
export async function openEntry(page, name) {
  await openMenu(page);
  await menuEntry(page, name).tap();
  if (ASKING_TO_LOG_OUT.has(name)) await page.getByRole('dialog').getByRole('button', { name: 'No', exact: true }).tap();
  await entryShown(page);
}

/** From an entry's screen to the home's first tab, by its tab in the bar. */
export async function leaveEntry(page, firstTab) {
  await homeTab(page, firstTab).tap();
  await tabShown(page, firstTab);
}
