/*
 * Follows a member of staff from the picker of class and subject into that subject's drive, then
 * through adding, uploading, renaming, moving and deleting. Writes are checked on both sides: the
 * rows and messages on screen, and the form fields or query that reached the sample backend. The
 * tests lean on fixed ids of the sample data, so a folder opened by name in one step reappears as
 * a ParentId or ID in a later request. Within a test the steps build on each other, since later
 * listings contain what earlier writes changed.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseEntry, signInAs } from './support/homeMenu';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';

const SUBJECTS = '/api/GradeSubject/SubjectClassificationForMobile';
const FOLDER = '/api/IlvoDrive/GetSubjectDocumentsForMobile';
/**
 * Serves both a new folder and a new link. The requests are told apart by Attachments, empty for
 * the folder and the typed address for the link.
 */
const ADD = '/api/IlvoDrive/AddIlvoDriveDocumentForMobile';
const UPLOAD = '/api/IlvoDrive/UploadIlvoDriveDocumentForMobile';
const EDIT = '/api/IlvoDrive/EditIlvoDriveDocumentForMobile';
const DELETE = '/api/IlvoDrive/DeleteIlvoDriveDocumentForMobile';
const MOVE = '/api/IlvoDrive/MoveSelectedIlvoDriveDocumentsForMobile';

// Each test signs in, writes several times and scans its screens in two languages.
test.describe.configure({ timeout: 90_000 });

const rows = (page: Page) => page.getByRole('listitem');
/**
 * Finds a row by a button whose name starts with the text, so the row's More button does not count
 * as its title. The text becomes part of a regular expression and is matched as a prefix: Algebra
 * would also find Algebra basics if both were listed.
 */
const row = (page: Page, name: string) => rows(page).filter({ has: page.getByRole('button', { name: new RegExp(`^${name}`) }) });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 1 });
const breadcrumb = (page: Page) => page.getByRole('navigation');
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const saved = (page: Page) => page.getByText('Saved.', { exact: true });

async function requestsTo(page: Page, path: string) {
  return (await sampleBackend(page).requests()).filter((request) => request.path === path);
}

async function lastForm(page: Page, path: string) {
  // Gives undefined when nothing was sent to the path, which is why callers fall back to an empty
  // list before building an object.
  return (await requestsTo(page, path)).at(-1)?.formFields;
}

async function openPicker(page: Page): Promise<void> {
  await signInAs(page, 'teacher', 'HomeTeacherScreen');
  await chooseEntry(page, 'Resources');
  await expect(heading(page, 'Resources')).toBeVisible();
  // The class is filled in without a choice being made; waiting for it keeps the next step from
  // acting on a picker that is still loading.
  await expect(page.getByRole('combobox', { name: 'Select a class' })).toHaveValue('Grade 7 _ A');
}

async function pickSubject(page: Page, typed: string, name: string): Promise<void> {
  const field = page.getByRole('combobox', { name: 'Select a subject' });
  await field.click();
  // The typed text narrows the options and the exact name then picks one of them, so a part such
  // as Math is enough for Mathematics.
  await field.fill(typed);
  await page.getByRole('option', { name, exact: true }).click();
}

async function openMathematics(page: Page): Promise<void> {
  await openPicker(page);
  await pickSubject(page, 'Math', 'Mathematics');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(heading(page, 'Resources-Mathematics')).toBeVisible();
  await expect(rows(page)).toHaveCount(6);
}

/** Opens an item's menu and chooses an entry. */
async function fromMenu(page: Page, name: string, entry: string): Promise<void> {
  await row(page, name).getByRole('button', { name: new RegExp(`^More ${name}`) }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

test('a member of staff picks a class and a subject, searching both, and opens its drive', async ({ page }) => {
  await openPicker(page);
  // The class shown as Grade 7 _ A travels as two values, id 7 and section A.
  expect((await requestsTo(page, SUBJECTS)).at(-1)?.query).toEqual([['ClassId', '7'], ['section', 'A']]);

  // "Add" without a subject says so and opens nothing.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Please choose a subject.')).toBeVisible();
  await expect(heading(page, 'Resources')).toBeVisible();

  // The class search matches the section too; picking another class loads its subjects and clears the subject.
  await pickSubject(page, 'Phys', 'Physics');
  const classField = page.getByRole('combobox', { name: 'Select a class' });
  await classField.click();
  await classField.fill('Grade 8');
  await expect(page.getByRole('option')).toHaveText(['Grade 8 _ A']);
  await page.getByRole('option', { name: 'Grade 8 _ A' }).click();
  await expect.poll(async () => (await requestsTo(page, SUBJECTS)).at(-1)?.query).toEqual([['ClassId', '8'], ['section', 'A']]);
  await expect(page.getByRole('combobox', { name: 'Select a subject' })).toHaveValue('');
  await pickSubject(page, 'Chem', 'Chemistry');
  await saveScreen(page, 'drive-staff-picker');

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(heading(page, 'Resources-Chemistry')).toBeVisible();
  // The listing asks for the classification's subject id, not its own id.
  await expect.poll(async () => (await requestsTo(page, FOLDER)).at(-1)?.query).toEqual([
    ['ClassId', '8'], ['ParentID', '0'], ['StaffId', '3001'], ['SubjectId', '25'], ['itemsPerPage', '5000'], ['page', '1'], ['reverse', 'false'], ['sortBy', 'Name'],
  ]);
  // An empty folder keeps the add buttons.
  await expect(page.getByRole('button', { name: 'Folder', exact: true })).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
});

test('browsing folders builds the breadcrumb; a new folder, a link and an upload land in the folder shown', async ({ page }) => {
  await openMathematics(page);
  await saveScreen(page, 'drive-staff-browser');
  await row(page, 'Algebra').getByRole('button', { name: /^Algebra/ }).click();
  await expect(breadcrumb(page)).toHaveText('Algebra > files');
  await row(page, 'Equations').getByRole('button', { name: /^Equations/ }).click();
  await expect(breadcrumb(page)).toHaveText('Algebra > Equations > files');
  await expect(rows(page)).toHaveText([/^Equations/, /^Linear equations/]);
  // Back in the bar climbs one folder, from Equations to Algebra, which matters below: the new
  // items must get Algebra's id, 101, as parent.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(breadcrumb(page)).toHaveText('Algebra > files');
  await expect(rows(page)).toHaveText([/^Algebra basics/, /^Equations/]);

  // A new folder inside "Algebra": its parent and the next order are sent.
  await page.getByRole('button', { name: 'Folder', exact: true }).click();
  const addFolder = dialog(page, 'Add folder');
  // One after the last listed item ("Equations", 7), though "Algebra basics" has a higher order.
  await expect(addFolder.getByLabel('Order')).toHaveValue('8');
  await addFolder.getByLabel('Name').fill('Homework');
  await saveScreen(page, 'drive-staff-add-folder');
  await addFolder.getByRole('button', { name: 'OK' }).click();
  await expect(saved(page)).toBeVisible();
  await expect(addFolder).toHaveCount(0);
  // The whole form is compared, in order and with its empty fields. ParentId 101 is Algebra, the
  // folder on screen, and Ordering 8 is the proposed value left untouched.
  expect(await lastForm(page, ADD)).toEqual([
    ['ParentName', ''], ['Name', 'Homework'], ['Ordering', '8'], ['ClassID', '7'], ['GradeSubjectClassificationID', '21'], ['ParentId', '101'], ['Attachments', ''],
  ]);
  await expect(rows(page)).toHaveText([/^Algebra basics/, /^Equations/, /^Homework/]);

  // A link, its address as typed.
  await page.getByRole('button', { name: 'Link', exact: true }).click();
  const addLink = dialog(page, 'Add link');
  await addLink.getByLabel('Text to display').fill('Quiz site');
  await addLink.getByLabel('URL').fill('https://quiz.sample.test/algebra');
  await addLink.getByRole('button', { name: 'OK' }).click();
  await expect(addLink).toHaveCount(0);
  expect(Object.fromEntries((await lastForm(page, ADD)) ?? [])).toMatchObject({ Name: 'Quiz site', Attachments: 'https://quiz.sample.test/algebra', ParentId: '101' });
  await expect(row(page, 'Quiz site')).toHaveCount(1);

  // An upload shows its progress while it runs, then the file is listed.
  await sampleBackend(page).fail(UPLOAD, { kind: 'slow', delayMs: 1500 }, { once: true });
  // The wait starts before the click so that the chooser's event is not missed. The file is then
  // handed over from memory, so no file on disk is needed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'File', exact: true }).click();
  await (await chooser).setFiles({ name: 'worksheet.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 worksheet') });
  await expect(page.getByText(/^Loading\.\.\. \d+%$/)).toBeVisible();
  await saveScreen(page, 'drive-staff-upload-progress');
  // The screenshot's scans can outlast the short "saved" message: the listed file is what shows the upload ended.
  await expect(row(page, 'worksheet')).toHaveCount(1);
  await expect(page.getByText(/^Loading\.\.\. \d+%$/)).toHaveCount(0);
  const uploaded = await lastForm(page, UPLOAD);
  expect(uploaded?.map(([name]) => name)).toEqual(['ID', 'Name', 'GradeSubjectClassificationID', 'ClassID', 'ParentId', 'Ordering', 'file']);
  // The buffer holds 18 characters, one byte each: 8 for %PDF-1.4, a space and 9 for worksheet.
  // That gives size 18 here and 18.0 B in the row. The part is sent as application/octet-stream
  // although the chosen file says application/pdf.
  expect(Object.fromEntries(uploaded ?? [])).toMatchObject({ ID: '0', Name: 'worksheet.pdf', ParentId: '101', file: { fileName: 'worksheet.pdf', size: 18, type: 'application/octet-stream' } });
  await expect(row(page, 'worksheet')).toHaveText(/^worksheet\.pdf\s+\[18\.0 B\]/);
  await saveScreen(page, 'drive-staff-after-writes');
});

test('rename, move (refused into its own sub-folder), delete, and a failed save that keeps its dialog', async ({ page }) => {
  await openMathematics(page);

  // A refused save keeps the dialog with what was typed; "OK" again succeeds.
  await sampleBackend(page).fail(EDIT, { kind: 'body', body: '{"code":0,"message":"refused","result":null}', contentType: 'application/json' }, { once: true });
  await fromMenu(page, 'Course outline', 'Edit');
  const rename = dialog(page, 'Edit name');
  await expect(rename.getByLabel('Name')).toHaveValue('Course outline');
  await rename.getByLabel('Name').fill('Syllabus');
  await rename.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('The change could not be saved. Please try again.')).toBeVisible();
  await expect(rename.getByLabel('Name')).toHaveValue('Syllabus');
  await saveScreen(page, 'drive-staff-failed-save');
  // The fault was armed for one request and is used up, so the same dialog sends Syllabus again
  // and is accepted.
  await rename.getByRole('button', { name: 'OK' }).click();
  await expect(rename).toHaveCount(0);
  await expect(row(page, 'Syllabus')).toHaveCount(1);
  expect(Object.fromEntries((await lastForm(page, EDIT)) ?? [])).toMatchObject({ ID: '102', Name: 'Syllabus', FileSize: '193.0', IsDeleted: 'false' });

  // Moving "Algebra" into a folder inside it is refused before anything is sent.
  await fromMenu(page, 'Algebra', 'Move');
  await expect(row(page, 'Algebra').getByRole('button', { name: /^Move Here/ })).toBeVisible();
  // A file is no target: its row keeps just its title button, while a folder's row has Move Here.
  await expect(row(page, 'Syllabus').getByRole('button')).toHaveCount(1);
  await saveScreen(page, 'drive-staff-move-mode');
  // Folders can still be opened in move mode, which is how the test reaches Equations, a folder
  // inside the one being moved.
  await row(page, 'Algebra').getByRole('button', { name: /^Algebra/ }).click();
  await row(page, 'Equations').getByRole('button', { name: /^Move Here/ }).click();
  await expect(page.getByText('A folder cannot be moved into itself or into a folder inside it.')).toBeVisible();
  // Read after the message is visible, so the refusal has already happened when the log is found
  // without a move.
  expect(await requestsTo(page, MOVE)).toHaveLength(0);

  // Move mode has no cancel: leaving and opening the browser anew ends it.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(breadcrumb(page)).toHaveCount(0);
  // The first Back climbs from Algebra to the top level, this one leaves for the picker. Its
  // subject is still chosen, so Add opens Mathematics again without another pick.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // A new opening has left move mode.
  await expect(row(page, 'Algebra').getByRole('button', { name: /^More Algebra/ })).toBeVisible();
  await row(page, 'Algebra').getByRole('button', { name: /^Algebra/ }).click();
  await fromMenu(page, 'Algebra basics', 'Move');
  await row(page, 'Equations').getByRole('button', { name: /^Move Here/ }).click();
  await expect(saved(page)).toBeVisible();
  // ParentID is the target, Equations with id 111; IlvoDriveSelectedIDs is what moves, Algebra
  // basics with id 112.
  expect(await lastForm(page, MOVE)).toEqual([['ClassID', '7'], ['SubjectID', '21'], ['ParentID', '111'], ['IlvoDriveSelectedIDs', '112'], ['SchoolID', '0']]);
  await expect(rows(page)).toHaveText([/^Equations/]);
  // The More button is back in place of Move Here, so a successful move ends move mode by itself.
  await expect(row(page, 'Equations').getByRole('button', { name: /^More Equations/ })).toBeVisible();

  // Delete goes at the first tap.
  await fromMenu(page, 'Equations', 'Delete');
  // Equations was the one row left after the move, so deleting it empties the listing.
  await expect(rows(page)).toHaveCount(0);
  expect((await requestsTo(page, DELETE)).at(-1)?.query).toEqual([['ID', '111']]);
  await saveScreen(page, 'drive-staff-after-delete');
});

test('a folder the member of staff may not see shows the no-permission view, and retry reloads the top level', async ({ page }) => {
  await openPicker(page);
  await pickSubject(page, 'Phys', 'Physics');
  // Armed before Add, so the first listing gets the 403. It applies once, and the retry therefore
  // receives the top level with Labs.
  await sampleBackend(page).fail(FOLDER, { kind: 'status', status: 403 }, { once: true });
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(heading(page, 'Resources-Physics')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Folder', exact: true })).toHaveCount(0);
  await expect(page.getByText('You do not have permission to access this.')).toBeVisible();
  await saveScreen(page, 'drive-staff-no-permission');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(rows(page)).toHaveText([/^Labs/]);
});
