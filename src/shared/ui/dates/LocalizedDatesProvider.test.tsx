/*
 * Checks which date-fns locale each language code selects, both by object identity and by the
 * month name it formats.
 */
import { describe, expect, it } from 'vitest';
import { arSA } from 'date-fns/locale/ar-SA';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { format } from 'date-fns';
import { dateLocaleOf } from './LocalizedDatesProvider';

describe('dateLocaleOf', () => {
  // The 'de' row and the missing code both fall back to US English.
  it.each([
    ['ar', arSA, 'مارس'],
    ['fr', fr, 'mars'],
    ['en', enUS, 'March'],
    ['de', enUS, 'March'],
    [undefined, enUS, 'March'],
  ] as const)('%s reads month names as %s', (code, locale, march) => {
    expect(dateLocaleOf(code)).toBe(locale);
    expect(format(new Date(2024, 2, 5), 'LLLL', { locale: dateLocaleOf(code) })).toBe(march);
  });
});
