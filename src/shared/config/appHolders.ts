import { defineAppHolder } from '../state/appHolders';
import { AppConfigurationCubit } from './appConfigurationCubit';
import { configurationValues } from './configurationValues';

/** The app configuration fetched by the splash screen. */
export const appConfigurationCubitHolder = defineAppHolder('AppConfigurationCubit', () => new AppConfigurationCubit(configurationValues));
