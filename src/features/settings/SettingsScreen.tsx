import { SettingsContainer } from './SettingsContainer';

/** The settings list as a page of its own ("/settings"). */
export default function SettingsScreen() {
  return <SettingsContainer />;
}
