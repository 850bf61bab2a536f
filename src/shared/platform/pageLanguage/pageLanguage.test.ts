/*
 * Checks the round trip of the page language: `show` sets it on the test document's own root
 * element and stores it, and the head script reads it back. Every test starts from empty storage
 * and `en`/`ltr`, so finding those values afterwards means the script changed nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageLanguage } from './pageLanguage';
import { PAGE_LANGUAGE_KEY, pageLanguageHeadScript } from './rememberedPageLanguage';

const html = document.documentElement;

/** Runs the head script as index.html does: a classic script of its own, before any module. */
function runHeadScript(): void {
  const script = document.createElement('script');
  script.textContent = pageLanguageHeadScript();
  // An inline classic script runs while it is being appended, so it can be removed at once and its
  // effect checked straight away.
  document.head.append(script);
  script.remove();
}

beforeEach(() => {
  localStorage.clear();
  html.lang = 'en';
  html.dir = 'ltr';
});
afterEach(() => {
  localStorage.clear();
});

describe('the page language', () => {
  it('is given to the page, and the next start’s head script gives it again before anything is drawn', () => {
    pageLanguage.show({ lang: 'ar', dir: 'rtl' });
    expect([html.lang, html.dir]).toEqual(['ar', 'rtl']);

    // Stands in for a fresh page load: the attributes are reset but storage is kept, so `ar` can
    // only come from there.
    html.lang = 'en';
    html.dir = 'ltr';
    runHeadScript();
    expect([html.lang, html.dir]).toEqual(['ar', 'rtl']);
    expect(pageLanguage.remembered()).toEqual({ lang: 'ar', dir: 'rtl' });
  });

  // The rows fail at different checks of the reader. The last one is valid JSON with a valid
  // direction, so only the language pattern turns it down.
  it.each([
    ['nothing kept', undefined],
    ['not JSON', '{lang'],
    ['not an object', '"ar"'],
    ['no direction', '{"lang":"ar"}'],
    ['another direction', '{"lang":"ar","dir":"up"}'],
    ['markup as the language', '{"lang":"ar\\"><script>","dir":"rtl"}'],
  ])('is left as the page has it when the device kept %s', (_case, kept) => {
    if (kept !== undefined) localStorage.setItem(PAGE_LANGUAGE_KEY, kept);
    runHeadScript();
    expect([html.lang, html.dir]).toEqual(['en', 'ltr']);
    expect(pageLanguage.remembered()).toBeUndefined();
  });

  it('is still given to the page when the device refuses to keep it', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // The attributes are set before storing is tried, so the refused write costs only the memory
    // of it.
    pageLanguage.show({ lang: 'fr', dir: 'ltr' });
    expect(html.lang).toBe('fr');
    expect(pageLanguage.remembered()).toBeUndefined();
  });
});
