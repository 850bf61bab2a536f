import { Api } from '../../shared/api/api';
import { ApiException, toApiException } from '../../shared/api/apiException';
import type { MultipartBody } from '../../shared/api/multipartForm';
import type { Secret } from '../../shared/lib/secret';
import { isSafeProcessorAddress } from '../../shared/platform/cardProcessor/processorAddress';
import { StripeService } from '../../shared/platform/cardProcessor/stripeService';
import { bool, defineRecord, field, nestedRecord, text } from '../../shared/records/recordDeclaration';
import type { PaymentArguments } from './feeSelection';
import type { FeesData } from './records/feesData';
import { PaymentGatewayDetails } from './records/paymentGatewayDetails';

/** What the portal says of a write: "error": true is a refusal, with its message. */
const writeOutcome = defineRecord({
  refused: field('error', bool, { default: false }),
  message: field('message', text, { default: '' }),
});

/** A write the portal refused is a failure, carrying the portal's message (the general one when it gives none). */
function unlessRefused<Answer>(answer: Answer): Answer {
  const { refused, message } = writeOutcome.fromJson(answer);
  if (refused) throw new ApiException(message !== '' ? message : 'defaultErrorMessage');
  return answer;
}

/** The answer to the payment request; without its details it fails. */
const paymentAnswer = defineRecord({ details: field('payment_gateway_details', nestedRecord(PaymentGatewayDetails), { required: true }) });

/** The processor's answer to the confirmation: the intent's status, "" when it gives none. */
const confirmationAnswer = defineRecord({ status: field('status', text, { default: '' }) });

/** Money as the portal backend takes it: two decimals. */
const money = (amount: number): string => amount.toFixed(2);

function amountOf(row: FeesData): number {
  if (row.amount === undefined) throw new TypeError(`a fee row without an amount: ${row.name}`);
  return row.amount;
}

/** The body of a payment request, its fields in the backend's order. */
export function paymentRequestBody({ childId, typeOfFee, isFullyPaid, dueCharges, rows, amount }: PaymentArguments): MultipartBody {
  const body: Record<string, MultipartBody[string]> = {
    child_id: childId,
    amount: money(amount),
    type_of_fee: typeOfFee,
    is_fully_paid: isFullyPaid ? '1' : '0',
  };
  if (typeOfFee === 0 && dueCharges !== undefined) body.due_charges = money(dueCharges);
  if (typeOfFee === 1) {
    body.installment_data = rows.map((row) => ({
      id: row.id,
      name: row.name,
      amount: money(amountOf(row)),
      ...(row.isOverdue && row.dueChargesAmount !== undefined ? { due_charges: money(row.dueChargesAmount) } : {}),
    }));
  }
  if (typeOfFee === 2) body.optional_fees_data = rows.map((row) => ({ id: row.id, amount: money(amountOf(row)) }));
  return body;
}

/**
 * A fee payment from start to end (portal backend, and the card processor's confirmation): the
 * request that opens the transaction, the confirmation, and storing or failing the transaction.
 * Every failure is an `ApiException`.
 */
export class FeesPaymentRepository {
  /** The fee payment request: opens a payment transaction and gives what the card processor needs. */
  async addFeesTransaction(payment: PaymentArguments): Promise<PaymentGatewayDetails> {
    try {
      return paymentAnswer.fromJson(unlessRefused(await Api.post(paymentRequestBody(payment), Api.addFeesTransaction, true))).details;
    } catch (error) {
      throw toApiException(error);
    }
  }

  async storeFees(childId: number, paymentId: string | undefined, paymentSignature: string | undefined, transactionId: string): Promise<void> {
    try {
      const answer = await Api.post(
        {
          transaction_id: transactionId,
          child_id: childId,
          ...(paymentId !== undefined ? { payment_id: paymentId } : {}),
          ...(paymentSignature !== undefined ? { payment_signature: paymentSignature } : {}),
        },
        Api.storeFeesParent,
        true,
      );
      unlessRefused(answer);
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** Tells the backend the transaction failed; never fails itself. */
  async failPaymentTransaction(transactionId: string): Promise<void> {
    try {
      await Api.post({ payment_transaction_id: transactionId }, Api.failPaymentTransaction, true);
    } catch {
      // The outcome shown does not depend on it.
    }
  }

  /**
   * The payment intent's status as the card processor reports it ("" when it says none). The secret
   * key goes only into this request's header, and only to a safe address of the processor.
   */
  async confirmStripePayment(paymentIntentId: string, secretKey: Secret): Promise<string> {
    const address = `${StripeService.paymentApiUrl}/${encodeURIComponent(paymentIntentId)}`;
    if (!isSafeProcessorAddress(address)) throw new ApiException('302');
    let answer: unknown;
    try {
      answer = await Api.postEncoded({}, address, true, { bearerToken: secretKey.reveal() });
    } catch {
      throw new ApiException('302');
    }
    return confirmationAnswer.fromJson(answer).status;
  }
}
