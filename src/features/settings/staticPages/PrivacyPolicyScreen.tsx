/*
 * Gives the shared static page the privacy policy's title key and text type; the page fetches and
 * shows the text.
 */
import { AppSettingsType } from '../appSettingsTexts';
import { AppSettingsPage } from './AppSettingsPage';

/** The privacy policy. */
export default function PrivacyPolicyScreen() {
  return <AppSettingsPage titleKey="privacyPolicy" type={AppSettingsType.privacyPolicy} />;
}
