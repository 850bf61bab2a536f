import { expect, test, type Page } from '@playwright/test';
import { pushRoute } from './support/sampleApp';
import { openSignIn } from './support/signIn';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';

/** Study materials as the video lists hand them to the player: the sample file host's six-second clip, and a site video. */
const RECORDING = {
  studyMaterialType: 'uploadedVideoUrl',
  id: 1014,
  fileName: 'Classroom recording',
  fileThumbnail: 'https://files.sample.test/images/video-thumbnail-1014.png',
  fileUrl: 'https://files.sample.test/videos/lesson-clip.webm',
  fileExtension: 'webm',
};
const WELCOME = {
  studyMaterialType: 'youtubeVideo',
  id: 1013,
  fileName: 'Welcome to the course',
  fileThumbnail: 'https://files.sample.test/images/video-thumbnail-1013.png',
  fileUrl: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
  fileExtension: '',
};

const video = (page: Page) => page.locator('video');
const overlay = (page: Page) => page.locator('[data-overlay-shown]');
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Where the video plays now, in seconds. */
const position = (page: Page) => video(page).evaluate((element: HTMLVideoElement) => element.currentTime);

async function openPlayer(page: Page, playing: typeof RECORDING | typeof WELCOME): Promise<void> {
  // This machine has no way out: the site's player is refused at once rather than left hanging.
  await page.route('https://www.youtube.com/**', (route) => route.abort());
  await openSignIn(page);
  await pushRoute(page, '/playVideo', { relatedVideos: [RECORDING, WELCOME], currentlyPlayingVideo: playing });
  await expect(page.getByRole('heading', { name: playing.fileName, level: 1 })).toBeAttached();
}

/** Taps the player (away from its controls) and waits until the overlay has faded in. */
async function showControls(page: Page): Promise<void> {
  await overlay(page).click({ position: { x: 40, y: 120 } });
  await expect(overlay(page)).toHaveAttribute('data-overlay-shown', 'true');
  await page.waitForTimeout(600);
}

test('an uploaded video plays from the file host under the app controls: pause, seek to the end, play again', async ({ page }) => {
  // It watches the clip play twice and scans two screens: more than a busy machine does in the usual time.
  test.slow();
  await openPlayer(page, RECORDING);
  await expect.poll(() => position(page), { timeout: 10_000 }).toBeGreaterThan(1);
  await expect(page.getByText(/^0\d \/ 06$/)).toBeAttached();
  expect((await sampleBackend(page).requests()).some((request) => request.url === RECORDING.fileUrl)).toBe(true);
  await expect(card(page, 'Classroom recording')).toHaveAttribute('aria-current', 'true');

  // The clip is six seconds long: pause it before it ends.
  await showControls(page);
  await page.getByRole('button', { name: 'Pause' }).click();
  const pausedAt = await position(page);
  await page.waitForTimeout(700);
  expect(await position(page)).toBe(pausedAt);
  await expect(overlay(page)).toHaveAttribute('data-overlay-shown', 'false');
  await showControls(page);
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await saveScreen(page, 'video-player-controls');

  const slider = page.getByRole('slider', { name: 'Video position' });
  await slider.focus();
  await slider.press('End');
  await expect.poll(() => position(page)).toBeGreaterThanOrEqual(5.9);
  await expect(page.getByRole('button', { name: 'Play again' })).toBeVisible();
  await expect(page.getByText('06 / 06')).toBeVisible();

  await page.getByRole('button', { name: 'Play again' }).click();
  await expect.poll(() => position(page), { timeout: 10_000 }).toBeGreaterThan(1);
  await expect(page.getByRole('button', { name: 'Pause' })).toBeAttached();

  // Turned sideways the player fills the screen and the list is gone.
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(page.getByRole('listitem')).toHaveCount(0);
  await expect(overlay(page)).toHaveCSS('height', '390px');
  await saveScreen(page, 'video-player-landscape');
});

test("a tap on another video of the list switches to it; a site video's page frames the site's embed address", async ({ page }) => {
  await openPlayer(page, RECORDING);
  await expect(video(page)).toBeAttached();
  await saveScreen(page, 'video-player-portrait');

  await card(page, 'Welcome to the course').click();
  await expect(page.getByRole('heading', { name: 'Welcome to the course', level: 1 })).toBeAttached();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('title', 'Welcome to the course');
  const origin = new URL(page.url()).origin;
  await expect(frame).toHaveAttribute(
    'src',
    `https://www.youtube.com/embed/M7lc1UVf-VE?autoplay=1&controls=0&enablejsapi=1&playsinline=1&rel=0&origin=${encodeURIComponent(origin)}`,
  );
  await expect(video(page)).toHaveCount(0);
  await expect(card(page, 'Welcome to the course')).toHaveAttribute('aria-current', 'true');
  await expect(card(page, 'Classroom recording')).not.toHaveAttribute('aria-current', 'true');
  await saveScreen(page, 'video-player-site-video');

  await card(page, 'Classroom recording').click();
  await expect.poll(() => position(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
  await expect(frame).toHaveCount(0);
});

test('a site link without a video id shows the error view instead of a player', async ({ page }) => {
  await openPlayer(page, { ...WELCOME, id: 1015, fileName: 'Broken link', fileUrl: 'https://www.youtube.com/watch?v=tooShort' });
  await expect(page.getByRole('alert')).toHaveText('This video cannot be played.');
  await expect(page.locator('iframe')).toHaveCount(0);
  await saveScreen(page, 'video-player-unplayable');
});

test('the back arrow takes its own tap while the controls show: sideways it keeps the player, upright it leaves it', async ({ page }) => {
  await openPlayer(page, RECORDING);
  await expect(video(page)).toBeAttached();
  const back = page.getByRole('button', { name: 'Back', exact: true });

  // Sideways, back only turns the phone upright: the player stays, and so do its controls (a tap
  // that reached the overlay instead would hide them).
  await page.setViewportSize({ width: 844, height: 390 });
  await showControls(page);
  await back.click({ timeout: 5_000 });
  await page.waitForTimeout(600);
  await expect(overlay(page)).toHaveAttribute('data-overlay-shown', 'true');

  await page.setViewportSize({ width: 390, height: 844 });
  await back.click({ timeout: 5_000 });
  await expect(page.getByRole('heading', { name: RECORDING.fileName, level: 1 })).toHaveCount(0);
  await expect(video(page)).toHaveCount(0);
});
