import { formatDate } from '../dateTimeFormat';

/** The days a month calendar pages over, both ends included. */
export interface CalendarRange {
  readonly firstDay: Date;
  readonly lastDay: Date;
}

const YEAR_OF_DAYS_MS = 365 * 86_400_000;

/** A year of 365 days either side of `now`, fixed when a calendar view is made. */
export function calendarRangeAround(now: Date): CalendarRange {
  return { firstDay: new Date(now.getTime() - YEAR_OF_DAYS_MS), lastDay: new Date(now.getTime() + YEAR_OF_DAYS_MS) };
}

/** Months counted from year 0, so two months compare as numbers. */
const monthNumber = (date: Date): number => date.getFullYear() * 12 + date.getMonth();

/** Calendar dates counted as local midnights, so a day compares with a range's ends by date alone. */
const dateNumber = (date: Date): number => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

export const isSameMonth = (a: Date, b: Date): boolean => monthNumber(a) === monthNumber(b);

/** Whether the day's calendar date lies within the range (the time of day plays no part). */
export function isDayInRange(day: Date, range: CalendarRange): boolean {
  const value = dateNumber(day);
  return value >= dateNumber(range.firstDay) && value <= dateNumber(range.lastDay);
}

/** Whether the calendar can page `months` from the month on display and stay within the range's months. */
export function canPageMonths(shownMonth: Date, months: number, range: CalendarRange): boolean {
  const target = monthNumber(shownMonth) + months;
  return target >= monthNumber(range.firstDay) && target <= monthNumber(range.lastDay);
}

/** The first of the month `months` after the one shown (local midnight). */
export function monthAfter(shownMonth: Date, months: number): Date {
  return new Date(shownMonth.getFullYear(), shownMonth.getMonth() + months, 1);
}

/** The focused day of a newly shown month: its first day, or the range's end when that day lies outside. */
export function focusedDayOfMonth(monthStart: Date, range: CalendarRange): Date {
  const first = new Date(monthStart.getFullYear(), monthStart.getMonth(), 1);
  if (first.getTime() < range.firstDay.getTime()) return range.firstDay;
  if (first.getTime() > range.lastDay.getTime()) return range.lastDay;
  return first;
}

/**
 * The records whose day lies in the month of `focusedDay`, earliest first; records of one instant
 * keep their order. A record without a day is left out.
 */
export function recordsOfMonth<T>(records: readonly T[], dayOf: (record: T) => Date | undefined, focusedDay: Date): T[] {
  return records
    .flatMap((record) => {
      const day = dayOf(record);
      return day !== undefined && isSameMonth(day, focusedDay) ? [{ record, time: day.getTime() }] : [];
    })
    .sort((a, b) => a.time - b.time)
    .map(({ record }) => record);
}

/**
 * Whether a calendar day is marked: some day of the month's records has its date text, and the day
 * lies within the range (days outside it are never marked).
 */
export function isDayMarked(day: Date, monthDays: ReadonlySet<string>, range: CalendarRange): boolean {
  return isDayInRange(day, range) && monthDays.has(formatDate(day));
}

/** The date texts of the month's records, for `isDayMarked`. */
export function markedDateTexts<T>(monthRecords: readonly T[], dayOf: (record: T) => Date | undefined): ReadonlySet<string> {
  return new Set(monthRecords.flatMap((record) => {
    const day = dayOf(record);
    return day === undefined ? [] : [formatDate(day)];
  }));
}
