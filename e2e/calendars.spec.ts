/*
 * Checks the month calendars for holidays and absences and the weekly timetable, with the clock
 * fixed on a Wednesday in January 2026. For a month it compares three things: the title, the
 * marked days and the list below, where several entries may share one marked day. Screens can have
 * hidden copies in the document, so the month lookups keep to visible elements. Paging goes
 * through a helper that waits for the new title before the test moves on. The request log shows
 * which user was asked for and that switching days in the timetable fetches nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseEntry, homeTab, signInAs } from './support/homeMenu';
import { sampleBackend } from './support/sampleBackend';
import { pushRoute } from './support/sampleApp';
import { saveScreen } from './support/screens';
import type { HomeScreenName } from './support/signIn';

// Wednesday 28 January 2026, mid-morning on the device.
const NOW = new Date(2026, 0, 28, 10, 0, 0);

/**
 * The holiday calendar exists twice, in the tab and behind the menu. Without this filter a lookup
 * could match both and fail.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const monthTitle = (page: Page) => visible(page, 'month-title');
/**
 * Compared with an array of texts, this locator checks the number of rows, their order and the
 * whole text of each.
 */
const listed = (page: Page) => visible(page, 'month-list').getByRole('listitem');
const markedDays = (page: Page) => visible(page, 'month-calendar').locator('[data-marked="true"]');

async function requestsTo(page: Page, path: string) {
  return (await sampleBackend(page).requests()).filter((request) => request.path === path);
}

async function changeLanguage(page: Page, code: 'en' | 'fr' | 'ar') {
  await page.evaluate((language) => window.sampleApp?.changeLanguage(language), code);
  // Only the start of the tag is compared, so a regional form such as en-US would also pass.
  await expect(page.locator('html')).toHaveAttribute('lang', new RegExp(`^${code}`));
}

/** Pages with the month bar's button and waits for the month's title. */
async function page(pageOf: Page, button: string, title: string) {
  await pageOf.getByRole('button', { name: button }).filter({ visible: true }).click();
  // Waiting for the title keeps two pagings in a row from running into each other.
  await expect(monthTitle(pageOf)).toHaveText(title);
}

const HOMES: readonly (readonly ['student' | 'parent' | 'teacher', HomeScreenName])[] = [
  ['student', 'HomeScreen'],
  ['parent', 'HomeParentScreen'],
  ['teacher', 'HomeTeacherScreen'],
];

// The loop registers a separate test for each role, so one home can fail without hiding the result
// of the others.
for (const [role, home] of HOMES) {
  // The page is called app in these tests because the name page belongs to the paging helper
  // above.
  test(`the ${role} home's calendar tab marks and lists the month's event days`, async ({ page: app }) => {
    await app.clock.setFixedTime(NOW);
    await signInAs(app, role, home);
    await homeTab(app, 'Calendar').click();
    const tab = app.getByRole('tabpanel', { name: 'Calendar' });
    await expect(tab.getByRole('heading', { name: 'Holidays' })).toBeVisible();
    await expect(monthTitle(app)).toHaveText('January 2026');
    // An event over several days gets a row for each of its days in this month, and an event
    // without a name shows its date alone.
    await expect(listed(app)).toHaveText(["Founders' Day10-01-2026", "Parents' evening10-01-2026", '20-01-2026', 'Mid-term break30-01-2026', 'Mid-term break31-01-2026']);
    // Five rows but four marks, because two events share the 10th.
    await expect(markedDays(app)).toHaveText(['10', '20', '30', '31']);
    // Asks only that the events were fetched; the number of calls is left open here.
    expect(await requestsTo(app, '/api/CalendarEvent')).not.toHaveLength(0);
    if (role === 'student') await saveScreen(app, 'calendar-tab-student');
  });
}

async function openCalendarTab(app: Page) {
  await app.clock.setFixedTime(NOW);
  await signInAs(app, 'student', 'HomeScreen');
  await homeTab(app, 'Calendar').click();
  await expect(monthTitle(app)).toHaveText('January 2026');
  // The month buttons act only while the holder is not fetching and a calendar is on screen. The tab and
  // the copy behind the menu share the home's holder, and each fetches once it is made.
  await expect.poll(async () => (await requestsTo(app, '/api/CalendarEvent')).length).toBe(2);
  // Both fetches being logged does not mean that the answer is drawn, so the calendar itself is
  // awaited as well.
  await expect(visible(app, 'month-calendar')).toBeVisible();
}

test('the holiday calendar pages to the next and the previous months by its buttons, and names them in French', async ({ page: app }) => {
  await openCalendarTab(app);
  // The event over the month's end goes on in February.
  await page(app, 'Next month', 'February 2026');
  // The break began on 30 January; the rows show only its days in February, the 1st and the 2nd.
  await expect(listed(app)).toHaveText(['Mid-term break01-02-2026', 'Mid-term break02-02-2026']);
  await expect(markedDays(app)).toHaveText(['1', '2']);
  await saveScreen(app, 'calendar-february');

  await page(app, 'Previous month', 'January 2026');
  // Two steps lead from February to December, and each waits for its own title.
  await page(app, 'Previous month', 'December 2025');
  await expect(listed(app)).toHaveText(["Teachers' training day15-12-2025"]);
  await expect(markedDays(app)).toHaveText(['15']);
  await changeLanguage(app, 'fr');
  await expect(monthTitle(app)).toHaveText('décembre 2025');
  await expect(visible(app, 'month-calendar')).toContainText('dim.');
  await saveScreen(app, 'calendar-december-fr');
});

test('the holiday calendar runs right to left in Arabic, its months and weekdays in Arabic', async ({ page: app }) => {
  await openCalendarTab(app);
  await changeLanguage(app, 'ar');
  await expect(app.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(monthTitle(app)).toHaveText('يناير 2026');
  await expect(visible(app, 'month-calendar')).toContainText('أحد');
  // The buttons' names are translated too, so the helper has to be given the Arabic ones.
  await page(app, 'الشهر السابق', 'ديسمبر 2025');
  await page(app, 'الشهر التالي', 'يناير 2026');
  await expect(markedDays(app)).toHaveText(['10', '20', '30', '31']);
  await saveScreen(app, 'calendar-january-ar');
});

test('the holiday calendar pages no further than a year ahead, where the days after the range are disabled', async ({ page: app }) => {
  await openCalendarTab(app);
  // Twelve clicks go from January 2026 to January 2027: the first reaches February, the twelfth
  // the same month a year on.
  for (let month = 1; month <= 12; month += 1) {
    await app.getByRole('button', { name: 'Next month' }).filter({ visible: true }).click();
  }
  await expect(monthTitle(app)).toHaveText('January 2027');
  // A thirteenth click must leave the title where it is. The button has to remain enabled for
  // this, since click() waits for that.
  await app.getByRole('button', { name: 'Next month' }).filter({ visible: true }).click();
  await expect(monthTitle(app)).toHaveText('January 2027');
  // The range ends a year (365 days) from now, on 28 January 2027.
  const dayCell = async (day: number) => {
    // The timestamp is worked out inside the browser, so that midnight is that of the page's time
    // zone and not of the test process.
    const stamp = await app.evaluate((date) => new Date(2027, 0, date).getTime(), day);
    return visible(app, 'month-calendar').locator(`[data-timestamp="${stamp}"]`);
  };
  await expect(await dayCell(28)).toBeEnabled();
  // The 28th is the last day that can be used and the 29th the first past the range, so this pair
  // pins the limit to the day.
  await expect(await dayCell(29)).toBeDisabled();
});

test("the student's absence calendar marks the absence days and lists them in day order, and pages to the month before", async ({ page: app }) => {
  await app.clock.setFixedTime(NOW);
  await signInAs(app, 'student', 'HomeScreen');
  await chooseEntry(app, 'Attendance');
  await expect(app.getByRole('heading', { name: 'Attendance' }).filter({ visible: true })).toBeVisible();
  // Two absences on the 4th give two rows, and the one on the 22nd has no reason to show. Four
  // rows therefore stand for three marked days.
  await expect(listed(app)).toHaveText(['Sick leave04-01-2026', 'Medical appointment04-01-2026', 'Family travel18-01-2026', '22-01-2026']);
  await expect(markedDays(app)).toHaveText(['4', '18', '22']);
  const [request] = await requestsTo(app, '/api/Attendance');
  expect(request?.query).toEqual([['id', '1001']]);
  await saveScreen(app, 'absences-january');

  await page(app, 'Previous month', 'December 2025');
  await expect(listed(app)).toHaveText(['Sick leave12-12-2025']);
  await expect(markedDays(app)).toHaveText(['12']);
  await changeLanguage(app, 'fr');
  await saveScreen(app, 'absences-december-fr');
  await changeLanguage(app, 'en');
});

test("the child absence page shows the signed-in user's absences, whatever child it is opened for", async ({ page: app }) => {
  await app.clock.setFixedTime(NOW);
  await signInAs(app, 'student', 'HomeScreen');
  // 77 is deliberately not the signed-in student's id, so the 1001 in the request below cannot
  // have come from the route.
  await pushRoute(app, '/childAttendanceStudent', 77);
  await expect(app.getByRole('heading', { name: 'Attendance' })).toBeVisible();
  await expect(monthTitle(app)).toHaveText('January 2026');
  await expect(markedDays(app)).toHaveText(['4', '18', '22']);
  expect((await requestsTo(app, '/api/Attendance')).map((sent) => sent.query)).toEqual([[['id', '1001']]]);
});

async function openTimeTable(app: Page) {
  await app.clock.setFixedTime(NOW);
  await signInAs(app, 'student', 'HomeScreen');
  await pushRoute(app, '/childTimeTable', 5);
  // Waits for the timetable's own heading, so that the chips and lessons looked up next belong to
  // this page.
  await expect(app.getByRole('heading', { name: 'Timetable' })).toBeVisible();
}

const lessons = (app: Page) => app.getByRole('article');

test("the timetable opens on today's chip with today's lessons, and another chip shows that day's without a new request", async ({ page: app }) => {
  await openTimeTable(app);
  await expect(app.getByRole('button', { name: 'Back' })).toBeVisible();
  // 28 January 2026 is a Wednesday, so the chip chosen at the start follows the fixed clock.
  await expect(app.getByRole('button', { name: 'Wed' })).toHaveAttribute('aria-pressed', 'true');
  // A subject without a picture shows its first letter.
  await expect(lessons(app)).toHaveText(['08:00 AM - 08:45 AMComputer Science (Practical)Rami Fares', 'F10:00 AM - 10:45 AMFrenchClaire Dubois']);
  await saveScreen(app, 'timetable-today');

  await app.getByRole('button', { name: 'Tue' }).click();
  // In the order the backend gave, not by time.
  await expect(lessons(app)).toHaveText(['H11:00 AM - 11:45 AMHistoryKarim Nassar', 'A08:00 AM - 08:45 AMArabicOmar Saleh']);
  await changeLanguage(app, 'fr');
  await expect(app.getByRole('heading', { name: 'Emploi du temps' })).toBeVisible();
  await saveScreen(app, 'timetable-tuesday-fr');
  // Still one request after two days were shown, so the chips choose from lessons already loaded.
  expect(await requestsTo(app, '/api/student/timetable')).toHaveLength(1);
});

test('a day without lessons shows that there are none, in Arabic too', async ({ page: app }) => {
  await openTimeTable(app);
  await app.getByRole('button', { name: 'Sat' }).click();
  await expect(app.getByText('No lectures.')).toBeVisible();
  // Checked after the message is on screen, as a count of zero would also hold before the day had
  // been drawn.
  await expect(lessons(app)).toHaveCount(0);
  await saveScreen(app, 'timetable-empty-day');
  // Chosen before the language changes, while the chip still has its English name.
  await app.getByRole('button', { name: 'Mon' }).click();
  await changeLanguage(app, 'ar');
  await expect(lessons(app)).toHaveCount(3);
  await saveScreen(app, 'timetable-monday-ar');
});
