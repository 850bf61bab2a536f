import { defineRecord, field, text, type RecordOf } from '../../records/recordDeclaration';

/**
 * The processors' keys are hidden fields: the configuration sits in a state, and a printed state
 * must not show them. The Razorpay secret and the Stripe webhook secret are not read at all: the
 * app has no use for them, so it does not hold them.
 */
const fields = {
  currencyCode: field('currency_code', text, { default: '' }),
  /** Written after every amount shown. */
  currencySymbol: field('currency_symbol', text, { default: '' }),
  /** "1" selects Razorpay for a payment. */
  razorpayStatus: field('razorpay_status', text, { default: '0' }),
  /** "1" makes the fee details read the Stripe publishable key. */
  stripeStatus: field('stripe_status', text, { default: '0' }),
  razorpayApiKey: field('razorpay_api_key', text, { default: '', hidden: true }),
  stripePublishableKey: field('stripe_publishable_key', text, { default: '', hidden: true }),
  stripeSecretKey: field('stripe_secret_key', text, { default: '', hidden: true }),
};

/** The fee and card-processor settings of the app configuration; every field has a value. */
export type FeesSettings = RecordOf<typeof fields>;

export const FeesSettings = defineRecord(fields);
