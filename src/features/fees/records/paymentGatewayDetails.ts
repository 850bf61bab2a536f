import { defineRecord, field, integer, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';
import { realText } from './feeValues';

const fields = {
  amount: field('amount', realText, { required: true }),
  paymentTransactionId: field('payment_transaction_id', integer, { required: true }),
  /** Razorpay's order. */
  orderId: field('order_id', strict(text)),
  /** Stripe's payment intent. */
  paymentIntentId: field('payment_intent_id', strict(text)),
};

/**
 * What the portal backend answers to a payment request ("payment_gateway_details"): the transaction
 * it opened and what the card processor needs. Without an amount or a transaction id it fails. The
 * intent's client secret is not read: nothing in this build uses it.
 */
export type PaymentGatewayDetails = RecordOf<typeof fields>;
export const PaymentGatewayDetails = defineRecord(fields);
