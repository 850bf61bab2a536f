import { paymentProcessorBaseUrl } from '../../config/buildSettings';
import type { PaymentSheet } from './types';

/** Loopback hosts, the only ones the confirmation may reach over plain http (the sample backend's stand-in). */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether an address may receive the processor's secret key: https, or http on loopback only.
 * Anything else is refused before a request is made.
 */
export function isSafeProcessorAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  } catch {
    return false;
  }
}

const sheetWithoutSdk = {
  // No card-processor SDK is part of this build: the sheet completes at once, showing nothing.
  payWithPaymentSheet: (): Promise<void> => Promise.resolve(),
} satisfies PaymentSheet;

let paymentSheet: PaymentSheet = sheetWithoutSdk;

export const StripeService = {
  /** The processor's payment intents. */
  paymentApiUrl: `${paymentProcessorBaseUrl}/v1/payment_intents`,

  payWithPaymentSheet(): Promise<void> {
    return paymentSheet.payWithPaymentSheet();
  },
};

/** Puts a payment sheet in place (tests: the double beside this file). */
export function setPaymentSheet(sheet: PaymentSheet): void {
  paymentSheet = sheet;
}
