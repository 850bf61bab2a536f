/*
 * Checks how a chapter's file is fetched and opened: the progress sheet, cancelling, the browser
 * download and the message after a failure. Each test goes through openChapterFiles first, then
 * acts on the same sample file, whose path serves both to arm a fault in the backend and to find
 * the request in the log. Listeners for popups and downloads are set up before the tap that causes
 * them.
 */
import { expect, test, type Page } from '@playwright/test';
import { sampleFile } from '../sample-backend/shared/files';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';
import { openPhysics } from './support/study';

/**
 * Listed in the app as Course outline.pdf although its path ends in report-card.pdf, so requests
 * must be matched by this path and not by the shown name.
 */
const outline = sampleFile('/files/report-card.pdf');

/** Signs in as a student and opens the files of the first chapter of Physics. */
async function openChapterFiles(page: Page): Promise<void> {
  await openPhysics(page);
  await page.getByRole('button', { name: /Getting started/ }).click();
  await page.getByRole('tab', { name: 'Files', exact: true }).click();
  await expect(page.getByRole('listitem')).toHaveText(['Course outline.pdf', 'Lesson notes.txt']);
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Downloading file' });

test('a tapped file downloads under its progress sheet and opens in a tab', async ({ page }) => {
  await openChapterFiles(page);
  // The delay of 1.5 seconds holds the sheet on screen long enough for the checks and the
  // screenshot; without it the download could finish first.
  await sampleBackend(page).fail(outline.path, { kind: 'slow', delayMs: 1_500 }, { once: true });
  const tab = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Course outline.pdf', exact: true }).click();

  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByText('Course outline', { exact: true })).toBeVisible();
  await expect(sheet(page).getByRole('progressbar', { name: 'Downloading file' })).toBeVisible();
  await saveScreen(page, 'download-sheet');
  await tab;
  await expect(sheet(page)).toHaveCount(0);
  const downloads = (await sampleBackend(page).requests()).filter((request) => request.path === outline.path);
  expect(downloads).toHaveLength(1);
  // The file host is not the backend: no bearer token goes there.
  expect(downloads[0]?.headers.authorization).toBeUndefined();
});

test('cancelling the sheet stops the download: nothing opens and no message shows', async ({ page }) => {
  await openChapterFiles(page);
  await sampleBackend(page).fail(outline.path, { kind: 'slow', delayMs: 5_000 }, { once: true });
  let opened = false;
  page.on('popup', () => (opened = true));
  await page.getByRole('button', { name: 'Course outline.pdf', exact: true }).click();
  await expect(sheet(page)).toBeVisible();

  await sheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // Absence can only be shown by waiting past the moment it would have happened: the answer is due
  // after 5 seconds, and 6 are waited.
  await page.waitForTimeout(6_000);
  expect(opened).toBe(false);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a kept download goes to the browser download and then opens', async ({ page }) => {
  await openChapterFiles(page);
  const download = page.waitForEvent('download');
  // Both waits start before the click, since an event that fires before anyone listens is lost to
  // waitForEvent.
  const tab = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Download Course outline', exact: true }).click();
  expect((await download).suggestedFilename()).toBe('Course outline.pdf');
  await tab;
  await expect(sheet(page)).toHaveCount(0);
});

test.describe('a failed download shows its own cause', () => {
  // The loop registers one test per row. The kind of the fault also names the screenshot, so rows
  // need different kinds to keep separate names.
  for (const [cause, fault, message] of [
    ['a missing file', { kind: 'status', status: 404 }, 'The file could not be downloaded.'],
    ['no connection', { kind: 'noConnection' }, 'No internet connection. Please check your connection and try again.'],
  ] as const) {
    test(cause, async ({ page }) => {
      await openChapterFiles(page);
      await sampleBackend(page).fail(outline.path, fault, { once: true });
      await page.getByRole('button', { name: 'Download Course outline', exact: true }).click();
      await expect(page.getByText(message)).toBeVisible();
      await expect(sheet(page)).toHaveCount(0);
      await saveScreen(page, `download-failed-${fault.kind}`);
    });
  }
});
