/*
 * Checks how language codes become locales, how labels fall back to their keys, and how the
 * language cubit reads, stores and announces its choice. The cubit cases run on a MemoryKeyValue
 * made anew for each of them, so a code stored by one case does not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalization, parseTranslationMap } from './appLocalization';
import { getLocaleFromLanguageCode, isRightToLeft } from './locale';
import { UiUtils } from '../ui/uiUtils';
import { closeAllBoxes, openBox } from '../lib/box';
import { MemoryKeyValue } from '../platform/keyValue/memoryKeyValue';
import { SettingsRepository } from './settingsRepository';
import { AppLocalizationCubit, type AppLocalizationState } from './appLocalizationCubit';

describe('language codes', () => {
  // "en-GB" splits into two parts and the last becomes the country; "en" gives a single part and
  // so a locale with no countryCode. In "zh-Hant-TW" the parts are zh, Hant and TW, of which the
  // first and last are kept.
  it.each([
    ['en', { languageCode: 'en' }],
    ['en-GB', { languageCode: 'en', countryCode: 'GB' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
  ])('%s gives %o', (code, locale) => {
    expect(getLocaleFromLanguageCode(code)).toEqual(locale);
  });

  it('writes Arabic right to left only', () => {
    expect(['en', 'ar', 'fr'].map((code) => isRightToLeft(getLocaleFromLanguageCode(code)))).toEqual([false, true, false]);
  });
});

describe('translations', () => {
  async function loaded(json: string) {
    const localization = new AppLocalization({ languageCode: 'en' });
    await localization.loadJson(() => Promise.resolve(json));
    return localization;
  }

  it('shows a translated value trimmed, numbers as digits, and a missing key as itself, trimmed', async () => {
    const localization = await loaded('{"retry": "  Retry ", "count": 42, "noInternet": "No internet"}');
    expect(UiUtils.getTranslatedLabel(localization, 'retry')).toBe('Retry');
    expect(UiUtils.getTranslatedLabel(localization, 'count')).toBe('42');
    expect(UiUtils.getTranslatedLabel(localization, '  notThere  ')).toBe('notThere');
    expect(UiUtils.getErrorMessageFromErrorCode(localization, '301')).toBe('No internet');
    expect(UiUtils.getErrorMessageFromErrorCode(localization, 'Password is Changed')).toBe('Password is Changed');
  });

  it('falls back to keys when the file is missing or not an object', async () => {
    // "[1,2]" is valid JSON, so the throw comes from the check that the top level is an object,
    // not from JSON.parse.
    expect(() => parseTranslationMap('[1,2]')).toThrow();
    const broken = new AppLocalization({ languageCode: 'fr' });
    await broken.loadJson(() => Promise.reject(new Error('404')));
    expect(UiUtils.getTranslatedLabel(broken, 'retry')).toBe('retry');
  });

  it('refuses reads before the file is loaded', () => {
    expect(() => new AppLocalization({ languageCode: 'en' }).getTranslatedValues('x')).toThrow();
  });
});

describe('AppLocalizationCubit', () => {
  let storage: MemoryKeyValue;
  // The cubit reads the stored code in its constructor, so the settings box is opened before a
  // case creates one.
  beforeEach(async () => {
    storage = new MemoryKeyValue();
    await openBox('settings', storage);
  });
  afterEach(closeAllBoxes);

  it('starts in English when nothing is stored, and from the stored code otherwise', async () => {
    expect(new AppLocalizationCubit(new SettingsRepository()).state.language).toEqual({ languageCode: 'en' });
    // The value goes straight into the storage, past the box, which is why the box is opened again
    // before the second cubit reads it.
    storage.boxes.set('settings', new Map([['currentLanguageCode', { v: 1, value: 'ar' }]]));
    await openBox('settings', storage);
    expect(new AppLocalizationCubit(new SettingsRepository()).state.language).toEqual({ languageCode: 'ar' });
  });

  it('stores the chosen code and emits, also when it is the current one', async () => {
    const cubit = new AppLocalizationCubit(new SettingsRepository());
    const seen: AppLocalizationState[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.changeLanguage('fr');
    cubit.changeLanguage('fr');
    // Two equal choices give two entries, since the cubit does not compare a new state with the
    // old one.
    expect(seen.map((state) => state.language.languageCode)).toEqual(['fr', 'fr']);
    expect(new SettingsRepository().getCurrentLanguageCode()).toBe('fr');
    // changeLanguage does not wait for its write, so the storage is looked at one promise turn
    // later.
    await Promise.resolve();
    expect(storage.boxes.get('settings')?.get('currentLanguageCode')).toEqual({ v: 1, value: 'fr' });
  });
});
