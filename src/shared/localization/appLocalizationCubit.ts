import { Cubit } from '../lib/cubit';
import { getLocaleFromLanguageCode, type AppLocale } from './locale';
import type { SettingsRepository } from './settingsRepository';

export class AppLocalizationState {
  constructor(readonly language: AppLocale) {}
}

/** The app's current language, kept on the device across restarts. */
export class AppLocalizationCubit extends Cubit<AppLocalizationState> {
  // Choosing the current language again still emits: its state family has no equality.
  constructor(private readonly settingsRepository: SettingsRepository) {
    super(new AppLocalizationState(getLocaleFromLanguageCode(settingsRepository.getCurrentLanguageCode())), 'none');
  }

  changeLanguage(languageCode: string): void {
    void this.settingsRepository.setCurrentLanguageCode(languageCode);
    this.emit(new AppLocalizationState(getLocaleFromLanguageCode(languageCode)));
  }
}
