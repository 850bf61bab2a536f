/*
 * Opens the app's fixed text pages from the settings list, the sign-in screen or a pushed route,
 * and checks what they show. Most tests go through `signedInSettings`; the ones that need no
 * account stop at the sign-in screen. Where a page should need no backend, the count or list of
 * recorded requests is compared. The last test hands the HTML view markup with active content and
 * checks that none of it runs.
 */
import { expect, test, type Page } from '@playwright/test';
import { SAMPLE_LOGINS } from '../sample-backend/accounts';
import { sampleBackend } from './support/sampleBackend';
import { openSettingsPage, pushRoute } from './support/sampleApp';
import { saveScreen } from './support/screens';
import { expectHome, openSignIn, signIn } from './support/signIn';

/**
 * Ends on the settings page as a student. Sign-in and the home have made requests by then, so
 * callers compare counts instead of expecting an empty list.
 */
async function signedInSettings(page: Page): Promise<void> {
  await openSignIn(page);
  await signIn(page, SAMPLE_LOGINS.student.userName, SAMPLE_LOGINS.student.password);
  await expectHome(page, 'HomeScreen');
  await openSettingsPage(page);
}

/**
 * The same Arabic label names the settings row and the title of the page it opens.
 */
const CONTACT_US_ARABIC = 'اتصل بنا';

/**
 * `picture: undefined` is a claim of its own: that page must show no SVG picture.
 */
const PAGES = [
  { row: 'About Us', screen: 'about-us', text: 'Velmora is the school-management system of Korvex', picture: 'aboutus.svg' },
  { row: 'Contact Us', screen: 'contact-us', text: 'Write to us at hello@velmora.example', picture: 'contactus.svg' },
  { row: 'Terms and Conditions', screen: 'terms-and-conditions', text: 'These terms and conditions set out the rules for the use of Velmora', picture: undefined },
  { row: 'Privacy Policy', screen: 'privacy-policy', text: 'Privacy Policy for Velmora', picture: undefined },
] as const;

// One test is registered per entry while the file loads, so a page added to `PAGES` is covered
// without further code.
for (const { row, screen, text, picture } of PAGES) {
  test(`"${row}" from the settings list shows its built-in text without a request`, async ({ page }) => {
    await signedInSettings(page);
    // Taken after settings is open and before the row is clicked, so any difference at the end
    // comes from the page itself.
    const before = (await sampleBackend(page).requests()).length;
    await page.getByRole('button', { name: row, exact: true }).click();
    await expect(page.getByRole('heading', { name: row, level: 1 }).last()).toBeVisible();
    await expect(page.getByText(text).first()).toBeVisible();
    // The pages under it (the home with its agenda's empty view) stay mounted, hidden.
    const pictures = page.locator(`img[src$="${picture ?? '.svg'}"]`).filter({ visible: true });
    // Without a picture the selector falls back to any source ending in `.svg`, and none may be
    // visible. With `aboutus.svg`, exactly one match is required.
    await expect(pictures).toHaveCount(picture ? 1 : 0);
    await expect(page.getByText(/tamarel|Oskvar/)).toHaveCount(0);
    await saveScreen(page, screen);
    expect(await sampleBackend(page).requests()).toHaveLength(before);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  });
}

test('the contact page shows the heading, the picture and the text, in that order', async ({ page }) => {
  await signedInSettings(page);
  await page.getByRole('button', { name: 'Contact Us', exact: true }).click();
  // The `strong` element is the heading inside the page's text, as distinct from the `h1` title
  // with the same words.
  const heading = page.locator('strong', { hasText: 'Contact Us' });
  const picture = page.locator('img[src$="contactus.svg"]');
  const text = page.getByText('Write to us at');
  await expect(text).toBeVisible();
  // `boundingBox` gives null for an element that is not visible. The `&&` chain then yields null,
  // which is not `true`, so a hidden part fails the check as a wrong order does.
  const [headingBox, pictureBox, textBox] = await Promise.all([heading.boundingBox(), picture.boundingBox(), text.boundingBox()]);
  expect(headingBox && pictureBox && textBox && headingBox.y < pictureBox.y && pictureBox.y < textBox.y).toBe(true);
});

test('the sign-in screen opens the privacy policy without a request', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(page.getByText('Privacy Policy for Velmora')).toBeVisible();
  // Nobody has signed in here, so the whole list must be empty, not merely unchanged.
  expect(await sampleBackend(page).requests()).toEqual([]);
});

test('in Arabic only the page title changes: the contact heading and text stay English', async ({ page }) => {
  await signedInSettings(page);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await page.getByRole('radio', { name: 'العربية' }).click();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: CONTACT_US_ARABIC, exact: true }).click();
  await expect(page.getByRole('heading', { name: CONTACT_US_ARABIC, level: 1 })).toBeVisible();
  // The title follows the language while this heading comes from the built-in text, so one page
  // shows both.
  await expect(page.locator('strong', { hasText: 'Contact Us' })).toBeVisible();
  await expect(page.getByText('Write to us at')).toBeVisible();
  await saveScreen(page, 'contact-us-arabic');
});

test('a web link of a page opens outside the app', async ({ page }) => {
  await signedInSettings(page);
  await page.getByRole('button', { name: 'About Us', exact: true }).click();
  // The brand's site stands in for the real one, which this closed network cannot reach.
  await page.context().route('https://velmora.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Velmora</h1>' }));
  // Waiting starts before the click and is awaited afterwards; a popup that opened in between
  // would otherwise be missed. The route above is set on the context because the popup is a page
  // of its own.
  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'https://velmora.example/' }).click();
  expect((await popup).url()).toBe('https://velmora.example/');
});

test('the FAQ page shows its placeholder text', async ({ page }) => {
  await openSignIn(page);
  await pushRoute(page, '/faqs');
  await expect(page.getByRole('heading', { name: 'FAQs' })).toBeVisible();
  await expect(page.getByText('About us data')).toBeVisible();
  await saveScreen(page, 'faqs');
});

test('HTML holding a script, an event handler and a javascript: link runs none of them', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openSignIn(page);
  // The optional call below would do nothing if the hook were not there yet, and the test would
  // then fail later for want of the text.
  await page.waitForFunction(() => window.sampleApp !== undefined);
  // Each of the four fragments would write its own word to `window.hostile`, so the value would
  // tell which of them had run.
  await page.evaluate(() => {
    window.sampleApp?.showHtml(
      '<p>Dear parents,</p><script>window.hostile = "script"</script>' +
        '<img src="https://files.sample.test/missing.png" onerror="window.hostile = \'onerror\'">' +
        '<p onclick="window.hostile = \'onclick\'">Tap here</p>' +
        '<a href="javascript:window.hostile=\'link\'">Open the notice</a>',
    );
  });
  await expect(page.getByText('Dear parents,')).toBeVisible();
  // The click handler and the link act only when used, so both are clicked before the flag is
  // read.
  await page.getByText('Tap here').click();
  await page.getByText('Open the notice').click();
  await expect(page.getByText('This link cannot be opened.')).toBeVisible();
  await saveScreen(page, 'html-view-hostile');

  // The checks on the markup are limited to the drawer showing the HTML, since the app's own page
  // has scripts elsewhere.
  const shown = page.locator('.MuiDrawer-paper');
  await expect(shown.locator('script')).toHaveCount(0);
  await expect(shown.locator('[onerror], [onclick]')).toHaveCount(0);
  // The link keeps its text but has no `href` at all, not just a different one.
  await expect(shown.getByText('Open the notice')).not.toHaveAttribute('href');
  // `in` asks whether the property exists, so a write by any of the fragments is caught, whatever
  // its value.
  expect(await page.evaluate(() => 'hostile' in window)).toBe(false);
  expect(pageErrors).toEqual([]);
});
