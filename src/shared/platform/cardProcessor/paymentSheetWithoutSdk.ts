import type { PaymentSheet } from './types';

/** No card-processor SDK is part of this build: the sheet completes at once, showing nothing. */
export const paymentSheetWithoutSdk = {
  payWithPaymentSheet: (): Promise<void> => Promise.resolve(),
} satisfies PaymentSheet;
