import { expect, test, type Page } from '@playwright/test';
import { SAMPLE_LOGINS } from '../sample-backend/accounts';
import { SAMPLE_FILE_HOST } from '../sample-backend/shared/files';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';
import { chooseEntry, homeTab as tab, menuSheet as sheet, openMenu, selectedTab, sheetSettles, signInAs } from './support/homeMenu';
import { expectHome, HOME_TABS, openSignIn, signIn, type HomeScreenName } from './support/signIn';

const ROLES = [
  {
    role: 'student',
    screenName: 'HomeScreen',
    tiles: ['Home', 'Resources', 'Attendance', 'Grades', 'Settings', 'Messages'],
  },
  {
    role: 'parent',
    screenName: 'HomeParentScreen',
    tiles: ['Home', 'Fees', 'Parents', 'Settings', 'Bus Tracking', 'Messages'],
  },
  {
    role: 'teacher',
    screenName: 'HomeTeacherScreen',
    tiles: ['Home', 'Resources', 'Attendance', 'Grades', 'Settings', 'Bus Tracking', 'Messages'],
  },
] as const satisfies ReadonlyArray<{ role: keyof typeof SAMPLE_LOGINS; screenName: HomeScreenName; tiles: readonly string[] }>;

/** The bar stays above the dimming layer, so the layer is tapped above it. */
async function tapDimmingLayer(page: Page): Promise<void> {
  await page.getByTestId('menu-dimming-layer').click({ position: { x: 195, y: 60 } });
}

const AGENDA_REQUESTS: Record<string, readonly string[]> = {
  student: ['/api/Agenda/ClassAgendaRange'],
  parent: [],
  teacher: ['/api/StaffClass/GetClassAndEnrollment', '/api/Agenda/ClassAgendaRange'],
};

for (const { role, screenName, tiles } of ROLES) {
  test(`the ${role} reaches its own home, whose menu shows its tiles in order and closes back to the first tab`, async ({ page }) => {
    const login = SAMPLE_LOGINS[role];
    const account = login.accounts[0];
    await signInAs(page, role, screenName);
    await expect(page.getByRole('tab')).toHaveText([...HOME_TABS[screenName]]);
    await expect(page.getByRole('heading', { name: 'Inbox' })).toBeVisible();
    await saveScreen(page, `home-${role}`);

    await openMenu(page);
    await expect(sheet(page)).toContainText(`${account.firstName} ${account.lastName}`);
    await expect(sheet(page)).toContainText(account.userType);
    await expect(sheet(page).getByRole('listitem')).toHaveText([...tiles]);
    await saveScreen(page, `home-${role}-menu`);

    await tapDimmingLayer(page);
    await expect(sheet(page)).toBeHidden();
    await expect(selectedTab(page)).toHaveText('Inbox');

    // Opening the home asked for the inbox's notifications once (and, on the student home, for today's
    // agenda; on the staff home, for the classes and then the selected class's day) and for the calendar
    // tab's events; switching tabs asked for nothing more, and the menu opened over the calendar tab
    // asked for the events once more, for the tab's copy behind it.
    await tab(page, 'Calendar').click();
    await openMenu(page);
    await page.goBack();
    await expect(selectedTab(page)).toHaveText('Calendar');
    const requests = await sampleBackend(page).requests();
    const backendPaths = requests.filter((request) => !request.url.startsWith(SAMPLE_FILE_HOST)).map((request) => request.path);
    expect(backendPaths.slice(0, 2)).toEqual(['/token', '/api/School/GetUserInfo']);
    // The home's first tab and the agenda tab ask side by side: their order is not fixed.
    expect(backendPaths.slice(2).sort()).toEqual(
      ['/api/Notifications/UserNotification', '/api/CalendarEvent', '/api/CalendarEvent', ...(AGENDA_REQUESTS[role] ?? [])].sort(),
    );
  });

  test(`"settings" on the ${role} home shows the settings list in the menu slot`, async ({ page }) => {
    await signInAs(page, role, screenName);
    await chooseEntry(page, 'Settings');
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Change Password' })).toBeVisible();
    await expect(selectedTab(page)).toHaveText('Menu');
    await saveScreen(page, `home-${role}-settings`);
  });
}

test('the menu returns to the tab it was opened from, by the dimming layer, by "Menu" and by back', async ({ page }) => {
  await signInAs(page, 'student', 'HomeScreen');
  await tab(page, 'Agenda').click();
  await expect(page.getByRole('heading', { name: 'Agenda' })).toBeVisible();

  await openMenu(page);
  await tapDimmingLayer(page);
  await expect(selectedTab(page)).toHaveText('Agenda');

  await openMenu(page);
  await tab(page, 'Menu').click();
  await expect(sheet(page)).toBeHidden();
  await expect(selectedTab(page)).toHaveText('Agenda');

  await openMenu(page);
  await page.goBack();
  await expect(sheet(page)).toBeHidden();
  await expect(selectedTab(page)).toHaveText('Agenda');
  await expect(page.getByRole('heading', { name: 'Agenda' })).toBeVisible();
});

test('an entry fills the menu slot; back returns to the first tab, and back there leaves the app', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await signInAs(page, 'teacher', 'HomeTeacherScreen');
  await tab(page, 'Calendar').click();

  await chooseEntry(page, 'Attendance');
  const attendance = page.getByRole('heading', { name: 'Attendance' });
  await expect(attendance).toBeVisible();
  await expect(page.getByRole('button', { name: 'Grade 7 _ A' })).toBeVisible();
  await expect(selectedTab(page)).toHaveText('Menu');
  await saveScreen(page, 'home-teacher-attendance');

  // The sheet over the content closes back to the content.
  await openMenu(page);
  await page.goBack();
  await expect(sheet(page)).toBeHidden();
  await expect(attendance).toBeVisible();

  await page.goBack();
  await expect(selectedTab(page)).toHaveText('Inbox');
  await expect(attendance).toBeHidden();

  // On the first tab back leaves the app, which a browser tab cannot do: the home stays as it is.
  await page.goBack();
  await expect(selectedTab(page)).toHaveText('Inbox');
  await expectHome(page, 'HomeTeacherScreen');
  await tab(page, 'Agenda').click();
  await expect(page.getByRole('heading', { name: 'Agenda' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('"messages" opens the staff or the student communication view by home', async ({ page }) => {
  await signInAs(page, 'teacher', 'HomeTeacherScreen');
  await chooseEntry(page, 'Messages');
  const staffInbox = page.getByRole('heading', { name: 'Communication Center' });
  await expect(staffInbox).toBeVisible();
  // The staff view tells each sender's user type.
  await expect(page.getByText('User Type:').first()).toBeVisible();

  await chooseEntry(page, 'Grades');
  await expect(page.getByRole('heading', { name: 'Grade', exact: true })).toBeVisible();
  await expect(staffInbox).toBeHidden();
});

test('"Home" asks to log out once for each time it is chosen, over the inbox', async ({ page }) => {
  await signInAs(page, 'parent', 'HomeParentScreen');
  const question = page.getByText('Are you sure you want to log out?');

  await chooseEntry(page, 'Home');
  await expect(question).toBeVisible();
  await saveScreen(page, 'home-parent-home-entry');
  await page.getByRole('button', { name: 'No' }).click();
  await expect(question).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Inbox' })).toBeVisible();

  // Opening and closing the sheet over it rebuilds the home but is no new choice.
  await openMenu(page);
  await tapDimmingLayer(page);
  await expect(sheet(page)).toBeHidden();
  await expect(question).toBeHidden();

  await chooseEntry(page, 'Home');
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('heading', { name: "Let's Sign In" })).toBeVisible();
});

test('"Home" after a sign-in with several accounts goes back to the account chooser', async ({ page }) => {
  const { multiAccount } = SAMPLE_LOGINS;
  await openSignIn(page);
  await signIn(page, multiAccount.userName, multiAccount.password);
  await page.getByRole('listitem').first().getByRole('button').click();
  await expectHome(page, 'HomeTeacherScreen');

  await chooseEntry(page, 'Home');
  await expect(page.getByRole('listitem')).toHaveCount(3);
  await expect(page.locator('[data-screen]')).toHaveCount(0);
});

/** How the focused control draws its focus: its outline and its shadow. */
async function focusRing(page: Page): Promise<{ label: string | null; outline: string; boxShadow: string }> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement)) throw new Error('nothing has the focus');
    const style = getComputedStyle(focused);
    return { label: focused.getAttribute('aria-label'), outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`, boxShadow: style.boxShadow };
  });
}

/** Where the focus is: in the menu sheet, on the bottom bar, in a tab's pane, or nowhere (the page itself). */
async function focusPlace(page: Page): Promise<'sheet' | 'bar' | 'pane' | 'none'> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (focused?.closest('[role="dialog"]')) return 'sheet';
    if (focused?.closest('[role="tablist"]')) return 'bar';
    if (focused?.closest('[role="tabpanel"]')) return 'pane';
    return 'none';
  });
}

/**
 * The bar comes last in the page, so going back from the page itself lands on its last tab, "Menu"
 * (the first press may only reach the page from wherever the focus had been left).
 */
async function focusMenuTabByKeyboard(page: Page): Promise<void> {
  for (let press = 0; press < 3 && (await focusPlace(page)) !== 'bar'; press += 1) await page.keyboard.press('Shift+Tab');
  await expect(tab(page, 'Menu')).toBeFocused();
}

// A primary outline with the page's white between it and the control.
const FOCUS_RING = { outline: 'solid 2px rgb(34, 87, 122)', boxShadow: 'rgb(255, 255, 255) 0px 0px 0px 2px' };

test('the keyboard focus shows on the bottom tabs and on the menu entries', async ({ page }) => {
  await signInAs(page, 'student', 'HomeScreen');
  await focusMenuTabByKeyboard(page);
  expect(await focusRing(page)).toEqual({ label: 'Menu', ...FOCUS_RING });
  await page.keyboard.press('Shift+Tab');
  expect(await focusRing(page)).toEqual({ label: 'Agenda', ...FOCUS_RING });

  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await sheetSettles(page, 'shown');
  await page.keyboard.press('Tab');
  expect(await focusRing(page)).toEqual({ label: 'Profile', ...FOCUS_RING });
  await page.keyboard.press('Tab');
  expect(await focusRing(page)).toEqual({ label: 'Home', ...FOCUS_RING });
  await saveScreen(page, 'home-menu-keyboard-focus');
});

test('the open menu holds the keyboard: the focus moves into it, skips the page under it, and Escape gives it back to "Menu"', async ({ page }) => {
  await signInAs(page, 'student', 'HomeScreen');
  await focusMenuTabByKeyboard(page);
  await page.keyboard.press('Enter');
  await sheetSettles(page, 'shown');
  expect(await focusPlace(page)).toBe('sheet');

  // From an entry, Escape closes the sheet as back does: the tab it was opened from, the focus on "Menu".
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect(await focusRing(page)).toMatchObject({ label: 'Home' });
  await page.keyboard.press('Escape');
  await sheetSettles(page, 'hidden');
  await expect(selectedTab(page)).toHaveText('Inbox');
  await expect(tab(page, 'Menu')).toBeFocused();

  // Round the whole sheet and the bar and on: the dimmed tabs under the sheet never take the focus.
  await page.keyboard.press('Enter');
  await sheetSettles(page, 'shown');
  const places = new Set<string>();
  for (let press = 0; press < 16; press += 1) {
    await page.keyboard.press('Tab');
    places.add(await focusPlace(page));
  }
  expect(places.has('pane')).toBe(false);
  expect(places).toContain('sheet');
  expect(places).toContain('bar');
});
