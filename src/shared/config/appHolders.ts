import { defineAppHolder } from '../state/appHolders';
import { AppConfigurationCubit } from './appConfigurationCubit';

/** The app configuration fetched by the splash screen. */
export const appConfigurationCubitHolder = defineAppHolder('AppConfigurationCubit', () => new AppConfigurationCubit());
