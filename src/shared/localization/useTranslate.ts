import { useCallback } from 'react';
import { translatedLabel } from './appLocalization';
import { useAppLocalization } from './LocalizationScope';

/** `t(key)`: the key's text in the language in scope (the key itself when it has none). */
export function useTranslate(): (key: string) => string {
  const localization = useAppLocalization();
  return useCallback((key: string) => translatedLabel(localization, key), [localization]);
}
