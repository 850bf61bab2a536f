import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AppLocalization } from './appLocalization';
import { isSupportedLocale } from './appLanguages';
import { localeTag, type AppLocale } from './locale';

const LocalizationContext = createContext<AppLocalization | undefined>(undefined);

const loaded = new Map<string, Promise<AppLocalization>>();

/**
 * The translations of a locale, loaded once per run. A locale outside the language list gets
 * no translations of its own, so every text shows its key.
 */
export function loadLocalization(locale: AppLocale): Promise<AppLocalization> {
  const tag = localeTag(locale);
  let pending = loaded.get(tag);
  if (!pending) {
    const localization = new AppLocalization(locale);
    pending = (isSupportedLocale(locale) ? localization.loadJson() : localization.loadJson(() => Promise.resolve('{}'))).then(
      () => localization,
    );
    loaded.set(tag, pending);
  }
  return pending;
}

/**
 * Provides the translations of `locale` below it. While a newly chosen language loads, the
 * previous one stays on screen, so a switch never flashes untranslated keys.
 */
export function LocalizationScope({
  locale,
  initial,
  children,
}: {
  locale: AppLocale;
  initial: AppLocalization;
  children: ReactNode;
}) {
  const [localization, setLocalization] = useState(initial);
  useEffect(() => {
    let current = true;
    void loadLocalization(locale).then((next) => {
      if (current) setLocalization(next);
    });
    return () => {
      current = false;
    };
  }, [locale]);
  return <LocalizationContext.Provider value={localization}>{children}</LocalizationContext.Provider>;
}

/** The translations in scope; undefined outside any scope (texts then show their keys). */
export function useAppLocalization(): AppLocalization | undefined {
  return useContext(LocalizationContext);
}
