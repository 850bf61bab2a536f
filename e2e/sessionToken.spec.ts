import { expect, test, type Page } from '@playwright/test';
import { sampleBackend } from './support/sampleBackend';
import { storedEntries } from './support/localData';
import { menuSheet, openMenu, signInAs } from './support/homeMenu';
import { expectHome } from './support/signIn';

const PROFILE = '/api/School/GetUserInfo';
const PARENT_DETAILS = '/api/student/parent-details';

/** The bearer header of the latest request to the path, as the sample backend received it. */
async function bearerOfLatest(page: Page, path: string): Promise<string> {
  const request = (await sampleBackend(page).requests()).filter((logged) => logged.path === path).at(-1);
  const header = request?.headers.authorization ?? '';
  expect(header).toMatch(/^Bearer sample-token-/);
  return header;
}

/** Waits until the session has reached the device: the stored user in the box, the sealed token beside it. */
async function expectSessionStored(page: Page): Promise<void> {
  await expect
    .poll(async () => (await storedEntries(page)).map((entry) => `${entry.place} ${entry.key}`))
    .toEqual(expect.arrayContaining(['indexedDB:app-store/authBox userDetails', 'indexedDB:credentials/sealed value:jwtToken']));
}

async function expectNoEntryHolds(page: Page, token: string): Promise<void> {
  const holding = (await storedEntries(page)).filter((entry) => entry.text.includes(token) || entry.key.includes(token));
  expect(holding).toEqual([]);
}

test('the bearer token is kept in no local entry in clear, and a restart is still signed in and sends it', async ({ page }) => {
  await signInAs(page, 'parent', 'HomeParentScreen');
  const token = (await bearerOfLatest(page, PROFILE)).slice('Bearer '.length);
  await expectSessionStored(page);
  await expectNoEntryHolds(page, token);

  await page.reload();
  await expectHome(page, 'HomeParentScreen');
  await openMenu(page);
  await menuSheet(page).getByRole('button', { name: 'Parents', exact: true }).click();
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByRole('heading', { name: 'Parent Profile' })).toBeVisible();
  // The replayed sign-in's token, which the profile request carried, is the one later requests send.
  const replayed = await bearerOfLatest(page, PROFILE);
  expect(await bearerOfLatest(page, PARENT_DETAILS)).toBe(replayed);
  await expectSessionStored(page);
  await expectNoEntryHolds(page, replayed.slice('Bearer '.length));
});
