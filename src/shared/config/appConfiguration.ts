import { FeesSettings } from './feesSettings';
import { readFieldsWithDefaults, type JsonObject } from '../records/json';
import { SessionYear } from './sessionYear';

/** The values that govern the app as a whole; every field has a value. */
export interface AppConfiguration {
  /** The app's store page, opened by the forced-update dialog. */
  readonly appLink: string;
  readonly iosAppLink: string;
  /** The version the app requires: version + "+" + build. */
  readonly appVersion: string;
  readonly iosAppVersion: string;
  /** "1" switches the forced-update test on. */
  readonly forceAppUpdate: string;
  /** "1" puts the app in maintenance. */
  readonly appMaintenance: string;
  readonly schoolName: string;
  readonly schoolTagline: string;
  readonly sessionYear: SessionYear;
  readonly feesSettings: FeesSettings;
  /** Shown before an online exam starts. */
  readonly onlineExamRules: string;
  /** "1" enables online fee payment; any other text disables it. */
  readonly isOnlineFeesPaymentEnabled: string;
}

/** Throws when the school year's start or end date does not parse. */
function fromJson(json: unknown): AppConfiguration {
  const field = readFieldsWithDefaults(json);
  return {
    appLink: field.text('app_link'),
    iosAppLink: field.text('ios_app_link'),
    appVersion: field.text('app_version'),
    iosAppVersion: field.text('ios_app_version'),
    forceAppUpdate: field.optional.text('force_app_update') ?? '0',
    appMaintenance: field.optional.text('app_maintenance') ?? '0',
    schoolName: field.text('school_name'),
    schoolTagline: field.text('school_tagline'),
    sessionYear: field.object('session_year', SessionYear.fromJson),
    feesSettings: field.object('fees_settings', FeesSettings.fromJson),
    onlineExamRules: field.text('online_exam_terms_condition'),
    isOnlineFeesPaymentEnabled: field.optional.text('online_payment') ?? 'false',
  };
}

function toJson(configuration: AppConfiguration): JsonObject {
  return {
    app_link: configuration.appLink,
    ios_app_link: configuration.iosAppLink,
    app_version: configuration.appVersion,
    ios_app_version: configuration.iosAppVersion,
    force_app_update: configuration.forceAppUpdate,
    app_maintenance: configuration.appMaintenance,
    school_name: configuration.schoolName,
    school_tagline: configuration.schoolTagline,
    session_year: SessionYear.toJson(configuration.sessionYear),
    fees_settings: FeesSettings.toJson(configuration.feesSettings),
    online_exam_terms_condition: configuration.onlineExamRules,
    online_payment: configuration.isOnlineFeesPaymentEnabled,
  };
}

export const AppConfiguration = { fromJson, toJson };
