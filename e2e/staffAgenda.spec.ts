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

const DETAILS = '/api/Agenda/GetListAssignmentAttachments';
const PUBLISH = '/api/Agenda/Publish';
const UNPUBLISH = '/api/Agenda/UnPublish';

const refused = (message: string) => ({
  kind: 'body' as const,
  body: JSON.stringify({ code: 0, type: 'error', title: 'Error', message, error: message, exception: null, result: null }),
  contentType: 'application/json; charset=utf-8',
});

/** Signs in as the teacher, opens the agenda tab on `day` (a week-strip button's name) and returns the maths period's card. */
async function openStaffDay(page: Page, day?: string) {
  await page.clock.setFixedTime(NOW);
  await signInAs(page, 'teacher', 'HomeTeacherScreen');
  await homeTab(page, 'Agenda').click();
  await expect(page.getByRole('article').first()).toBeVisible();
  if (day !== undefined) {
    const before = (await agendaQueries(page)).length;
    await page.getByRole('button', { name: day, exact: true }).click();
    await expect.poll(async () => (await agendaQueries(page)).length).toBe(before + 1);
  }
  return page.getByRole('article', { name: /^Mathematics_Sara Khoury/ });
}

const MONDAY = 'Monday, March 9, 2026';

test('an item\'s details: its attachment and buttons; publishing and unpublishing refresh the tab and swap the buttons', async ({ page }) => {
  const maths = await openStaffDay(page, MONDAY);
  await maths.getByRole('button', { name: 'Full assignment' }).click();
  const details = page.locator('[data-screen="AssignmentsTeacherDetailsScreen"]');
  await expect(details.getByRole('heading', { name: 'Mathematics  Sara Khoury  8:00-8:45' })).toBeVisible();
  const card = details.getByRole('article');
  await expect(card).toContainText('Solve exercises 3 to 8 on ratios.');
  await expect(card).toContainText('Deadline : 2026-03-09');
  await expect(card).toContainText('Ratios worksheet.pdf  [2.00 KB]');
  for (const name of ['Add assignment', 'Copy', 'Edit', 'Assign', 'Publish']) await expect(details.getByRole('button', { name, exact: true })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Viewers' })).toHaveCount(0);
  const agendaId = Number((await requestsTo(page, DETAILS)).at(-1)?.query[0]?.[1]);
  expect((await requestsTo(page, DETAILS)).map((request) => request.query)).toEqual([[['AgendaID', String(agendaId)]]]);
  await saveScreen(page, 'staff-agenda-details');

  const agendaRequests = (await agendaQueries(page)).length;
  await details.getByRole('button', { name: 'Publish', exact: true }).click();
  await expect(page.getByText('The assignment was published.')).toBeVisible();
  expect((await requestsTo(page, PUBLISH)).map((request) => request.bodyText)).toEqual([`[${agendaId}]`]);
  // The tab asks for the day it shows again, as the answer named it.
  await expect.poll(async () => (await agendaQueries(page)).slice(agendaRequests).map((query) => query.FilterDate)).toEqual(['2026-03-09 00:00:00.000Z']);
  for (const name of ['Viewers', 'Unpublish', 'Students\' replies']) await expect(details.getByRole('button', { name, exact: true })).toBeVisible();
  for (const name of ['Add assignment', 'Copy', 'Edit', 'Assign']) await expect(details.getByRole('button', { name, exact: true })).toHaveCount(0);
  await saveScreen(page, 'staff-agenda-details-published');

  await details.getByRole('button', { name: 'Unpublish', exact: true }).click();
  await expect(page.getByText('The assignment was unpublished.')).toBeVisible();
  expect((await requestsTo(page, UNPUBLISH)).map((request) => request.bodyText)).toEqual([`[${agendaId}]`]);
  await expect(details.getByRole('button', { name: 'Publish', exact: true })).toBeVisible();
  await expect.poll(async () => (await agendaQueries(page)).length).toBe(agendaRequests + 2);

  // The tab below shows the item unpublished again, as the backend now keeps it.
  await page.getByRole('button', { name: 'Back' }).click();
  await maths.getByRole('button', { name: 'Full assignment' }).click();
  await expect(details.getByRole('button', { name: 'Publish', exact: true })).toBeVisible();
});

test('a refused publish shows the backend\'s message and keeps the item unpublished; a period without item asks for nothing', async ({ page }) => {
  const maths = await openStaffDay(page, MONDAY);
  await maths.getByRole('button', { name: 'Full assignment' }).click();
  const details = page.locator('[data-screen="AssignmentsTeacherDetailsScreen"]');
  await expect(details.getByRole('article')).toBeVisible();
  await sampleBackend(page).fail(PUBLISH, refused('Publishing is closed for this week.'), { once: true });
  await details.getByRole('button', { name: 'Publish', exact: true }).click();
  await expect(page.getByText('Publishing is closed for this week.')).toBeVisible();
  await saveScreen(page, 'staff-agenda-publish-refused');
  await expect(details.getByRole('button', { name: 'Publish', exact: true })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();

  // Wednesday's period has no item yet: the empty view and "Add assignment", nothing to publish.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Wednesday, March 11, 2026', exact: true }).click();
  await maths.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(details.getByText('There are no assignments.')).toBeVisible();
  await expect(details.getByRole('button', { name: 'Add assignment' })).toBeVisible();
  for (const name of ['Publish', 'Copy', 'Viewers']) await expect(details.getByRole('button', { name, exact: true })).toHaveCount(0);
  expect(await requestsTo(page, DETAILS)).toHaveLength(1);
});
