/**
 * The card processor's payment sheet. This build carries no card-processor SDK: the sheet shows
 * nothing, and the outcome is read afterwards from the processor's payment-intent interface.
 */
export interface PaymentSheet {
  /** Completes (or fails) before the verification screen opens. */
  payWithPaymentSheet(): Promise<void>;
}
