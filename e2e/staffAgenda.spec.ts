/*
 * Follows a teacher through the agenda: the tab with its classes and days, the details of a
 * period, and the editor that creates, changes and deletes assignments. Every test fixes the clock
 * before signing in, because the dates in the requests derive from it. What the screen shows is
 * then compared with the logged requests, by their number, order and content. Ids are not written
 * into the tests but read from a request and expected again in later ones. Refusals are armed on
 * the sample backend just before the press that should meet them.
 */
import { expect, test, type Page } from '@playwright/test';
import { homeTab, signInAs } from './support/homeMenu';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';

const AGENDA = '/api/Agenda/ClassAgendaRange';
const CLASSES = '/api/StaffClass/GetClassAndEnrollment';

// Wednesday 11 March 2026, mid-morning on the device.
const NOW = new Date(2026, 2, 11, 10, 0, 0);

/**
 * Keeps the order of the log, which the tests rely on: the length tells how often a path was
 * asked, and at(-1) is the latest request.
 */
async function requestsTo(page: Page, path: string) {
  return (await sampleBackend(page).requests()).filter((request) => request.path === path);
}

/**
 * Turns the name and value pairs of each query into an object, so [['ClassId', '7'],
 * ['ClassSection', 'A']] becomes { ClassId: '7', ClassSection: 'A' }. If a name came twice, the
 * last value would win.
 */
async function agendaQueries(page: Page): Promise<Array<Record<string, string>>> {
  return (await requestsTo(page, AGENDA)).map((request) => Object.fromEntries(request.query));
}

test('the staff agenda tab loads the classes and the first class\'s day once; switching class loads the new class', async ({ page }) => {
  // Must come before the sign-in, so that the app sees this date from its start. Fixing the time
  // leaves timers running, so waiting in the page still works.
  await page.clock.setFixedTime(NOW);
  await signInAs(page, 'teacher', 'HomeTeacherScreen');
  await homeTab(page, 'Agenda').click();
  const chip = page.getByRole('button', { name: 'Grade 7 _ A' });
  await expect(chip).toBeVisible();
  await expect(page.getByRole('article').first()).toBeVisible();
  expect(await requestsTo(page, CLASSES)).toHaveLength(1);
  // The first load sends the device's current local time, 10:00 without a zone mark, as both ends
  // of the range.
  expect(await agendaQueries(page)).toEqual([{ ClassId: '7', ClassSection: 'A', FilterDate: '2026-03-11 10:00:00.000', FilterDateTo: '2026-03-11 10:00:00.000' }]);
  await saveScreen(page, 'staff-agenda');

  await chip.click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByRole('heading', { name: 'Select a class' })).toBeVisible();
  await saveScreen(page, 'staff-agenda-picker');
  // The selected class does nothing; another one is chosen and loaded.
  await picker.getByRole('button', { name: 'Grade 7 _ A' }).click();
  await expect(picker).toBeVisible();
  expect(await agendaQueries(page)).toHaveLength(1);
  await picker.getByRole('button', { name: 'Grade 8 _ A' }).click();
  await expect(picker).toBeHidden();
  await expect(page.getByRole('button', { name: 'Grade 8 _ A' })).toBeVisible();
  // The whole list is compared, so the switch must add exactly one request after the first. It is
  // polled because the request may be logged a moment after the picker has closed.
  await expect.poll(async () => (await agendaQueries(page)).map((query) => `${query.ClassId} ${query.ClassSection}`)).toEqual(['7 A', '8 A']);

  // A tapped day is sent as that day's UTC midnight.
  await page.getByRole('button', { name: 'Monday, March 9, 2026', exact: true }).click();
  await expect.poll(async () => (await agendaQueries(page)).at(-1)?.FilterDate).toBe('2026-03-09 00:00:00.000Z');
  // Neither the change of class nor the change of day asks for the class list again.
  expect(await requestsTo(page, CLASSES)).toHaveLength(1);
});

const DETAILS = '/api/Agenda/GetListAssignmentAttachments';
const PUBLISH = '/api/Agenda/Publish';
const UNPUBLISH = '/api/Agenda/UnPublish';

/**
 * Builds an answer that refuses a request in its body: code 0, type "error" and no result. The
 * message passed in is the text the tests then expect on the screen.
 */
const refused = (message: string) => ({
  kind: 'body' as const,
  body: JSON.stringify({ code: 0, type: 'error', title: 'Error', message, error: message, exception: null, result: null }),
  contentType: 'application/json; charset=utf-8',
});

/** Signs in as the teacher, opens the agenda tab on `day` (a week-strip button's name) and returns the maths period's card. */
async function openStaffDay(page: Page, day?: string) {
  await page.clock.setFixedTime(NOW);
  await signInAs(page, 'teacher', 'HomeTeacherScreen');
  await homeTab(page, 'Agenda').click();
  await expect(page.getByRole('article').first()).toBeVisible();
  if (day !== undefined) {
    // Counted before the press. Counted afterwards, the new request might already be included and
    // the poll would wait for one that never comes. With one request so far, it waits for two.
    const before = (await agendaQueries(page)).length;
    await page.getByRole('button', { name: day, exact: true }).click();
    await expect.poll(async () => (await agendaQueries(page)).length).toBe(before + 1);
  }
  // The pattern fixes just the start of the card's name, so whatever follows subject and teacher
  // may differ. A locator is looked up anew at each use, so the returned card still works after a
  // test changes the day.
  return page.getByRole('article', { name: /^Mathematics_Sara Khoury/ });
}

/**
 * The maths period has a stored item on this day, while on the fixed Wednesday it has none; the
 * tests choose the day by that.
 */
const MONDAY = 'Monday, March 9, 2026';

test('an item\'s details: its attachment and buttons; publishing and unpublishing refresh the tab and swap the buttons', async ({ page }) => {
  const maths = await openStaffDay(page, MONDAY);
  await maths.getByRole('button', { name: 'Full assignment' }).click();
  // Searching inside this screen keeps the articles of the agenda tab out of the card lookups.
  const details = page.locator('[data-screen="AssignmentsTeacherDetailsScreen"]');
  await expect(details.getByRole('heading', { name: 'Mathematics  Sara Khoury  8:00-8:45' })).toBeVisible();
  const card = details.getByRole('article');
  await expect(card).toContainText('Solve exercises 3 to 8 on ratios.');
  await expect(card).toContainText('Deadline : 2026-03-09');
  await expect(card).toContainText('Ratios worksheet.pdf  [2.00 KB]');
  // Exact names matter here: as a partial match that ignores case, "Publish" would also find
  // "Unpublish", and "Assign" would also find "Add assignment".
  for (const name of ['Add assignment', 'Copy', 'Edit', 'Assign', 'Publish']) await expect(details.getByRole('button', { name, exact: true })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Viewers' })).toHaveCount(0);
  // The query is a list of pairs, so query[0]?.[1] is the first pair's value: [['AgendaID', '12']]
  // gives 12. The next check confirms the parameter's name and that the details were asked for
  // once.
  const agendaId = Number((await requestsTo(page, DETAILS)).at(-1)?.query[0]?.[1]);
  expect((await requestsTo(page, DETAILS)).map((request) => request.query)).toEqual([[['AgendaID', String(agendaId)]]]);
  await saveScreen(page, 'staff-agenda-details');

  // Remembered so that the slice below sees just the requests sent after publishing.
  const agendaRequests = (await agendaQueries(page)).length;
  await details.getByRole('button', { name: 'Publish', exact: true }).click();
  await expect(page.getByText('The assignment was published.')).toBeVisible();
  // The body is a JSON list holding the single id: for item 12 it is the text "[12]".
  expect((await requestsTo(page, PUBLISH)).map((request) => request.bodyText)).toEqual([`[${agendaId}]`]);
  // The tab asks for the day it shows again, as the answer named it.
  await expect.poll(async () => (await agendaQueries(page)).slice(agendaRequests).map((query) => query.FilterDate)).toEqual(['2026-03-09 00:00:00.000Z']);
  for (const name of ['Viewers', 'Unpublish', 'Students\' replies']) await expect(details.getByRole('button', { name, exact: true })).toBeVisible();
  // While the item is published, the buttons that change or copy it are gone; unpublishing brings
  // "Publish" back.
  for (const name of ['Add assignment', 'Copy', 'Edit', 'Assign']) await expect(details.getByRole('button', { name, exact: true })).toHaveCount(0);
  await saveScreen(page, 'staff-agenda-details-published');

  await details.getByRole('button', { name: 'Unpublish', exact: true }).click();
  await expect(page.getByText('The assignment was unpublished.')).toBeVisible();
  expect((await requestsTo(page, UNPUBLISH)).map((request) => request.bodyText)).toEqual([`[${agendaId}]`]);
  await expect(details.getByRole('button', { name: 'Publish', exact: true })).toBeVisible();
  // Two more than before publishing: one refresh for the publish and one for the unpublish.
  await expect.poll(async () => (await agendaQueries(page)).length).toBe(agendaRequests + 2);

  // The tab below shows the item unpublished again, as the backend now keeps it.
  await page.getByRole('button', { name: 'Back' }).click();
  await maths.getByRole('button', { name: 'Full assignment' }).click();
  await expect(details.getByRole('button', { name: 'Publish', exact: true })).toBeVisible();
});

test('a refused publish shows the backend\'s message and keeps the item unpublished; a period without item asks for nothing', async ({ page }) => {
  const maths = await openStaffDay(page, MONDAY);
  await maths.getByRole('button', { name: 'Full assignment' }).click();
  const details = page.locator('[data-screen="AssignmentsTeacherDetailsScreen"]');
  await expect(details.getByRole('article')).toBeVisible();
  // Armed before the press and for one call, so the refusal meets exactly this publish.
  await sampleBackend(page).fail(PUBLISH, refused('Publishing is closed for this week.'), { once: true });
  await details.getByRole('button', { name: 'Publish', exact: true }).click();
  await expect(page.getByText('Publishing is closed for this week.')).toBeVisible();
  await saveScreen(page, 'staff-agenda-publish-refused');
  // The buttons of an unpublished item must still be there: the screen may not switch to the
  // published state on a refusal.
  await expect(details.getByRole('button', { name: 'Publish', exact: true })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();

  // Wednesday's period has no item yet: the empty view and "Add assignment", nothing to publish.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Wednesday, March 11, 2026', exact: true }).click();
  // The exact name keeps this on the row's own "Add" button. The card locator from Monday now
  // finds the Wednesday period.
  await maths.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(details.getByText('There are no assignments.')).toBeVisible();
  await expect(details.getByRole('button', { name: 'Add assignment' })).toBeVisible();
  for (const name of ['Publish', 'Copy', 'Viewers']) await expect(details.getByRole('button', { name, exact: true })).toHaveCount(0);
  // The one request is Monday's. A period without item has no id to ask for, so opening it adds
  // none.
  expect(await requestsTo(page, DETAILS)).toHaveLength(1);
});

/**
 * The editor uses four paths. UPDATE_AGENDA takes the multipart form that creates an item or adds
 * an attachment to it, and UPDATE_ATTACHMENTS takes an edit saved without a file. DELETE removes a
 * whole attachment, while DELETE_FILE removes its file and keeps the record.
 */
const UPDATE_AGENDA = '/api/Agenda/UpdateAgenda';
const UPDATE_ATTACHMENTS = '/api/Agenda/UpdateAssignmentAttachments';
const DELETE = '/api/Agenda/DeleteOneAttchament';
const DELETE_FILE = '/api/Agenda/DeleteOnlyFileAttchament';

const editorText = (page: Page) => page.getByRole('textbox', { name: 'Your text here' });

/** The attachment record a multipart save carried, and its other fields by name. */
async function lastAgendaForm(page: Page) {
  // Call it after the save has visibly finished, or the latest form may be an older one. Without
  // any save the list is empty.
  const fields = (await requestsTo(page, UPDATE_AGENDA)).at(-1)?.formFields ?? [];
  const byName = new Map(fields.map(([name, value]) => [name, value]));
  const record = byName.get('data[AssignmentAttachments]');
  // The names keep their order in the form, while the map is for lookup by name. The record
  // travels as JSON text inside one field; if that field is missing or is a file, the record
  // becomes null and the callers' comparisons fail.
  return { names: fields.map(([name]) => name), byName, record: JSON.parse(typeof record === 'string' ? record : 'null') as Record<string, unknown> };
}

async function pickDeadline(page: Page, day: string) {
  // The button is named "Choose a deadline" at first and "Deadline:11-Mar-26" once a day is set.
  // The pattern accepts both, so the helper can set a deadline as well as change it.
  await page.getByRole('button', { name: /^(Choose a deadline|Deadline:)/ }).click();
  const picker = page.getByRole('dialog');
  // Just the day number is chosen, so the day falls in the month the picker opens on.
  await picker.getByRole('gridcell', { name: day, exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
}

test('the editor creates the item with a text, adds a file with a deadline, edits, removes the file and deletes, each by its own request', async ({ page }) => {
  // One path through five screens, each scanned in two languages.
  test.slow();
  // Without a day the tab stays on the fixed Wednesday, where the maths period is still empty.
  const maths = await openStaffDay(page);
  await maths.getByRole('button', { name: 'Add', exact: true }).click();
  const details = page.locator('[data-screen="AssignmentsTeacherDetailsScreen"]');
  await details.getByRole('button', { name: 'Add assignment' }).click();
  const editor = page.locator('[data-screen="AddAssignmentScreen"]');
  await expect(editor.getByRole('heading', { name: 'Mathematics  Sara Khoury  8:00-8:45' })).toBeVisible();
  await expect(editor.getByRole('toolbar')).toBeVisible();
  await saveScreen(page, 'staff-agenda-editor');

  // A text alone on a period without item: the multipart form creates the item.
  const agendaRequests = (await agendaQueries(page)).length;
  // The keyboard types into whatever has the focus, so the text box has to be clicked first.
  await editorText(page).click();
  await page.keyboard.type('Read chapter 2 of the novel.');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your message was sent.')).toBeVisible();
  await expect(editor).toHaveCount(0);
  // Read after the editor has closed, when the save must have been answered.
  const created = await lastAgendaForm(page);
  // The order of the fields is part of the check. There is no data[file] entry, since nothing was
  // attached.
  expect(created.names).toEqual(['data[ID]', 'data[AssignmentText]', 'data[Staff_Grade_ID]', 'data[DueDate]', 'data[IsPublished]', 'data[Attachments]', 'data[ClassID]', 'data[GradeSection]', 'data[Prepare_Lesson]', 'data[AssignmentAttachments]']);
  // The ID 0 marks an item that doesn't exist yet. Form fields are text, so the number arrives as
  // '0' and the missing lesson as the word 'null'.
  expect(Object.fromEntries(created.byName)).toMatchObject({ 'data[ID]': '0', 'data[Staff_Grade_ID]': '31', 'data[DueDate]': '2026-03-11 10:00:00.000', 'data[ClassID]': '7', 'data[GradeSection]': 'A', 'data[Prepare_Lesson]': 'null' });
  expect(created.byName.get('data[AssignmentText]')).toContain('Read chapter 2 of the novel.');
  // Both ids are 0, because neither the attachment nor its item is stored yet. With no deadline
  // chosen, replies stay off.
  expect(created.record).toMatchObject({ ID: 0, AssignmentId: 0, FileName: null, DeadlinedDate: null, AllowStudentReplay: false, isPublished: false, AttachmentsRepliesAllowedCount: 5 });
  const cards = details.getByRole('article');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Read chapter 2 of the novel.');
  // The refresh after the save asks for the details by the new id, which is where the test learns
  // it.
  const agendaId = Number((await requestsTo(page, DETAILS)).at(-1)?.query[0]?.[1]);
  // Without a details request the value would be NaN, which fails here too.
  expect(agendaId).toBeGreaterThan(0);
  // The tab below asked for its day again.
  await expect.poll(async () => (await agendaQueries(page)).length).toBe(agendaRequests + 1);

  // A second attachment with a file and today's deadline goes to the item just created.
  await details.getByRole('button', { name: 'Add assignment' }).click();
  await editorText(page).click();
  await page.keyboard.type('Fill in the worksheet.');
  // The wait starts before the press and is awaited after it. Started later, it could miss the
  // event; awaited here, it would block, because nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: 'Attach File' }).click();
  // The content is 18 bytes long, which comes back as "[18.0 B]" on the screen, as size 18 and as
  // FileSizeText '18'. The capital letters show that the file name is sent unchanged while
  // FileExtension becomes 'pdf'.
  await (await chooser).setFiles({ name: 'worksheet.PDF', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 worksheet') });
  await expect(editor.getByText(/^worksheet\.PDF\s+\[18\.0 B\]$/)).toBeVisible();
  await pickDeadline(page, '11');
  await expect(editor.getByRole('button', { name: 'Deadline:11-Mar-26' })).toBeVisible();
  // The test never touched this switch: setting a deadline turned it on.
  await expect(editor.getByRole('switch', { name: 'Allow replies' })).toBeChecked();
  await saveScreen(page, 'staff-agenda-editor-file-deadline');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);
  const withFile = await lastAgendaForm(page);
  expect(withFile.names[0]).toBe('data[file]');
  expect(withFile.byName.get('data[file]')).toMatchObject({ fileName: 'worksheet.PDF', size: 18 });
  // The form now names the stored item instead of 0, so the save adds to it and doesn't create
  // another one.
  expect(withFile.byName.get('data[ID]')).toBe(String(agendaId));
  // ID 0 is the new attachment and AssignmentId the item it belongs to. A chosen day counts to its
  // end: the 11th is sent as 23:59:59 of that day.
  expect(withFile.record).toMatchObject({ ID: 0, AssignmentId: agendaId, FileName: 'worksheet.PDF', FileSizeText: '18', FileExtension: 'pdf', DeadlinedDate: '2026-03-11 23:59:59.000', AllowStudentReplay: true, changeFile: false });
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1)).toContainText('Deadline : 2026-03-11');
  await expect(cards.nth(1)).toContainText('worksheet.pdf  [18.0 B]');
  await saveScreen(page, 'staff-agenda-details-two');

  // Editing shows the stored text and file; removing the file goes to the server at once.
  await cards.nth(1).getByRole('button', { name: 'Edit' }).click();
  await expect(editorText(page)).toContainText('Fill in the worksheet.');
  // The stored file is shown by its name without the extension, unlike the freshly attached one
  // above.
  await expect(editor.getByText(/^worksheet\s+\[18\.0 B\]$/)).toBeVisible();
  await editor.getByRole('button', { name: 'Remove File' }).click();
  await expect(page.getByText('The file was removed.')).toBeVisible();
  const removals = await requestsTo(page, DELETE_FILE);
  expect(removals).toHaveLength(1);
  // The id of the stored attachment. The later save and the delete must carry the same one.
  const storedId = removals[0]?.query[0]?.[1];
  expect(removals[0]?.query).toEqual([['Id', storedId]]);
  await expect(editor.getByRole('button', { name: 'Attach File' })).toBeVisible();
  await saveScreen(page, 'staff-agenda-editor-file-removed');

  // Saved without a file, the changed deadline still goes with it.
  await pickDeadline(page, '13');
  await editorText(page).click();
  // Moves the caret to the end of the line, so that the new sentence follows the stored text and
  // doesn't land inside it.
  await page.keyboard.press('End');
  await page.keyboard.type(' Bring it on Friday.');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);
  const update = (await requestsTo(page, UPDATE_ATTACHMENTS)).at(-1);
  // The body is a JSON list with one record per attachment, and the first is taken. If no such
  // request was sent, the record is undefined and the comparison below fails.
  const [record] = JSON.parse(update?.bodyText ?? '[]') as Array<Record<string, unknown>>;
  // The ID is no longer 0, so the stored attachment is changed in place. The id was read from a
  // query as text, hence the conversion to a number.
  expect(record).toMatchObject({ ID: Number(storedId), AssignmentId: agendaId, Attachments: null, DeadlinedDate: '2026-03-13 23:59:59.000', AllowStudentReplay: true, changeFile: false });
  expect(String(record?.AssignmentText)).toContain('Bring it on Friday.');
  await expect(cards.nth(1)).toContainText('Deadline : 2026-03-13');
  await expect(cards.nth(1)).not.toContainText('worksheet.pdf');
  // Still the two multipart saves from before: the edit without a file went by the other path.
  expect(await requestsTo(page, UPDATE_AGENDA)).toHaveLength(2);

  // Deleting needs no save.
  await cards.nth(1).getByRole('button', { name: 'Edit' }).click();
  await editor.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('The assignment was deleted.')).toBeVisible();
  expect((await requestsTo(page, DELETE)).map((request) => request.query)).toEqual([[['Id', storedId]]]);
  await expect(cards).toHaveCount(1);
  await saveScreen(page, 'staff-agenda-details-after-delete');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(maths.getByRole('button', { name: 'Full assignment' })).toBeVisible();
  // The first attachment is left, so the period keeps its item and the tab still shows its text.
  await expect(maths).toContainText('Read chapter 2 of the novel.');
});

test('the editor refuses input it cannot save, and shows a refused save by the backend\'s message, keeping the text', async ({ page }) => {
  const maths = await openStaffDay(page);
  await maths.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: 'Add assignment' }).click();
  const editor = page.locator('[data-screen="AddAssignmentScreen"]');
  const save = editor.getByRole('button', { name: 'Save' });

  // Nothing has been typed or attached yet, so the save is refused in the editor itself.
  await save.click();
  await expect(page.getByText('Please write at least 6 characters or attach a file.')).toBeVisible();
  // Replies need a deadline. The text is still empty, but the message is now about the deadline,
  // so that rule is reported before the one on the length.
  await editor.getByRole('switch', { name: 'Allow replies' }).check();
  await save.click();
  await expect(page.getByText('Please choose a deadline.')).toBeVisible();
  // Turned off again, or the save below would stop at the missing deadline and never reach the
  // backend.
  await editor.getByRole('switch', { name: 'Allow replies' }).uncheck();
  expect(await requestsTo(page, UPDATE_AGENDA)).toHaveLength(0);

  await editorText(page).click();
  await page.keyboard.type('Revise for the test.');
  await sampleBackend(page).fail(UPDATE_AGENDA, refused('The agenda of this day is closed.'), { once: true });
  await save.click();
  await expect(page.getByText('The agenda of this day is closed.')).toBeVisible();
  await saveScreen(page, 'staff-agenda-save-refused');
  await expect(editor).toBeVisible();
  await expect(editorText(page)).toContainText('Revise for the test.');
  // One request for one press: the refused save isn't repeated by itself.
  expect(await requestsTo(page, UPDATE_AGENDA)).toHaveLength(1);

  // Nothing was stored: the period still has no item, and the tab's row still offers "Add".
  await page.getByRole('button', { name: 'Back' }).click();
  // Two steps back: from the editor to the details, then from the details to the tab.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(maths.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
  await expect(maths).not.toContainText('Revise for the test.');
});

test('a new item keeps the id its save answered when the refresh after it fails: the retry shows it, the next save adds to it', async ({ page }) => {
  const maths = await openStaffDay(page);
  await maths.getByRole('button', { name: 'Add', exact: true }).click();
  const details = page.locator('[data-screen="AssignmentsTeacherDetailsScreen"]');
  await details.getByRole('button', { name: 'Add assignment' }).click();
  const editor = page.locator('[data-screen="AddAssignmentScreen"]');
  await editorText(page).click();
  await page.keyboard.type('Read chapter 3 of the novel.');
  // Armed after the details are open. This period has no item, so the next details request is the
  // refresh that follows the save, and the failure hits that one.
  await sampleBackend(page).fail(DETAILS, { kind: 'status', status: 500 }, { once: true });
  await editor.getByRole('button', { name: 'Save' }).click();
  // The editor closes although the refresh fails, because the save itself succeeded.
  await expect(editor).toHaveCount(0);
  await details.getByRole('button', { name: 'Retry' }).click();
  const cards = details.getByRole('article');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Read chapter 3 of the novel.');
  const asked = (await requestsTo(page, DETAILS)).map((request) => request.query);
  const agendaId = asked.at(-1)?.[0]?.[1];
  expect(Number(agendaId)).toBeGreaterThan(0);
  // The last two requests are the failed refresh and the retry. Both carry the same id, and the
  // failed one can't have delivered it, so the id must come from the save's answer.
  expect(asked.slice(-2)).toEqual([[['AgendaID', agendaId]], [['AgendaID', agendaId]]]);

  await details.getByRole('button', { name: 'Add assignment' }).click();
  await editorText(page).click();
  await page.keyboard.type('Fill in the worksheet.');
  const chooser = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: 'Attach File' }).click();
  await (await chooser).setFiles({ name: 'worksheet.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 worksheet') });
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);
  const second = await lastAgendaForm(page);
  // An ID of '0' here would create a second item for the same period instead of adding to the
  // first.
  expect(second.byName.get('data[ID]')).toBe(agendaId);
  expect(second.record).toMatchObject({ ID: 0, AssignmentId: Number(agendaId) });
  // Both attachments appear together, which shows that the second save went to the same item.
  await expect(cards).toHaveCount(2);
});
