/*
 * Drives the child's page in a browser, from the parent's sign-in to the subjects, the menu, the
 * teachers and a subject's own page, and reads the sample backend's request log to check what was
 * asked for. The page is given the LINA object when its route is pushed, so the id 1001 in that
 * object is the one expected back as child_id in the queries. The fault for the failing case is
 * armed on that same backend before the step that triggers the request.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAs } from './support/homeMenu';
import { pushRoute } from './support/sampleApp';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';

/** Lina Haddad, the sample parent's first child, as the child's page takes her. */
const LINA = {
  id: 1001,
  lastName: 'Haddad',
  firstName: 'Lina',
  currentAddress: 'Hamra Street 12, Beirut',
  permanentAddress: 'Hamra Street 12, Beirut',
  email: 'lina.haddad@greenvalley.sample.test',
  mobile: '+961 70 100 001',
  image: 'https://files.sample.test/images/student-1001.png',
  dob: '2012-04-09',
  status: 1,
  createdAt: '',
  updatedAt: '',
  userId: 1001,
  classSectionId: 7,
  categoryId: 1,
  admissionNo: 'GV-2019-014',
  rollNumber: 14,
  caste: '',
  religion: '',
  admissionDate: '2019-09-02',
  bloodGroup: 'A+',
  height: '',
  weight: '',
  fatherId: 52,
  motherId: 51,
  guardianId: 53,
  isNewAdmission: 0,
  classSectionName: 'Grade 7 - A',
  mediumName: 'English',
  categoryName: 'General',
};

/**
 * The tiles are compared by position as well as by name, so the order here is the order the page
 * must show. The length also serves as the expected tile count, 7.
 */
const SUBJECT_TILES = ['Mathematics', 'English', 'Arabic', 'Physics (Practical)', 'History', 'French', 'Computer Science (Practical)'];

/** Signs in as the parent and opens Lina's page, which no menu reaches yet. */
async function openChildPage(page: Page): Promise<void> {
  await signInAs(page, 'parent', 'HomeParentScreen');
  await pushRoute(page, 'parent/studentDetails', LINA);
  await expect(page.getByRole('heading', { name: 'Lina Haddad' })).toBeVisible();
}

/**
 * Looks for buttons inside a list, which leaves the Menu button out of the count.
 */
const subjectTiles = (page: Page) => page.getByRole('list').getByRole('button');

/** Every picture of the page has loaded (the subjects' SVG and raster pictures among them). */
async function expectPicturesLoaded(page: Page): Promise<void> {
  // A picture that failed to load still reports complete, but with a naturalWidth of 0, so both
  // are tested. The count is polled because pictures can arrive after the text; a page with no img
  // at all gives 0 and passes too.
  await expect
    .poll(() => page.locator('img').evaluateAll((images) => images.filter((image) => !(image as HTMLImageElement).complete || (image as HTMLImageElement).naturalWidth === 0).length))
    .toBe(0);
}

test("a parent's child page shows the child's subjects, and its menu opens the child's teachers", async ({ page }) => {
  await openChildPage(page);
  await expect(page.getByText('Class - Grade 7 - A')).toBeVisible();
  await expect(subjectTiles(page)).toHaveCount(SUBJECT_TILES.length);
  for (const [index, name] of SUBJECT_TILES.entries()) await expect(subjectTiles(page).nth(index)).toHaveAccessibleName(name);
  await expectPicturesLoaded(page);
  await saveScreen(page, 'child-details');

  const subjectRequests = (await sampleBackend(page).requests()).filter((request) => request.path === '/api/parent/subjects');
  // One inner list per request: this demands exactly one request with the single pair child_id and
  // 1001, so a second fetch fails as much as a wrong id does.
  expect(subjectRequests.map((request) => request.query)).toEqual([[['child_id', '1001']]]);
  expect(subjectRequests[0]?.headers.authorization).toMatch(/^Bearer sample-token-/);

  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('heading', { name: 'Menu', level: 1 })).toBeVisible();
  const rows = page.getByRole('listitem');
  await expect(rows).toHaveText(['Agenda', 'Teachers', 'Attendance', 'Timetable', 'Holidays', 'Exams', 'Results', 'Reports', 'Fees']);
  await saveScreen(page, 'child-menu');

  await page.getByRole('button', { name: 'Teachers' }).click();
  await expect(page.getByRole('heading', { name: 'Teachers', level: 1 })).toBeVisible();
  const cards = page.getByRole('listitem');
  await expect(cards).toHaveCount(7);
  await expect(cards.first()).toHaveText('Sara KhouryMathematics+961 71 300 001');
  await expectPicturesLoaded(page);
  await saveScreen(page, 'child-teachers');
  const teacherRequests = (await sampleBackend(page).requests()).filter((request) => request.path === '/api/parent/teachers');
  expect(teacherRequests.map((request) => request.query)).toEqual([[['child_id', '1001']]]);
});

test("a subject tile opens that subject's page, which asks for its chapters and announcements without the child's id", async ({ page }) => {
  await openChildPage(page);
  await page.getByRole('button', { name: 'Physics (Practical)' }).click();
  await expect(page.getByRole('heading', { name: 'Physics (Practical)', level: 1 })).toBeVisible();
  // The heading can appear before the requests are logged, hence the poll. The comparison is
  // exact: lessons first, announcements second, and an additional child_id pair would break it.
  await expect
    .poll(async () =>
      (await sampleBackend(page).requests())
        .filter((request) => request.path === '/api/student/lessons' || request.path === '/api/student/announcements')
        .map((request) => [request.path, request.query]),
    )
    .toEqual([
      ['/api/student/lessons', [['subject_id', '4']]],
      ['/api/student/announcements', [['type', 'subject'], ['subject_id', '4']]],
    ]);
});

test("a failed fetch of the child's subjects shows the error view without the menu, and its retry fetches again", async ({ page }) => {
  await signInAs(page, 'parent', 'HomeParentScreen');
  // Armed between sign-in and push so that it hits the page's first subjects request; with once it
  // is spent there, and the retry gets a normal answer.
  await sampleBackend(page).fail('/api/parent/subjects', { kind: 'noConnection' }, { once: true });
  await pushRoute(page, 'parent/studentDetails', LINA);
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  // Checked after Retry is visible, so a menu that is missing only because the page is still
  // loading cannot satisfy it.
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
  await saveScreen(page, 'child-details-no-connection');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(subjectTiles(page)).toHaveCount(SUBJECT_TILES.length);
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
});
