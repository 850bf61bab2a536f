import { logDebug } from '../../lib/log';
import { PAGE_LANGUAGE_KEY, readRememberedPageLanguage } from './rememberedPageLanguage';
import type { PageLanguageSetting } from './types';

/** `<html lang dir>`, remembered in web storage for the page's first script (see rememberedPageLanguage). */
export const pageLanguage = {
  show(language) {
    document.documentElement.lang = language.lang;
    document.documentElement.dir = language.dir;
    try {
      localStorage.setItem(PAGE_LANGUAGE_KEY, JSON.stringify({ lang: language.lang, dir: language.dir }));
    } catch (error) {
      // Storage refused (full, or turned off): the next start draws its first frame left to right.
      logDebug('the page language could not be remembered', error);
    }
  },
  remembered: () => readRememberedPageLanguage(PAGE_LANGUAGE_KEY),
} satisfies PageLanguageSetting;
