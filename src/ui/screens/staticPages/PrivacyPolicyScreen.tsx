/*
 * Passes the privacy policy's title key and text type to the shared settings-text page.
 */
import { AppSettingsType } from '../../../data/models/appSettingsTexts';
import { AppSettingsPage } from './AppSettingsPage';

/** The privacy policy. */
export default function PrivacyPolicyScreen() {
  return <AppSettingsPage titleKey="privacyPolicy" type={AppSettingsType.privacyPolicy} />;
}
