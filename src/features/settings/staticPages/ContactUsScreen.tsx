/*
 * Gives the shared static page the contact type, for which it adds an English heading and a
 * picture.
 */
import { AppSettingsType } from '../appSettingsTexts';
import { AppSettingsPage } from './AppSettingsPage';

/** The contact page. */
export default function ContactUsScreen() {
  return <AppSettingsPage titleKey="contactUs" type={AppSettingsType.contactUs} />;
}
