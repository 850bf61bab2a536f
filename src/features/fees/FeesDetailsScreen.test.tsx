/*
 * Drives the fee details screen through the rendered app against a sample backend, and checks both
 * what the parent sees and the exact form fields that are posted. The usual path is to sign a
 * parent in, render the screen for one student and wait for the "Total" row, which is drawn only
 * once the fees have loaded. From there a test taps like a user, reads rows by name and looks at
 * the requests the backend recorded. A fake payment sheet counts how often the card step was
 * opened. Faults are armed for a single request, so the next call to the same path is answered
 * normally.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import type { Student } from '../../shared/session/records/student';
import { rootNavigator } from '../../shared/navigation/rootNavigator';
import { FakePaymentSheet } from '../../shared/platform/cardProcessor/fakePaymentSheet';
import { setPaymentSheet } from '../../shared/platform/cardProcessor/stripeService';
import { freshAuthStore } from '../../testing/authStore';
import { closeOverlays, renderInApp } from '../../testing/testApp';
import FeesDetailsScreen from './FeesDetailsScreen';
import { KARIM, LINA, withFeesSettings } from './feesTestSupport';

const backend = serveSampleBackend();
const store = freshAuthStore();
const PAY_PATH = '/api/parent/add-fees-transaction';
let sheet: FakePaymentSheet;

// The sheet is handed over through a setter outside the component tree, so it has to be in place
// before a test renders. A new one for each test keeps openings counted in one test out of the
// next.
beforeEach(() => {
  sheet = new FakePaymentSheet();
  setPaymentSheet(sheet);
});

afterEach(() => {
  closeOverlays();
});

/**
 * Signs in before rendering, because the screen asks for the fees soon after it mounts. Waiting
 * for "Total" means a test can tap and press straight away; before that row exists there is no
 * selection to change or pay.
 */
async function openDetails(student: Student, feesSettings: Record<string, string> = { currency_symbol: '$' }) {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.parent.userName));
  await renderInApp(<FeesDetailsScreen routeArguments={{ studentDetails: student, sessionYearId: 7 }} />, { overrides: withFeesSettings(feesSettings) });
  await screen.findByText('Total');
}

/**
 * Climbs from the name to its list item, so that an assertion sees the name and the amount
 * together. A name that is missing or shown twice makes getByText throw.
 */
const rowNamed = (name: string) => {
  const row = screen.getByText(name).closest('li');
  if (!row) throw new Error(`no row ${name}`);
  return row;
};
const totalText = () => rowNamed('Total').textContent;
const payRequests = () => backend.requests.forPath(PAY_PATH);
/**
 * Looks the button up on every call instead of keeping the element. While a payment runs, the
 * spinner inside the button carries the same label, so this helper can also press the busy button.
 */
const payNow = () => userEvent.click(screen.getByRole('button', { name: 'Pay now' }));

describe('FeesDetailsScreen', () => {
  it('asks for the child\'s fees once and pays all compulsory fees, then hands over to the verification', async () => {
    await openDetails(LINA);
    // Comparing the whole list proves two things: the details were fetched once, and the child's
    // id is the only query parameter. The school year given to the screen is not sent.
    expect(backend.requests.forPath('/api/parent/fees-details').map((request) => request.query)).toEqual([[['child_id', '1001']]]);
    expect(screen.getByRole('heading', { name: 'Class Grade 7 - A Fees' })).toBeInTheDocument();
    expect(rowNamed('Tuition')).toHaveTextContent('1200.00 $');
    expect(totalText()).toBe('Total1500.00 $');

    const button = screen.getByRole('button', { name: 'Pay now' });
    // Two presses land close together. Only the first may count, whether the second comes before
    // the request has started or while it is running.
    await userEvent.dblClick(button);
    await screen.findByRole('heading', { name: '/paymentVerify' });
    expect(payRequests()).toHaveLength(1);
    // Across these tests type_of_fee is 0 for all compulsory fees at once, 1 for instalments and 2
    // for optional fees. Paying everything compulsory is the case that sends is_fully_paid as 1.
    expect(payRequests()[0]?.formFields).toEqual([
      ['child_id', '1001'],
      ['amount', '1500.00'],
      ['type_of_fee', '0'],
      ['is_fully_paid', '1'],
    ]);
    expect(sheet.openings).toBe(1);
    // The details page was replaced: nothing is left to go back to.
    expect(rootNavigator.current?.canPop()).toBe(false);
  });

  it('pays instalments in order, with the due charges of an overdue one', async () => {
    await openDetails(LINA);
    await userEvent.click(screen.getByRole('switch', { name: 'Pay in instalments' }));
    const installments = within(screen.getByRole('list', { name: 'Pay in instalments' }));
    const [first, second, third] = ['First term', 'Second term', 'Third term'].map((name) => installments.getByRole('checkbox', { name }));
    // The pairs are checked and disabled. The first term is ticked and cannot be unticked, the
    // second is free to choose, and the third is locked while the second is still unticked.
    expect([first, second, third].map((box) => [(box as HTMLInputElement).checked, (box as HTMLInputElement).disabled])).toEqual([
      [true, true],
      [false, false],
      [false, true],
    ]);
    // The first term's 500.00 plus its 50.00 due charges make 550.00. Ticking the second term adds
    // 500.00 and gives the 1050.00 that is posted below.
    expect(totalText()).toBe('Total550.00 $');
    await userEvent.click(second as HTMLElement);
    expect(totalText()).toBe('Total1050.00 $');
    await payNow();
    await waitFor(() => expect(payRequests()).toHaveLength(1));
    // Due charges travel with the instalment they belong to. The second term has none, and its
    // field is left out instead of being sent as zero.
    expect(payRequests()[0]?.formFields).toEqual([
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
  });

  it('asks to select optional fees before paying them, then pays the ticked ones', async () => {
    await openDetails(LINA);
    await userEvent.click(screen.getByRole('tab', { name: 'Optional' }));
    expect(rowNamed('Museum trip')).toHaveTextContent(/Paid on: \d{2}-\d{2}-\d{4}/);
    await payNow();
    // With nothing ticked the press ends in a message, and the empty request list confirms that no
    // transaction was opened for it.
    expect(await screen.findByText('Select the fees you want to pay.')).toBeInTheDocument();
    expect(payRequests()).toHaveLength(0);

    await userEvent.click(screen.getByRole('checkbox', { name: 'School bus' }));
    expect(totalText()).toBe('Total250.00 $');
    await payNow();
    await waitFor(() => expect(payRequests()).toHaveLength(1));
    expect(payRequests()[0]?.formFields).toEqual([
      ['child_id', '1001'],
      ['amount', '250.00'],
      ['type_of_fee', '2'],
      ['is_fully_paid', '0'],
      ['optional_fees_data[0][id]', '121'],
      ['optional_fees_data[0][amount]', '250.00'],
    ]);
  });

  it('opens on the tab tapped while the details were loading', async () => {
    // The delay keeps the details loading long enough for the tab to be tapped before any
    // selection exists.
    backend.faults.fail('/api/parent/fees-details', { kind: 'slow', delayMs: 1000 }, { once: true });
    await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.parent.userName));
    await renderInApp(<FeesDetailsScreen routeArguments={{ studentDetails: LINA, sessionYearId: 7 }} />, { overrides: withFeesSettings({ currency_symbol: '$' }) });
    await userEvent.click(screen.getByRole('tab', { name: 'Optional' }));
    // The missing "Total" shows that the tap really happened during loading, so the tab has to be
    // remembered apart from the fees.
    expect(screen.queryByText('Total')).not.toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Optional' })).toHaveAttribute('aria-selected', 'true');

    await screen.findByText('Total');
    expect(screen.getByRole('tab', { name: 'Optional' })).toHaveAttribute('aria-selected', 'true');
    expect(rowNamed('School bus')).toHaveTextContent('250.00 $');
    expect(screen.queryByText('Tuition')).not.toBeInTheDocument();
    // Optional fees start unticked, so the total is zero although a 250.00 fee is listed.
    expect(totalText()).toBe('Total0.00 $');
  });

  it('shows the pending-transaction notice first, and ignores taps and presses while the request runs', async () => {
    await openDetails(KARIM);
    // One instalment is paid: instalment mode is on and locked, the late-charge row is left out.
    expect(screen.getByRole('switch', { name: 'Pay in instalments' })).toBeDisabled();
    expect(screen.queryByText('Due Charges')).not.toBeInTheDocument();
    expect(totalText()).toBe('Total300.00 $');

    // The first press only brings up the notice. The second one, further down, sends the payment.
    await payNow();
    expect(screen.getByRole('alert')).toHaveTextContent('A payment of these fees is still being processed.');
    expect(payRequests()).toHaveLength(0);

    // Holds the payment request open while the taps below are tried, so each of them meets a
    // payment in progress.
    backend.faults.fail(PAY_PATH, { kind: 'slow', delayMs: 2500 }, { once: true });
    await payNow();
    await screen.findByRole('progressbar', { name: 'Pay now' });
    await userEvent.click(screen.getByRole('tab', { name: 'Optional' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Third term' }));
    // A further press during the request must add nothing. The unchanged tab and total, and the
    // single request at the end, show that all three actions were dropped.
    await payNow();
    expect(screen.getByRole('tab', { name: 'Compulsory' })).toHaveAttribute('aria-selected', 'true');
    expect(totalText()).toBe('Total300.00 $');
    await screen.findByRole('heading', { name: '/paymentVerify' });
    expect(payRequests()).toHaveLength(1);
  });

  it('reports a payment through the processor it cannot hand over to as failed, and stays', async () => {
    // These settings lead the hand-off to the processor without a checkout in the app, so the
    // sheet must stay unopened.
    await openDetails(LINA, { razorpay_status: '1', razorpay_api_key: 'rzp_key', currency_code: 'usd' });
    await payNow();
    expect(await screen.findByText('This payment method is not available in the app. Please pay at the school.')).toBeInTheDocument();
    // The failure report is sent without being awaited by the screen, so it may arrive after the
    // message is already visible.
    await waitFor(() => expect(backend.requests.forPath('/api/parent/fail-payment-transaction')).toHaveLength(1));
    expect(backend.requests.forPath('/api/parent/fail-payment-transaction')[0]?.formFields).toEqual([['payment_transaction_id', '501']]);
    expect(sheet.openings).toBe(0);
    expect(screen.queryByRole('heading', { name: '/paymentVerify' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeInTheDocument();
  });

  it('shows a failed payment request as a message and a failed fetch with a retry', async () => {
    // Only the first fetch fails, so the retry gets the real fees. The openDetails helper cannot
    // be used here, as it would wait for a total that does not come without the retry.
    backend.faults.fail('/api/parent/fees-details', { kind: 'status', status: 500 }, { once: true });
    await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.parent.userName));
    await renderInApp(<FeesDetailsScreen routeArguments={{ studentDetails: LINA, sessionYearId: 7 }} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByText('Total');

    backend.faults.fail(PAY_PATH, { kind: 'noConnection' }, { once: true });
    await payNow();
    expect(await screen.findByText('No internet connection. Please check your connection and try again.')).toBeInTheDocument();
    // A failed request leaves the parent on the screen with the button back, ready for another
    // try.
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeInTheDocument();
  });
});
