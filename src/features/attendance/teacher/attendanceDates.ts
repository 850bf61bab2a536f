import { parseDateTime, type WallClockMoment } from '../../../shared/records/dateTimeText';

const two = (value: number) => String(value).padStart(2, '0');

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/**
 * "2026-03-09T00:00:00.000Z": the moment's own calendar fields and time of day with a literal "Z",
 * without any conversion of time zone (the backend reads the fields as they are written).
 */
export function fullDayForm(day: WallClockMoment): string {
  return `${String(day.year).padStart(4, '0')}-${two(day.month)}-${two(day.day)}T${two(day.hour)}:${two(day.minute)}:${two(day.second)}.${String(day.millisecond).padStart(3, '0')}Z`;
}

/** "2026-03-09": the day filter of the periods read. */
export const dayFilterForm = (day: WallClockMoment): string => `${String(day.year).padStart(4, '0')}-${two(day.month)}-${two(day.day)}`;

/** "03/09/2026". */
export const selectedDayForm = (day: WallClockMoment): string => `${two(day.month)}/${two(day.day)}/${String(day.year).padStart(4, '0')}`;

/** "09/03/2026", as the details screen's title shows the day. */
export const titleDayForm = (day: WallClockMoment): string => `${two(day.day)}/${two(day.month)}/${String(day.year).padStart(4, '0')}`;

/** The English name of the day's weekday ("Monday"), whatever the app's language. */
export function weekdayName(day: WallClockMoment): string {
  const date = new Date(Date.UTC(day.year, day.month - 1, day.day));
  return WEEKDAYS[date.getUTCDay()] ?? '';
}

/** A record's "AbsenceDay" when it has none. */
const UNDATED_ABSENCE = '2023-10-10';

/**
 * Whether an absence's day is the calendar day of `day`. The text is read as an ISO date and time;
 * its own calendar fields are compared, whatever zone it names. A text that names no date fails.
 */
export function isAbsenceOn(absenceDay: string | undefined, day: WallClockMoment): boolean {
  const text = absenceDay ?? UNDATED_ABSENCE;
  if (parseDateTime(text) === undefined) throw new TypeError(`an absence day that is not a date: ${text}`);
  const [year, month, date] = text.trim().slice(0, 10).split('-').map(Number);
  return year === day.year && month === day.month && date === day.day;
}
