import type { FeesSettings } from '../../shared/config/records/feesSettings';
import type { Parent } from '../../shared/session/records/parent';
import { getFullName } from '../../shared/session/records/student';
import type { PaymentGatewayDetails } from './records/paymentGatewayDetails';

/** The order id a screen holds until a Razorpay answer gives one. */
export const NO_ORDER_ID = 'order0';

/** The options of a Razorpay checkout. */
export interface CheckoutOptions {
  readonly key: string;
  readonly amount: number;
  readonly order_id: string;
  readonly name: string;
  readonly currency: string;
  readonly prefill: { readonly contact: string; readonly email: string };
}

/** Builds a Razorpay checkout's options; this build has no checkout to hand them to. */
export function openCheckout(key: string, currency: string, orderId: string, email: string, contact: string, amount: number, name: string): CheckoutOptions {
  return { key, amount, order_id: orderId, name, currency, prefill: { contact, email } };
}

/** What to do with a payment transaction the backend opened. */
export type HandOff =
  | { readonly processor: 'razorpay'; readonly paymentTransactionId: number; readonly options: CheckoutOptions }
  | { readonly processor: 'stripe'; readonly paymentTransactionId: number; readonly orderId: string; readonly paymentIntentId: string | undefined };

/** The processor is Razorpay only when its status is "1"; Stripe otherwise, the default settings included. */
export function handOffOf(details: PaymentGatewayDetails, settings: FeesSettings, parent: Parent): HandOff {
  if (settings.razorpayStatus === '1') {
    const orderId = details.orderId ?? NO_ORDER_ID;
    const amount = Math.round(details.amount * 100) / 100;
    return {
      processor: 'razorpay',
      paymentTransactionId: details.paymentTransactionId,
      options: openCheckout(settings.razorpayApiKey, settings.currencyCode.toUpperCase(), orderId, parent.email, parent.mobile, amount, getFullName(parent)),
    };
  }
  return { processor: 'stripe', paymentTransactionId: details.paymentTransactionId, orderId: NO_ORDER_ID, paymentIntentId: details.paymentIntentId };
}
