/*
 * Drives a teacher through reviewing one agenda item in a browser: students' replies, viewers,
 * assigning its attachment and copying it to another section. Each test enters through
 * `openMondayItem`, which fixes the clock, signs in and opens the same item. It then works on one
 * follow-up screen and checks both what the page shows and what the sample backend recorded.
 * Refusals are planted with `refused` just before the action that should meet them, and
 * `requestsTo` and `sentReply` read back what was sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { homeTab, signInAs } from './support/homeMenu';
import { sampleBackend } from './support/sampleBackend';
import { messageInPlace, saveScreen } from './support/screens';

/**
 * These are compared with `request.path` by plain equality, so they carry no query string; queries
 * are checked apart through `request.query`.
 */
const AGENDA = '/api/Agenda/ClassAgendaRange';
const COMMENTS = '/api/AssignmentStudentsAnswers/ShowStudentsAnswers';
const UPDATE_COMMENT = '/api/AssignmentStudentsAnswers/UpdateTeacherComment';
const VIEWERS = '/api/Agenda/GetAgendaViewsForMobile';
const STUDENTS = '/api/Students/GetStudentsForMobile';
const LINKS = '/api/Agenda/GetAgendatStudentsForMobile';
const ASSIGN = '/api/Agenda/AssignAgendaStudentForMobile';
const COPY_DAY = '/api/Agenda/GetAgendaOtherSectionWebForMobile';
const PASTE = '/api/Agenda/SaveAssignAgendaSectionsForMobile';

// Wednesday 11 March 2026, mid-morning on the device.
const NOW = new Date(2026, 2, 11, 10, 0, 0);
/**
 * This is the exact accessible name of a day button, so it has to agree with `NOW`: two days
 * before Wednesday 11 March.
 */
const MONDAY = 'Monday, March 9, 2026';

/**
 * The text goes into both `message` and `error`, and the tests then look for that same string on
 * the screen.
 */
const refused = (message: string) => ({
  kind: 'body' as const,
  body: JSON.stringify({ code: 0, type: 'error', title: 'Error', message, error: message, exception: null, result: null }),
  contentType: 'application/json; charset=utf-8',
});

/**
 * Each call takes a fresh snapshot in the order sent, so it can be polled; `at(-1)` on the result
 * is the latest request to that path.
 */
async function requestsTo(page: Page, path: string) {
  return (await sampleBackend(page).requests()).filter((request) => request.path === path);
}

/** The reply record a comment save sent, read back from its one form field. */
async function sentReply(page: Page, index: number): Promise<Record<string, unknown>> {
  // `index` follows `Array.at`: 0 is the first save and -1 the latest. A missing request or field
  // ends up undefined here and is turned into a clear error below instead of a parse failure.
  const value = (await requestsTo(page, UPDATE_COMMENT)).at(index)?.formFields?.[0]?.[1];
  if (typeof value !== 'string') throw new Error('no "StudentAnswer" text was sent');
  return JSON.parse(value) as Record<string, unknown>;
}

/** Signs in as the teacher and opens Monday's maths item of Grade 7 A (unpublished, one attachment). */
async function openMondayItem(page: Page) {
  // The date must be fixed before sign-in, since the agenda opens on the device's current day.
  // Only the date stands still; timers keep running.
  await page.clock.setFixedTime(NOW);
  await signInAs(page, 'teacher', 'HomeTeacherScreen');
  await homeTab(page, 'Agenda').click();
  await expect(page.getByRole('article').first()).toBeVisible();
  // Counted after the first day's items are drawn, so the poll for `before + 1` proves that the
  // click on Monday itself caused exactly one new load.
  const before = (await requestsTo(page, AGENDA)).length;
  await page.getByRole('button', { name: MONDAY, exact: true }).click();
  await expect.poll(async () => (await requestsTo(page, AGENDA)).length).toBe(before + 1);
  await page.getByRole('article', { name: /^Mathematics_Sara Khoury/ }).getByRole('button', { name: 'Full assignment' }).click();
  // Later lookups are scoped to this screen, so a button of the same name on another mounted
  // screen cannot be matched.
  const details = page.locator('[data-screen="AssignmentsTeacherDetailsScreen"]');
  await expect(details.getByRole('article')).toBeVisible();
  return details;
}

test('the replies of a published item: a comment is sent whole; a refused one shows its message and stays typed', async ({ page }) => {
  const details = await openMondayItem(page);
  // The item starts unpublished, so it is published before its replies are opened.
  await details.getByRole('button', { name: 'Publish', exact: true }).click();
  await details.getByRole('button', { name: 'Students\' replies' }).click();

  const replies = page.locator('[data-screen="AssignmentCommentsScreen"]');
  const adam = replies.getByRole('article', { name: 'Adam Farah' });
  const maya = replies.getByRole('article', { name: 'Maya Haddad' });
  await expect(adam).toContainText('I solved all six exercises.');
  await expect(adam).toContainText('Date:2026-03-09T16:20:00');
  await expect(adam.getByRole('button', { name: 'ratios.png' })).toBeVisible();
  // A reply without a file has no file area.
  await expect(maya.getByText('File', { exact: true })).toHaveCount(0);
  await expect(maya.getByRole('textbox')).toHaveValue('Ask me in class.');
  // Only the first two parameters are compared, and their order counts.
  const asked = (await requestsTo(page, COMMENTS)).at(-1);
  expect(asked?.query.map(([name, value]) => `${name}=${value}`).slice(0, 2)).toEqual(['ClassID=7', 'section=A']);
  await saveScreen(page, 'staff-agenda-replies');

  await adam.getByRole('textbox').fill('Well done, Adam.');
  await adam.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Your comment was saved.')).toBeVisible();
  // One inner list per save request, holding its field names. The expected `[['StudentAnswer']]`
  // therefore means one request with one field.
  const sent = (await requestsTo(page, UPDATE_COMMENT)).map((request) => request.formFields?.map(([name]) => name));
  expect(sent).toEqual([['StudentAnswer']]);
  const record = await sentReply(page, 0);
  // `JSON.parse` keeps the order of such keys, so this pins the order of the record's fields as
  // well as their names.
  expect(Object.keys(record)).toEqual(['AssignmentStudentsAnswersID', 'StudentID', 'FullName', 'AssignmentText', 'TeacherComment', 'CreatedDate', 'UpdatedDate', 'Attachments', 'FileName', 'FileSize']);
  expect(record).toMatchObject({ StudentID: 4101, FullName: 'Adam Farah', TeacherComment: 'Well done, Adam.' });

  // The refusal's screenshot shows its own message, not the one before.
  await expect(page.getByText('Your comment was saved.')).toBeHidden();
  // Set before Send is clicked, because the click is what makes the request; `once` limits the
  // refusal to this save.
  await sampleBackend(page).fail(UPDATE_COMMENT, refused('Comments are closed for this item.'), { once: true });
  await maya.getByRole('textbox').fill('See me after class.');
  await maya.getByRole('button', { name: 'Send' }).click();
  await messageInPlace(page, 'Comments are closed for this item.');
  await saveScreen(page, 'staff-agenda-replies-refused');
  await expect(maya.getByRole('textbox')).toHaveValue('See me after class.');
  // Each card sends its own record only.
  const mayaSent = await sentReply(page, -1);
  expect(mayaSent).toMatchObject({ StudentID: 4102, TeacherComment: 'See me after class.' });
});

test('who viewed a published item: all, students or parents, times of a zone shown in UTC, without a second request', async ({ page }) => {
  const details = await openMondayItem(page);
  await details.getByRole('button', { name: 'Publish', exact: true }).click();
  await details.getByRole('button', { name: 'Viewers' }).click();

  const viewers = page.locator('[data-screen="UserViewAgendaScreen"]');
  const rows = viewers.getByRole('row');
  // Cells and line breaks inside a row are folded into single spaces, so a row reads as one
  // string. `allInnerTexts` does not wait, which is why the row count is awaited before this is
  // called.
  const table = async () => (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
  // The header row is counted too: one header and four viewers.
  await expect(rows).toHaveCount(5);
  expect(await table()).toEqual([
    'Full Name View Date',
    'Adam Farah 2026-03-09 | 02:05 PM',
    'Maya Haddad 2026-03-09 | 02:05 PM',
    'Karim Farah 2026-03-10 | 12:30 AM',
    'Fadi Haddad',
  ]);
  await saveScreen(page, 'staff-agenda-viewers');

  await viewers.getByRole('radio', { name: 'Student' }).check();
  await expect(rows).toHaveCount(3);
  await viewers.getByRole('radio', { name: 'Parent' }).check();
  // Students and parents both come to three rows, header included, so it is the names compared
  // next that tell the two choices apart.
  await expect(rows).toHaveCount(3);
  expect(await table()).toEqual(['Full Name View Date', 'Karim Farah 2026-03-10 | 12:30 AM', 'Fadi Haddad']);
  const agendaId = Number((await requestsTo(page, VIEWERS))[0]?.query[0]?.[1]);
  // The one-entry list shows that neither filter change asked the backend again. A missing id
  // would become `NaN` and fail the comparison.
  expect((await requestsTo(page, VIEWERS)).map((request) => request.query)).toEqual([[['agendaID', String(agendaId)]]]);
});

test('assigning an attachment: switches save at once, a deleted link is off, a failed switch is put back', async ({ page }) => {
  const details = await openMondayItem(page);
  await details.getByRole('button', { name: 'Assign', exact: true }).click();

  const students = page.locator('[data-screen="StudentSpecficAgendaScreen"]');
  const adam = students.getByRole('switch', { name: 'Adam Farah' });
  const maya = students.getByRole('switch', { name: 'Maya Haddad' });
  const yara = students.getByRole('switch', { name: 'Yara Nassar' });
  await expect(adam).toBeChecked();
  await expect(maya).not.toBeChecked();
  // Yara's only link is marked deleted.
  await expect(yara).not.toBeChecked();
  const search = (await requestsTo(page, STUDENTS)).at(-1);
  expect(search?.query.slice(0, 4)).toEqual([['ClassID', '7'], ['section', 'A'], ['NotAssigned', 'false'], ['SubjectID', '11']]);
  // The id is taken from the request the page made, so the expected form bodies below do not
  // depend on a fixed attachment number.
  const attachmentId = (await requestsTo(page, LINKS)).at(-1)?.query[0]?.[1];
  await saveScreen(page, 'staff-agenda-assign');

  await maya.click();
  await expect(page.getByText('Saved.')).toBeVisible();
  // Opening the screen fetched the links once and each accepted save fetches them again, hence 2
  // here and 3 after the second click. Waiting for the refetch keeps the next click from
  // overlapping it.
  await expect.poll(async () => (await requestsTo(page, LINKS)).length).toBe(2);
  await expect(maya).toBeChecked();
  await maya.click();
  await expect.poll(async () => (await requestsTo(page, LINKS)).length).toBe(3);
  await expect(maya).not.toBeChecked();
  // The raw bodies are compared, so field order and the true-then-false sequence both matter.
  expect((await requestsTo(page, ASSIGN)).map((request) => request.bodyText)).toEqual([
    `StudentId=4102&AssignAgendaStudent=true&AgendaId=${attachmentId}`,
    `StudentId=4102&AssignAgendaStudent=false&AgendaId=${attachmentId}`,
  ]);

  // Both saves may have left a notice, so all of them must be gone before the refusal is provoked
  // and its screenshot taken.
  await expect(page.getByText('Saved.')).toHaveCount(0);
  await sampleBackend(page).fail(ASSIGN, refused('The attachment cannot be assigned now.'), { once: true });
  await yara.click();
  await expect(page.getByText('The attachment cannot be assigned now.')).toBeVisible();
  await expect(yara).not.toBeChecked();
  await saveScreen(page, 'staff-agenda-assign-refused');
  // A refused save fetches nothing.
  expect(await requestsTo(page, LINKS)).toHaveLength(3);
});

test('copying an item: the other section, the subject\'s periods of the day, and a paste with its bracketed form', async ({ page }) => {
  const details = await openMondayItem(page);
  const agendaId = Number((await requestsTo(page, '/api/Agenda/GetListAssignmentAttachments')).at(-1)?.query[0]?.[1]);
  await details.getByRole('button', { name: 'Copy', exact: true }).click();

  const copy = page.locator('[data-screen="CopyAssignmentScreen"]');
  await expect(copy.getByRole('button', { name: 'Grade 7 _ B' })).toBeVisible();
  const maths = copy.getByRole('article', { name: /^Mathematics_Sara Khoury/ });
  // Waiting for the maths card first gives the absence check below its meaning: on a list not yet
  // loaded, no science card would be found either.
  await expect(maths).toBeVisible();
  // Only the item's subject is offered.
  await expect(copy.getByRole('article', { name: /^Science/ })).toHaveCount(0);
  // Turning the pairs into an object makes this check ignore parameter order. For today both dates
  // carry the fixed clock's time, 10:00.
  expect((await requestsTo(page, COPY_DAY)).map((request) => Object.fromEntries(request.query))).toEqual([
    { ClassId: '7', ClassSection: 'B', FilterDate: '2026-03-11 10:00:00.000', FilterDateTo: '2026-03-11 10:00:00.000', StaffID: '3001' },
  ]);
  await saveScreen(page, 'staff-agenda-copy');

  await maths.getByRole('button', { name: 'Paste' }).click();
  await expect(page.getByText('Saved.')).toBeVisible();
  const target = (await requestsTo(page, PASTE)).at(-1);
  // Decoded, the last field reads `AssignSections[0][DueDate]=2026-03-11 10:00:00.000`. The
  // target's `StaffGradeID` may be any number, while the source's must be 31.
  expect(target?.bodyText).toMatch(
    new RegExp(`^AgendaID=${agendaId}&StaffGradeID=31&AssignSections%5B0%5D%5BStaffGradeID%5D=\\d+&AssignSections%5B0%5D%5BDueDate%5D=2026-03-11\\+10%3A00%3A00\\.000$`),
  );

  await expect(page.getByText('Saved.')).toBeHidden();
  // Monday's period of section B has an item already: the refusal's own text is shown.
  await copy.getByRole('button', { name: MONDAY, exact: true }).click();
  // A day picked by its button is sent as midnight with a `Z`, unlike today's value above. The
  // poll matters because `maths` matches the card of either day, so pasting too early could hit
  // Wednesday's period.
  await expect.poll(async () => (await requestsTo(page, COPY_DAY)).at(-1)?.query.find(([name]) => name === 'FilterDate')?.[1]).toBe('2026-03-09 00:00:00.000Z');
  // The request alone does not prove that Monday is drawn; this text does, and it also shows that
  // the period is already filled.
  await expect(maths).toContainText('Solve exercises 3 to 8 on ratios.');
  await maths.getByRole('button', { name: 'Paste' }).click();
  await expect(page.getByText('This period has an agenda item already.')).toBeVisible();
  await saveScreen(page, 'staff-agenda-copy-refused');
  expect((await requestsTo(page, PASTE)).at(-1)?.bodyText).toContain('AssignSections%5B0%5D%5BDueDate%5D=2026-03-09+00%3A00%3A00.000Z');
});
