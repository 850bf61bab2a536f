import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { AppLocalization } from './appLocalization';
import type { AppLocale } from './locale';
import { loadLocalization } from './loadLocalization';

const LocalizationContext = createContext<AppLocalization | undefined>(undefined);

/**
 * Provides the translations of `locale` below it. While a newly chosen language loads, the
 * previous one stays on screen, so a switch never flashes untranslated keys; when `initial` is a
 * stand-in (start-up did not wait for a slow file), the file's texts replace it once they arrive.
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
