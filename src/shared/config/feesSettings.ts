import { withHiddenFields } from '../records/hiddenFields';
import { readFieldsWithDefaults, type JsonObject } from '../records/json';

/**
 * The fee and card-processor settings of the app configuration; every field has a value. The
 * processors' keys are hidden fields: the configuration sits in a state, and a printed state
 * must not show them.
 */
export interface FeesSettings {
  readonly currencyCode: string;
  /** Written after every amount shown. */
  readonly currencySymbol: string;
  /** "1" selects Razorpay for a payment. */
  readonly razorpayStatus: string;
  /** "1" makes the fee details read the Stripe publishable key. */
  readonly stripeStatus: string;
  readonly razorpaySecretKey: string;
  readonly razorpayApiKey: string;
  readonly stripePublishableKey: string;
  readonly stripeWebhookSecret: string;
  readonly stripeSecretKey: string;
}

function fromJson(json: unknown): FeesSettings {
  const field = readFieldsWithDefaults(json);
  return withHiddenFields(
    {
      currencyCode: field.text('currency_code'),
      currencySymbol: field.text('currency_symbol'),
      razorpayStatus: field.optional.text('razorpay_status') ?? '0',
      stripeStatus: field.optional.text('stripe_status') ?? '0',
    },
    {
      razorpaySecretKey: field.text('razorpay_secret_key'),
      razorpayApiKey: field.text('razorpay_api_key'),
      stripePublishableKey: field.text('stripe_publishable_key'),
      stripeWebhookSecret: field.text('stripe_webhook_secret'),
      stripeSecretKey: field.text('stripe_secret_key'),
    },
  );
}

function toJson(settings: FeesSettings): JsonObject {
  return {
    currency_code: settings.currencyCode,
    currency_symbol: settings.currencySymbol,
    razorpay_status: settings.razorpayStatus,
    stripe_status: settings.stripeStatus,
    razorpay_secret_key: settings.razorpaySecretKey,
    razorpay_api_key: settings.razorpayApiKey,
    stripe_publishable_key: settings.stripePublishableKey,
    stripe_webhook_secret: settings.stripeWebhookSecret,
    stripe_secret_key: settings.stripeSecretKey,
  };
}

export const FeesSettings = { fromJson, toJson };
