/*
 * Gives the shared static page its title key and text type, which are spelt differently here:
 * "termsAndCondition" and "termsCondition".
 */
import { AppSettingsType } from '../appSettingsTexts';
import { AppSettingsPage } from './AppSettingsPage';

/** The terms and conditions. */
export default function TermsAndConditionScreen() {
  return <AppSettingsPage titleKey="termsAndCondition" type={AppSettingsType.termsCondition} />;
}
