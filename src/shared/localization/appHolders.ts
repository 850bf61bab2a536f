import { defineAppHolder } from '../state/appHolders';
import { AppLocalizationCubit } from './appLocalizationCubit';
import { SettingsRepository } from './settingsRepository';

/** The chosen language. */
export const appLocalizationCubitHolder = defineAppHolder(
  'AppLocalizationCubit',
  () => new AppLocalizationCubit(new SettingsRepository()),
);
