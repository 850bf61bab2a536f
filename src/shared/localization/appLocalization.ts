import { logDebug } from '../lib/log';
import { localeTag, type AppLocale } from './locale';

export type TranslationMap = ReadonlyMap<string, string>;

/** Reads a translation file's text: a JSON object whose values are shown as their text form. */
export function parseTranslationMap(text: string): TranslationMap {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('a translation file must hold one JSON object');
  }
  return new Map(Object.entries(json).map(([key, value]) => [key, textForm(value)]));
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

/** Where the translation file of a locale is served from (an asset beside the app). */
export function translationFileUrl(locale: AppLocale): string {
  return `${import.meta.env.BASE_URL}assets/languages/${localeTag(locale)}.json`;
}

/** The translations of one locale. */
export class AppLocalization {
  private translations: TranslationMap | undefined;

  constructor(readonly locale: AppLocale) {}

  /** Loads the locale's translation file; a missing or broken file leaves the map empty. */
  async loadJson(fetchText: (url: string) => Promise<string> = fetchAsset): Promise<void> {
    try {
      this.translations = parseTranslationMap(await fetchText(translationFileUrl(this.locale)));
    } catch (error) {
      logDebug(`translations for ${localeTag(this.locale)} could not be loaded`, error);
      this.translations = new Map();
    }
  }

  getTranslatedValues(key: string): string | undefined {
    if (!this.translations) throw new Error('translations read before they were loaded');
    return this.translations.get(key);
  }
}

async function fetchAsset(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.text();
}
