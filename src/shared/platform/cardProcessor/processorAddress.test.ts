/*
 * Checks a table of addresses against the expected answer: https passes, plain http passes on
 * loopback alone, and another scheme or unparsable text gives false instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { isSafeProcessorAddress } from './processorAddress';

describe('the processor address', () => {
  it.each([
    ['https://api.stripe.com/v1/payment_intents/pi_1', true],
    ['http://127.0.0.1:4242/v1/payment_intents/pi_1', true],
    ['http://localhost/v1/payment_intents/pi_1', true],
    ['http://api.stripe.com/v1/payment_intents/pi_1', false],
    ['ftp://127.0.0.1/pi_1', false],
    ['not an address', false],
  ])('%s may receive the secret key: %s', (address, safe) => {
    expect(isSafeProcessorAddress(address)).toBe(safe);
  });
});
