/*
 * Drives the staff side of the grade tab in a browser: choosing a class, subject, term and
 * sub-term, entering marks and saving them. The tests start with openGrades and reach the mark
 * entry through openMarks, then check two things: what the screen shows and what the sample
 * backend recorded. requestsTo supplies the recorded part, filtered by path. Failing answers are
 * planted before the step that triggers the request, and with `once` they hit a single request
 * only.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseEntry, signInAs } from './support/homeMenu';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';

const SUBJECTS = '/api/GradeSubject/SubjectClassificationForMobile';
const CHECK = '/api/staffclass/CheckTeacherLearnedSubjectForMobile';
const MARKS = '/api/GradeSubject/ClassMarksForMobile';
const SAVE = '/api/GradeSubject/SaveClassMarksForMobile';
const SAVE_TOTAL = '/api/GradeSubject/SaveClassMarksTotalTermForMobile';

// Each test signs in, works through several screens and scans them in two languages.
test.describe.configure({ timeout: 60_000 });

const picker = (page: Page, name: string) => page.getByRole('combobox', { name });
/**
 * The exact match matters: a field of a sub-term or sub-subject is named "Mark: Maya Aoun, Quiz",
 * which a plain "Mark: Maya Aoun" would match as well.
 */
const markField = (page: Page, name: string) => page.getByRole('textbox', { name: `Mark: ${name}`, exact: true });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });

/**
 * The recorded order is kept, so `at(-1)` is the latest request to the path and a destructured
 * first item is the earliest.
 */
async function requestsTo(page: Page, path: string) {
  return (await sampleBackend(page).requests()).filter((request) => request.path === path);
}

/**
 * Waits until the list has closed, so that a following pick cannot find an option of the list
 * before it.
 */
async function pick(page: Page, pickerName: string, item: string) {
  await picker(page, pickerName).click();
  await page.getByRole('option', { name: item, exact: true }).click();
  await expect(page.getByRole('listbox')).toBeHidden();
}

async function openGrades(page: Page) {
  await signInAs(page, 'teacher', 'HomeTeacherScreen');
  await chooseEntry(page, 'Grades');
  // The class is already chosen on arrival. The tests build on it: class 7, section A in the
  // requests and "Grade 7 _ A" in the mark entry's heading.
  await expect(picker(page, 'Select a class')).toHaveText('Grade 7_A');
}

/** Picks the subject and term on the grade tab and opens their mark entry. */
async function openMarks(page: Page, subject: string, term: string, subTerm?: string) {
  await pick(page, 'Select a subject', subject);
  await pick(page, 'Select a term', term);
  if (subTerm) await pick(page, 'Select a sub-term', subTerm);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // The heading names the whole choice, for example "Grade 7 _ A _ Languages _ Term 1 _ Quiz".
  // Without a sub-term the spread adds nothing, so no separator is left at the end.
  await expect(page.getByRole('heading', { name: ['Grade 7', 'A', subject, term, ...(subTerm ? [subTerm] : [])].join(' _ ') })).toBeVisible();
}

const openCard = (page: Page, student: string) => page.getByRole('button', { name: student, exact: true }).click();

test('a member of staff picks the class, subject, term and sub-term; Add asks for what is missing', async ({ page }) => {
  await openGrades(page);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Please choose a subject.')).toBeVisible();
  await pick(page, 'Select a subject', 'Languages');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Please choose a term.')).toBeVisible();

  // The sub-terms are those of the chosen term; another term clears the chosen sub-term.
  await pick(page, 'Select a term', 'Term 1');
  await pick(page, 'Select a sub-term', 'Exam');
  await pick(page, 'Select a term', 'Term 2');
  await expect(picker(page, 'Select a sub-term')).not.toHaveText('Exam');
  await picker(page, 'Select a sub-term').click();
  await expect(page.getByRole('option')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await pick(page, 'Select a term', 'Term 1');
  await pick(page, 'Select a sub-term', 'Quiz');
  await saveScreen(page, 'grades-teacher-pickers');

  // Another class clears every choice and reads that class's subjects.
  await pick(page, 'Select a class', 'Grade 8_A');
  // Polled, because the request for the new class may be recorded only after the pick has
  // returned.
  await expect.poll(async () => (await requestsTo(page, SUBJECTS)).at(-1)?.query).toEqual([['ClassId', '8'], ['section', 'A']]);
  await expect(picker(page, 'Select a subject')).not.toHaveText('Languages');
  await pick(page, 'Select a class', 'Grade 7_A');

  // The change of class cleared the earlier choices, so everything is picked again here.
  await openMarks(page, 'Languages', 'Term 1', 'Quiz');
  // The sub-term's marks are loaded, by the classification; the may-edit check asks about the subject.
  expect(Object.fromEntries((await requestsTo(page, MARKS)).at(-1)?.query ?? [])).toEqual({ ClassID: '7', section: 'A', ShowFinalAVG: 'false', SubjectId: '2', TermId: '111' });
  // The two requests carry different ids for the same choice: 2 in the marks request, 502 here.
  // Turning the pairs into an object leaves their order out of the comparison.
  expect(Object.fromEntries((await requestsTo(page, CHECK)).at(-1)?.query ?? [])).toEqual({ StaffID: '3001', SubjectID: '502', ClassID: '7', section: 'A' });
  await openCard(page, 'Maya Aoun');
  await expect(page.getByText('Classification')).toBeVisible();
  await expect(markField(page, 'Maya Aoun, Written')).toHaveValue('7.5');
  await saveScreen(page, 'grades-teacher-sub-subjects');
});

test('marks are entered, a mark above the maximum hides Save until lowered, and the rows are saved', async ({ page }) => {
  await openGrades(page);
  await openMarks(page, 'Mathematics', 'Term 1');
  await openCard(page, 'Maya Aoun');
  await openCard(page, 'Karim Bitar');
  await expect(markField(page, 'Maya Aoun')).toHaveValue('15.0');
  await expect(page.getByText('10.0/20.0').first()).toBeVisible();
  await expect(saveButton(page)).toBeVisible();

  await markField(page, 'Maya Aoun').fill('25');
  await expect(page.getByText('Please enter a mark no higher than the maximum.')).toBeVisible();
  await expect(saveButton(page)).toBeHidden();
  // 20 equals the maximum of 20.0, and the limit itself is allowed.
  await markField(page, 'Maya Aoun').fill('20');
  await expect(saveButton(page)).toBeVisible();

  // Typing is cut to two decimals; a cleared field shows the stored mark again when it loses focus.
  await markField(page, 'Karim Bitar').fill('12.345');
  // Cut, not rounded: 12.345 becomes 12.34.
  await expect(markField(page, 'Karim Bitar')).toHaveValue('12.34');
  await markField(page, 'Karim Bitar').fill('');
  // Moving the focus to another student's field is what makes the cleared one lose it.
  await markField(page, 'Maya Aoun').focus();
  await expect(markField(page, 'Karim Bitar')).toHaveValue('12.34');
  await page.getByRole('combobox', { name: 'Remarks: Karim Bitar' }).click();
  await page.getByRole('option', { name: 'Good progress' }).click();
  await saveScreen(page, 'grades-teacher-marks');

  await saveButton(page).click();
  await expect(page.getByText('Saved.', { exact: true })).toBeVisible();
  const [sent] = await requestsTo(page, SAVE);
  expect(await requestsTo(page, SAVE_TOTAL)).toHaveLength(0);
  // Checked on the raw text, since parsing the JSON would turn 20.0 into 20 and hide the written
  // decimal.
  expect(sent?.bodyText).toContain('"Mark":20.0');
  expect(sent?.bodyText).toContain('"SubjectMaxMark":20.0,"SubjectPassMark":10.0');
  const rows = JSON.parse(sent?.bodyText ?? '[]') as Array<Record<string, unknown>>;
  // The whole class is sent, including the student whose card was never opened, with null for mark
  // and remark.
  expect(rows.map((row) => [row.StudentName, row.Mark, row.Remark])).toEqual([
    ['Maya Aoun', 20, 'Excellent work'],
    ['Karim Bitar', 12.34, 'Good progress'],
    ['Nour Chidiac', null, null],
  ]);
  // A row without children leaves the `Childs` key out, while an empty comment is still sent as
  // null.
  expect(rows[0]).not.toHaveProperty('Childs');
  expect(rows[0]).toHaveProperty('Comment', null);

  // The backend refuses the next save: the screen says so and keeps the rows.
  await sampleBackend(page).fail(SAVE, { kind: 'body', body: 'false', contentType: 'application/json' }, { once: true });
  await saveButton(page).click();
  await expect(page.getByText('The marks could not be saved.')).toBeVisible();
  // The field keeps "20" as it was typed, where a loaded mark shows one decimal, such as "15.0".
  await expect(markField(page, 'Maya Aoun')).toHaveValue('20');
  await saveScreen(page, 'grades-teacher-save-refused');
  // The accepted save and the refused one: the backend records a request even when it answers with
  // a planted failure.
  expect(await requestsTo(page, SAVE)).toHaveLength(2);
});

test('marks by sub-term are saved to the total-term address; a failed may-edit check leaves a read-only sheet', async ({ page }) => {
  await openGrades(page);
  await openMarks(page, 'Physics', 'Term 1');
  await openCard(page, 'Maya Aoun');
  await expect(markField(page, 'Maya Aoun, Quiz')).toHaveValue('7.0');
  await markField(page, 'Maya Aoun, Exam').fill('8.5');
  await saveButton(page).click();
  await expect(page.getByText('Saved.', { exact: true })).toBeVisible();
  const [sent] = await requestsTo(page, SAVE_TOTAL);
  // One string covers several keys, so their order and the unquoted number format are checked
  // along with the new mark.
  expect(sent?.bodyText).toContain('"Name":"Exam","Ratio":0.75,"IsPublished":false,"Ordering":2,"Mark":8.5');
  await page.getByRole('button', { name: 'Back' }).click();

  // Planted before openMarks, because opening the mark entry is what sends the check.
  await sampleBackend(page).fail(CHECK, { kind: 'noConnection' }, { once: true });
  await openMarks(page, 'Mathematics', 'Term 1');
  await openCard(page, 'Maya Aoun');
  await expect(markField(page, 'Maya Aoun')).toBeDisabled();
  await expect(saveButton(page)).toBeHidden();
  await page.getByRole('combobox', { name: 'Remarks: Maya Aoun' }).click();
  // The remarks can still be opened and read, but none can be chosen.
  await expect(page.getByRole('option', { name: 'Good progress' })).toHaveAttribute('aria-disabled', 'true');
  await page.keyboard.press('Escape');
  await saveScreen(page, 'grades-teacher-read-only');
});
