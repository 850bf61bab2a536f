/*
 * Checks what happens when the app is loaded again by someone who has already signed in. The
 * shared setup signs in as the parent and reaches the home, and `page.reload()` then plays the
 * part of a restart. Faults and init scripts have to be in place before that reload, since they
 * act on the new page from its beginning. The tests then compare the screen, the requests recorded
 * since the reload, or data collected inside the page.
 */
import { expect, test } from '@playwright/test';
import { SAMPLE_LOGINS } from '../sample-backend/accounts';
import { SAMPLE_FILE_HOST } from '../sample-backend/shared/files';
import { openSettingsPage } from './support/sampleApp';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';
import { expectHome, openSignIn, signIn } from './support/signIn';

const { parent } = SAMPLE_LOGINS;

// Every test here starts with a sign-in already stored in the browser, which is what the later
// reloads rely on.
test.beforeEach(async ({ page }) => {
  await openSignIn(page);
  await signIn(page, parent.userName, parent.password);
  await expectHome(page, 'HomeParentScreen');
});

test('a restart while signed in replays the stored sign-in once and lands on the home', async ({ page }) => {
  await page.reload();
  await expectHome(page, 'HomeParentScreen');
  // Downloads from the sample file host are left out. The sign-in made by the setup is not in the
  // expected list either: after a reload the list holds only what the restarted page sent.
  const backendRequests = async () => (await sampleBackend(page).requests()).filter((request) => !request.url.startsWith(SAMPLE_FILE_HOST));
  // The stored sign-in, then the inbox tab's notifications and the calendar tab's events, asked for side by
  // side in the turn after the home is built.
  await expect
    .poll(async () => (await backendRequests()).map((request) => request.path))
    .toEqual(['/token', '/api/School/GetUserInfo', expect.any(String), expect.any(String)]);
  // The last two requests run side by side and may arrive in either order, so they are sorted
  // before comparison.
  expect((await backendRequests()).slice(2).map((request) => request.path).sort()).toEqual(['/api/CalendarEvent', '/api/Notifications/UserNotification']);
  const requests = await backendRequests();
  expect(requests[0]?.formFields?.slice(0, 2)).toEqual([
    ['username', parent.userName],
    ['password', parent.password],
  ]);
});

test('a password changed on the server shows the password-changed view, whose button signs out', async ({ page }) => {
  // Only the backend's password changes; the browser still holds the old one, which the reload
  // then sends.
  await sampleBackend(page).changePassword(parent.userName, 'changed-elsewhere');
  await page.reload();
  await expect(page.getByText('Your password has been changed. Please sign in again.')).toBeVisible();
  await saveScreen(page, 'splash-password-changed');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('heading', { name: "Let's Sign In" })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: "Let's Sign In" })).toBeVisible();
  // Signing out removed the stored sign-in, so this second restart has nothing to replay and sends
  // no request at all.
  expect(await sampleBackend(page).requests()).toEqual([]);
});

test('no connection at start shows the no-internet view, and a retry recovers', async ({ page }) => {
  // Set without `once`, so the fault would also hit the retry; it has to be cleared before the
  // button is clicked.
  await sampleBackend(page).fail('/token', { kind: 'noConnection' });
  await page.reload();
  await expect(page.getByText('No internet connection. Please check your connection and try again.')).toBeVisible();
  await saveScreen(page, 'splash-no-internet');

  await sampleBackend(page).clearFaults();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expectHome(page, 'HomeParentScreen');
});

test('the splash logo zooms in once, without a jump, as the app takes over from the first frame', async ({ page }) => {
  // The sign-in answer is held for 6 s, longer than the 4 s of frames recorded, so the home cannot
  // replace the splash while it is measured.
  await sampleBackend(page).fail('/token', { kind: 'slow', delayMs: 6000 });
  // The app's shell arrives while the logo is half way in.
  await page.route(/\/assets\/MyApp-[^/]*\.js$/, async (route) => {
    await new Promise((resume) => setTimeout(resume, 500));
    await route.continue();
  });
  // Runs before the page's own scripts: notes the splash logo's box in every frame of the first 4 s
  // (a loaded machine may take that long to run the shell's chunk).
  await page.addInitScript(() => {
    const frames: { logo: number; width: number; x: number; y: number }[] = [];
    // Elements are told apart by identity: the first logo seen gets number 0, and a new element
    // that replaces it gets 1, even with the same picture.
    const logos: Element[] = [];
    Object.assign(window, { splashLogoFrames: frames });
    const note = (time: number) => {
      const logo = document.querySelector('img[src$="appLogo.svg"]');
      if (logo) {
        if (!logos.includes(logo)) logos.push(logo);
        const box = logo.getBoundingClientRect();
        // The centre is stored, not the corner, because a zoom about the centre moves the corner.
        // A box 100 wide at x 150 and one 120 wide at x 140 both give 200.
        frames.push({ logo: logos.indexOf(logo), width: box.width, x: box.x + box.width / 2, y: box.y + box.height / 2 });
      }
      if (time < 4000) requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
  await page.reload();
  // `performance.now()` starts again at the reload, as does the frame time used above, so 4100 is
  // just past the last recorded frame.
  await page.waitForFunction(() => performance.now() > 4100, undefined, { timeout: 10_000 });
  const frames = await page.evaluate(() => (window as Window & { splashLogoFrames?: { logo: number; width: number; x: number; y: number }[] }).splashLogoFrames ?? []);

  // The first frame's logo and the splash page's, one after the other.
  expect(new Set(frames.map((frame) => frame.logo))).toEqual(new Set([0, 1]));
  const [first] = frames;
  for (const [index, frame] of frames.entries()) {
    const before = frames[index - 1];
    // The width may never shrink from one frame to the next, save for half a pixel of rounding:
    // after 80, a width of 79.6 passes and 79.4 fails.
    if (before) expect(frame.width, `frame ${index}`).toBeGreaterThanOrEqual(before.width - 0.5);
    // A box without width is left out of the position check. The others are compared with the
    // first frame, not the previous one, so a slow drift cannot add up unnoticed.
    if (first && frame.width > 0) {
      expect(Math.abs(frame.x - first.x), `frame ${index}`).toBeLessThanOrEqual(1);
      expect(Math.abs(frame.y - first.y), `frame ${index}`).toBeLessThanOrEqual(1);
    }
  }
  // A logo that stayed tiny would also never shrink, so the final size is checked as well.
  expect(frames.at(-1)?.width).toBeGreaterThan(100);
});

test('after choosing Arabic, the next start is right to left from its very first frame', async ({ page }) => {
  await openSettingsPage(page);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await page.getByRole('radio', { name: 'العربية' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // Runs before the page's own scripts: notes the language and direction of the first frame drawn.
  await page.addInitScript(() => {
    // The callback runs just before the first frame is painted, so it catches the direction before
    // later code could correct it. The dataset entry stays on the element as `data-first-frame`
    // and can be read after the home has loaded.
    requestAnimationFrame(() => {
      document.documentElement.dataset.firstFrame = `${document.documentElement.lang} ${document.documentElement.dir}`;
    });
  });
  await page.reload();
  await expectHome(page, 'HomeParentScreen');
  await expect(page.locator('html')).toHaveAttribute('data-first-frame', 'ar rtl');
});

test('the app keeps to its content-security policy through a restart, the stored sign-in and a language switch', async ({ page }) => {
  // Runs before the page's own scripts: collects every refusal of the policy.
  await page.addInitScript(() => {
    const refused: string[] = [];
    // The list lives on `window` and starts empty at each load, so it covers the time since the
    // last reload.
    Object.assign(window, { refusedByPolicy: refused });
    document.addEventListener('securitypolicyviolation', (event) => refused.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  const refusals = () => page.evaluate(() => (window as Window & { refusedByPolicy?: string[] }).refusedByPolicy ?? []);
  // Kept on the test's side as a second source, for policy messages that reach the console.
  const policyMessages: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) policyMessages.push(message.text());
  });

  await page.reload();
  await expectHome(page, 'HomeParentScreen');
  await openSettingsPage(page);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await page.getByRole('radio', { name: 'French' }).click();
  await expect(page.getByText("Langue de l'application")).toBeVisible();
  expect(await refusals()).toEqual([]);
  expect(policyMessages).toEqual([]);

  // The policy is in force: a script that the app did not ship does not run.
  const injectedRan = await page.evaluate(() => {
    // An inline script that is allowed runs during `append`, so the flag can be read straight
    // afterwards.
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true;';
    document.head.append(script);
    return (window as Window & { injectedRan?: boolean }).injectedRan === true;
  });
  expect(injectedRan).toBe(false);
  // The violation event arrives a little later, hence the poll. It also proves that the listener
  // works, which gives the empty list checked earlier its weight.
  await expect.poll(refusals).toEqual(['script-src-elem inline']);
});
