/*
 * Covers the exam results, a single result and the subject reports, comparing the cards on screen
 * with the queries sent to the backend. The tests sign in as the student and push the route
 * directly, passing a child id. Scrolling an area to its end is what loads its next page, so the
 * paging tests alternate between scrolling, waiting for the new card count and, at the end,
 * comparing the ordered list of queries.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAs } from './support/homeMenu';
import { pushRoute } from './support/sampleApp';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';

const ONLINE_LIST = '/api/student/get-online-exam-result-list';
const ONLINE_RESULT = '/api/student/get-online-exam-result';
const ASSIGNMENT_REPORT = '/api/student/get-assignments-report';
const ONLINE_REPORT = '/api/student/get-online-exam-report';

/** The query texts of the requests to the path, in the order sent. */
async function queries(page: Page, path: string): Promise<string[]> {
  const requests = await sampleBackend(page).requests();
  // search includes the leading question mark and is an empty string when the address has no
  // query, so [''] means one request without parameters.
  return requests.filter((request) => request.path === path).map((request) => new URL(request.url).search);
}

/**
 * Counts each list row, including one that holds a Retry button instead of a result.
 */
const cards = (page: Page) => page.getByRole('listitem');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Scrolls the named area to its very end. */
async function scrollToEnd(page: Page, area: string): Promise<void> {
  // Runs in the browser. The value set is larger than the area can scroll, and the browser limits
  // it to the lowest position.
  await page.getByRole('region', { name: area }).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

/** Signs in as the student and opens a child's results page, as a parent's child menu would. */
async function openResults(page: Page): Promise<void> {
  await signInAs(page, 'student', 'HomeScreen');
  await pushRoute(page, '/childResults', { childId: 1001 });
  await expect(page.getByRole('heading', { name: 'Results', level: 1 })).toBeVisible();
}

test('the written exams tab lists the results, and a result shows its marks and verdict', async ({ page }) => {
  await openResults(page);
  await expect(tab(page, 'Offline')).toHaveAttribute('aria-selected', 'true');
  // An array here checks the number of rows, their order and the full text of each. The texts of
  // neighbouring elements run together, so "Exam name" is followed directly by "Date:".
  await expect(cards(page)).toHaveText([
    'Exam nameDate: 12-10-2026First term examGrade - APercentage : 81.43%',
    'Exam nameDate: 21-12-2026Mid-year examGrade - BPercentage : 66.67%',
    // No grade and a percentage of 0: no grade line.
    'Exam nameDate: 22-12-2026Science fair assessment',
  ]);
  // Both tabs load as the view opens, with no child id sent.
  expect(await queries(page, '/api/student/exam-marks')).toEqual(['']);
  // The first page is asked for with a bare page key; later pages carry a number.
  expect(await queries(page, ONLINE_LIST)).toEqual(['?page']);
  await saveScreen(page, 'results-offline');

  await page.getByRole('button', { name: /First term exam/ }).click();
  await expect(page.getByRole('heading', { name: 'First term exam', level: 2 })).toBeVisible();
  // The header counts as a row, and cells join without spaces: "Mathematics (T)88100A" is 88 marks
  // out of 100 with grade A.
  await expect(page.getByRole('row')).toHaveText(['SubjectMarksTotalGrade', 'Mathematics (T)88100A', 'Physics (P)4560B', 'English (T)3850B']);
  const result = page.getByRole('region', { name: 'Results' });
  // The sums come from the rows above: 88 + 45 + 38 = 171 and 100 + 60 + 50 = 210, and 171 / 210
  // gives the 81.43% below.
  await expect(result.getByText('Obtained marks  :  171/210')).toBeVisible();
  await expect(result.getByText('81.43%')).toBeVisible();
  await expect(result.getByText('Passed', { exact: true })).toBeVisible();
  await saveScreen(page, 'results-result-passed');

  // Returns to the list to pick the second exam. The result locator is reused, since it is looked
  // up afresh on the new page.
  await page.goBack();
  await page.getByRole('button', { name: /Mid-year exam/ }).click();
  // History is below its passing marks: failed, whatever the grade says.
  await expect(result.getByText('Failed', { exact: true })).toBeVisible();
  await expect(result.getByText('66.67%')).toBeVisible();
  await saveScreen(page, 'results-result-failed');
});

test('the online tab pages to its end, and a failed page gives way to a retry of the same page', async ({ page }) => {
  await openResults(page);
  await tab(page, 'Online').click();
  await expect(cards(page)).toHaveCount(5);
  await expect(cards(page).first()).toHaveText(/^Mathematics.+Algebra quizMarks : 4 \/ 11$/);
  await saveScreen(page, 'results-online');

  // Set after the first page has loaded, so the single failure falls on the request for page 2.
  await sampleBackend(page).fail(ONLINE_LIST, { kind: 'status', status: 500 }, { once: true });
  await scrollToEnd(page, 'Online');
  const retry = page.getByRole('button', { name: 'Retry', exact: true });
  await expect(retry).toBeVisible();
  // The retry stands in place of the last row.
  await expect(cards(page)).toHaveCount(5);
  // The count stays at 5 because four results and the Retry row are showing.
  await expect(cards(page).last()).toHaveText('Retry');
  await saveScreen(page, 'results-online-page-failed');
  await retry.click();
  await expect(cards(page)).toHaveCount(10);
  // nth counts from zero, so this is the fifth card, the one the Retry row had displaced.
  await expect(cards(page).nth(4)).toContainText('Ancient empires');
  await scrollToEnd(page, 'Online');
  // Two pages of five and a last page of three make 13.
  await expect(cards(page)).toHaveCount(13);
  await scrollToEnd(page, 'Online');
  // In order: the first page, page 2 failing, page 2 again after Retry, then page 3. The
  // additional scroll at the end of the list adds no request.
  expect(await queries(page, ONLINE_LIST)).toEqual(['?page', '?page=2', '?page=2', '?page=3']);

  // A subject refetches the online list alone; the cards then leave the subject out.
  await page.getByRole('group', { name: 'Subjects' }).getByRole('button', { name: 'Physics (Practical)', exact: true }).click();
  await expect(cards(page)).toHaveText([/^.+Forces and motionMarks : 10 \/ 16$/, /Optics lab/]);
  await expect(cards(page).first()).not.toContainText('Physics');
  // Choosing a subject starts again from the first page, so the page key is bare once more instead
  // of continuing at 4.
  expect((await queries(page, ONLINE_LIST)).at(-1)).toBe('?subject_id=4&page');
  expect(await queries(page, '/api/student/exam-marks')).toEqual(['']);
  await saveScreen(page, 'results-online-subject');
});

test('an online result shows its counts and a section per mark value, from the highest', async ({ page }) => {
  await openResults(page);
  await tab(page, 'Online').click();
  await page.getByRole('button', { name: /Algebra quiz/ }).click();
  await expect(page.getByRole('heading', { name: 'Exam result', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Algebra quiz', level: 2 })).toBeVisible();
  // Agrees with the sections below. The total is 1 × 5 + 2 × 2 + 2 × 1 = 11, and the correct
  // answers give 0 × 5 + 1 × 2 + 2 × 1 = 4.
  await expect(page.getByText('Obtained marks :  4 / 11')).toBeVisible();
  // The filter keeps the total's heading as well, which is why four headings are expected for
  // three mark values.
  await expect(page.getByRole('heading', { level: 2 }).filter({ hasText: 'Marks Questions' })).toHaveText([
    'Total Marks Questions',
    '5 Marks Questions',
    '2 Marks Questions',
    '1 Marks Questions',
  ]);
  // The number in brackets is the section's question count, and the correct and incorrect answers
  // add up to it: 1 + 1 = 2 for the 2-mark section.
  await expect(page.getByRole('region', { name: 'Exam result' }).locator('section')).toHaveText([
    '5 Marks Questions[ 1 ]0Correct answers1Incorrect answers',
    '2 Marks Questions[ 2 ]1Correct answers1Incorrect answers',
    '1 Marks Questions[ 2 ]2Correct answers0Incorrect answers',
  ]);
  expect(await queries(page, ONLINE_RESULT)).toEqual(['?online_exam_id=201']);
  await saveScreen(page, 'results-online-result');
});

test('a subject report pages both tabs; a subject without online exams shows the empty view', async ({ page }) => {
  await signInAs(page, 'student', 'HomeScreen');
  await pushRoute(page, '/reportSubjectsContainer', { childId: 1001 });
  await expect(page.getByRole('heading', { name: 'Subjects', level: 1 })).toBeVisible();
  // Nothing had fetched the subjects: the page did, instead of loading forever.
  await page.getByRole('button', { name: 'Mathematics', exact: true }).click();
  // Read after the Mathematics button could be clicked, so the subjects had already arrived by
  // then.
  expect((await sampleBackend(page).requests()).filter((request) => request.path === '/api/student/subjects')).toHaveLength(1);
  await expect(page.getByRole('heading', { name: 'Mathematics', level: 1 })).toBeVisible();
  await expect(tab(page, 'Assignment')).toHaveAttribute('aria-selected', 'true');
  // The agenda total is the sum of the two counts below: 13 submitted + 3 pending = 16.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Total Agenda -> 16', 'Total Points -> 130', 'Assignment Points']);
  await expect(page.getByText('Submitted : 13')).toBeVisible();
  await expect(page.getByText('Pending : 3')).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  await expect(cards(page).first()).toHaveText('Points : 6 / 10Worksheet 1');
  await saveScreen(page, 'reports-assignment');
  await scrollToEnd(page, 'Assignment');
  // The second page adds three rows to the first ten.
  await expect(cards(page)).toHaveCount(13);
  // A row without obtained points shows 0.
  await expect(cards(page).last()).toHaveText('Points : 0 / 10Worksheet 13');
  expect(await queries(page, ASSIGNMENT_REPORT)).toEqual(['?subject_id=1&page', '?subject_id=1&page=2']);

  await tab(page, 'Online exam').click();
  // Here too the total is the sum of its parts: 12 attempted + 2 missed = 14. The list below ends
  // at 12 rows.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Total Online exam -> 14', 'Total Points -> 240', 'Online exam Points']);
  await expect(page.getByText('Attempted : 12')).toBeVisible();
  await expect(page.getByText('Missed : 2')).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  await saveScreen(page, 'reports-online-exam');
  await scrollToEnd(page, 'Online exam');
  await expect(cards(page)).toHaveCount(12);
  // Unlike the assignment report, the first request here carries no page key at all; the second
  // asks for page 2 in the same way.
  expect(await queries(page, ONLINE_REPORT)).toEqual(['?subject_id=1', '?subject_id=1&page=2']);

  // The tab chosen last stays: English opens on its online exam report, which is empty.
  await page.goBack();
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'English', level: 1 })).toBeVisible();
  // Takes the last match in document order, because a locator that finds two regions of this name
  // would make the checks below fail.
  const report = page.getByRole('region', { name: 'Online exam' }).last();
  await expect(report.getByText('No online exam report found.')).toBeVisible();
  // An empty report is not treated as an error, so no Retry is offered. The message is awaited
  // first; before it appears, a count of zero would prove nothing.
  await expect(report.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  expect((await queries(page, ONLINE_REPORT)).at(-1)).toBe('?subject_id=2');
  await saveScreen(page, 'reports-online-exam-empty');
});
