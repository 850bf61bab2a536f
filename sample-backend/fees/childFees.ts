/*
 * Answers the fee screens of a parent: a child's fee details, the opening of a payment, and the
 * two ways a payment ends. Details are rebuilt on each request with dates relative to today, so
 * what is overdue stays overdue whenever the sample runs. Settling or failing a payment returns a
 * fixed message and does not alter the details. The one thing that changes is the counter of
 * opened transactions, which `childFeesState` puts back.
 */
import { HttpResponse } from 'msw';
import { portalBaseUrl } from '../../src/shared/config/buildSettings';
import { SAMPLE_CHILDREN_OF_PARENT } from '../accounts';
import { endpoint, signedIn } from '../respond';

/** A date some days from today, as the portal writes a date alone ("2025-10-15"). */
function dayFromToday(days: number): string {
  // Built from the local clock and read back with local getters, so the day is the user's own and
  // not the UTC one.
  const day = new Date();
  // `setDate` carries over month ends in both directions: 30 days after 20 January is day 50,
  // which becomes 19 February.
  day.setDate(day.getDate() + days);
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/**
 * Lina: compulsory fees due next month, three instalments (the first overdue with a 10 % charge)
 * and two optional fees, one paid. Karim: an open transaction, compulsory fees overdue by ten days
 * with a 5 % late charge, the first of three instalments paid; no optional fees.
 */
function childFeesJson(childId: number) {
  // The caller has already checked that the child belongs to the account. Amounts mix numbers and
  // numeric text on purpose of the data's shape, and totals are written by hand: 1200 + "300.00"
  // is "1500.00", 250 + "80" is 330.
  if (childId === 1001) {
    return {
      compulsory_fees_data: [
        { id: 101, name: 'Tuition', amount: 1200, is_paid: 0, due_date: dayFromToday(30) },
        { id: 102, name: 'Books', amount: '300.00', is_paid: 0, due_date: dayFromToday(30) },
      ],
      installment_data: [
        { id: 111, name: 'First term', is_paid: 0, due_date: dayFromToday(-5), due_charges: 10 },
        { id: 112, name: 'Second term', is_paid: 0, due_date: dayFromToday(60), due_charges: 10 },
        { id: 113, name: 'Third term', is_paid: 0, due_date: dayFromToday(120), due_charges: 10 },
      ],
      optional_fees_data: [
        { id: 121, name: 'School bus', amount: 250, is_paid: 0 },
        { id: 122, name: 'Museum trip', amount: '80', is_paid: 1, paid_date: dayFromToday(-12) },
      ],
      compulsory_fees_total: '1500.00',
      optional_fees_total: 330,
      compulsory_due_date: dayFromToday(30),
      compulsory_due_charges: '5',
      is_fee_pending: 0,
    };
  }
  // Reached for any id other than 1001, so a further child of the sample parent would get these
  // fees too.
  return {
    compulsory_fees_data: [{ id: 201, name: 'Tuition', amount: 900, is_paid: 0, due_date: dayFromToday(-10) }],
    installment_data: [
      { id: 211, name: 'First term', is_paid: 1, due_date: dayFromToday(-40), due_charges: 5, paid_on: dayFromToday(-41) },
      { id: 212, name: 'Second term', is_paid: 0, due_date: dayFromToday(20), due_charges: 5 },
      { id: 213, name: 'Third term', is_paid: 0, due_date: dayFromToday(80), due_charges: 5 },
    ],
    optional_fees_data: [],
    compulsory_fees_total: 900,
    optional_fees_total: 0,
    compulsory_due_date: dayFromToday(-10),
    compulsory_due_charges: 5,
    is_fee_pending: '1',
  };
}

/**
 * Source of the payment ids below; shared by all accounts until the reset.
 */
let openedTransactions = 0;

/** The portal's fee details, payment request and its settling, for the sample parent's children. */
export const childFeesHandlers = [
  endpoint(
    'get',
    `${portalBaseUrl}/api/parent/fees-details`,
    signedIn((_request, url, account) => {
      // A missing `child_id` becomes 0 and goes through the same ownership check as any other
      // number.
      const childId = Number(url.searchParams.get('child_id'));
      // An account without listed children gets an empty list here and is refused.
      if (!(SAMPLE_CHILDREN_OF_PARENT.get(account.userId) ?? []).includes(childId)) {
        return HttpResponse.json({ error: true, message: 'No student found for this child.', code: 103 });
      }
      // The fee fields are spread beside `error` and `code`, not nested under `data`.
      return HttpResponse.json({ error: false, message: 'Fees Fetched Successfully.', code: 200, ...childFeesJson(childId) });
    }),
  ),
  endpoint(
    'post',
    `${portalBaseUrl}/api/parent/add-fees-transaction`,
    signedIn(async (request) => {
      const amount = (await request.formData()).get('amount');
      // Raised before use, so the first payment gets transaction id 501 and intent
      // "pi_sample_0001".
      openedTransactions += 1;
      const intentId = `pi_sample_${String(openedTransactions).padStart(4, '0')}`;
      return HttpResponse.json({
        error: false,
        message: 'Transaction Created Successfully.',
        code: 200,
        payment_gateway_details: {
          amount: typeof amount === 'string' ? amount : '',
          payment_transaction_id: 500 + openedTransactions,
          payment_intent_id: intentId,
          client_secret: `${intentId}_secret_sample`,
        },
      });
    }),
  ),
  endpoint('post', `${portalBaseUrl}/api/parent/store-fees`, signedIn(() => HttpResponse.json({ error: false, message: 'Fees Paid Successfully.', code: 200 }))),
  endpoint(
    'post',
    `${portalBaseUrl}/api/parent/fail-payment-transaction`,
    signedIn(() => HttpResponse.json({ error: false, message: 'Transaction Failed.', code: 200 })),
  ),
];

/**
 * After a reset the next payment is numbered 501 again, which keeps ids predictable from run to
 * run.
 */
export const childFeesState = {
  reset(): void {
    openedTransactions = 0;
  },
};
