import type { PageLanguage } from './types';

/** The web-storage key of the page language; the settings box stays the source of truth. */
export const PAGE_LANGUAGE_KEY = 'pageLanguage';

// The two functions below also run as the page's first script, before any module (see
// `pageLanguageHeadScript`), so each must stand alone: no imports, nothing from outside its body.

/** What was kept under `storageKey`, if it is a page language; anything else reads as undefined. */
export function readRememberedPageLanguage(storageKey: string): PageLanguage | undefined {
  let kept: unknown;
  try {
    kept = JSON.parse(localStorage.getItem(storageKey) ?? 'null');
  } catch {
    return undefined;
  }
  if (typeof kept !== 'object' || kept === null) return undefined;
  const { lang, dir } = kept as { lang?: unknown; dir?: unknown };
  if (typeof lang !== 'string' || !/^[A-Za-z]{2,3}(-[A-Za-z0-9]{1,8})*$/.test(lang)) return undefined;
  if (dir !== 'ltr' && dir !== 'rtl') return undefined;
  return { lang, dir };
}

export function applyRememberedPageLanguage(storageKey: string, read: typeof readRememberedPageLanguage): void {
  const language = read(storageKey);
  if (!language) return;
  document.documentElement.lang = language.lang;
  document.documentElement.dir = language.dir;
}

/**
 * The text of the script at the top of index.html (written there by the build): it gives the page the
 * language and direction of the last start before the first frame is drawn, so a right-to-left
 * language never starts left to right.
 */
export function pageLanguageHeadScript(): string {
  return `(${applyRememberedPageLanguage.toString()})(${JSON.stringify(PAGE_LANGUAGE_KEY)}, ${readRememberedPageLanguage.toString()});`;
}
