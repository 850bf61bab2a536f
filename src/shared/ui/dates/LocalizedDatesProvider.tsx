import type { ReactNode } from 'react';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { arSA } from 'date-fns/locale/ar-SA';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import type { Locale } from 'date-fns';
import { useAppLocalization } from '../../localization/LocalizationScope';

/** The date-fns locale of each app language; any other language reads dates as English. */
const DATE_LOCALES: Readonly<Record<string, Locale>> = { ar: arSA, en: enUS, fr };

export function dateLocaleOf(languageCode: string | undefined): Locale {
  return (languageCode === undefined ? undefined : DATE_LOCALES[languageCode]) ?? enUS;
}

const sundayFirstLocales = new Map<Locale, Locale>();

/** The locale with its weeks starting on Sunday, whatever the language's own first day (one copy per locale). */
export function sundayFirst(locale: Locale): Locale {
  let copy = sundayFirstLocales.get(locale);
  if (!copy) {
    copy = { ...locale, options: { ...locale.options, weekStartsOn: 0 } };
    sundayFirstLocales.set(locale, copy);
  }
  return copy;
}

/**
 * Gives the date pickers and month calendars below it the app's current language: weekday and
 * month names, the first day of the week (Sunday with `weeksFromSunday`). Each screen that draws one wraps itself in this, so the
 * pickers' code loads with that screen and never with the first one.
 */
export function LocalizedDatesProvider({ children, weeksFromSunday = false }: { children: ReactNode; weeksFromSunday?: boolean }) {
  const languageCode = useAppLocalization()?.locale.languageCode;
  const locale = dateLocaleOf(languageCode);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={weeksFromSunday ? sundayFirst(locale) : locale}>
      {children}
    </LocalizationProvider>
  );
}
