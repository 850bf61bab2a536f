/*
 * Checks notifications from the backend's answer to the drawn cards: the inbox tab of three homes,
 * long texts, files and pictures, hostile HTML, a list of 500, the paged notice board and tapped
 * push messages. Most tests sign in through signInAs, act on the page, and then compare what is
 * shown with how often the sample backend was asked, which timesAsked counts from its recorded
 * requests. Faults and special answers have to be set on the sample backend before the step that
 * triggers the request.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { SAMPLE_LOGINS } from '../sample-backend/accounts';
import { NOTIFICATION_FILE, NOTIFICATION_PICTURES } from '../sample-backend/notifications/sampleNotifications';
import { chooseEntry, homeTab, selectedTab, signInAs } from './support/homeMenu';
import { pushRoute } from './support/sampleApp';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';
import { expectHome, openSignIn, signIn, type HomeScreenName } from './support/signIn';

const NOTIFICATIONS = '/api/Notifications/UserNotification';
const ANNOUNCEMENTS = '/api/student/announcements';

const inbox = (page: Page) => page.getByRole('tabpanel', { name: 'Inbox' });
/**
 * Scoped to the inbox panel because the notice board draws its entries as articles too.
 */
const cards = (page: Page) => inbox(page).getByRole('article');
const noticeBoard = (page: Page) => page.getByRole('region', { name: 'Notice Board' });

/** How many times the backend was asked for this path (with this query, when one is given). */
async function timesAsked(page: Page, path: string, query?: string): Promise<number> {
  const requests = await sampleBackend(page).requests();
  // Joins the pairs in the order they were recorded, so the query given by a test must have that
  // order: 'page=2&type=noticeboard' matches, 'type=noticeboard&page=2' does not. Leaving the
  // query out counts every request for the path, while 'type=noticeboard' counts only those
  // without a page number.
  const queryOf = (pairs: ReadonlyArray<readonly [string, string]>) => new URLSearchParams(pairs.map(([name, value]) => [name, value])).toString();
  return requests.filter((request) => request.path === path && (query === undefined || queryOf(request.query) === query)).length;
}

/** Whether the page scripts of hostile HTML ran anywhere. */
const hacked = (page: Page) => page.evaluate(() => (window as Window & { __inboxHacked?: string }).__inboxHacked ?? null);

async function scrollToEnd(area: Locator): Promise<void> {
  await area.evaluate((element) => {
    // The browser limits scrollTop to the largest possible offset, so the full scrollHeight lands
    // on the end as it is now. Content added later moves the end, and the caller has to scroll
    // again.
    element.scrollTop = element.scrollHeight;
  });
}

// The student's notifications also hold the hostile one.
const ROLES = [
  ['student', 'HomeScreen', 'Lina Haddad', 7],
  ['parent', 'HomeParentScreen', 'Omar Haddad', 6],
  ['teacher', 'HomeTeacherScreen', 'Sara Khoury', 6],
] as const satisfies ReadonlyArray<readonly [keyof typeof SAMPLE_LOGINS, HomeScreenName, string, number]>;

// Registers one test per row of ROLES. The card count is part of the row because the student has 7
// cards and the other two have 6.
for (const [role, screenName, fullName, cardCount] of ROLES) {
  test(`the ${role} home's inbox tab shows the user and picture, file and HTML cards from one request`, async ({ page }) => {
    await signInAs(page, role, screenName);
    await expect(inbox(page).getByRole('button', { name: fullName })).toBeVisible();
    await expect(cards(page)).toHaveCount(cardCount);
    // The sample data fixes the order: pictures first, then the file, then the HTML card.
    const [pictures, file, html] = [cards(page).nth(0), cards(page).nth(1), cards(page).nth(2)];
    await expect(pictures).toContainText('2025-10-14 | 02:07 PM');
    // Three pictures: two thumbnails, the second counting the one left out.
    await expect(pictures.getByRole('img')).toHaveCount(2);
    // Three pictures less the two thumbnails leaves one, shown as "+1".
    await expect(pictures).toContainText('+1');
    await expect(file.getByRole('button', { name: NOTIFICATION_FILE.name })).toBeVisible();
    await expect(html.getByRole('heading', { name: 'Science fair' })).toBeVisible();
    await expect(html.getByRole('link', { name: 'fair page' })).toHaveAttribute('href', 'https://school.sample.test/science-fair');
    await expect(inbox(page)).not.toContainText('A draft the school has not sent.');
    await saveScreen(page, `inbox-${role}`);

    // Switching tabs and back draws the same cards without asking again.
    await homeTab(page, 'Calendar').click();
    await homeTab(page, 'Inbox').click();
    await expect(cards(page)).toHaveCount(cardCount);
    // No query is given, so a repeated request would raise the count whatever its parameters were.
    expect(await timesAsked(page, NOTIFICATIONS)).toBe(1);
  });
}

test('a long description is cut at two lines with "Show more", and shows whole with "Show less"', async ({ page }) => {
  await signInAs(page, 'student', 'HomeScreen');
  const card = cards(page).first();
  // A locator is looked up afresh at each use, so the same constant serves before the text is
  // expanded and after it is folded again.
  const more = card.getByRole('button', { name: 'Show more' });
  await expect(more).toBeVisible();
  await expect(card).toContainText('… ');
  // The last words of the description prove the cut: they are missing while it is folded and
  // appear once it is expanded.
  await expect(card).not.toContainText('until the end of the month.');
  await more.click();
  await expect(card).toContainText('until the end of the month.');
  await expect(card.getByRole('button', { name: 'Show less' })).toHaveAttribute('aria-expanded', 'true');
  await saveScreen(page, 'inbox-expanded-text');
  await card.getByRole('button', { name: 'Show less' }).click();
  await expect(more).toBeVisible();
  // A short description has no link.
  await expect(cards(page).nth(3).getByRole('button', { name: /Show/ })).toHaveCount(0);
});

test('a file card opens its file outside the app; a picture opens full screen only when tapped', async ({ page }) => {
  const pictureRequests: string[] = [];
  // Listening starts before the sign-in, since the thumbnails load as soon as the inbox is drawn
  // and would otherwise be missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'image' && request.url().includes('/files/')) pictureRequests.push(request.url());
  });
  await signInAs(page, 'parent', 'HomeParentScreen');
  // The tab that opens outside the app reaches no file host in this closed network: answer it here.
  await page.context().route(NOTIFICATION_FILE.address, (route) => route.fulfill({ contentType: 'text/plain', body: 'the report card' }));
  // Left without await on purpose: the wait must be running before the click that opens the popup,
  // and awaiting it here would block that click.
  const popup = page.waitForEvent('popup');
  await inbox(page).getByRole('button', { name: NOTIFICATION_FILE.name }).click();
  expect((await popup).url()).toBe(NOTIFICATION_FILE.address);

  // Only the thumbnails shown have loaded: the third picture waits for the full-screen view.
  expect(pictureRequests.some((address) => address.includes('copy=2'))).toBe(false);
  // The second thumbnail opens the gallery at its own picture, so the view starts at 2 / 3 and not
  // at the first one.
  await inbox(page).getByRole('button', { name: 'Notification Image 2 / 3' }).click();
  const gallery = page.getByRole('dialog', { name: 'Notification Image' });
  await expect(gallery).toBeVisible();
  await expect(gallery).toContainText('2 / 3');
  await saveScreen(page, 'inbox-gallery');
  // Back closes only the gallery; the inbox below still has its six cards.
  await page.goBack();
  await expect(gallery).toBeHidden();
  await expect(cards(page)).toHaveCount(6);
});

test('hostile HTML in a notification is shown inert', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a dialog listener is registered, Playwright leaves the answer to it, and the page would
  // hang on a dialog nobody dismisses.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await signInAs(page, 'student', 'HomeScreen');
  // The fifth card of the student's list, which is the only one of the three that holds this
  // notification.
  const card = cards(page).nth(4);
  await expect(card).toContainText('Reminder: bring your sports kit on Tuesday.');
  // count() reads the page once without waiting, so the text check before it is what ensures that
  // the card is drawn.
  expect(await card.locator('script, iframe, form, input, [onerror], [onclick], [style]').count()).toBe(0);

  let popups = 0;
  // Registered before both taps, so a window opened by either one is counted.
  page.on('popup', () => (popups += 1));
  await card.getByText('Tap anywhere').click();
  // The script link lost its address: the app refuses it with its own message and opens nothing.
  await card.getByText('Open the timetable').click();
  await expect(page.getByText('This link cannot be opened.')).toBeVisible();
  await saveScreen(page, 'inbox-hostile-html');
  // Compared together at the end, after both taps have had their effect: no script mark, no popup
  // and no dialog.
  expect([await hacked(page), popups, dialogs]).toEqual([null, 0, []]);
});

test('an inbox of 500 notifications draws about a screenful of cards, and a card keeps its text expanded while scrolled away', async ({ page }) => {
  // The screen shows about five cards; the list draws a few more on either side.
  const SCREENFUL_AND_EDGES = 20;
  // An even number makes the last entry, index 499, a text one reading "Notice 500", which the
  // scroll to the end looks for.
  const MANY = 500;
  const common = { UserId: 1001, UserRole: 'Student', MStatus: 'Sent', IsHide: false, DateAdded: '2025-10-14T14:07:00' };
  // The number stands at both ends of the text: "Photos 1 of" is visible while folded, "Number 1
  // ends here." only when expanded.
  const longText = (number: number) => `Photos ${number} of the maths week: the workshop in the hall, the puzzle corner and the prize-giving, with thanks to every family who came to help. Number ${number} ends here.`;
  const list = Array.from({ length: MANY }, (_, index) =>
    index % 2 === 0
      ? { ...common, Id: index + 1, MType: 'Image', MessageBody: '', Mdescription: longText(index + 1), imagesPath: [NOTIFICATION_PICTURES.photo] }
      : { ...common, Id: index + 1, MType: 'Text', MessageBody: `<p>Notice ${index + 1}</p>` },
  );
  await openSignIn(page);
  // Has to be set before the sign-in, because the home asks for the notifications once it opens.
  // Here fail replaces the answer with a whole list instead of an error.
  await sampleBackend(page).fail(NOTIFICATIONS, { kind: 'body', body: JSON.stringify({ NotificationCount: MANY, List: list, CurrentPage: 1 }), contentType: 'application/json' });
  await signIn(page, SAMPLE_LOGINS.student.userName, SAMPLE_LOGINS.student.password);
  await expectHome(page, 'HomeScreen');
  await expect(cards(page).first()).toContainText('Photos 1 of');
  // Counts the articles in the DOM, so it fails if all 500 are drawn at once. The check on the
  // first card comes before it because count() does not wait.
  expect(await cards(page).count()).toBeLessThanOrEqual(SCREENFUL_AND_EDGES);

  const first = cards(page).first();
  await first.getByRole('button', { name: 'Show more' }).click();
  await expect(first).toContainText('Number 1 ends here.');

  const area = inbox(page).getByRole('region', { name: 'Inbox' });
  // The cards not drawn yet have estimated heights: the end moves as they are drawn.
  await expect(async () => {
    // Each try scrolls again to the end as it then is. The short timeout of 500 ms ends a try
    // early, so that the next scroll comes soon.
    await scrollToEnd(area);
    await expect(cards(page).last()).toContainText('Notice 500', { timeout: 500 });
  }).toPass();
  expect(await cards(page).count()).toBeLessThanOrEqual(SCREENFUL_AND_EDGES);
  // The first card has left the DOM, so its expanded state has to be kept somewhere other than in
  // the card's own elements.
  await expect(inbox(page)).not.toContainText('Photos 1 of');

  await expect(async () => {
    await area.evaluate((element) => element.scrollTo({ top: 0 }));
    await expect(cards(page).first()).toContainText('Number 1 ends here.', { timeout: 500 });
  }).toPass();
  await expect(cards(page).first().getByRole('button', { name: 'Show less' })).toBeVisible();
  // Index 2 is picture card number 3, the next one with a long text. It is still folded, so
  // expanding is kept per card and not for the whole list.
  await expect(cards(page).nth(2).getByRole('button', { name: 'Show more' })).toBeVisible();
});

test('the notice board pages to its end and recovers from a failed page', async ({ page }) => {
  await signInAs(page, 'parent', 'HomeParentScreen');
  await pushRoute(page, '/noticeBoard');
  await expect(page.getByRole('heading', { name: 'Notice Board', level: 1 })).toBeVisible();
  const entries = noticeBoard(page).getByRole('article');
  await expect(entries).toHaveCount(10);
  await saveScreen(page, 'notice-board');

  // Set after the first page has arrived and before the scroll, so the single failure hits page 2.
  await sampleBackend(page).fail(ANNOUNCEMENTS, { kind: 'status', status: 500 }, { once: true });
  await scrollToEnd(noticeBoard(page));
  const retry = noticeBoard(page).getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  // A failed page must not remove the ten entries already loaded.
  await expect(entries).toHaveCount(10);
  await saveScreen(page, 'notice-board-retry');

  await retry.click();
  // Ten from the first page and two from the second.
  await expect(entries).toHaveCount(12);
  await expect(retry).toBeHidden();
  await scrollToEnd(noticeBoard(page));
  await expect(entries.last()).toContainText('Holiday notice 1');
  // Nothing visible marks the absence of a request, so this leaves time for an unwanted one to
  // show up in the counts.
  await page.waitForTimeout(600);
  // The first page is asked for without a page number, once. Page 2 is asked for twice: the failed
  // request and its retry.
  expect([await timesAsked(page, ANNOUNCEMENTS, 'type=noticeboard'), await timesAsked(page, ANNOUNCEMENTS, 'page=2&type=noticeboard')]).toEqual([1, 2]);
  await saveScreen(page, 'notice-board-end');
});

test('a tapped "general" push message opens one notice board, however often the homes were built', async ({ page }) => {
  await signInAs(page, 'student', 'HomeScreen');
  // Build the home again: sign out from the inbox header and sign in once more.
  await inbox(page).getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('heading', { name: "Let's Sign In" })).toBeVisible();
  await page.getByLabel('Username').fill(SAMPLE_LOGINS.student.userName);
  await page.getByLabel('Password', { exact: true }).fill(SAMPLE_LOGINS.student.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expectHome(page, 'HomeScreen');
  // Leaves the home on its Menu tab, which the check after going back relies on.
  await chooseEntry(page, 'Settings');

  // If sampleApp is not on the window, the optional call does nothing and the heading check below
  // fails instead.
  await page.evaluate(() => window.sampleApp?.tapPushMessage({ type: 'general' }));
  await expect(page.getByRole('heading', { name: 'Notice Board', level: 1 })).toBeVisible();
  await expect(noticeBoard(page).getByRole('article')).toHaveCount(10);
  // The home was built twice, so a listener left over from the first one would open a second board
  // and ask again.
  expect(await timesAsked(page, ANNOUNCEMENTS, 'type=noticeboard')).toBe(1);

  // Back leads to the home, where the tap found it.
  await page.goBack();
  await expectHomeShown(page);
  await expect(selectedTab(page)).toHaveText('Menu');

  // "assignment" brings the student home back on its calendar tab, from above any page.
  await page.evaluate(() => window.sampleApp?.tapPushMessage({ type: 'general' }));
  await expect(page.getByRole('heading', { name: 'Notice Board', level: 1 })).toBeVisible();
  await page.evaluate(() => window.sampleApp?.tapPushMessage({ type: 'assignment' }));
  await expectHomeShown(page);
  await expect(selectedTab(page)).toHaveText('Calendar');
  // Another type, or one in other letters, does nothing.
  await page.evaluate(() => window.sampleApp?.tapPushMessage({ type: 'General' }));
  await page.waitForTimeout(300);
  await expect(selectedTab(page)).toHaveText('Calendar');
  // One request for each of the two "general" taps; a reaction to "General" would have made it
  // three.
  expect(await timesAsked(page, ANNOUNCEMENTS, 'type=noticeboard')).toBe(2);
});

async function expectHomeShown(page: Page): Promise<void> {
  // The board has to be gone as well, since the home alone being visible would not show that
  // nothing lies above it. The selector fits only the student's home.
  await expect(page.getByRole('heading', { name: 'Notice Board', level: 1 })).toBeHidden();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
}

test('on a screen tall enough for its first page, the notice board loads the next one without a scroll', async ({ page }) => {
  await signInAs(page, 'parent', 'HomeParentScreen');
  // Enlarged before the board opens, so its first ten entries do not fill the area and no scroll
  // could ask for more.
  await page.setViewportSize({ width: 390, height: 4000 });
  await pushRoute(page, '/noticeBoard');
  const entries = noticeBoard(page).getByRole('article');
  await expect(entries).toHaveCount(12);
  await expect(entries.last()).toContainText('Holiday notice 1');
  // Still at the top, so the two further entries came without any scrolling.
  expect(await noticeBoard(page).evaluate((element) => element.scrollTop)).toBe(0);
  await page.waitForTimeout(300);
  // Each page is asked for once: filling a tall screen must not request the same page again.
  expect([await timesAsked(page, ANNOUNCEMENTS, 'type=noticeboard'), await timesAsked(page, ANNOUNCEMENTS, 'page=2&type=noticeboard')]).toEqual([1, 1]);
});
