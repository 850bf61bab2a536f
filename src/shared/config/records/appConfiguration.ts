import { defineRecord, field, nestedRecord, text, type RecordOf } from '../../records/recordDeclaration';
import { FeesSettings } from './feesSettings';
import { SessionYear } from './sessionYear';

const fields = {
  /** The app's store page, opened by the forced-update dialog. */
  appLink: field('app_link', text, { default: '' }),
  iosAppLink: field('ios_app_link', text, { default: '' }),
  /** The version the app requires: version + "+" + build. */
  appVersion: field('app_version', text, { default: '' }),
  iosAppVersion: field('ios_app_version', text, { default: '' }),
  /** "1" switches the forced-update test on. */
  forceAppUpdate: field('force_app_update', text, { default: '0' }),
  /** "1" puts the app in maintenance. */
  appMaintenance: field('app_maintenance', text, { default: '0' }),
  schoolName: field('school_name', text, { default: '' }),
  schoolTagline: field('school_tagline', text, { default: '' }),
  /** A missing year is read from no values. */
  sessionYear: field('session_year', nestedRecord(SessionYear), { defaultFrom: () => SessionYear.fromJson({}) }),
  feesSettings: field('fees_settings', nestedRecord(FeesSettings), { defaultFrom: () => FeesSettings.fromJson({}) }),
  /** Shown before an online exam starts. */
  onlineExamRules: field('online_exam_terms_condition', text, { default: '' }),
  /** "1" enables online fee payment; any other text disables it. */
  isOnlineFeesPaymentEnabled: field('online_payment', text, { default: 'false' }),
};

/**
 * The values that govern the app as a whole; every field has a value. Reading throws when the
 * school year's start or end date does not parse.
 */
export type AppConfiguration = RecordOf<typeof fields>;

export const AppConfiguration = defineRecord(fields);
