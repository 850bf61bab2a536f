/*
 * Checks how the verification page settles a payment, by comparing the requests the sample backend
 * received, and their order, with the heading on show. Each test renders the page with the route
 * arguments of one situation, through a helper that signs in first and puts a chosen cubit in the
 * holder. Confirming with the processor comes first when there is an intent, then storing the
 * fees, and a failure at either step ends in a failure report. The request log covers the
 * processor's path as well as the portal's, so one list shows the whole sequence.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { SAMPLE_PROCESSOR_SECRET_KEY } from '../../../sample-backend/fees/configuration';
import { serveSampleBackend } from '../../../sample-backend/node';
import { Secret } from '../../shared/lib/secret';
import { freshAuthStore } from '../../testing/authStore';
import { renderInApp } from '../../testing/testApp';
import { postFeesPaymentCubitHolder } from './appHolders';
import { FeesPaymentRepository } from './feesPaymentRepository';
import FeesPaymentVerification, { type FeesPaymentVerificationArguments } from './FeesPaymentVerification';
import { LINA, withFeesSettings } from './feesTestSupport';
import { PostFeesPaymentCubit } from './postFeesPaymentCubit';

const backend = serveSampleBackend();
const store = freshAuthStore();
/**
 * The intent's id is part of the path, so faults and expectations on it apply only to tests that
 * pass the same id as paymentIntentId.
 */
const INTENT_PATH = '/v1/payment_intents/pi_sample_0007';
const STORE_PATH = '/api/parent/store-fees';
const FAIL_PATH = '/api/parent/fail-payment-transaction';
const WITH_KEY = { stripe_secret_key: SAMPLE_PROCESSOR_SECRET_KEY };

/**
 * The default cubit is created anew on each call, so no outcome leaks in from another test.
 * Passing one in lets a test begin with an earlier outcome. The spread comes last, so a test can
 * override the student or the transaction id 507.
 */
async function verify(routeArguments: Partial<FeesPaymentVerificationArguments>, feesSettings: Record<string, string> = WITH_KEY, cubit = new PostFeesPaymentCubit(new FeesPaymentRepository())) {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.parent.userName));
  await renderInApp(<FeesPaymentVerification routeArguments={{ studentDetails: LINA, transactionId: 507, ...routeArguments }} />, {
    overrides: [...withFeesSettings(feesSettings), [postFeesPaymentCubitHolder, () => cubit]],
  });
}

const paths = () => backend.requests.all().map((request) => request.path);
/**
 * Waits for the heading, which makes it usable for outcomes that arrive after one or more
 * requests.
 */
const outcome = async (title: string) => expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();

describe('FeesPaymentVerification', () => {
  it('confirms the intent with the processor, then stores the fees', async () => {
    await verify({ paymentIntentId: 'pi_sample_0007', orderId: 'order0' });
    await outcome('Payment in progress');
    await outcome('Payment successful');
    // The exact list also shows that a successful payment sends no failure report.
    expect(paths()).toEqual([INTENT_PATH, STORE_PATH]);
    const [confirmation, stored] = backend.requests.all();
    expect(confirmation?.url).toBe('http://127.0.0.1:4242/v1/payment_intents/pi_sample_0007');
    expect(confirmation?.headers.authorization).toBe(`Bearer ${SAMPLE_PROCESSOR_SECRET_KEY}`);
    // Only the start is matched, so a charset after the media type is accepted.
    expect(confirmation?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(stored?.formFields).toEqual([
      ['transaction_id', '507'],
      ['child_id', '1001'],
    ]);
    expect(stored?.headers.authorization).toMatch(/^Bearer sample-token-/);
    // The key goes in the confirmation's header and nowhere else.
    expect(JSON.stringify(stored)).not.toContain(SAMPLE_PROCESSOR_SECRET_KEY);
    // The headers are emptied before the check because the key belongs there; what is left covers
    // the address and the body.
    expect(JSON.stringify({ ...confirmation, headers: {} })).not.toContain(SAMPLE_PROCESSOR_SECRET_KEY);
  });

  // A row holds the case's name, the route arguments, the fee settings, a function that arms a
  // fault, and the paths expected in order. The lists show how far each case gets: a refusal by
  // the processor skips storing, a failed store comes after the confirmation, and with neither an
  // intent nor a status the report is the only request.
  it.each<[string, Partial<FeesPaymentVerificationArguments>, Record<string, string>, () => void, string[]]>([
    ['the processor refuses the default empty key', { paymentIntentId: 'pi_sample_0007' }, {}, () => undefined, [INTENT_PATH, FAIL_PATH]],
    [
      'the processor does not report success',
      { paymentIntentId: 'pi_sample_0007' },
      WITH_KEY,
      () => backend.faults.fail(INTENT_PATH, { kind: 'body', body: '{"status":"requires_payment_method"}', contentType: 'application/json' }),
      [INTENT_PATH, FAIL_PATH],
    ],
    ['storing fails after the processor succeeded', { paymentIntentId: 'pi_sample_0007' }, WITH_KEY, () => backend.faults.fail(STORE_PATH, { kind: 'status', status: 500 }), [INTENT_PATH, STORE_PATH, FAIL_PATH]],
    [
      'the portal refuses to store the fees',
      { paymentIntentId: 'pi_sample_0007' },
      WITH_KEY,
      () => backend.faults.fail(STORE_PATH, { kind: 'body', body: '{"error":true,"message":"Transaction not found."}', contentType: 'application/json' }),
      [INTENT_PATH, STORE_PATH, FAIL_PATH],
    ],
    ['neither an intent nor status 1', {}, WITH_KEY, () => undefined, [FAIL_PATH]],
  ])('reports the transaction failed when %s', async (_case, routeArguments, feesSettings, arrange, expectedPaths) => {
    // Armed before rendering, since the page starts its attempt without any tap.
    arrange();
    await verify(routeArguments, feesSettings);
    await outcome('Payment failed');
    // The failure heading may be visible before the report has reached the backend, so the list is
    // polled.
    await waitFor(() => expect(paths()).toEqual(expectedPaths));
    expect(backend.requests.forPath(FAIL_PATH)[0]?.formFields).toEqual([['payment_transaction_id', '507']]);
  });

  it('stores a payment with status 1 and no intent at once, with its payment id and signature', async () => {
    // Without an intent the processor is not asked at all. The payment id and signature are posted
    // because they were given; the first test has neither and posts two fields.
    await verify({ status: 1, paymentId: 'pay_9', paymentSignature: 'sig_9' });
    await outcome('Payment successful');
    expect(paths()).toEqual([STORE_PATH]);
    expect(backend.requests.forPath(STORE_PATH)[0]?.formFields).toEqual([
      ['transaction_id', '507'],
      ['child_id', '1001'],
      ['payment_id', 'pay_9'],
      ['payment_signature', 'sig_9'],
    ]);
  });

  it('shows the failure at once for status 0, and still reports it', async () => {
    await verify({ status: 0 });
    // Read without waiting: the failure comes from the route argument alone, before any request is
    // answered.
    expect(screen.getByRole('heading', { name: 'Payment failed' })).toBeInTheDocument();
    await waitFor(() => expect(paths()).toEqual([FAIL_PATH]));
  });

  it('shows only its own attempt: an earlier success stays hidden while this one is pending', async () => {
    const cubit = new PostFeesPaymentCubit(new FeesPaymentRepository());
    // Leaves a success for transaction 500 in the cubit, which the page must not present as its
    // own.
    await cubit.storeFees({ childId: 1001, status: 1, secretKey: Secret.of(''), transactionId: '500' });
    // Forgets the earlier store request, so that the final list holds only the second attempt.
    backend.requests.clear();
    // Keeps the confirmation open long enough for the pending view to be seen.
    backend.faults.fail(INTENT_PATH, { kind: 'slow', delayMs: 300 });
    await verify({ paymentIntentId: 'pi_sample_0007' }, WITH_KEY, cubit);
    expect(screen.getByRole('heading', { name: 'Payment in progress' })).toBeInTheDocument();
    await outcome('Payment successful');
    expect(paths()).toEqual([INTENT_PATH, STORE_PATH]);
  });
});
