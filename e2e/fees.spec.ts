/*
 * Takes a parent through the fee summary and the payment of a child's fees, checking each amount
 * on screen against the form fields sent. A payment runs in a fixed order: the portal opens a
 * transaction, the processor is asked about the payment intent, and the portal stores the result.
 * If the processor refuses or the storing fails, the transaction is reported failed instead. The
 * sample backend answers for both the portal and the processor, so one request log shows the whole
 * chain, and failures are set on it just before the press that should meet them.
 */
import { expect, test, type Page } from '@playwright/test';
import { SAMPLE_PROCESSOR_SECRET_KEY } from '../sample-backend/fees/configuration';
import { chooseEntry, signInAs } from './support/homeMenu';
import { pushRoute } from './support/sampleApp';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';
import { expectHome } from './support/signIn';

const PAY = '/api/parent/add-fees-transaction';
const STORE = '/api/parent/store-fees';
const FAIL = '/api/parent/fail-payment-transaction';
/**
 * The processor's path, without the portal's "/api" in front. The intent id is part of it, so a
 * failure set on this path hits that one payment.
 */
const confirmationOf = (intentId: string) => `/v1/payment_intents/${intentId}`;

/** A child as the fee screens take one: the portal's student record. */
function child(id: number, firstName: string, classSectionName: string) {
  return {
    id,
    lastName: 'Haddad',
    firstName,
    currentAddress: 'Hamra Street 12, Beirut',
    permanentAddress: 'Hamra Street 12, Beirut',
    email: `${firstName.toLowerCase()}.haddad@greenvalley.sample.test`,
    mobile: '+961 70 100 001',
    image: '',
    dob: '2012-04-09',
    status: 1,
    createdAt: '',
    updatedAt: '',
    userId: id,
    classSectionId: 7,
    categoryId: 1,
    admissionNo: '',
    rollNumber: 14,
    caste: '',
    religion: '',
    admissionDate: '2019-09-02',
    bloodGroup: '',
    height: '',
    weight: '',
    fatherId: 52,
    motherId: 51,
    guardianId: 0,
    isNewAdmission: 0,
    classSectionName,
    mediumName: 'English',
    categoryName: 'General',
  };
}
const LINA = child(1001, 'Lina', 'Grade 7 - A');
const KARIM = child(1003, 'Karim', 'Grade 4 - B');

/** Signs in as the parent and opens a child's fee details over the home, as the fee status screen will. */
async function openDetails(page: Page, student: ReturnType<typeof child>): Promise<void> {
  await signInAs(page, 'parent', 'HomeParentScreen');
  await pushRoute(page, '/feesDetails', { studentDetails: student, sessionYearId: 7 });
  await expect(page.getByRole('heading', { name: `Class ${student.classSectionName} Fees` })).toBeVisible();
  // The Total row is awaited as well as the heading, so that the tests start with the fees on
  // screen and not just the title.
  await expect(page.getByText('Total', { exact: true })).toBeVisible();
}

/**
 * Finds the row by its exact label and returns the whole row, so that a check reads label and
 * amount together, as in "Total1500.00 $".
 */
const total = (page: Page) => page.locator('li', { has: page.getByText('Total', { exact: true }) });
const payNow = (page: Page) => page.getByRole('button', { name: 'Pay now' });
/**
 * Returns the promise of the expectation, so callers must await it or the check has no effect on
 * the test.
 */
const outcome = (page: Page, title: string) => expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();

async function requestsTo(page: Page, path: string) {
  // The log is read once, without waiting. Callers first await a screen state that follows the
  // request, otherwise a request still on its way would be missed.
  return (await sampleBackend(page).requests()).filter((request) => request.path === path);
}

test("the parent's fee summary shows the family and a card per child", async ({ page }) => {
  await signInAs(page, 'parent', 'HomeParentScreen');
  await chooseEntry(page, 'Fees');
  const cards = page.getByRole('listitem');
  await expect(cards).toHaveCount(2);
  // The balance is the total less the paid part in both currencies: 1500 - 600 = 900 USD and
  // 135000000 - 54000000 = 81000000 LBP.
  await expect(cards.nth(0)).toHaveText('Name: Lina Omar HaddadSection: AGrade: Grade 7Total: 135000000.0LBP/1500.0USDPaid: 54000000.0LBP/600.0USDBalance: 81000000.0LBP/900.0USD');
  await expect(page.getByText('Omar Youssef Haddad')).toBeVisible();
  await expect(page.getByText('81000000.0 LBP(33.33%) / 900.0 USD(33.33%)')).toBeVisible();
  await saveScreen(page, 'fees-summary');
  const summary = await requestsTo(page, '/api/StudentFees/GetParentFeesForMobile');
  expect(summary).toHaveLength(1);
  expect(summary[0]?.headers.authorization).toMatch(/^Bearer sample-token-/);
});

test('instalments of a child are paid in order, confirmed with the processor and stored; the outcome refuses back', async ({ page }) => {
  await openDetails(page, LINA);
  await expect(page.locator('li[data-fee-row]').filter({ hasText: 'Tuition' })).toContainText('1200.00 $');
  await expect(total(page)).toHaveText('Total1500.00 $');
  await saveScreen(page, 'fees-details-compulsory');

  await page.getByRole('switch', { name: 'Pay in instalments' }).click();
  // Turning the switch on ticks the first term by itself. The third stays disabled while the
  // second is not ticked, which keeps the instalments in order.
  await expect(page.getByRole('checkbox', { name: 'First term' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Third term' })).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Second term' }).click();
  // Two instalments of 500.00 and the first one's due charges of 50.00 make 1050.00.
  await expect(total(page)).toHaveText('Total1050.00 $');
  await saveScreen(page, 'fees-details-instalments');

  await payNow(page).click();
  await outcome(page, 'Payment successful');
  // The amount includes the due charges, and the rows list them apart. The second instalment has
  // none, so its due_charges field is left out rather than sent as zero.
  expect((await requestsTo(page, PAY))[0]?.formFields).toEqual([
    ['child_id', '1001'],
    ['amount', '1050.00'],
    ['type_of_fee', '1'],
    ['is_fully_paid', '0'],
    ['installment_data[0][id]', '111'],
    ['installment_data[0][name]', 'First term'],
    ['installment_data[0][amount]', '500.00'],
    ['installment_data[0][due_charges]', '50.00'],
    ['installment_data[1][id]', '112'],
    ['installment_data[1][name]', 'Second term'],
    ['installment_data[1][amount]', '500.00'],
  ]);
  const [confirmation] = await requestsTo(page, confirmationOf('pi_sample_0001'));
  expect(confirmation?.headers.authorization).toBe(`Bearer ${SAMPLE_PROCESSOR_SECRET_KEY}`);
  // Storing names the transaction by the portal's own id, 501, and not by the processor's intent
  // id.
  expect((await requestsTo(page, STORE))[0]?.formFields).toEqual([
    ['transaction_id', '501'],
    ['child_id', '1001'],
  ]);
  expect(await requestsTo(page, FAIL)).toHaveLength(0);
  await saveScreen(page, 'fees-verification-success');

  // Back is refused on the outcome page, which still stands afterwards; its Home button is the way
  // out.
  await page.goBack();
  await outcome(page, 'Payment successful');
  await page.getByRole('button', { name: 'Home' }).click();
  await expectHome(page, 'HomeParentScreen');
});

test('optional fees refused by the processor are reported failed', async ({ page }) => {
  await openDetails(page, LINA);
  await page.getByRole('tab', { name: 'Optional' }).click();
  await expect(page.getByText(/Paid on: \d{2}-\d{2}-\d{4}/)).toBeVisible();
  // Nothing is ticked yet, so this press brings up the message and no payment. The PAY request
  // read further down is therefore the one for the school bus.
  await payNow(page).click();
  await expect(page.getByText('Select the fees you want to pay.')).toBeVisible();
  await page.getByRole('checkbox', { name: 'School bus' }).click();
  await expect(total(page)).toHaveText('Total250.00 $');
  await saveScreen(page, 'fees-details-optional');

  // The processor does answer here, but with a status that is not a success. The app must judge
  // the body and not merely that a reply came.
  await sampleBackend(page).fail(confirmationOf('pi_sample_0001'), { kind: 'body', body: '{"status":"requires_payment_method"}', contentType: 'application/json' });
  await payNow(page).click();
  await outcome(page, 'Payment failed');
  expect((await requestsTo(page, PAY))[0]?.formFields).toEqual([
    ['child_id', '1001'],
    ['amount', '250.00'],
    ['type_of_fee', '2'],
    ['is_fully_paid', '0'],
    ['optional_fees_data[0][id]', '121'],
    ['optional_fees_data[0][amount]', '250.00'],
  ]);
  // A refused payment is never stored; it is reported once, under the same transaction id, 501.
  expect(await requestsTo(page, STORE)).toHaveLength(0);
  expect((await requestsTo(page, FAIL)).map((request) => request.formFields)).toEqual([[['payment_transaction_id', '501']]]);
  await saveScreen(page, 'fees-verification-refused');
  await page.goBack();
  await outcome(page, 'Payment failed');
});

test('all compulsory fees whose storing fails are reported failed', async ({ page }) => {
  await openDetails(page, LINA);
  // Without "once" the failure stays in force, so a repeated attempt to store would fail as well
  // and show up in the count below.
  await sampleBackend(page).fail(STORE, { kind: 'status', status: 500 });
  await payNow(page).click();
  await outcome(page, 'Payment failed');
  // Paying everything sends type_of_fee 0 with is_fully_paid 1 and no rows. Instalments go as type
  // 1 and optional fees as type 2, both with is_fully_paid 0.
  expect((await requestsTo(page, PAY))[0]?.formFields).toEqual([
    ['child_id', '1001'],
    ['amount', '1500.00'],
    ['type_of_fee', '0'],
    ['is_fully_paid', '1'],
  ]);
  // The processor was asked once and storing was tried once, so the failed store is not repeated
  // before the transaction is reported failed.
  expect(await requestsTo(page, confirmationOf('pi_sample_0001'))).toHaveLength(1);
  expect(await requestsTo(page, STORE)).toHaveLength(1);
  expect((await requestsTo(page, FAIL)).map((request) => request.formFields)).toEqual([[['payment_transaction_id', '501']]]);
});

test('a pending transaction is noticed first; a double press sends one request, and back is refused while it runs', async ({ page }) => {
  await openDetails(page, KARIM);
  // The switch is locked, yet this child's payment goes out as an instalment: the request at the
  // end has type 1 and a single row of 300.00.
  await expect(page.getByRole('switch', { name: 'Pay in instalments' })).toBeDisabled();
  await expect(total(page)).toHaveText('Total300.00 $');
  // The first press shows the notice and sends nothing; the next press goes ahead with the
  // payment.
  await payNow(page).click();
  await expect(page.getByRole('alert')).toContainText('A payment of these fees is still being processed.');
  await saveScreen(page, 'fees-details-pending');
  expect(await requestsTo(page, PAY)).toHaveLength(0);

  // The answer is held for 2.5 seconds, which leaves time for the second click and the back action
  // to arrive while the payment is running.
  await sampleBackend(page).fail(PAY, { kind: 'slow', delayMs: 2500 }, { once: true });
  await payNow(page).dblclick();
  await expect(page.getByRole('progressbar', { name: 'Pay now' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Class Grade 4 - B Fees' })).toBeVisible();
  await outcome(page, 'Payment successful');
  // One entry in the whole list proves that the double press was sent once.
  expect((await requestsTo(page, PAY)).map((request) => request.formFields)).toEqual([
    [
      ['child_id', '1003'],
      ['amount', '300.00'],
      ['type_of_fee', '1'],
      ['is_fully_paid', '0'],
      ['installment_data[0][id]', '212'],
      ['installment_data[0][name]', 'Second term'],
      ['installment_data[0][amount]', '300.00'],
    ],
  ]);
});
