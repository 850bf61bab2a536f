/*
 * Drives the agenda in a browser as a signed-in student and checks both what the screen shows and
 * which requests reach the sample backend. The clock is fixed before sign-in, because the first
 * fetch takes its day and time from it. The backend keeps a running log, which the helpers filter
 * by path, so an expected list covers everything since the start of the test unless it is sliced.
 * Reading the log does not wait by itself, so a test first waits for something on the screen or
 * polls.
 */
import { expect, test, type Page } from '@playwright/test';
import { homeTab, openMenu, signInAs } from './support/homeMenu';
import { sampleBackend } from './support/sampleBackend';
import { pushRoute } from './support/sampleApp';
import { saveScreen } from './support/screens';

const AGENDA = '/api/Agenda/ClassAgendaRange';
const DETAILS = '/api/AssignmentStudentsAnswers/GetListOfStudentAnswers';
const WITH_FILE = '/api/AssignmentStudentsAnswers/UpdateStudentAnswer';
const WITHOUT_FILE = '/api/AssignmentStudentsAnswers/UpdateAssignmentStudentsAnswers';
/**
 * The picture expected for an attached file even when it is a PDF: on the reply screen and in both
 * icon fields of the saved reply.
 */
const DEFAULT_ICON = 'https://velmora.example/images/fileIcons/image.png';

// Wednesday 11 March 2026, mid-morning on the device: the strip shows 8 to 14 March.
const NOW = new Date(2026, 2, 11, 10, 0, 0);

/**
 * Reads the whole log again on each call and compares paths exactly, so the result keeps the order
 * of arrival and grows as the test goes on.
 */
async function requestsTo(page: Page, path: string) {
  return (await sampleBackend(page).requests()).filter((request) => request.path === path);
}

/**
 * Gives one entry per agenda request, so its length counts the fetches. A request without
 * FilterDate gives an empty string instead of dropping out of the count.
 */
async function agendaDays(page: Page): Promise<string[]> {
  return (await requestsTo(page, AGENDA)).map((request) => Object.fromEntries(request.query).FilterDate ?? '');
}

async function openAgenda(page: Page): Promise<void> {
  // Has to come before sign-in: the home fetches its agenda without a tap, and that request
  // carries 10:00 on 11 March.
  await page.clock.setFixedTime(NOW);
  await signInAs(page, 'student', 'HomeScreen');
  await homeTab(page, 'Agenda').click();
}

const day = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test("the student home fetches today once; a tap fetches that day, a week change nothing; the hidden and empty days say so", async ({ page }) => {
  await openAgenda(page);
  await expect(page.getByRole('article', { name: 'Science_Omar Saleh' })).toBeVisible();
  const [today] = await requestsTo(page, AGENDA);
  // Comparing pairs rather than an object fixes the order of the parameters too. Both ends of the
  // range are the same instant, so the request covers one day only.
  expect(today?.query).toEqual([
    ['ClassId', '-1'],
    ['ClassSection', '-1'],
    ['FilterDate', '2026-03-11 10:00:00.000'],
    ['FilterDateTo', '2026-03-11 10:00:00.000'],
    ['StudentID', '1001'],
  ]);
  expect(await agendaDays(page)).toHaveLength(1);
  await expect(day(page, 'Wednesday, March 11, 2026')).toHaveAttribute('aria-pressed', 'true');
  await expect(day(page, 'Wednesday, March 11, 2026')).toHaveAttribute('aria-current', 'date');
  // A string given to toHaveText must match the whole text, so the label and the times of
  // neighbouring elements run together here.
  await expect(page.getByTestId('break-card')).toHaveText('Break8:45-9:00');

  await day(page, 'Monday, March 9, 2026').click();
  const monday = page.getByRole('article', { name: 'Mathematics_Lina Haddad' });
  await expect(monday.getByRole('button', { name: 'Full assignment' })).toBeVisible();
  await expect(monday).toContainText('Fractions: read the homework.');
  // The two kinds of fetch write the day differently: the opening one sends the clock's time
  // without a suffix, a tapped day sends midnight with a Z.
  expect(await agendaDays(page)).toEqual(['2026-03-11 10:00:00.000', '2026-03-09 00:00:00.000Z']);
  // The full match also shows that this period offers no 'Full assignment' button, whose label
  // would otherwise be part of the text.
  await expect(page.getByRole('article', { name: 'Science_Omar Saleh' })).toHaveText('Science_Omar Saleh9:00-13:45');
  await saveScreen(page, 'agenda-monday');
  // The strip runs right to left in Arabic, its weekday labels in Arabic.
  await page.evaluate(() => window.sampleApp?.changeLanguage('ar'));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('week-strip')).toContainText('الاثنين');
  // The agenda's English text keeps its own direction there, its full stop at its end.
  await expect(monday.getByText('Fractions: read')).toHaveCSS('direction', 'ltr');
  await expect(page.getByRole('heading', { name: 'Mathematics_Lina Haddad' })).toHaveCSS('direction', 'ltr');
  await saveScreen(page, 'agenda-monday-ar');
  await page.evaluate(() => window.sampleApp?.changeLanguage('en'));
  // The steps below find buttons by their English names, so the language has to be back before
  // they run.
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

  await page.getByRole('button', { name: 'next week' }).click();
  // The selection keeps its weekday when the week changes: Monday the 9th becomes Monday the 16th.
  await expect(day(page, 'Monday, March 16, 2026')).toHaveAttribute('aria-pressed', 'true');
  // The rows of the Monday before stay; nothing was asked for.
  await expect(monday).toBeVisible();
  expect(await agendaDays(page)).toHaveLength(2);
  // The strip must show 8 to 14 March again, or the Friday and Saturday tapped next would not be
  // on it.
  await page.getByRole('button', { name: 'previous week' }).click();

  await day(page, 'Friday, March 13, 2026').click();
  await expect(page.getByText('There are no assignments.')).toBeVisible();
  await day(page, 'Saturday, March 14, 2026').click();
  await expect(page.getByText('No agendas available to display. Please contact your school.')).toBeVisible();
  await expect(page.getByRole('article')).toHaveCount(0);
  // Leaves out the opening fetch and Monday's. That only two entries remain shows that paging
  // there and back asked for nothing.
  expect((await agendaDays(page)).slice(2)).toEqual(['2026-03-13 00:00:00.000Z', '2026-03-14 00:00:00.000Z']);
  await saveScreen(page, 'agenda-hidden-day');
});

test('a period with attachments opens its details; replies with and without a file reach the backend, and a late attachment offers none', async ({ page }) => {
  await openAgenda(page);
  await day(page, 'Monday, March 9, 2026').click();
  await page.getByRole('article', { name: 'Mathematics_Lina Haddad' }).getByRole('button', { name: 'Full assignment' }).click();
  await expect(page.locator('[data-screen="AssignmentsDetailsScreen"]')).toBeVisible();
  // A locator is looked up afresh at each use, so this one still works after the details are left
  // and opened again further down.
  const cards = page.locator('[data-screen="AssignmentsDetailsScreen"] article');
  await expect(cards).toHaveCount(2);
  // One request with two parameters. The agenda id is the one the first reply must carry as its
  // AssignmentId.
  expect((await requestsTo(page, DETAILS)).map((request) => request.query)).toEqual([[['AgendaID', '20260309'], ['StudentID', '1001']]]);
  // With the clock at 11 March, this deadline is a week ahead and the second card's is one day
  // past.
  await expect(cards.nth(0)).toContainText('Deadline:2026-03-18');
  await expect(cards.nth(0)).toContainText('Homework 4');
  await expect(cards.nth(0).getByRole('button', { name: 'Add reply' })).toBeVisible();
  // The second attachment's deadline has passed: no reply is offered.
  await expect(cards.nth(1)).toContainText('Deadline:2026-03-10');
  // The pattern covers both 'Add reply' and 'Edit reply'. The deadline is awaited first, so a
  // count of zero cannot come from a card that is not drawn yet.
  await expect(cards.nth(1).getByRole('button', { name: /reply/ })).toHaveCount(0);
  await saveScreen(page, 'agenda-details');

  await cards.nth(0).getByRole('button', { name: 'Add reply' }).click();
  await expect(page.locator('[data-screen="AssignmentsReplyScreen"]')).toBeVisible();
  await page.getByLabel('student reply').fill('My answers are on page 12.');
  await saveScreen(page, 'agenda-reply');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your reply was saved.')).toBeVisible();
  const [withoutFile] = await requestsTo(page, WITHOUT_FILE);
  // Without a request the fallback parses to an empty array, so the length check fails with a
  // clear message instead of a parse error.
  const sent = JSON.parse(withoutFile?.bodyText ?? '[]') as Array<Record<string, unknown>>;
  expect(sent).toHaveLength(1);
  // An ID of 0 goes with a reply the backend does not hold yet; the second save sends 5001
  // instead. CreatedDate comes from the fixed clock.
  expect(sent[0]).toMatchObject({
    ID: 0,
    StudentId: 1001,
    AssignmentId: 20260309,
    AssignmentAttachmentId: 202603091,
    AssignmentText: 'My answers are on page 12.',
    Attachments: null,
    FileName: null,
    CreatedDate: '2026-03-11 10:00:00.000',
    IsDeleted: false,
    ChangeFile: false,
  });

  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event; awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach file' }).click();
  await (await chooser).setFiles({ name: 'answers.PDF', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 my answers') });
  await expect(page.getByTestId('reply-file-icon')).toHaveAttribute('src', DEFAULT_ICON);
  await expect(page.getByRole('button', { name: 'Remove file' })).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  // The first save's message may still be showing, and a locator that matches two elements would
  // fail without last().
  await expect(page.getByText('Your reply was saved.').last()).toBeVisible();
  const [withFile] = await requestsTo(page, WITH_FILE);
  const fields = withFile?.formFields ?? [];
  expect(fields.map(([name]) => name)).toEqual(['ClassID', 'AssignmentStudentsAnswers', 'file']);
  expect(fields[0]).toEqual(['ClassID', '5']);
  // The content '%PDF-1.4 my answers' is 19 bytes long. The file name keeps its capitals, while
  // the extension in the reply is lower case.
  expect(fields[2]?.[1]).toMatchObject({ fileName: 'answers.PDF', size: 19 });
  // A form field holds either text or a description of a file, so the type is checked before
  // parsing. Anything but text becomes an empty object, which fails the match below.
  const replyField = fields[1]?.[1];
  const reply = JSON.parse(typeof replyField === 'string' ? replyField : '{}') as Record<string, unknown>;
  // The first save created the reply; this one updates it.
  expect(reply).toMatchObject({ ID: 5001, FileName: 'answers.PDF', FileExtension: 'pdf', FileSize: 19, Attachments: DEFAULT_ICON, AttachmentsLogo: DEFAULT_ICON });

  // Opened again, the details show the stored reply; its file can be removed.
  await page.goBack();
  // The first step back leaves the reply screen, the second the details, so that the next tap
  // opens the details anew from Monday's agenda.
  await page.goBack();
  await page.getByRole('article', { name: 'Mathematics_Lina Haddad' }).getByRole('button', { name: 'Full assignment' }).click();
  await expect(cards.nth(0)).toContainText("Teacher's commentWell done.");
  await expect(cards.nth(0)).toContainText('Your replyMy answers are on page 12.');
  await cards.nth(0).getByRole('button', { name: 'Edit reply' }).click();
  await expect(page.getByLabel('student reply')).toHaveValue('My answers are on page 12.');
  await page.getByRole('button', { name: 'Remove file' }).click();
  await expect(page.getByText('The file was removed.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Attach file' })).toBeVisible();
  // The file is removed by the id of the reply, 5001, and with a single request.
  expect((await requestsTo(page, '/api/AssignmentStudentsAnswers/DeleteOnlyFileStudentAttchament')).map((request) => request.query)).toEqual([[['Id', '5001']]]);
});

test('a day that fails shows the error view; its retry fetches the same day again', async ({ page }) => {
  await openAgenda(page);
  await expect(page.getByRole('article', { name: 'Science_Omar Saleh' })).toBeVisible();
  // Set only once today's agenda is on screen, so the home's own fetch cannot use up the single
  // failure. The retry then finds the backend answering.
  await sampleBackend(page).fail(AGENDA, { kind: 'noConnection' }, { once: true });
  await day(page, 'Tuesday, March 10, 2026').click();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await saveScreen(page, 'agenda-failed-day');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('article', { name: 'Science_Omar Saleh' })).toBeVisible();
  // The failed request is logged like any other, so the same day appears twice: the tap, then the
  // retry.
  expect((await agendaDays(page)).slice(1)).toEqual(['2026-03-10 00:00:00.000Z', '2026-03-10 00:00:00.000Z']);
});

test("the agenda behind the menu opened from the calendar tab shows the home's day and asks for nothing", async ({ page }) => {
  await page.clock.setFixedTime(NOW);
  await signInAs(page, 'student', 'HomeScreen');
  // Polls because nothing on the screen is awaited first. The fetch must be in the log before the
  // calendar tab is opened, or it could not be told from a later one.
  await expect.poll(() => agendaDays(page)).toEqual(['2026-03-11 10:00:00.000']);
  await homeTab(page, 'Calendar').click();
  await openMenu(page);
  // The panel is hidden from the accessibility tree here, so role lookups need includeHidden, and
  // the article is counted rather than expected to be visible.
  const menuPanel = page.getByRole('tabpanel', { name: 'Menu', includeHidden: true });
  await expect(menuPanel.getByRole('article', { name: 'Science_Omar Saleh', includeHidden: true })).toHaveCount(1);
  // A copy that fetched would ask within a turn of the event loop of being built.
  await page.waitForTimeout(200);
  expect(await agendaDays(page)).toHaveLength(1);
});

test('the child agenda screen shows the day it opened on, and either tab fetches that day again', async ({ page }) => {
  await page.clock.setFixedTime(NOW);
  await signInAs(page, 'student', 'HomeScreen');
  await expect.poll(() => agendaDays(page)).toHaveLength(1);
  await pushRoute(page, '/childAssignments', { childId: 1001, subjects: [] });
  await expect(page.getByRole('tab', { name: 'Assigned' })).toBeVisible();
  // The home's agenda may still be in the document with an article of the same name; last() takes
  // the one that comes later.
  await expect(page.getByRole('article', { name: 'Science_Omar Saleh' }).last()).toBeVisible();
  await page.getByRole('tab', { name: 'Submitted' }).click();
  // Three equal requests: the home's, the one made on opening this screen, and the one for the
  // Submitted tab.
  await expect.poll(() => agendaDays(page)).toEqual(['2026-03-11 10:00:00.000', '2026-03-11 10:00:00.000', '2026-03-11 10:00:00.000']);
  await saveScreen(page, 'agenda-child');
});
