/*
 * Gives the shared static page the about-us title and text type, for which it also shows a
 * picture.
 */
import { AppSettingsType } from '../appSettingsTexts';
import { AppSettingsPage } from './AppSettingsPage';

/** The about-us page. */
export default function AboutUsScreen() {
  return <AppSettingsPage titleKey="aboutUs" type={AppSettingsType.aboutUs} />;
}
