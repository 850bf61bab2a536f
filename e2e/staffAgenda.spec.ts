import { expect, test, type Page } from '@playwright/test';
import { homeTab, signInAs } from './support/homeMenu';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';

const AGENDA = '/api/Agenda/ClassAgendaRange';
const CLASSES = '/api/StaffClass/GetClassAndEnrollment';

// Wednesday 11 March 2026, mid-morning on the device.
const NOW = new Date(2026, 2, 11, 10, 0, 0);

async function requestsTo(page: Page, path: string) {
  return (await sampleBackend(page).requests()).filter((request) => request.path === path);
}

async function agendaQueries(page: Page): Promise<Array<Record<string, string>>> {
  return (await requestsTo(page, AGENDA)).map((request) => Object.fromEntries(request.query));
}

test('the staff agenda tab loads the classes and the first class\'s day once; switching class loads the new class', async ({ page }) => {
  await page.clock.setFixedTime(NOW);
  await signInAs(page, 'teacher', 'HomeTeacherScreen');
  await homeTab(page, 'Agenda').click();
  const chip = page.getByRole('button', { name: 'Grade 7 _ A' });
  await expect(chip).toBeVisible();
  await expect(page.getByRole('article').first()).toBeVisible();
  expect(await requestsTo(page, CLASSES)).toHaveLength(1);
  expect(await agendaQueries(page)).toEqual([{ ClassId: '7', ClassSection: 'A', FilterDate: '2026-03-11 10:00:00.000', FilterDateTo: '2026-03-11 10:00:00.000' }]);
  await saveScreen(page, 'staff-agenda');

  await chip.click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByRole('heading', { name: 'Select a class' })).toBeVisible();
  await saveScreen(page, 'staff-agenda-picker');
  // The selected class does nothing; another one is chosen and loaded.
  await picker.getByRole('button', { name: 'Grade 7 _ A' }).click();
  await expect(picker).toBeVisible();
  expect(await agendaQueries(page)).toHaveLength(1);
  await picker.getByRole('button', { name: 'Grade 8 _ A' }).click();
  await expect(picker).toBeHidden();
  await expect(page.getByRole('button', { name: 'Grade 8 _ A' })).toBeVisible();
  await expect.poll(async () => (await agendaQueries(page)).map((query) => `${query.ClassId} ${query.ClassSection}`)).toEqual(['7 A', '8 A']);

  // A tapped day is sent as that day's UTC midnight.
  await page.getByRole('button', { name: 'Monday, March 9, 2026', exact: true }).click();
  await expect.poll(async () => (await agendaQueries(page)).at(-1)?.FilterDate).toBe('2026-03-09 00:00:00.000Z');
  expect(await requestsTo(page, CLASSES)).toHaveLength(1);
});
