/*
 * Takes online exams from the exam list to their end in every way tested here: submitted by hand,
 * quit through the back action, run out of time, refused by the backend, or left for another app.
 * Each test opens the key sheet through openKeySheet, enters the key through submitKey and then
 * works on the question pages, using the status sheet to jump between them. The recorded
 * submissions decide the outcome, since an exam must send its answers once whichever way it ends.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { signInAs } from './support/homeMenu';
import { pushRoute } from './support/sampleApp';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';

const QUESTIONS = '/api/student/get-online-exam-questions';
const SUBMIT = '/api/student/submit-online-exam-answers';

/**
 * Adds the global that the markup in a sample question would set if it ran, so the test can read
 * it with types.
 */
type WithHostileMark = Window & { __hostile?: unknown };

/** Signs in as the student and opens the key sheet of the named online exam. */
async function openKeySheet(page: Page, title: string) {
  await signInAs(page, 'student', 'HomeScreen');
  await pushRoute(page, '/exam');
  await page.getByRole('tab', { name: 'Online', exact: true }).click();
  // The title goes into the pattern unescaped, so it must not contain characters with a meaning in
  // regular expressions.
  const card = page.getByRole('button', { name: new RegExp(title) });
  await expect(page.getByRole('listitem').first()).toBeVisible();
  // Further exams load as the list is scrolled to its end.
  while (!(await card.isVisible())) {
    // Each round moves to the current end, which lets the list load more, then looks again. A
    // title that is in no page of the list keeps the loop going until the test times out.
    await page.getByRole('region', { name: 'Online' }).evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
  await card.click();
  const sheet = page.getByRole('dialog', { name: title });
  await expect(sheet).toBeVisible();
  return sheet;
}

async function submitKey(sheet: Locator, key: string): Promise<void> {
  // fill replaces what was typed before, so the same sheet can be given one key after another.
  await sheet.getByRole('textbox', { name: 'Enter the exam key' }).fill(key);
  await sheet.getByRole('button', { name: 'Submit' }).click();
}

/**
 * Takes the question page without the inert attribute, so that checks do not pick up headings and
 * options of pages that are not in use.
 */
const shownPage = (page: Page) => page.locator('main > div > div:not([inert])');
/**
 * Reads the record anew at each call, which is what lets expect.poll watch the number grow.
 */
const submissions = async (page: Page) => (await sampleBackend(page).requests()).filter((request) => request.path === SUBMIT);

async function openStatusSheet(page: Page) {
  await page.getByRole('button', { name: 'Total questions' }).click();
  const sheet = page.getByRole('dialog', { name: /Total questions/ });
  await expect(sheet).toBeVisible();
  return sheet;
}

async function goToQuestion(page: Page, number: number): Promise<void> {
  const sheet = await openStatusSheet(page);
  // The blank after the number matters: "^1 " matches question 1 but not question 10.
  await sheet.getByRole('button', { name: new RegExp(`^${number} `) }).click();
  await expect(sheet).toBeHidden();
  // Waits until the main area names the new question, so a caller does not act on the page being
  // left.
  await expect(page.getByRole('main')).toHaveAttribute('aria-label', new RegExp(`^${number} /`));
}

test('an online exam from the list through the key sheet, answered, checked on the status sheet, submitted, to its result', async ({ page }) => {
  // Six screens, each scanned in two languages.
  test.setTimeout(120_000);
  const sheet = await openKeySheet(page, 'Algebra quiz');

  // The rules come first, then the key, which is compared as typed without the blanks around it.
  await submitKey(sheet, '1102');
  // The key 1102 is wrong as well, so this message shows that the rules are checked before the
  // key.
  await expect(sheet.getByRole('alert')).toHaveText('Please accept the exam rules');
  await sheet.getByRole('checkbox', { name: 'I agree with the exam rules' }).click();
  // Equal to 1101 as a number but not as text, so it has to be refused.
  await submitKey(sheet, '01101');
  await expect(sheet.getByRole('alert')).toHaveText('Please enter a valid exam key');
  await saveScreen(page, 'online-exam-key-sheet-error');
  // The questions are not requested until a key has been accepted.
  expect((await sampleBackend(page).requests()).filter((request) => request.path === QUESTIONS)).toHaveLength(0);
  await submitKey(sheet, ' 1101 ');

  await expect(sheet).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Mathematics', level: 1 })).toBeVisible();
  // Accepts 29:50 to 29:59, which leaves about ten seconds between the start of the exam and this
  // check.
  await expect(page.getByRole('timer')).toHaveText(/^29:5\d$/);
  await expect(page.locator('html')).toHaveAttribute('data-secure-window', 'true');

  // Questions come grouped by marks: the two of 1 mark first. Backend markup stays text.
  await expect(shownPage(page).getByRole('heading', { level: 2 })).toHaveText('1. <img src=x onerror="window.__hostile=1">Is 10 an even number?');
  // The heading shows the tag as plain characters, and no image element was made from it.
  await expect(shownPage(page).locator('img')).toHaveCount(0);
  await shownPage(page).getByRole('checkbox', { name: 'Yes' }).click();
  await expect(shownPage(page).getByRole('checkbox', { name: 'Yes' })).toHaveAttribute('aria-checked', 'true');
  await saveScreen(page, 'online-exam-question');

  // TeX with links and HTML extensions asked for renders without them.
  await goToQuestion(page, 2);
  await expect(shownPage(page).locator('.katex').first()).toBeVisible();
  await expect(shownPage(page).locator('a, #hostile')).toHaveCount(0);

  // A TeX question with TeX options.
  await goToQuestion(page, 4);
  await expect(shownPage(page).locator('.katex-mathml').first()).toContainText('1');
  const texOptions = shownPage(page).getByRole('checkbox');
  await expect(texOptions).toHaveCount(3);
  await texOptions.first().click();
  await expect(texOptions.first()).toHaveAttribute('aria-checked', 'true');
  await saveScreen(page, 'online-exam-tex-question');

  // Two answers at most; choices stay when the question is shown again.
  await goToQuestion(page, 5);
  await expect(shownPage(page).getByText('Note: select 2 answers')).toBeVisible();
  // These two reach the limit, so the third choice below is refused with a message and changes
  // nothing.
  for (const name of ['2', '7']) await shownPage(page).getByRole('checkbox', { name, exact: true }).click();
  await shownPage(page).getByRole('checkbox', { name: '9', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: 'You have already chosen the maximum number of answers' })).toBeVisible();
  // Leaves question 5 and returns, so the chosen options are read from a page that is shown a
  // second time.
  await goToQuestion(page, 1);
  await goToQuestion(page, 5);
  // The options are shuffled: compare the chosen ones as a set.
  expect((await shownPage(page).getByRole('checkbox', { checked: true }).allInnerTexts()).sort()).toEqual(['2', '7']);

  const status = await openStatusSheet(page);
  await expect(status.getByText('Unanswered')).toBeVisible();
  // Ignoring case, the pattern matches both "Answered" and "Unanswered", which gives all five
  // questions. The next check needs a blank and a capital A, leaving the three answered ones: 1, 4
  // and 5.
  await expect(status.getByRole('button', { name: /answered$/i })).toHaveCount(5);
  await expect(status.getByRole('button', { name: / Answered$/ })).toHaveCount(3);
  await saveScreen(page, 'online-exam-status-sheet');
  await status.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByRole('alertdialog', { name: 'Exam completed' })).toBeVisible();
  const sent = await submissions(page);
  expect(sent).toHaveLength(1);
  const fields = sent[0]?.formFields ?? [];
  expect(fields[0]).toEqual(['online_exam_id', '101']);
  // The ids follow the order shown, not their own: the two questions of 1 mark, ids 4 and 5, come
  // first. Page 5 is therefore index 4 in the fields and has id 3.
  expect(fields.filter(([name]) => name.endsWith('[question_id]')).map(([, value]) => value)).toEqual(['4', '5', '1', '2', '3']);
  // Index 1 is the second page, which was viewed but not answered; an unanswered question is sent
  // with option 0.
  expect(fields.filter(([name]) => name === 'answers_data[1][option_id][]').map(([, value]) => value)).toEqual(['0']);
  // Sorted before comparing, because the options are shuffled and their order carries no meaning.
  expect(fields.filter(([name]) => name === 'answers_data[4][option_id][]').map(([, value]) => value).sort()).toEqual(['31', '33']);
  expect(await page.evaluate(() => (window as WithHostileMark).__hostile)).toBeUndefined();
  await saveScreen(page, 'online-exam-completed');

  // The arrow stays usable above the completion view: the sheet holds nothing now, and its submit only closes it.
  const emptyStatus = await openStatusSheet(page);
  await expect(emptyStatus.getByRole('heading', { level: 2 })).toHaveText(/^Total questions : 0 +Total marks : 0 ?$/);
  await expect(emptyStatus.getByRole('button', { name: /answered$/i })).toHaveCount(0);
  // Reads the number in the element beside each label. Without exact, "Answered" would also match
  // inside "Unanswered".
  for (const label of ['Unanswered', 'Answered']) await expect(emptyStatus.getByText(label, { exact: true }).locator('xpath=following-sibling::*')).toHaveText('0');
  await emptyStatus.getByRole('button', { name: 'Submit' }).click();
  await expect(emptyStatus).toBeHidden();
  await expect(page.getByRole('alertdialog', { name: 'Exam completed' })).toBeVisible();
  // Still the one from before: submitting the empty sheet sends nothing more.
  expect(await submissions(page)).toHaveLength(1);

  // The back action leaves the completion view as it is; "result" replaces the exam by its result page.
  await page.goBack();
  await expect(page.getByRole('alertdialog', { name: 'Exam completed' })).toBeVisible();
  await page.getByRole('button', { name: 'Results', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Exam result', level: 1 })).toBeVisible();
  const resultRequests = (await sampleBackend(page).requests()).filter((request) => request.path === '/api/student/get-online-exam-result');
  // The result page must ask for the exam just taken, by the same id 101 that was sent with the
  // answers.
  expect(resultRequests.map((request) => new URL(request.url).search)).toEqual(['?online_exam_id=101']);
  // The sample backend graded the answers just sent: the page shows their marks out of the exam's.
  await expect(page.getByText(/^Obtained marks : +\d+ \/ 11$/)).toBeVisible();
  // The mark was "true" during the exam and has to be taken back once the result page replaces it.
  await expect(page.locator('html')).toHaveAttribute('data-secure-window', 'false');
});

test('the back action asks first; "yes" sends the answers once and leaves the exam', async ({ page }) => {
  const sheet = await openKeySheet(page, 'Algebra quiz');
  await sheet.getByRole('checkbox', { name: 'I agree with the exam rules' }).click();
  await submitKey(sheet, '1101');
  await expect(page.getByRole('heading', { name: 'Mathematics', level: 1 })).toBeVisible();
  await page.goBack();
  const dialog = page.getByRole('dialog', { name: /quit the exam/ });
  await expect(dialog).toBeVisible();
  await saveScreen(page, 'online-exam-quit-dialog');
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toBeHidden();
  // The page's own Back button must raise the same question as the browser's back action above.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('dialog', { name: /quit the exam/ }).getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('heading', { name: 'Exams', level: 1 })).toBeVisible();
  // Polled because the exam list can be visible before the request has been recorded.
  await expect.poll(async () => (await submissions(page)).length).toBe(1);
});

test('a one-minute exam sends itself once when its time is over', async ({ page }) => {
  // The exam runs for a real minute, on top of signing in and finding it in the list.
  test.setTimeout(150_000);
  const sheet = await openKeySheet(page, 'Vocabulary sprint');
  await sheet.getByRole('checkbox', { name: 'I agree with the exam rules' }).click();
  await submitKey(sheet, '1108');
  await expect(page.getByRole('timer')).toHaveText(/^00:[0-5]\d$/);
  await expect(page.getByRole('alertdialog', { name: 'Exam completed' })).toBeVisible({ timeout: 75_000 });
  // Leaves time for a second sending after the timer has ended, which the length check below would
  // catch.
  await page.waitForTimeout(2500);
  const sent = await submissions(page);
  expect(sent).toHaveLength(1);
  // Nothing was chosen, yet both questions are sent, each with option 0. The comparison also fixes
  // the order of the fields.
  expect(sent[0]?.formFields).toEqual([
    ['online_exam_id', '108'],
    ['answers_data[0][question_id]', '21'],
    ['answers_data[0][option_id][]', '0'],
    ['answers_data[1][question_id]', '22'],
    ['answers_data[1][option_id][]', '0'],
  ]);
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page.getByRole('alertdialog', { name: 'Exam completed' })).toBeHidden();
});

test('a refused sending shows its message and closes the exam', async ({ page }) => {
  const sheet = await openKeySheet(page, 'Algebra quiz');
  await sheet.getByRole('checkbox', { name: 'I agree with the exam rules' }).click();
  await submitKey(sheet, '1101');
  await expect(page.getByRole('heading', { name: 'Mathematics', level: 1 })).toBeVisible();
  // Set only now, once the exam is open, so that the single failure meets the submission.
  await sampleBackend(page).fail(SUBMIT, { kind: 'status', status: 500 }, { once: true });
  const status = await openStatusSheet(page);
  await status.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Server error. Please try again later.' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Exams', level: 1 })).toBeVisible();
  // The refused request is recorded too, so one means that it was not sent again.
  expect(await submissions(page)).toHaveLength(1);
});

/** As if the user switched to another app (hidden) or back (visible). */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((shown) => {
    // The getter hides the browser's own value. It must be configurable, because the tests call
    // this several times and redefining a fixed property throws.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => shown });
    // Changing the property notifies nobody, so the event is sent by hand, after the getter is in
    // place for listeners that read the state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('leaving the app for a moment keeps the exam; staying away sends the answers once', async ({ page }) => {
  test.setTimeout(60_000);
  const sheet = await openKeySheet(page, 'Algebra quiz');
  await sheet.getByRole('checkbox', { name: 'I agree with the exam rules' }).click();
  await submitKey(sheet, '1101');
  await expect(page.getByRole('heading', { name: 'Mathematics', level: 1 })).toBeVisible();
  await setVisibility(page, 'hidden');
  await page.waitForTimeout(3000);
  await setVisibility(page, 'visible');
  // Waits on after the return, so a countdown started while hidden and not stopped would still
  // show up as a submission.
  await page.waitForTimeout(4000);
  expect(await submissions(page)).toHaveLength(0);
  await setVisibility(page, 'hidden');
  // The page stays hidden during the poll, so the answers must be sent without the user coming
  // back.
  await expect.poll(async () => (await submissions(page)).length, { timeout: 15_000 }).toBe(1);
  await setVisibility(page, 'visible');
  await expect(page.getByRole('alertdialog', { name: 'Exam completed' })).toBeVisible();
});
