/*
 * Holds the languages the app offers and derives from them the locales that a requested locale is
 * checked against.
 */
import { getLocaleFromLanguageCode, sameLocale, type AppLocale } from './locale';

export interface AppLanguage {
  /** Shown as written in every language, so a reader finds their own. */
  readonly name: string;
  readonly languageCode: string;
}

export const appLanguages: readonly AppLanguage[] = [
  { name: 'English', languageCode: 'en' },
  { name: 'العربية', languageCode: 'ar' },
  { name: 'French', languageCode: 'fr' },
];

export const defaultLanguageCode = 'en';

export const supportedLocales: readonly AppLocale[] = appLanguages.map((language) =>
  getLocaleFromLanguageCode(language.languageCode),
);

/**
 * The country counts too: "en-GB" does not match the listed "en", because sameLocale compares both
 * parts.
 */
export function isSupportedLocale(locale: AppLocale): boolean {
  return supportedLocales.some((supported) => sameLocale(supported, locale));
}
