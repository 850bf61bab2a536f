/*
 * Covers a child's fee status cards, the receipt download that starts from a card, and the
 * parent's list of transactions. The status tests push the route with a student record and tell
 * the cards apart by their joined text; the list tests follow the page numbers in the request log.
 * Slow or failing answers are set on the sample backend just before the action that should meet
 * them, mostly for a single request, so that a later attempt succeeds.
 */
import { expect, test, type Page } from '@playwright/test';
import { Student } from '../src/shared/session/records/student';
import { signInAs } from './support/homeMenu';
import { pushRoute } from './support/sampleApp';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';

const RECEIPT = '/api/parent/fees-paid-receipt-pdf';
const TRANSACTIONS = '/api/parent/fees-transactions-list';

// The sample parent's children, as the child menu hands them over.
const LINA = Student.fromJson({ id: 1001, first_name: 'Lina', last_name: 'Haddad', class_section_name: 'Grade 7 - A' });
const KARIM = Student.fromJson({ id: 1003, first_name: 'Karim', last_name: 'Haddad', class_section_name: 'Grade 4 - B' });

async function openStatus(page: Page, student: Student): Promise<void> {
  await signInAs(page, 'parent', 'HomeParentScreen');
  await pushRoute(page, '/fees', { studentDetails: student });
  await expect(page.getByRole('heading', { name: 'Fees', exact: true })).toBeVisible();
}

const cards = (page: Page) => page.getByRole('listitem');
/**
 * The 2 at the end is the first digit of the session year, which follows the class name without a
 * space: "Class : Grade 6" and "2024-2025" read as "Class : Grade 62024-2025". It marks where the
 * class name stops.
 */
const card = (page: Page, className: string) => page.getByRole('listitem').filter({ hasText: `Class : ${className}2` });

async function requestsTo(page: Page, path: string) {
  return (await sampleBackend(page).requests()).filter((request) => request.path === path);
}

test('the fee status shows a pending card for the current year before the paid years', async ({ page }) => {
  await openStatus(page, LINA);
  await expect(cards(page)).toHaveCount(3);
  // The pending card's due date is checked by its shape alone, while the cards of paid years are
  // compared word for word.
  await expect(cards(page).nth(0)).toHaveText(/^Class : Grade2025-2026Status : PendingDue date : \d\d-\d\d-\d{4}$/);
  await expect(cards(page).nth(1)).toHaveText('Class : Grade 62024-2025Status : PaidReceipt');
  await expect(cards(page).nth(2)).toHaveText('Class : Grade 52023-2024Status : Partially paidReceipt');
  await saveScreen(page, 'fees-status-pending');
  const lists = await requestsTo(page, '/api/parent/fees-paid-list');
  // Queries are lists of name and value pairs, one list per request, so this also proves that the
  // paid list was fetched just once.
  expect(lists.map((request) => request.query)).toEqual([[['child_id', '1001']]]);

  // Online payment is on in the sample school: the pending card leads to the fee details.
  await cards(page).nth(0).getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Class Grade 7 - A Fees' })).toBeVisible();
});

test('the receipt link is a target of at least 24 by 24 px, in the line it had', async ({ page }) => {
  await openStatus(page, LINA);
  const receipt = card(page, 'Grade 6').getByRole('button', { name: 'Receipt' });
  const box = await receipt.boundingBox();
  // boundingBox gives null for an element that is not visible. The value is then undefined and the
  // expectation fails, so a missing button cannot pass.
  expect(box?.width).toBeGreaterThanOrEqual(24);
  expect(box?.height).toBeGreaterThanOrEqual(24);
  // The larger box takes no room: the status line keeps the height of its text.
  const line = await receipt.locator('..').boundingBox();
  expect(line?.height).toBeLessThan(24);
});

test("a child who has paid this year sees that year's entry first and no pending card", async ({ page }) => {
  await openStatus(page, KARIM);
  await expect(cards(page)).toHaveCount(3);
  // A partial payment is enough to count as an entry for the current year: the 2025-2026 card
  // stands first and no pending card is added.
  await expect(cards(page).nth(0)).toContainText('Class : Grade 42025-2026Status : Partially paid');
  await expect(cards(page).nth(1)).toContainText('Grade 2');
  await expect(page.getByText('Pending')).toHaveCount(0);
});

test('a receipt downloads and opens, and a second is refused while it downloads', async ({ page }) => {
  // The receipt is held long enough for the screen (and its scans in two languages) to be kept while it is on its way.
  test.setTimeout(90_000);
  await openStatus(page, LINA);
  await sampleBackend(page).fail(RECEIPT, { kind: 'slow', delayMs: 15_000 }, { once: true });
  // The wait for the new tab starts before the click and is not awaited yet. Started after the
  // click, it could miss a tab that had already opened.
  const tab = page.waitForEvent('popup');
  await card(page, 'Grade 6').getByRole('button', { name: 'Receipt' }).click();
  await expect(card(page, 'Grade 6').getByRole('progressbar')).toBeVisible();
  // Grade 6 is still downloading, so this press on another card brings up the message and starts
  // nothing.
  await card(page, 'Grade 5').getByRole('button', { name: 'Receipt' }).click();
  await expect(page.getByText('Another receipt is downloading. Please wait until it is saved.')).toBeVisible();
  await saveScreen(page, 'fees-status-receipt-downloading');

  const opened = await tab;
  await expect(page.getByText(/Fees receipt downloaded\s*Lina Haddad,class Grade 6-2024-2025/)).toBeVisible();
  // Read after the saved message. The blob address shows that the tab holds the bytes the app has
  // fetched, not the portal's own path.
  expect(opened.url()).toMatch(/^blob:/);
  await expect(card(page, 'Grade 6').getByRole('button', { name: 'Receipt' })).toBeVisible();
  await saveScreen(page, 'fees-status-receipt-saved');
  const receipts = await requestsTo(page, RECEIPT);
  // A single request, for the Grade 6 entry with id 301: the refused press on Grade 5 never
  // reached the portal.
  expect(receipts.map((request) => request.query)).toEqual([[['fees_paid_id', '301']]]);
  expect(receipts[0]?.headers.authorization).toMatch(/^Bearer sample-token-/);
});

test('the transactions list pages to its end, with a retry for a failed page, and shows every status', async ({ page }) => {
  await signInAs(page, 'parent', 'HomeParentScreen');
  // This route is pushed without a leading slash, unlike "/fees".
  await pushRoute(page, 'feesTransaction');
  await expect(page.getByRole('heading', { name: 'Fees transactions' })).toBeVisible();
  const rows = page.getByRole('listitem');
  await expect(rows).toHaveCount(6);
  // Each status in turn: 1 success, 2 pending, 3 (unknown) failed on orange, 0 failed.
  await expect(rows.nth(0)).toHaveText('2025-2026 • Lina HaddadSuccessCompulsory FeesCheque payment02-10-2025  09:15125.00 $');
  await expect(rows.nth(1)).toHaveText('2025-2026 • Karim HaddadPendingInstalment FeesOnline payment (Razorpay) 03-10-2025  10:15150.50 $');
  await expect(rows.nth(2)).toHaveText('2025-2026 • Lina HaddadFailedOptional FeesCash payment04-10-2025  11:15175.00 $');
  await expect(rows.nth(3)).toContainText('Karim HaddadFailedCompulsory FeesCheque payment');
  // The pattern must match an element's whole text, so it finds the badge and not the row around
  // it. The colour is the computed one, as the browser paints it.
  const badgeColour = (row: number) => rows.nth(row).getByText(/^(Success|Pending|Failed)$/).evaluate((badge) => getComputedStyle(badge).backgroundColor);
  // The third row reads Failed but has the same colour as the pending row before it, so a badge's
  // text alone does not decide its colour.
  expect(await Promise.all([0, 1, 2, 3].map(badgeColour))).toEqual(['rgb(41, 96, 44)', 'rgb(140, 83, 0)', 'rgb(140, 83, 0)', 'rgb(170, 46, 37)']);
  await saveScreen(page, 'fees-transactions');

  const list = page.getByRole('region', { name: 'Fees transactions' });
  const toEnd = () => list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // The first page is already loaded, so the failure hits the request for page 2.
  await sampleBackend(page).fail(TRANSACTIONS, { kind: 'status', status: 500 }, { once: true });
  await toEnd();
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  // The failed page leaves the six loaded rows in place, with the retry button shown along with
  // them.
  await expect(rows).toHaveCount(6);
  await saveScreen(page, 'fees-transactions-retry');
  await retry.click();
  await expect(rows).toHaveCount(12);
  // Each scroll waits for the rows of the page before it: 6, 12, then 18. The last scroll, at 18,
  // finds the list complete.
  await toEnd();
  await expect(rows).toHaveCount(18);
  await toEnd();
  await expect(rows.nth(17)).toBeVisible();
  // Row 7 has no date: two lines beside its icon; row 8 went through Stripe.
  await expect(rows.nth(6)).toHaveText('2025-2026 • Lina HaddadFailedCompulsory FeesCheque payment275.00 $');
  await expect(rows.nth(7)).toContainText('Online payment (Stripe)');
  await saveScreen(page, 'fees-transactions-end');
  const pages = (await requestsTo(page, TRANSACTIONS)).map((request) => request.query);
  // Page 2 appears twice, once for the failure and once for the retry. Page 3 follows, and the
  // final scroll asks for no page 4.
  expect(pages).toEqual([[['page', '1']], [['page', '2']], [['page', '2']], [['page', '3']]]);
});

test('on a screen tall enough for six transactions, the next page loads without a scroll, and stops once the list fills it', async ({ page }) => {
  await signInAs(page, 'parent', 'HomeParentScreen');
  // Set before the route is pushed, so that the list has its tall size when the first six rows
  // arrive and leave it unfilled.
  await page.setViewportSize({ width: 390, height: 1400 });
  await pushRoute(page, 'feesTransaction');
  await expect(page.getByRole('listitem')).toHaveCount(12);
  const list = page.getByRole('region', { name: 'Fees transactions' });
  // A scrollTop of 0 shows that nothing scrolled to cause the second page. The content is now
  // higher than the list, which is the condition for the loading to stop.
  expect(await list.evaluate((element) => [element.scrollTop, element.scrollHeight > element.clientHeight])).toEqual([0, true]);
  // A short pause gives a wrongly sent request for page 3 time to appear in the log.
  await page.waitForTimeout(300);
  expect((await requestsTo(page, TRANSACTIONS)).map((request) => request.query)).toEqual([[['page', '1']], [['page', '2']]]);
});
