/*
 * Exercises the sign-in screen from the cold start to the home screen of each role, and compares
 * what the user sees with the requests the sample backend logged. Accepted sign-ins are checked
 * down to the order of the form fields; refused ones must leave the user on the form. Two layout
 * tests measure boxes, for the size of the links and for a form that must not jump. Anything that
 * shapes the first load, such as the held logo, is set up before openSignIn.
 */
import { expect, test } from '@playwright/test';
import { SAMPLE_LOGINS } from '../sample-backend/accounts';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';
import { expectHome, openSignIn, signIn } from './support/signIn';

test('a cold start signed out asks nothing of the backends and shows the sign-in screen', async ({ page }) => {
  await openSignIn(page);
  await saveScreen(page, 'sign-in');
  expect(await sampleBackend(page).requests()).toEqual([]);
});

// Each row becomes a test of its own. "as const" keeps the roles as literal types, so that they
// can index SAMPLE_LOGINS.
for (const [role, screenName, userType] of [
  ['student', 'HomeScreen', 'Student'],
  ['parent', 'HomeParentScreen', 'Parent'],
  ['teacher', 'HomeTeacherScreen', 'Staff'],
] as const) {
  test(`signing in as the ${role} reaches "/" with the user type ${userType}`, async ({ page }) => {
    const login = SAMPLE_LOGINS[role];
    await openSignIn(page);
    // The name is typed with two spaces before and one after it, yet the form below must carry it
    // without them. The password is sent as typed.
    await signIn(page, `  ${login.userName} `, login.password);
    await expectHome(page, screenName);
    await saveScreen(page, `home-after-sign-in-${role}`);

    const requests = await sampleBackend(page).requests();
    const token = requests.filter((request) => request.path === '/token');
    expect(token).toHaveLength(1);
    // Comparing the list of pairs fixes the order of the fields as well as their values, and an
    // additional field would fail too.
    expect(token[0]?.formFields).toEqual([
      ['username', login.userName],
      ['password', login.password],
      ['DeviceId', ''],
      ['DeviceType', 'NewAndroid'],
      ['grant_type', 'password'],
      ['IsMobileLogin', 'true'],
      ['IsTest', 'true'],
    ]);
    const profile = requests.filter((request) => request.path === '/api/School/GetUserInfo');
    // One sign-in loads the profile once, and that request already carries the bearer header.
    expect(profile).toHaveLength(1);
    expect(profile[0]?.headers.authorization).toMatch(/^Bearer sample-token-/);
  });
}

test('the links to the terms and the privacy policy are targets of at least 24 by 24 px, in the line they had', async ({ page }) => {
  await openSignIn(page);
  for (const name of ['Terms and Conditions', 'Privacy Policy']) {
    const link = page.getByRole('button', { name });
    const box = await link.boundingBox();
    // If the link has no box, the value is undefined and the comparison fails, so a link that
    // isn't rendered can't pass.
    expect(box?.width).toBeGreaterThanOrEqual(24);
    expect(box?.height).toBeGreaterThanOrEqual(24);
    // The larger box takes no room: the row of the two links keeps the height of its text.
    const row = await link.locator('..').boundingBox();
    // The parent must stay lower than the button it holds: a 24 px button in a 20 px row passes,
    // but a row stretched to 24 px fails.
    expect(row?.height).toBeLessThan(24);
  }
});

test('the form keeps its place while the logo above it loads', async ({ page, context }) => {
  // The logo comes late, as on a slow connection.
  let releaseLogo = () => {};
  // The promise runs its function at once, so releaseLogo is the real resolver before the next
  // statement. The empty function above merely gives the variable a value and a type until then.
  const logoHeld = new Promise<void>((resolve) => (releaseLogo = resolve));
  // The route has to be in place before the page opens, or the logo's request would go through
  // unheld.
  await context.route('**/appLogo.svg', async (route) => {
    await logoHeld;
    await route.continue();
  });
  await openSignIn(page);
  const signInButton = page.getByRole('button', { name: 'Sign In' });
  // Measured while the logo is still held back, so this is the position of the button without the
  // image.
  const before = await signInButton.boundingBox();
  releaseLogo();
  // "complete" is also true for an image that failed to load, so a natural width above zero is
  // needed to know that the logo is really there.
  await expect.poll(() => page.locator('form img[src$="appLogo.svg"]').evaluate((logo: HTMLImageElement) => logo.complete && logo.naturalWidth > 0)).toBe(true);
  // The top edge must be exactly the same; if no room were reserved for the logo, the button would
  // have moved down.
  expect((await signInButton.boundingBox())?.y).toBe(before?.y);
});

test('empty fields are refused with a message and send nothing', async ({ page }) => {
  await openSignIn(page);
  // Three spaces count as an empty name. The password is empty as well, but the message is about
  // the name, which is checked first.
  await page.getByLabel('Username').fill('   ');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('Please enter your username.')).toBeVisible();
  await saveScreen(page, 'sign-in-empty-user-name');

  // With a name filled in, the second press gets as far as the password check.
  await page.getByLabel('Username').fill(SAMPLE_LOGINS.student.userName);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('Please enter your password.')).toBeVisible();
  // Covers both presses: neither may have reached the backend.
  expect(await sampleBackend(page).requests()).toEqual([]);
});

test('a wrong password shows the invalid-credentials message and stays on the sign-in screen', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, SAMPLE_LOGINS.student.userName, 'not-the-password');
  await expect(page.getByText('Invalid login credentials.')).toBeVisible();
  await saveScreen(page, 'sign-in-wrong-password');
  // The typed name stays in the field, so that only the password has to be typed again.
  await expect(page.getByLabel('Username')).toHaveValue(SAMPLE_LOGINS.student.userName);
  // The reload shows that a refused sign-in stored nothing that would sign the user in at the next
  // start.
  await page.reload();
  await expect(page.getByRole('heading', { name: "Let's Sign In" })).toBeVisible();
});

test('the password toggle shows and hides the typed password', async ({ page }) => {
  await openSignIn(page);
  // Label matching ignores case and accepts parts of a name, so without "exact" the "Show
  // password" button could match as well.
  const password = page.getByLabel('Password', { exact: true });
  await password.fill('secret');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  // Switching the type must not lose what was typed.
  await expect(password).toHaveValue('secret');
  await page.getByRole('button', { name: 'Hide password' }).click();
  await expect(password).toHaveAttribute('type', 'password');
});

test('take a tour signs in with the demo account', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Take a Tour' }).click();
  await expectHome(page, 'HomeScreen');
  const token = (await sampleBackend(page).requests()).find((request) => request.path === '/token');
  // Just the first two fields are compared, because they tell which account was used; the role
  // tests above check the full form.
  expect(token?.formFields?.slice(0, 2)).toEqual([
    ['username', SAMPLE_LOGINS.demo.userName],
    ['password', SAMPLE_LOGINS.demo.password],
  ]);
});
