import type { FeatureBackend } from '../featureBackend';
import { appSettingsHandlers } from './appSettings';
import { passwordHandlers } from './passwords';

/** The settings texts of the portal and the two password requests. */
export const settingsBackend: FeatureBackend = { handlers: [...passwordHandlers, ...appSettingsHandlers] };
