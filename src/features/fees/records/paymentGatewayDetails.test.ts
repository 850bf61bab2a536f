/*
 * Checks how the backend's payment answer turns into a record and which answers are refused. The
 * cases start from one valid answer, DETAILS, and after the first test each changes a single key,
 * so a failure points at that key alone.
 */
import { describe, expect, it } from 'vitest';
import { PaymentGatewayDetails } from './paymentGatewayDetails';

const DETAILS = { amount: '1500.00', payment_transaction_id: 501, payment_intent_id: 'pi_1', client_secret: 'pi_1_secret_x' };

describe('PaymentGatewayDetails', () => {
  it('reads the amount through its text form, and keeps no secret it does not use', () => {
    const details = PaymentGatewayDetails.fromJson(DETAILS);
    // toStrictEqual also compares keys that hold undefined: with no order_id in the answer, the
    // record must still carry an orderId key.
    expect(details).toStrictEqual({ amount: 1500, paymentTransactionId: 501, orderId: undefined, paymentIntentId: 'pi_1' });
    expect(JSON.stringify(PaymentGatewayDetails.toJson(details))).not.toContain('secret');
  });

  it('takes any JSON number as the transaction id', () => {
    expect(PaymentGatewayDetails.fromJson({ ...DETAILS, payment_transaction_id: 501.5 }).paymentTransactionId).toBe(501.5);
  });

  it.each([
    ['no amount', { ...DETAILS, amount: undefined }],
    ['an amount that names no number', { ...DETAILS, amount: 'n/a' }],
    ['no transaction id', { ...DETAILS, payment_transaction_id: null }],
    ['a transaction id as text', { ...DETAILS, payment_transaction_id: '501' }],
    ['an order id that is no text', { ...DETAILS, order_id: 7 }],
  ])('fails for %s', (_case, json) => {
    expect(() => PaymentGatewayDetails.fromJson(json)).toThrow();
  });
});
