import { logDebug } from '../lib/log';
import { isSupportedLocale } from './appLanguages';
import { AppLocalization, englishTranslations, parseTranslationMap } from './appLocalization';
import { localeTag, type AppLocale } from './locale';

export type FetchText = (url: string) => Promise<string>;

/** How long start-up waits for a translation file before it shows the English texts for now. */
export const STARTUP_TRANSLATIONS_PATIENCE_MS = 1000;

// Every language but English is a file beside the app, downloaded when the language is first used.
const translationFiles = import.meta.glob<string>(['./languages/*.json', '!./languages/en.json'], {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

/** Where the translation file of a locale is served from; undefined for English, which is part of the app. */
export function translationFileUrl(locale: AppLocale): string | undefined {
  return translationFiles[`./languages/${localeTag(locale)}.json`];
}

const loaded = new Map<string, Promise<AppLocalization>>();

/**
 * The translations of a locale, each file downloaded once per run. A locale outside the language
 * list has no texts of its own, so every text shows its key. A file that cannot be loaded gives the
 * English texts this time and is asked for again by the next call.
 */
export function loadLocalization(locale: AppLocale, fetchText: FetchText = fetchAsset): Promise<AppLocalization> {
  if (!isSupportedLocale(locale)) return Promise.resolve(new AppLocalization(locale, new Map()));
  const url = translationFileUrl(locale);
  if (url === undefined) return Promise.resolve(new AppLocalization(locale, englishTranslations));
  const tag = localeTag(locale);
  let pending = loaded.get(tag);
  if (!pending) {
    const download = fetchText(url).then((text) => new AppLocalization(locale, parseTranslationMap(text)));
    loaded.set(tag, download);
    download.catch(() => {
      if (loaded.get(tag) === download) loaded.delete(tag);
    });
    pending = download;
  }
  return pending.catch((error: unknown) => {
    logDebug(`translations for ${tag} could not be loaded; showing English`, error);
    return new AppLocalization(locale, englishTranslations);
  });
}

/**
 * The translations the first frame is drawn with: the locale's own, or the English texts when its
 * file takes longer than `patienceMs` (the file's texts replace them once it arrives, see
 * LocalizationScope). Start-up never waits longer than that for a file.
 */
export function startupLocalization(
  locale: AppLocale,
  { patienceMs = STARTUP_TRANSLATIONS_PATIENCE_MS, fetchText = fetchAsset }: { patienceMs?: number; fetchText?: FetchText } = {},
): Promise<AppLocalization> {
  return new Promise((resolve) => {
    const impatient = setTimeout(() => {
      logDebug(`translations for ${localeTag(locale)} are slow; showing English until they arrive`);
      resolve(new AppLocalization(locale, englishTranslations));
    }, patienceMs);
    void loadLocalization(locale, fetchText).then((localization) => {
      clearTimeout(impatient);
      resolve(localization);
    });
  });
}

/** Forgets the files downloaded so far (tests start each case afresh). */
export function forgetLoadedLocalizations(): void {
  loaded.clear();
}

async function fetchAsset(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.text();
}
