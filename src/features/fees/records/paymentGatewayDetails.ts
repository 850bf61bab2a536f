import { isJsonObject } from '../../../shared/records/json';
import { realOfText } from './feeValues';

/**
 * What the portal backend answers to a payment request: the transaction it opened and what the
 * card processor needs. The intent's client secret is not kept: nothing in this build uses it.
 */
export interface PaymentGatewayDetails {
  readonly amount: number;
  readonly paymentTransactionId: number;
  /** Razorpay's order. */
  readonly orderId?: string;
  /** Stripe's payment intent. */
  readonly paymentIntentId?: string;
}

const optionalText = (value: unknown, key: string): string | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`payment details whose "${key}" is not a text`);
  return value;
};

/** Reads the answer's "payment_gateway_details"; throws when it is missing or of another shape. */
function fromAnswer(answer: unknown): PaymentGatewayDetails {
  const details = isJsonObject(answer) ? answer.payment_gateway_details : undefined;
  if (!isJsonObject(details)) throw new TypeError('an answer without payment details');
  const amount = realOfText(details.amount);
  const transactionId = details.payment_transaction_id;
  if (amount === undefined) throw new TypeError('payment details without an amount');
  if (typeof transactionId !== 'number' || !Number.isInteger(transactionId)) throw new TypeError('payment details without a transaction id');
  return {
    amount,
    paymentTransactionId: transactionId,
    orderId: optionalText(details.order_id, 'order_id'),
    paymentIntentId: optionalText(details.payment_intent_id, 'payment_intent_id'),
  };
}

export const PaymentGatewayDetails = { fromAnswer };
