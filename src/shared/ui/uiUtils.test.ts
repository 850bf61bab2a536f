/*
 * Pins the exact strings that the UiUtils helpers return: viewport lengths, picture paths, amounts
 * and relative day texts.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalization, parseTranslationMap } from '../localization/appLocalization';
import { UiUtils } from './uiUtils';

describe('UiUtils', () => {
  it('gives scroll insets below headers and above the bottom navigation', () => {
    // The header's share gains 0.0275 before it becomes a viewport length: 0.15 + 0.0275 = 0.1775,
    // so 17.75vh.
    expect(UiUtils.getScrollViewTopPadding(0.15)).toBe('17.75vh');
    expect(UiUtils.getScrollViewTopPadding(0.2)).toBe('22.75vh');
    expect(UiUtils.getScrollViewBottomPadding()).toBe('calc(8vh + 37.5px)');
  });

  it('finds pictures beside the app, the back arrow by text direction', () => {
    expect(UiUtils.getImagePath('noInternet.svg')).toBe('/assets/images/noInternet.svg');
    expect(UiUtils.getBackButtonPath('ltr')).toBe('/assets/images/back_icon.svg');
    expect(UiUtils.getBackButtonPath('rtl')).toBe('/assets/images/rtl_back_icon.svg');
  });

  it('writes the amount with its currency symbol, one blank between (also when the symbol is empty)', () => {
    expect(UiUtils.formatAmount('1500', '$')).toBe('1500 $');
    expect(UiUtils.formatAmount('1500', '')).toBe('1500 ');
  });

  it('translates "submitted" in the relative day text', () => {
    const french = new AppLocalization({ languageCode: 'fr' }, parseTranslationMap('{"submitted": "Rendu"}'));
    // Months count from 0, so this is 5 March 2024 at 08:00; passing `now` keeps the result
    // independent of the day the test runs. The converted date is the same day at 14:05, hence
    // "today" and 02:05 PM.
    const now = new Date(2024, 2, 5, 8, 0);
    expect(UiUtils.dateConverter(french, new Date(2024, 2, 5, 14, 5), true, now)).toBe('Rendu : today');
    expect(UiUtils.dateConverter(french, new Date(2024, 2, 5, 14, 5), false, now)).toBe('today, 02:05 PM');
  });
});
