/*
 * Checks how FeesPaymentCubit handles overlapping calls, using a repository whose answers are held
 * back until the test releases them. That lets a second press or a session reset happen while a
 * request is still open.
 */
import { describe, expect, it } from 'vitest';
import { FeesPaymentCubit, FeesPaymentFetchInProgress, FeesPaymentFetchSuccess, FeesPaymentInitial, type FeesPaymentState } from './feesPaymentCubit';
import { FeesPaymentRepository } from './feesPaymentRepository';
import type { PaymentArguments } from './feeSelection';
import type { PaymentGatewayDetails } from './records/paymentGatewayDetails';

const PAYMENT: PaymentArguments = { childId: 1001, typeOfFee: 0, isFullyPaid: true, rows: [], amount: 1500 };
const DETAILS: PaymentGatewayDetails = { amount: 1500, paymentTransactionId: 501, paymentIntentId: 'pi_1' };

/** A repository whose payment requests answer when the test says so. */
function heldRepository() {
  // Holds the resolve function of each request in call order; its length is also the number of
  // requests sent.
  const answers: Array<(details: PaymentGatewayDetails) => void> = [];
  class HeldRepository extends FeesPaymentRepository {
    override addFeesTransaction(): Promise<PaymentGatewayDetails> {
      return new Promise((resolve) => answers.push(resolve));
    }
  }
  return { repository: new HeldRepository(), answers };
}

describe('FeesPaymentCubit', () => {
  it('sends nothing while a request runs', async () => {
    const { repository, answers } = heldRepository();
    const cubit = new FeesPaymentCubit(repository);
    const states: FeesPaymentState[] = [];
    cubit.subscribe((state) => states.push(state));
    // Not awaited, since it cannot settle before the answer is released. The cubit is already in
    // progress when this call returns, so the next call ends at once without reaching the
    // repository.
    const first = cubit.addFeesTransaction(PAYMENT);
    await cubit.addFeesTransaction(PAYMENT);
    expect(answers).toHaveLength(1);
    answers[0]?.(DETAILS);
    await first;
    expect(states).toEqual([new FeesPaymentFetchInProgress(), new FeesPaymentFetchSuccess(DETAILS)]);
  });

  it('drops the answer of a request a session change overtook', async () => {
    const { repository, answers } = heldRepository();
    const cubit = new FeesPaymentCubit(repository);
    const pending = cubit.addFeesTransaction(PAYMENT);
    // The reset starts a new request number, which makes the held request outdated; its late
    // answer then emits nothing over the initial state.
    cubit.resetForNewSession();
    answers[0]?.(DETAILS);
    await pending;
    expect(cubit.state).toEqual(new FeesPaymentInitial());
  });
});
