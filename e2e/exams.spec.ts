/*
 * Checks the exam page by what it shows and by the query texts that reach the sample backend. The
 * offline tab filters by a status number and opens timetables by exam id; the online tab loads
 * page after page as its list is scrolled to the end, for all subjects or for one. Each test signs
 * in anew and reads the request log after the screen has settled, because the log holds every
 * request since the start and is not polled. The last test opens the same page from a parent's
 * account, with the subjects handed over in the route.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAs } from './support/homeMenu';
import { pushRoute } from './support/sampleApp';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';
import { PHYSICS } from './support/study';

const EXAM_LIST = '/api/student/get-exam-list';
const EXAM_DETAILS = '/api/student/get-exam-details';
const ONLINE_LIST = '/api/student/get-online-exam-list';

/** The query texts of the requests to the path, in the order sent. */
async function queries(page: Page, path: string): Promise<string[]> {
  const requests = await sampleBackend(page).requests();
  // URL.search keeps the text as it was sent, so a key without a value stays visible: the first
  // online page reads "?page" and the second "?page=2".
  return requests.filter((request) => request.path === path).map((request) => new URL(request.url).search);
}

/**
 * The group narrows the search to one row of chips, and the exact name keeps a chip from matching
 * a longer label that contains it.
 */
const chip = (page: Page, group: 'Exams' | 'Subjects', name: string) => page.getByRole('group', { name: group }).getByRole('button', { name, exact: true });
const cards = (page: Page) => page.getByRole('listitem');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Signs in as the student and opens "/exam", as a parent's child menu would for a child. */
async function openExamPage(page: Page): Promise<void> {
  await signInAs(page, 'student', 'HomeScreen');
  await pushRoute(page, '/exam');
  await expect(page.getByRole('heading', { name: 'Exams', level: 1 })).toBeVisible();
}

/** Scrolls the named list area to its very end. */
async function scrollToEnd(page: Page, area: string): Promise<void> {
  await page.getByRole('region', { name: area }).evaluate((element) => {
    // The browser limits scrollTop to its largest possible value, so setting the full scrollHeight
    // lands exactly at the end.
    element.scrollTop = element.scrollHeight;
  });
}

test('the exam page opens on the offline exams, and each status chip sends its status', async ({ page }) => {
  await openExamPage(page);
  await expect(tab(page, 'Offline')).toHaveAttribute('aria-selected', 'true');
  await expect(chip(page, 'Exams', 'All exams')).toHaveAttribute('aria-pressed', 'true');
  // An array in toHaveText checks the number and the order of the cards as well as their texts.
  // Label, date and name are run together because they are separate elements without white space
  // between them.
  await expect(cards(page)).toHaveText([
    'Exam nameDate: 12-10-2026First term exam',
    'Exam nameDate: 21-12-2026Mid-year exam',
    'Exam nameDate: 22-12-2026Science fair assessment',
    'Exam nameDate: 15-03-2027Second term exam',
    'Exam nameDate: --Final exam',
  ]);
  expect(await queries(page, EXAM_LIST)).toEqual(['?status=0']);
  await saveScreen(page, 'exams-offline');

  // The round ends on "All exams", which was already the choice at the start, to show that coming
  // back to it asks the backend again.
  for (const [name, exams] of [
    ['Upcoming', ['Second term exam', 'Final exam']],
    ['Ongoing', ['Mid-year exam', 'Science fair assessment']],
    ['Completed', ['First term exam']],
    ['All exams', ['First term exam', 'Mid-year exam', 'Science fair assessment', 'Second term exam', 'Final exam']],
  ] as const) {
    await chip(page, 'Exams', name).click();
    await expect(chip(page, 'Exams', name)).toHaveAttribute('aria-pressed', 'true');
    // Each card's text starts with its label and date, so the pattern is tied to the end, where
    // the exam's name stands.
    await expect(cards(page)).toHaveText(exams.map((exam) => new RegExp(`${exam}$`)));
    if (name === 'Completed') await saveScreen(page, 'exams-offline-completed');
  }
  // The first "?status=0" comes from opening the page, the other four from the chips: Upcoming
  // sends 1, Ongoing 2, Completed 3 and All exams 0 again.
  expect(await queries(page, EXAM_LIST)).toEqual(['?status=0', '?status=1', '?status=2', '?status=3', '?status=0']);
});

test('an exam opens its timetable, an exam without papers the empty view', async ({ page }) => {
  await openExamPage(page);
  await page.getByRole('button', { name: /First term exam/ }).click();
  await expect(page.getByRole('heading', { name: 'Exam Timetable', level: 1 })).toBeVisible();
  await expect(cards(page)).toHaveText([
    'Mathematics100 MarksTheory12-10-202609:00 AM - 11:00 AM',
    'Physics60 MarksPractical14-10-202602:00 PM - 04:30 PM',
    'English50 MarksTheory',
  ]);
  // The number in the query is the exam's id from the list: First term exam has 11.
  expect(await queries(page, EXAM_DETAILS)).toEqual(['?exam_id=11']);
  await saveScreen(page, 'exams-timetable');

  await page.goBack();
  await page.getByRole('button', { name: /Science fair assessment/ }).click();
  await expect(page.getByText('No timetable found for this exam')).toBeVisible();
  await saveScreen(page, 'exams-timetable-empty');
});

test('an exam without a date shows its message instead of a timetable', async ({ page }) => {
  await openExamPage(page);
  await page.getByRole('button', { name: /Final exam/ }).click();
  await expect(page.getByRole('status')).toHaveText('No timetable found for this exam');
  await expect(page.getByRole('heading', { name: 'Exams', level: 1 })).toBeVisible();
  // The exam shown with "--" as its date is turned down on the page itself: the message appears,
  // the list stays and no details are requested.
  expect(await queries(page, EXAM_DETAILS)).toEqual([]);
  await saveScreen(page, 'exams-no-date-message');
});

test('the online exams page to their end, for all subjects and for one', async ({ page }) => {
  await openExamPage(page);
  await tab(page, 'Online').click();
  await expect(cards(page)).toHaveCount(5);
  // The student's subjects were fetched for the chips, after "All subjects".
  await expect(page.getByRole('group', { name: 'Subjects' }).getByRole('button')).toHaveText([
    'All subjects',
    'Mathematics',
    'English',
    'Arabic',
    'Physics (Practical)',
    'History',
    'French',
    'Computer Science (Practical)',
  ]);
  await expect(chip(page, 'Subjects', 'All subjects')).toHaveAttribute('aria-pressed', 'true');
  // With all subjects, each card names its subject, its closing day and its total marks.
  await expect(cards(page).first()).toHaveText(/^Mathematics.+Algebra quizTotal marks : 20$/);
  await saveScreen(page, 'exams-online');

  // The list grows by pages of five until the last, shorter one: 5, then 10, then 13 cards. Each
  // count is awaited before the next scroll, so that the scroll reaches the end of the longer
  // list.
  await scrollToEnd(page, 'Online');
  await expect(cards(page)).toHaveCount(10);
  await scrollToEnd(page, 'Online');
  await expect(cards(page)).toHaveCount(13);
  await scrollToEnd(page, 'Online');
  // There were three scrolls but just two further pages: the last scroll, at 13 cards, asks for no
  // page 4.
  expect(await queries(page, ONLINE_LIST)).toEqual(['?page', '?page=2', '?page=3']);

  await chip(page, 'Subjects', 'Mathematics').click();
  await expect(chip(page, 'Subjects', 'Mathematics')).toHaveAttribute('aria-pressed', 'true');
  // Choosing a subject starts the list over instead of adding to it: 13 cards become 5, and the
  // next scroll brings the sixth and last.
  await expect(cards(page)).toHaveCount(5);
  // One subject: the cards leave its name out.
  await expect(cards(page).first()).toHaveText(/^.+Algebra quizTotal marks : 20$/);
  // The pattern above would also accept a card that starts with the subject, so this line is what
  // proves the name is left out.
  await expect(cards(page).first()).not.toContainText('Mathematics');
  await scrollToEnd(page, 'Online');
  await expect(cards(page)).toHaveCount(6);
  await expect(cards(page).last()).toContainText('Number patterns');
  await scrollToEnd(page, 'Online');
  // The first three requests belong to all subjects and are cut off. What remains shows that the
  // page count starts anew with the subject, "page" first and then "page=2", and that the scroll
  // after the sixth card asked for nothing.
  expect((await queries(page, ONLINE_LIST)).slice(3)).toEqual(['?subject_id=1&page', '?subject_id=1&page=2']);
  await saveScreen(page, 'exams-online-subject');

  await chip(page, 'Subjects', 'All subjects').click();
  await expect(cards(page)).toHaveCount(5);
  // All subjects is sent as no subject_id at all, not as an id of 0.
  expect((await queries(page, ONLINE_LIST)).at(-1)).toBe('?page');
});

test('a tap on an online exam decides by its end: ended a day ago, ended today, or open with the key sheet', async ({ page }) => {
  await openExamPage(page);
  await tab(page, 'Online').click();
  await page.getByRole('button', { name: /Reading check/ }).click();
  await expect(page.getByRole('status').filter({ hasText: 'This exam has ended' })).toBeVisible();
  await page.getByRole('button', { name: /Forces and motion/ }).click();
  await expect(page.getByRole('status').filter({ hasText: 'This exam is no longer available' })).toBeVisible();
  await page.getByRole('button', { name: /Algebra quiz/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Algebra quiz' });
  await expect(sheet).toBeVisible();
  await saveScreen(page, 'exams-online-key-sheet');
  // A tap outside does not close it; its close button and the back action do.
  await page.mouse.click(195, 150);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: /Algebra quiz/ }).click();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
});

test('a failed online page shows the error view, whose retry asks for the first page again', async ({ page }) => {
  await openExamPage(page);
  // Set after the exam page is open and before the tab is pressed, as the online list is first
  // requested when its tab opens. With "once", the retry gets a normal answer.
  await sampleBackend(page).fail(ONLINE_LIST, { kind: 'status', status: 500 }, { once: true });
  await tab(page, 'Online').click();
  await expect(page.getByText('Server error. Please try again later.')).toBeVisible();
  await saveScreen(page, 'exams-online-error');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(cards(page)).toHaveCount(5);
  // The failed request is in the log too, so two equal entries mean one failure and one retry of
  // the first page.
  expect(await queries(page, ONLINE_LIST)).toEqual(['?page', '?page']);
});

test("the page of a parent's child, as the child's menu opens it, takes the child's subjects; the child's id reaches no request", async ({ page }) => {
  await signInAs(page, 'parent', 'HomeParentScreen');
  // The entry for all subjects travels with id 0 and an empty name; the page supplies the label
  // "All subjects" for its chip.
  const allSubjects = { id: 0, name: '', code: '', bgColor: '', image: '', mediumId: 1, type: '', isSubjectImageSvg: false };
  await pushRoute(page, '/exam', { childId: 1001, subjects: [allSubjects, PHYSICS] });
  await expect(page.getByRole('heading', { name: 'Exams', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: /First term exam/ }).click();
  await expect(cards(page)).toHaveCount(3);
  await page.goBack();

  await tab(page, 'Online').click();
  await expect(cards(page)).toHaveCount(5);
  await expect(page.getByRole('group', { name: 'Subjects' }).getByRole('button')).toHaveText(['All subjects', 'Physics (Practical)']);
  await chip(page, 'Subjects', 'Physics (Practical)').click();
  await expect(chip(page, 'Subjects', 'Physics (Practical)')).toHaveAttribute('aria-pressed', 'true');
  await expect(cards(page)).toHaveText([/Reading check/, /Vocabulary sprint/]);
  await saveScreen(page, 'exams-parent-child-online');
  // The child's id 1001, given to the route, appears in none of these queries. Physics is sent as
  // subject_id=2, while the chip for all subjects leaves the parameter out.
  expect([await queries(page, EXAM_LIST), await queries(page, EXAM_DETAILS), await queries(page, ONLINE_LIST)]).toEqual([
    ['?status=0'],
    ['?exam_id=11'],
    ['?page', '?subject_id=2&page'],
  ]);
  // The chips came from the route: the student's own subjects were not asked for.
  expect((await sampleBackend(page).requests()).filter((request) => request.path.endsWith('/subjects'))).toEqual([]);
});
