import { AppSettingsCubit } from '../../../cubits/appSettings/appSettingsCubit';
import { SystemRepository } from '../../../data/repositories/systemRepository';
import { defineHolder } from '../../../lib/cubitReact';

/** The text of one static page, created by its route. */
export const PageAppSettings = defineHolder<AppSettingsCubit>('AppSettingsCubit');

export const newAppSettingsCubit = (): AppSettingsCubit => new AppSettingsCubit(new SystemRepository());
