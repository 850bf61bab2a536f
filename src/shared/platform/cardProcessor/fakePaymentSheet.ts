import type { PaymentSheet } from './types';

/** A payment sheet for tests: counts its openings and completes, or fails when told to. */
export class FakePaymentSheet implements PaymentSheet {
  openings = 0;
  failure: Error | undefined;

  payWithPaymentSheet(): Promise<void> {
    this.openings += 1;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
