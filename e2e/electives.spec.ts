/*
 * Drives the elective subjects page as a signed-in student, from the tick boxes to the request
 * that carries the choice. The tests push the page's route over the home screen, so a successful
 * exit shows as the home coming back. The first test goes through the limit of each group, the
 * refusal to go back before the choice is sent, and the exact form fields of the request. The
 * second makes the fetch of the groups fail once and checks that Back then works and that no
 * choice is sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAs } from './support/homeMenu';
import { pushRoute } from './support/sampleApp';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';

const CLASS_SUBJECTS = '/api/student/class-subjects';
const SELECT = '/api/student/select-subjects';

const heading = (page: Page) => page.getByRole('heading', { name: 'Select Subjects', level: 1 });
const tickBox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
/**
 * Filters by text because an earlier message may still be on the page when the next one is
 * awaited.
 */
const message = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

async function openSelection(page: Page): Promise<void> {
  await signInAs(page, 'student', 'HomeScreen');
  await pushRoute(page, '/selectSubjects');
  await expect(heading(page)).toBeVisible();
}

test('a student ticks electives within each group, is kept on the page until the choice is sent, and the portal receives it', async ({ page }) => {
  await openSelection(page);
  await expect(page.getByRole('heading', { name: 'Elective Subjects' })).toBeVisible();
  await expect(page.getByText('Select any 1')).toBeVisible();
  await expect(page.getByText('Select any 2')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await saveScreen(page, 'electives-groups');

  // The system back action does not leave the page.
  await page.goBack();
  await expect(heading(page)).toBeVisible();

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(message(page, 'Please choose at least one subject in every group.')).toBeVisible();

  await tickBox(page, 'French').click();
  // French already fills the group that allows one subject, so this tick is refused: the message
  // appears, French stays ticked and Spanish stays clear.
  await tickBox(page, 'Spanish').click();
  await expect(message(page, 'You cannot choose more subjects in this group.')).toBeVisible();
  await tickBox(page, 'Music (Practical)').click();
  await tickBox(page, 'Geography').click();
  await expect(tickBox(page, 'French')).toBeChecked();
  await expect(tickBox(page, 'Spanish')).not.toBeChecked();
  await saveScreen(page, 'electives-limit');

  await page.getByRole('button', { name: 'Submit' }).click();
  // The page must have closed before the request log is read, as the log is read once, without
  // retrying.
  await expect(heading(page)).toBeHidden();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  const sent = (await sampleBackend(page).requests()).filter((request) => request.path === SELECT);
  // Comparing the whole list also proves that the earlier press of Submit, with no box ticked,
  // sent nothing. The subject_id field repeats once per tick, so the group of two gives 11 and 12
  // under the same name.
  expect(sent.map((request) => [request.method, request.formFields])).toEqual([
    [
      'POST',
      [
        ['subject_group[0][id]', '71'],
        ['subject_group[0][subject_id][]', '6'],
        ['subject_group[1][id]', '72'],
        ['subject_group[1][subject_id][]', '11'],
        ['subject_group[1][subject_id][]', '12'],
      ],
    ],
  ]);
});

test('a student whose groups cannot be fetched may leave the page', async ({ page }) => {
  await signInAs(page, 'student', 'HomeScreen');
  // Set between sign-in and the push, so that the page's first fetch meets the failure. This is
  // why the test does not use openSelection.
  await sampleBackend(page).fail(CLASS_SUBJECTS, { kind: 'status', status: 500 }, { once: true });
  await pushRoute(page, '/selectSubjects');
  await expect(page.getByText('Server error. Please try again later.')).toBeVisible();
  await saveScreen(page, 'electives-fetch-failed');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading(page)).toBeHidden();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  expect((await sampleBackend(page).requests()).filter((request) => request.path === SELECT)).toHaveLength(0);
});
