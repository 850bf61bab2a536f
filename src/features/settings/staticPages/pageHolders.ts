import { AppSettingsCubit } from '../appSettingsCubit';
import { SettingsTextsRepository } from '../settingsTextsRepository';
import { defineHolder } from '../../../shared/lib/cubitReact';

/** The text of one static page, created by its route. */
export const PageAppSettings = defineHolder<AppSettingsCubit>('AppSettingsCubit');

export const newAppSettingsCubit = (): AppSettingsCubit => new AppSettingsCubit(new SettingsTextsRepository());
