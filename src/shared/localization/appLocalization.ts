import type { AppLocale } from './locale';
import englishTexts from './languages/en.json';

export type TranslationMap = ReadonlyMap<string, string>;

/** Reads a translation file's text: a JSON object whose values are shown as their text form. */
export function parseTranslationMap(text: string): TranslationMap {
  return translationMapOf(JSON.parse(text));
}

function translationMapOf(json: unknown): TranslationMap {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('a translation file must hold one JSON object');
  }
  return new Map(Object.entries(json).map(([key, value]) => [key, textForm(value)]));
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

/**
 * The English texts. They are part of the app itself: English needs no download, and they stand
 * in for a language whose file cannot be loaded, so no screen falls back to bare keys.
 */
export const englishTranslations: TranslationMap = translationMapOf(englishTexts);

/** The translations of one locale. */
export class AppLocalization {
  constructor(
    readonly locale: AppLocale,
    private readonly translations: TranslationMap,
  ) {}

  getTranslatedValues(key: string): string | undefined {
    return this.translations.get(key);
  }
}

/** The text of the key in the language of `localization`, or the key itself; trimmed either way. */
export function translatedLabel(localization: AppLocalization | undefined, key: string): string {
  return (localization?.getTranslatedValues(key) ?? key).trim();
}
