import { paymentProcessorBaseUrl } from '../../config/buildSettings';
import { paymentSheetWithoutSdk } from './paymentSheetWithoutSdk';
import type { PaymentSheet } from './types';

let paymentSheet: PaymentSheet = paymentSheetWithoutSdk;

/** The card processor: its payment sheet, and the address of its payment intents. */
export const StripeService = {
  /** The processor's payment intents. */
  paymentApiUrl: `${paymentProcessorBaseUrl}/v1/payment_intents`,

  payWithPaymentSheet(): Promise<void> {
    return paymentSheet.payWithPaymentSheet();
  },
};

/** Lets tests put a double in place of the payment sheet. */
export function setPaymentSheet(sheet: PaymentSheet): void {
  paymentSheet = sheet;
}
