/**
 * The app configuration of the sample mode (a real build has none: every value takes its default).
 * Online payment is on and the card processor is Stripe, whose stand-in (processor.ts) knows the
 * sample secret key below; nothing but the sample backend accepts it.
 */
export const SAMPLE_PROCESSOR_SECRET_KEY = 'sk_sample_fee_processor_0001';

export function sampleConfigurationValues(): unknown {
  return {
    school_name: 'Green Valley School',
    online_payment: '1',
    session_year: { id: 7, name: '2025-2026', default: 1, start_date: '2025-09-01', end_date: '2026-06-30' },
    fees_settings: {
      currency_code: 'usd',
      currency_symbol: '$',
      razorpay_status: '0',
      stripe_status: '1',
      stripe_publishable_key: 'pk_sample_fee_processor_0001',
      stripe_secret_key: SAMPLE_PROCESSOR_SECRET_KEY,
    },
  };
}
