/*
 * Checks the profile page for a student and a teacher, and the parent details page in its full,
 * partial and failing states. The tests sign in by role, reach the page through the menu sheet and
 * compare the label and value pairs read from the page. For the partial and failing cases the
 * backend's reply is replaced before the page is opened. The parent details tests that count
 * requests do so after the cards have appeared.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';
import { menuSheet as sheet, openMenu, signInAs } from './support/homeMenu';
import { expectHome } from './support/signIn';

/**
 * Serves both to replace the backend's reply and to pick the matching requests out of its log.
 */
const PARENT_DETAILS = '/api/student/parent-details';

/** The label and value pairs of a list of details. */
async function detailPairs(list: Locator): Promise<string[][]> {
  // Both reads take the page as it stands, without waiting, so content that loads late must be
  // awaited before this is called.
  const labels = await list.locator('dt').allInnerTexts();
  const values = await list.locator('dd').allInnerTexts();
  // Pairs by position: a list with three labels and two values gives its third label an empty
  // string. A value missing from the middle would shift the later ones up by one, which shows as
  // wrong pairs in the comparison.
  return labels.map((label, index) => [label, values[index] ?? '']);
}

async function openOwnProfile(page: Page): Promise<void> {
  await openMenu(page);
  await sheet(page).getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Profile', level: 1 })).toBeVisible();
}

test("the student's profile shows every detail the profile has, and back returns to the home with the sheet closed", async ({ page }) => {
  await signInAs(page, 'student', 'HomeScreen');
  await openOwnProfile(page);
  // The name, a bar, then the user type, on one row.
  await expect(page.getByRole('heading', { name: 'Lina Haddad' }).locator('..')).toHaveText('Lina HaddadStudent');
  // This check retries until the text appears, so the profile is on screen before the pairs are
  // read once below.
  await expect(page.getByText('Username - +961 70 100 001')).toBeVisible();
  expect(await detailPairs(page.locator('dl'))).toEqual([
    ['School', 'Green Valley School'],
    ['Cycle', 'Middle School'],
    ['Class', 'Grade 7'],
    ['Section', 'A'],
    ['Mobile', '+961 70 100 001'],
    ['Email', 'lina.haddad@greenvalley.sample.test'],
    ['Bus', 'Bus 2 - Hamra'],
    ['School Year', '2025-2026'],
    ['Role', 'Student'],
    ['Parents', 'Omar Haddad,Rania Haddad'],
  ]);
  await saveScreen(page, 'profile-student');

  await page.getByRole('button', { name: 'Back' }).click();
  await expectHome(page, 'HomeScreen');
  // Passes whether the sheet is merely hidden or gone from the document. The home is awaited
  // first, so the check is made on that screen and not on the profile.
  await expect(sheet(page)).toBeHidden();
});

test("the teacher's profile leaves out the values the profile does not have", async ({ page }) => {
  await signInAs(page, 'teacher', 'HomeTeacherScreen');
  await openOwnProfile(page);
  // The whole list is compared, so a label such as Class or Bus turning up with an empty value
  // would fail here.
  expect(await detailPairs(page.locator('dl'))).toEqual([
    ['School', 'Green Valley School'],
    ['Mobile', '+961 71 300 001'],
    ['Email', 'sara.khoury@greenvalley.sample.test'],
    ['School Year', '2025-2026'],
    ['Role', 'Teacher'],
  ]);
  await saveScreen(page, 'profile-teacher');
});

/** Chooses the parents entry, whose opening asks to log out first; "No" keeps the session. */
async function openParentDetails(page: Page): Promise<void> {
  await openMenu(page);
  await sheet(page).getByRole('button', { name: 'Parents', exact: true }).click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();
  // Declining the log-out question still leads to the parent details, and this heading marks the
  // point where the page is open. The cards may arrive later, so callers wait for them separately.
  await expect(page.getByRole('heading', { name: 'Parent Profile' })).toBeVisible();
}

/**
 * Finds a card by its accessible name, which is the relation (Mother, Father or Guardian) and not
 * the person's name.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });

test('the parent details show the mother, the father and the guardian, fetched once', async ({ page }) => {
  await signInAs(page, 'parent', 'HomeParentScreen');
  await openParentDetails(page);
  // Waits for the cards, as the pairs below are read without retrying.
  await expect(page.getByRole('article')).toHaveCount(3);
  expect(await detailPairs(card(page, 'Mother'))).toEqual([
    ['Mother', 'Rania Haddad'],
    ['Date of Birth', '17-03-1984'],
    ['Email', 'rania.haddad@mail.sample.test'],
    ['Occupation', 'Architect'],
    ['Phone Number', '+961 3 200 002'],
    ['Address', 'Hamra Street 12, Beirut'],
  ]);
  await expect(card(page, 'Father')).toContainText('Omar Haddad');
  await expect(card(page, 'Guardian')).toContainText('Hala Saleh');
  await saveScreen(page, 'parent-details-with-guardian');

  const requests = (await sampleBackend(page).requests()).filter((request) => request.path === PARENT_DETAILS);
  // A second fetch, for example from the page being built twice, would make this fail even though
  // the cards looked right.
  expect(requests).toHaveLength(1);
  expect(requests[0]?.headers.authorization).toMatch(/^Bearer sample-token-/);
});

test('parent details whose guardian has no id show only the mother and the father', async ({ page }) => {
  await signInAs(page, 'parent', 'HomeParentScreen');
  // The guardian is present as an object whose fields are null, so the page has to decide by the
  // id and not by whether the object exists.
  const nobody = { id: null, first_name: null, last_name: null, dob: null, email: null };
  // The father has an id but empty names and no other fields, so he keeps his card. The mother's
  // birth date is text that is not a date.
  const family = {
    error: false,
    message: 'Parent Details Fetched Successfully',
    data: {
      mother: { id: 51, first_name: 'Rania', last_name: 'Haddad', dob: 'spring of 1984' },
      father: { id: 52, first_name: '', last_name: '' },
      guardian: nobody,
    },
  };
  // Must be set before the page is opened, since the details are fetched on the way in.
  await sampleBackend(page).fail(PARENT_DETAILS, { kind: 'body', body: JSON.stringify(family), contentType: 'application/json' });
  await openParentDetails(page);
  await expect(page.getByRole('article')).toHaveCount(2);
  await expect(card(page, 'Guardian')).toHaveCount(0);
  // Text that cannot be read as a date is shown unchanged, where the sample mother's date appears
  // as 17-03-1984.
  expect(await detailPairs(card(page, 'Mother'))).toContainEqual(['Date of Birth', 'spring of 1984']);
  // Empty and absent values end up alike: the two empty names give "-", and so does the birth date
  // that the reply leaves out.
  expect(await detailPairs(card(page, 'Father'))).toEqual([
    ['Father', '-'],
    ['Date of Birth', '-'],
    ['Email', '-'],
    ['Occupation', '-'],
    ['Phone Number', '-'],
    ['Address', '-'],
  ]);
  await saveScreen(page, 'parent-details-without-guardian');
});

test('a server error on the parent details shows the error view, and its retry fetches again', async ({ page }) => {
  await signInAs(page, 'parent', 'HomeParentScreen');
  // With once set, the first request gets the 500 and the retry gets the ordinary sample reply
  // with its three cards.
  await sampleBackend(page).fail(PARENT_DETAILS, { kind: 'status', status: 500 }, { once: true });
  await openParentDetails(page);
  await expect(page.getByText('Server error. Please try again later.')).toBeVisible();
  await saveScreen(page, 'parent-details-error');

  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('article')).toHaveCount(3);
  const requests = (await sampleBackend(page).requests()).filter((request) => request.path === PARENT_DETAILS);
  // The failed request is logged too: one for the opening and one for the retry.
  expect(requests).toHaveLength(2);
});
