/*
 * Opens files through the hook that the sample app puts on the window, and checks the viewers and
 * the progress dialog. The tests stay on the sign-in page, so no user is signed in. A file is
 * downloaded from the sample host, kept in the device's store and shown from there; the request
 * count of its path tells a download from a stored copy.
 */
import { expect, test, type Page } from '@playwright/test';
import { sampleFile, sampleFileUrl } from '../sample-backend/shared/files';
import { sampleBackend } from './support/sampleBackend';
import { pushRoute } from './support/sampleApp';
import { saveScreen } from './support/screens';
import { openSignIn } from './support/signIn';

/** Opens a file as a screen's tap does, and waits until the app has dealt with it. */
async function openResource(page: Page, fileName: string, url: string, openLinkOutside = true): Promise<void> {
  // The app sets this hook while it starts. Without the wait, the optional call below would do
  // nothing and report no error.
  await page.waitForFunction(() => window.sampleApp !== undefined);
  // The function runs in the browser and cannot see the test's variables, so the values are passed
  // as its argument. The promise settles when openResource does.
  await page.evaluate(({ fileName, url, openLinkOutside }) => window.sampleApp?.openResource(fileName, url, openLinkOutside), {
    fileName,
    url,
    openLinkOutside,
  });
}

async function requestsTo(page: Page, path: string): Promise<number> {
  return (await sampleBackend(page).requests()).filter((request) => request.path === path).length;
}

const diagram = sampleFile('/files/fractions-diagram.png');
const clip = sampleFile('/files/science-clip.mp4');

test('a downloaded picture opens in the image viewer, and again from the device without a download', async ({ page }) => {
  await openSignIn(page);
  await openResource(page, 'Fractions', sampleFileUrl(diagram));

  const picture = page.getByRole('img', { name: 'Fractions.png' });
  await expect(picture).toBeVisible();
  // The picture was read back from the device's store and decoded.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(320);
  await saveScreen(page, 'image-viewer');
  expect(await requestsTo(page, diagram.path)).toBe(1);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: "Let's Sign In" })).toBeVisible();
  await openResource(page, 'Fractions', sampleFileUrl(diagram));
  await expect(page.getByRole('img', { name: 'Fractions.png' })).toBeVisible();
  // Still one request after the second opening: the picture came from the device.
  expect(await requestsTo(page, diagram.path)).toBe(1);
});

test('a downloaded video plays in the video viewer with its length, and stop goes back to the start', async ({ page }) => {
  await openSignIn(page);
  await openResource(page, 'Science clip', sampleFileUrl(clip));

  await expect(page.getByText('00:03')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.getByRole('button', { name: 'Stop' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  // The clip's length was 00:03; after Stop the clock is back at zero and Play is offered again.
  await expect(page.getByText('00:00')).toBeVisible();
  await saveScreen(page, 'video-viewer');
});

test('a viewer whose file is not on the device shows the error view', async ({ page }) => {
  await openSignIn(page);
  // Goes straight to the viewer with a path that no download has stored, so reading the file
  // fails.
  await pushRoute(page, '/imageViewerViewer', { imagePath: '/DATA/Gone.png' });

  await expect(page.getByText('Failed to open file.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await saveScreen(page, 'image-viewer-missing');
});

test('a download into the app shows its progress dialog until the file is there', async ({ page }) => {
  await openSignIn(page);
  const handbook = sampleFile('/files/term-handbook.pdf');
  // The host answers late, then slowly: time enough to look at the dialog.
  await sampleBackend(page).fail(handbook.path, { kind: 'slow', delayMs: 4_000 }, { once: true });
  // Not awaited here, as the call settles after the download and the dialog has to be seen before
  // that. It is awaited below, before the dialog is expected to be gone.
  const opening = openResource(page, 'Handbook', sampleFileUrl(handbook), false);

  await expect(page.getByRole('dialog', { name: 'Loading... 0%' })).toBeVisible();
  await saveScreen(page, 'file-loader-dialog');
  // The longer timeout covers the 4 seconds in which the host holds its answer, plus the start of
  // the slow transfer.
  await expect(page.getByText(/^Estimated time: \d+ seconds$/)).toBeVisible({ timeout: 10_000 });
  await opening;
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
