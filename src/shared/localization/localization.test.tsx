/*
 * Checks the path from a language code to the text on screen: parsing codes, loading and caching
 * translation files, the English fallback, the start-up time limit and the language cubit. Loading
 * cases pass their own fetchText, or stub the global fetch, so they decide when a file arrives and
 * what it holds. Downloads are cached for the whole module, so the cache is emptied after each
 * translation case. The start-up cases run on fake timers, and the cubit cases on a new in-memory
 * storage each.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalization, parseTranslationMap } from './appLocalization';
import { forgetLoadedLocalizations, loadLocalization, startupLocalization, type FetchText } from './loadLocalization';
import { LocalizationScope } from './LocalizationScope';
import { useTranslate } from './useTranslate';
import { getLocaleFromLanguageCode, isRightToLeft } from './locale';
import { UiUtils } from '../ui/uiUtils';
import { closeAllBoxes, openBox } from '../platform/keyValue/box';
import { MemoryKeyValue } from '../platform/keyValue/memoryKeyValue';
import { SettingsRepository } from './settingsRepository';
import { AppLocalizationCubit, type AppLocalizationState } from './appLocalizationCubit';

describe('language codes', () => {
  it.each([
    ['en', { languageCode: 'en' }],
    ['en-GB', { languageCode: 'en', countryCode: 'GB' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
  ])('%s gives %o', (code, locale) => {
    // A code without a dash must give no countryCode, because localeTag and sameLocale tell a
    // missing country from a present one.
    expect(getLocaleFromLanguageCode(code)).toEqual(locale);
  });

  it('writes Arabic right to left only', () => {
    // The direction is looked up by language code alone, so a country would make no difference.
    expect(['en', 'ar', 'fr'].map((code) => isRightToLeft(getLocaleFromLanguageCode(code)))).toEqual([false, true, false]);
  });
});

describe('translations', () => {
  const french = { languageCode: 'fr' };
  afterEach(() => {
    // Without this, French texts kept by one case would answer the next: the retry below caches
    // "Réessayer", and the following failing download would then never be asked for.
    forgetLoadedLocalizations();
    vi.unstubAllGlobals();
  });

  it('shows a translated value trimmed, numbers as digits, and a missing key as itself, trimmed', () => {
    const localization = new AppLocalization(
      { languageCode: 'en' },
      parseTranslationMap('{"retry": "  Retry ", "count": 42, "noInternet": "No internet"}'),
    );
    expect(UiUtils.getTranslatedLabel(localization, 'retry')).toBe('Retry');
    expect(UiUtils.getTranslatedLabel(localization, 'count')).toBe('42');
    expect(UiUtils.getTranslatedLabel(localization, '  notThere  ')).toBe('notThere');
    // Error code 301 is expected to show the text under "noInternet", while a message that is no
    // known code comes back as it is.
    expect(UiUtils.getErrorMessageFromErrorCode(localization, '301')).toBe('No internet');
    expect(UiUtils.getErrorMessageFromErrorCode(localization, 'Password is Changed')).toBe('Password is Changed');
  });

  it('has the English texts without a download, and only keys for a language outside the list', async () => {
    const fetchText = vi.fn<FetchText>(() => Promise.resolve('{}'));
    const english = await loadLocalization({ languageCode: 'en' }, fetchText);
    expect(UiUtils.getTranslatedLabel(english, 'retry')).toBe('Retry');
    // German is not in appLanguages, so it gets an empty map and the label falls back to the key
    // "retry", not to the English "Retry".
    expect(UiUtils.getTranslatedLabel(await loadLocalization({ languageCode: 'de' }, fetchText), 'retry')).toBe('retry');
    expect(fetchText).not.toHaveBeenCalled();
    // The same object each time, so a scope that already shows it does not draw everything again.
    expect(await loadLocalization({ languageCode: 'en' }, fetchText)).toBe(english);
  });

  it('downloads a language file once per run', async () => {
    const fetchText = vi.fn<FetchText>(() => Promise.resolve('{"retry": "Réessayer"}'));
    // The second call starts before the first download has finished. It finds the pending promise
    // under the tag "fr" and waits for it, so both calls give the same object.
    const [first, second] = await Promise.all([loadLocalization(french, fetchText), loadLocalization(french, fetchText)]);
    expect(UiUtils.getTranslatedLabel(await loadLocalization(french, fetchText), 'retry')).toBe('Réessayer');
    expect(first).toBe(second);
    expect(fetchText).toHaveBeenCalledTimes(1);
    // The pattern leaves room between "fr" and ".json", as a bundler may add a hash to the file
    // name.
    expect(fetchText.mock.calls[0]?.[0]).toMatch(/\/fr[^/]*\.json/);
  });

  // The three cases fail at different steps: the fetch itself, JSON.parse, and the check for an
  // object. Each one rejects the same download promise, so they share one fallback.
  it.each([
    ['the download fails', () => Promise.reject(new Error('HTTP 404'))],
    ['the file is not JSON', () => Promise.resolve('<html>')],
    ['the file is not an object', () => Promise.resolve('[1,2]')],
  ])('shows the English texts when %s, and asks for the file again next time', async (_case, failing: () => Promise<string>) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const broken = await loadLocalization(french, failing);
    // The fallback keeps the requested locale and borrows only the texts, so the language still
    // counts as French.
    expect(broken.locale).toEqual(french);
    expect(UiUtils.getTranslatedLabel(broken, 'retry')).toBe('Retry');
    // The failed entry is dropped from the cache before the fallback is handed out, so an
    // immediate second call already downloads again.
    const retried = await loadLocalization(french, () => Promise.resolve('{"retry": "Réessayer"}'));
    expect(UiUtils.getTranslatedLabel(retried, 'retry')).toBe('Réessayer');
  });

  describe('at start-up', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('waits for a file that comes in time', async () => {
      const shown = startupLocalization(french, { patienceMs: 1000, fetchText: () => Promise.resolve('{"retry": "Réessayer"}') });
      // 10 ms is far below the 1000 ms limit, so only the file can have settled the promise; the
      // async form also lets pending promises run.
      await vi.advanceTimersByTimeAsync(10);
      expect(UiUtils.getTranslatedLabel(await shown, 'retry')).toBe('Réessayer');
    });

    it('draws in English when the file is slow, then the scope swaps its texts in as they arrive', async () => {
      let deliver: (text: string) => void = () => undefined;
      // The request stays open until deliver is called, which lets the case choose the moment the
      // file arrives.
      const fetchMock = vi.fn(() => new Promise<Response>((resolve) => (deliver = (text) => resolve(new Response(text)))));
      vi.stubGlobal('fetch', fetchMock);
      // With no fetchText given, loading goes through fetchAsset and so reaches the stubbed fetch.
      const shown = startupLocalization(french, { patienceMs: 1000 });
      // Reaching exactly 1000 ms fires the time limit, which resolves with the English texts while
      // the download goes on.
      await vi.advanceTimersByTimeAsync(1000);
      const initial = await shown;
      expect(UiUtils.getTranslatedLabel(initial, 'retry')).toBe('Retry');

      function RetryText() {
        return <p>{useTranslate()('retry')}</p>;
      }
      render(
        <LocalizationScope locale={french} initial={initial}>
          <RetryText />
        </LocalizationScope>,
      );
      expect(screen.getByText('Retry')).toBeInTheDocument();
      // Delivery happens inside act so that React has applied the new texts before the next check.
      // Advancing by 0 ms moves no clock but lets the promises between response and parsed map
      // settle.
      await act(async () => {
        deliver('{"retry": "Réessayer"}');
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByText('Réessayer')).toBeInTheDocument();
      // The scope waited for the download start-up began; it did not start another.
      expect(fetchMock).toHaveBeenCalledTimes(1);
    });
  });
});

describe('AppLocalizationCubit', () => {
  let storage: MemoryKeyValue;
  beforeEach(async () => {
    storage = new MemoryKeyValue();
    // Creating a cubit reads the stored code at once, so the box has to be open by then.
    await openBox('settings', storage);
  });
  afterEach(closeAllBoxes);

  it('starts in English when nothing is stored, and from the stored code otherwise', async () => {
    expect(new AppLocalizationCubit(new SettingsRepository()).state.language).toEqual({ languageCode: 'en' });
    storage.boxes.set('settings', new Map([['currentLanguageCode', { v: 1, value: 'ar' }]]));
    // The line above changes the storage behind the box, so the box is opened again for the next
    // cubit to see "ar".
    await openBox('settings', storage);
    expect(new AppLocalizationCubit(new SettingsRepository()).state.language).toEqual({ languageCode: 'ar' });
  });

  it('stores the chosen code and emits, also when it is the current one', async () => {
    const cubit = new AppLocalizationCubit(new SettingsRepository());
    const seen: AppLocalizationState[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.changeLanguage('fr');
    cubit.changeLanguage('fr');
    // Only the two changes are seen; the state the cubit started with is not sent to a new
    // subscriber.
    expect(seen.map((state) => state.language.languageCode)).toEqual(['fr', 'fr']);
    // The new code can be read back at once, before the case gives the write a turn to reach the
    // storage.
    expect(new SettingsRepository().getCurrentLanguageCode()).toBe('fr');
    await Promise.resolve();
    expect(storage.boxes.get('settings')?.get('currentLanguageCode')).toEqual({ v: 1, value: 'fr' });
  });
});
