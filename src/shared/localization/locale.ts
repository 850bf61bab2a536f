/** A language with an optional country, as the language codes of the app name them. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** "en" → en; "en-GB" → en, GB; "zh-Hant-TW" → zh, TW (the middle part is not kept). */
export function getLocaleFromLanguageCode(code: string): AppLocale {
  const parts = code.split('-');
  const languageCode = parts[0] ?? '';
  return parts.length === 1 ? { languageCode } : { languageCode, countryCode: parts[parts.length - 1] ?? '' };
}

/** The tag that names a locale's translation file: "en", or "en-GB" with a country. */
export function localeTag(locale: AppLocale): string {
  return locale.countryCode === undefined ? locale.languageCode : `${locale.languageCode}-${locale.countryCode}`;
}

export function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return a.languageCode === b.languageCode && a.countryCode === b.countryCode;
}

const RIGHT_TO_LEFT_LANGUAGES = new Set(['ar', 'fa', 'he', 'ur']);

export function isRightToLeft(locale: AppLocale): boolean {
  return RIGHT_TO_LEFT_LANGUAGES.has(locale.languageCode);
}

/** What `<html lang dir>` carries for a locale. */
export function pageLanguageOf(locale: AppLocale): { readonly lang: string; readonly dir: 'ltr' | 'rtl' } {
  return { lang: localeTag(locale), dir: isRightToLeft(locale) ? 'rtl' : 'ltr' };
}
