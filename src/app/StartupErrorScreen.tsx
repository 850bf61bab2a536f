import type { AppLocalization } from '../shared/localization/appLocalization';
import { defaultLanguageCode } from '../shared/localization/appLanguages';
import { loadLocalization } from '../shared/localization/loadLocalization';
import { getLocaleFromLanguageCode, isRightToLeft, localeTag } from '../shared/localization/locale';
import { SettingsRepository } from '../shared/localization/settingsRepository';

/** The screen's texts in English, for when no translation could be loaded. */
const ENGLISH = { startupFailed: 'The app could not start.', retry: 'Retry' } as const;

type TextKey = keyof typeof ENGLISH;

function textOf(localization: AppLocalization | undefined, key: TextKey): string {
  try {
    const translated = localization?.getTranslatedValues(key)?.trim();
    if (translated) return translated;
  } catch {
    // The translations never finished loading.
  }
  return ENGLISH[key];
}

/**
 * The translations the error screen can show: the stored language's when the settings box could
 * be opened, else the default language's. Never rejects: a file that cannot be read gives none.
 */
export function startupErrorLocalization(): Promise<AppLocalization> {
  let code = defaultLanguageCode;
  try {
    code = new SettingsRepository().getCurrentLanguageCode();
  } catch {
    // Start-up failed before the settings box was open.
  }
  return loadLocalization(getLocaleFromLanguageCode(code));
}

/**
 * Shown when start-up cannot finish (the store cannot be opened, a platform step fails).
 * It cannot rely on the theme, which start-up would have prepared; its texts fall back to English
 * when the translations could not be loaded.
 */
export function StartupErrorScreen({ onRetry, localization }: { onRetry: () => void; localization?: AppLocalization }) {
  const locale = localization?.locale;
  return (
    <main
      role="alert"
      lang={locale ? localeTag(locale) : undefined}
      dir={locale && isRightToLeft(locale) ? 'rtl' : 'ltr'}
      style={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        fontFamily: 'sans-serif',
        textAlign: 'center',
        color: '#212121',
      }}
    >
      <p style={{ margin: 0, fontSize: 16 }}>{textOf(localization, 'startupFailed')}</p>
      <button
        type="button"
        onClick={onRetry}
        style={{ padding: '10px 28px', fontSize: 16, border: 0, borderRadius: 8, background: '#22577A', color: '#fff' }}
      >
        {textOf(localization, 'retry')}
      </button>
    </main>
  );
}
