/*
 * Reads app configurations from JSON, writes them back and compares both forms: defaults, values
 * of another kind, the school year's dates, the hidden processor keys and the order of the written
 * keys. The clock stands still during each test, because a missing start or end date becomes the
 * moment of reading. The year and fee records are reached only through AppConfiguration, so their
 * own fields are tested here as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inspect } from 'node:util';
import { AppConfiguration } from './appConfiguration';

/**
 * Months count from 0, so this is 1 September 2025, 09:00 local time.
 */
const NOW = new Date(2025, 8, 1, 9, 0);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

// Gives the real clock back, so that the frozen one does not leak out of a test.
afterEach(() => {
  vi.useRealTimers();
});

describe('AppConfiguration', () => {
  it('takes every default from no values', () => {
    // The empty object lacks "session_year" and "fees_settings" too, so both nested records are
    // themselves read from {}.
    const configuration = AppConfiguration.fromJson({});
    expect(configuration).toMatchObject({
      appLink: '',
      appVersion: '',
      forceAppUpdate: '0',
      appMaintenance: '0',
      schoolName: '',
      schoolTagline: '',
      onlineExamRules: '',
      isOnlineFeesPaymentEnabled: 'false',
      feesSettings: { currencySymbol: '', razorpayStatus: '0', stripeStatus: '0' },
      sessionYear: { id: 0, name: '', defaultValue: -1, startDate: NOW, endDate: NOW, feesDueCharges: 'null' },
    });
    // Checked apart from the rest because this field has no default: it stays undefined.
    expect(configuration.sessionYear.feesDueDate).toBeUndefined();
  });

  it('takes the default for values of another kind', () => {
    const configuration = AppConfiguration.fromJson({
      app_maintenance: 1,
      school_name: ['Green Valley'],
      session_year: { id: '3', start_date: 20250901 },
      fees_settings: { currency_symbol: 36 },
    });
    // Nothing is converted: the number 1 for "app_maintenance" gives the default '0', not '1'. The
    // numeric start date likewise gives the current moment instead of throwing.
    expect([configuration.appMaintenance, configuration.schoolName, configuration.feesSettings.currencySymbol]).toEqual(['0', '', '']);
    expect([configuration.sessionYear.id, configuration.sessionYear.startDate]).toEqual([0, NOW]);
  });

  it('reads the school year of the values', () => {
    const { sessionYear } = AppConfiguration.fromJson({
      session_year: { id: 7, name: '2025-2026', default: 1, start_date: '2025-09-01', end_date: '2026-06-30', fee_due_charges: 25, fee_due_date: 'soon' },
    });
    // Texts without a time are read as local midnight, not UTC midnight as new Date('2025-09-01')
    // would give. The charges use the text form, so the number 25 becomes '25', and the unreadable
    // due date 'soon' is dropped without failing the year.
    expect(sessionYear).toEqual({
      id: 7,
      name: '2025-2026',
      defaultValue: 1,
      startDate: new Date(2025, 8, 1),
      endDate: new Date(2026, 5, 30),
      feesDueCharges: '25',
      feesDueDate: undefined,
    });
  });

  it('fails when the school year starts on a date text that does not parse', () => {
    expect(() => AppConfiguration.fromJson({ session_year: { start_date: '31/08/2025' } })).toThrow('31/08/2025');
  });

  it('keeps the card processors\' keys out of every printed form, but readable, and drops the secrets it has no use for', () => {
    const configuration = AppConfiguration.fromJson({
      fees_settings: { stripe_secret_key: 'sk_test_51', razorpay_api_key: 'rzp_test_9', razorpay_secret_key: 'rzp_secret_3', stripe_webhook_secret: 'whsec_4' },
    });
    expect(JSON.stringify(AppConfiguration.toJson(configuration))).not.toMatch(/rzp_secret_3|whsec_4/);
    // JSON.stringify and inspect walk an object by different rules, so a key hidden from one could
    // still show in the other; both outputs are searched.
    const printed = JSON.stringify(configuration) + inspect(configuration, { depth: 5 });
    expect(printed).not.toMatch(/sk_test_51|rzp_test_9/);
    expect([configuration.feesSettings.stripeSecretKey, configuration.feesSettings.razorpayApiKey]).toEqual(['sk_test_51', 'rzp_test_9']);
  });

  it('writes its keys and those of the year and the fee settings in order', () => {
    const json = AppConfiguration.toJson(AppConfiguration.fromJson({}));
    expect(Object.keys(json)).toEqual([
      'app_link',
      'ios_app_link',
      'app_version',
      'ios_app_version',
      'force_app_update',
      'app_maintenance',
      'school_name',
      'school_tagline',
      'session_year',
      'fees_settings',
      'online_exam_terms_condition',
      'online_payment',
    ]);
    // toStrictEqual also rejects extra keys that hold undefined. The absent due date must be
    // written as null.
    expect(json.session_year).toStrictEqual({
      id: 0,
      name: '',
      default: -1,
      start_date: NOW.toISOString(),
      end_date: NOW.toISOString(),
      fee_due_charges: 'null',
      fee_due_date: null,
    });
    expect(Object.keys(json.fees_settings ?? {})).toEqual([
      'currency_code',
      'currency_symbol',
      'razorpay_status',
      'stripe_status',
      'razorpay_api_key',
      'stripe_publishable_key',
      'stripe_secret_key',
    ]);
    // The round trip holds to the millisecond because the written ISO texts name the frozen
    // moment, and the null due date reads back as undefined.
    expect(AppConfiguration.fromJson(json)).toEqual(AppConfiguration.fromJson({}));
  });
});
