/*
 * Walks a student through the drive: the overview of subjects, the grid, the browser with its
 * folders and breadcrumb, the picture viewer and a very long folder. What is shown is checked
 * against the rows on screen, and what was fetched against the raw queries in the sample backend's
 * log. Since that log grows through a test, checks often look at its last entry or at how its
 * length changes around a step.
 */
import { expect, test, type Page } from '@playwright/test';
import { LARGE_FOLDER } from '../sample-backend/drive/driveTree';
import { sampleFile } from '../sample-backend/shared/files';
import { chooseEntry, signInAs } from './support/homeMenu';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';

const SUBJECTS = '/api/students/GetAllDocumentsForMobile';
const FOLDER = '/api/students/GetStudentIlvoDriveForMobile';

/**
 * The match is exact because one title begins another: Resources must not be found while
 * Resources-Mathematics is shown.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 1 });
const subject = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const rows = (page: Page) => page.getByRole('listitem');
/** The breadcrumb's line as shown, or nothing when there is none. */
const breadcrumb = (page: Page) => page.getByRole('navigation');

/** The raw query of each request to the path, in the order sent. */
async function queriesOf(page: Page, path: string): Promise<string[]> {
  const requests = await sampleBackend(page).requests();
  // The query is kept as raw text, with only the leading question mark cut off, so comparisons
  // cover the order of the parameters as well as their values.
  return requests.filter((request) => request.path === path).map((request) => new URL(request.url).search.slice(1));
}

async function openOverview(page: Page): Promise<void> {
  await signInAs(page, 'student', 'HomeScreen');
  await chooseEntry(page, 'Resources');
  await expect(heading(page, 'Resources')).toBeVisible();
  await expect(subject(page, 'Mathematics')).toBeVisible();
}

async function openMathematics(page: Page): Promise<void> {
  await openOverview(page);
  await subject(page, 'Mathematics').getByRole('button', { name: 'More...', exact: true }).click();
  await expect(heading(page, 'Resources-Mathematics')).toBeVisible();
  await expect(rows(page)).toHaveCount(6);
}

/** Taps the row of the listing whose title starts with the name. */
const openFolder = (page: Page, name: string) => rows(page).getByRole('button', { name: new RegExp(`^${name}`) }).click();

test("a student's overview shows each subject's first three items, and leads to the whole subject and to the grid", async ({ page }) => {
  await openOverview(page);
  expect(await queriesOf(page, SUBJECTS)).toEqual(['ClassId=7&StudentID=1001&ParentID=0']);
  const maths = subject(page, 'Mathematics');
  // The anchored pattern picks the buttons that open items and leaves out More... and names
  // starting with Download.
  await expect(maths.getByRole('button', { name: /^(Algebra|Course outline|Practice online)/ })).toHaveText([
    'Algebra2025-09-01 | 08:30 AM',
    'Course outline.pdf  [193 B]2024-03-05 | 02:07 PM',
    'Practice online.2025-09-01 | 08:30 AM',
  ]);
  // A subject without items shows its heading and the way into it only.
  await expect(subject(page, 'English').getByRole('button')).toHaveText(['More...']);
  await saveScreen(page, 'drive-overview');

  await subject(page, 'Mathematics').getByRole('button', { name: 'More...', exact: true }).click();
  await expect(heading(page, 'Resources-Mathematics')).toBeVisible();
  await expect(rows(page)).toHaveCount(6);
  await expect(breadcrumb(page)).toHaveCount(0);
  await saveScreen(page, 'drive-subject');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'Filter by subject' }).click();
  await expect(heading(page, 'Subject')).toBeVisible();
  const tiles = page.getByRole('listitem');
  await expect(tiles).toHaveText(['Mathematics', 'physics', 'اللغة العربية', 'English']);
  // Only the last part of the address is compared, so the host and folder of the icons may differ.
  const icons = await tiles.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src.split('/').pop()));
  expect(icons).toEqual(['sub_math.png', 'sub_ph.png', 'sub_ar.png', 'sub_more.png']);
  await expect.poll(() => tiles.first().locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  // The grid shows what the overview fetched.
  expect(await queriesOf(page, SUBJECTS)).toHaveLength(1);
  await saveScreen(page, 'drive-grid');

  await tiles.filter({ hasText: 'physics' }).getByRole('button').click();
  await expect(heading(page, 'Resources-physics')).toBeVisible();
  await expect(rows(page)).toHaveText([/^Labs/]);
  // Opened from the grid, the subject starts at its top level: ParentID is 0, and SubjectId is 22
  // for physics.
  expect((await queriesOf(page, FOLDER)).at(-1)).toBe('ClassId=7&StudentID=1001&SubjectId=22&ParentID=0&itemsPerPage=5000&page=1&reverse=false&sortBy=Name');
});

test('nested folders build the breadcrumb; a crumb, the bar and the system back each go their own way', async ({ page }) => {
  await openMathematics(page);
  await openFolder(page, 'Algebra');
  await expect(breadcrumb(page)).toHaveText('Algebra > files');
  await openFolder(page, 'Equations');
  // Equations holds a folder that is also called Equations, which is what makes the next tap go
  // one level deeper.
  await expect(rows(page)).toHaveText([/^Equations/, /^Linear equations\.pdf/]);
  await openFolder(page, 'Equations');
  await expect(rows(page)).toHaveText([/^Quadratic equations\.pdf/]);
  await expect(breadcrumb(page)).toHaveText('Algebra > Equations > Equations > files');
  await saveScreen(page, 'drive-nested-folders');

  // Two folders share a name: the first from the bottom is the one gone back to.
  const requests = (await queriesOf(page, FOLDER)).length;
  await breadcrumb(page).getByText('Equations >').last().click();
  await expect(rows(page)).toHaveText([/^Algebra basics/, /^Equations/]);
  await expect(breadcrumb(page)).toHaveText('Algebra > files');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(rows(page)).toHaveCount(6);
  await expect(breadcrumb(page)).toHaveCount(0);
  // The count was taken before the crumb was tapped. That it is unchanged here shows that both
  // steps back, by crumb and by bar, were made without another folder request.
  expect(await queriesOf(page, FOLDER)).toHaveLength(requests);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(heading(page, 'Resources')).toBeVisible();

  // The system's back closes the browser, whatever folder it shows.
  await subject(page, 'Mathematics').getByRole('button', { name: 'More...', exact: true }).click();
  await openFolder(page, 'Algebra');
  await expect(breadcrumb(page)).toHaveText('Algebra > files');
  // Goes back in the browser's history, unlike the bar's button used above, which climbed one
  // level from Algebra to the six rows of the subject.
  await page.goBack();
  await expect(heading(page, 'Resources')).toBeVisible();
  await expect(heading(page, 'Resources-Mathematics')).toHaveCount(0);
});

test('a folder of the overview opens the browser at that folder; its back closes it', async ({ page }) => {
  await openOverview(page);
  await subject(page, 'Mathematics').getByRole('button', { name: /^Algebra/ }).click();
  await expect(heading(page, 'Resources-Mathematics')).toBeVisible();
  await expect(rows(page)).toHaveText([/^Algebra basics/, /^Equations/]);
  // 101 is the id of Algebra. The closing ampersand ends the value, so an id such as 1012 would
  // not match.
  expect((await queriesOf(page, FOLDER)).at(-1)).toContain('SubjectId=21&ParentID=101&');
  // Algebra is the level the browser was opened at, so no trail is shown above it and Back leaves
  // for the overview at once.
  await expect(breadcrumb(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(heading(page, 'Resources')).toBeVisible();
});

test('a picture opens in the viewer; the menu downloads a file and opens it', async ({ page }) => {
  await openMathematics(page);
  const diagram = sampleFile('/files/fractions-diagram.png');
  const downloadsOf = async (path: string) => (await sampleBackend(page).requests()).filter((request) => request.path === path);
  // Other screens show the same picture: only what the taps add counts.
  const shownBefore = (await downloadsOf(diagram.path)).length;
  // The helper taps rows by the start of their title, so it serves for files as well as folders.
  await openFolder(page, 'Fractions diagram');
  await expect(page.getByRole('img', { name: 'Fractions diagram.png' })).toBeVisible();
  await saveScreen(page, 'drive-picture');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(heading(page, 'Resources-Mathematics')).toBeVisible();

  const outline = sampleFile('/files/report-card.pdf');
  await page.getByRole('button', { name: /^Download Course outline\.pdf/ }).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['Download']);
  await saveScreen(page, 'drive-item-menu');
  const tab = page.waitForEvent('popup');
  await menu.getByRole('menuitem', { name: 'Download' }).click();
  await tab;
  // One more than before the tap: opening the viewer fetched the picture once, and neither Back
  // nor the file's download fetched it again.
  expect(await downloadsOf(diagram.path)).toHaveLength(shownBefore + 1);
  const downloads = await downloadsOf(outline.path);
  expect(downloads).toHaveLength(1);
  // The file host is not the backend: no bearer token goes there.
  expect(downloads[0]?.headers.authorization).toBeUndefined();
});

test('a folder of 5000 items opens with only its visible rows drawn, and scrolls to its last item', async ({ page }) => {
  await openMathematics(page);
  await openFolder(page, LARGE_FOLDER.name);
  await expect(rows(page).first()).toHaveText(/^Worksheet 0001\.pdf/);
  expect((await queriesOf(page, FOLDER)).at(-1)).toContain(`ParentID=${LARGE_FOLDER.id}&itemsPerPage=5000&`);
  // The lower bound guards against an empty or barely filled view, the upper one against drawing
  // all 5000 rows.
  const drawn = await rows(page).count();
  expect(drawn).toBeGreaterThan(5);
  expect(drawn).toBeLessThan(60);
  await saveScreen(page, 'drive-large-folder');

  await rows(page).first().evaluate((row) => {
    // The element that scrolls is the list's parent. If no list is found nothing moves, and the
    // wait for Worksheet 5000 then fails.
    const scroller = row.closest('ul')?.parentElement;
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
  await expect(page.getByRole('button', { name: /^Worksheet 5000\.pdf/ })).toBeVisible();
  // Still under 60 after the jump to the end: rows that left the view do not pile up.
  expect(await rows(page).count()).toBeLessThan(60);
});
