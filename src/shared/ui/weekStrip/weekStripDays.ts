import { addCalendarDays, utcMidnight, type WallClockMoment } from '../../records/dateTimeText';

/** A calendar date (month 1 to 12), compared by its fields alone. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The strip's range, both ends included. */
export const FIRST_DAY: CalendarDay = { year: 2010, month: 10, day: 16 };
export const LAST_DAY: CalendarDay = { year: 2030, month: 3, day: 14 };

const ordinal = ({ year, month, day }: CalendarDay): number => Date.UTC(year, month - 1, day);

function dayOf(ordinalValue: number): CalendarDay {
  const date = new Date(ordinalValue);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

export const sameDay = (a: CalendarDay, b: CalendarDay): boolean => ordinal(a) === ordinal(b);

export const isInRange = (day: CalendarDay): boolean => ordinal(day) >= ordinal(FIRST_DAY) && ordinal(day) <= ordinal(LAST_DAY);

/** The seven days, Sunday first, of the week that holds the day. */
export function weekOf(day: CalendarDay): CalendarDay[] {
  const sunday = ordinal(day) - new Date(ordinal(day)).getUTCDay() * 86_400_000;
  return Array.from({ length: 7 }, (_, index) => dayOf(sunday + index * 86_400_000));
}

/** Whether the strip can move `weeks` from the week of the day without leaving the range. */
export function canMoveWeeks(day: CalendarDay, weeks: number): boolean {
  const week = weekOf(dayOf(ordinal(day) + weeks * 7 * 86_400_000));
  return week.some(isInRange);
}

/**
 * The selected moment after moving `weeks` weeks: seven days per week, with its time of day and
 * its kind (UTC or local), kept within the range.
 */
export function movedByWeeks(selected: WallClockMoment, weeks: number): WallClockMoment {
  const moved = addCalendarDays(selected, weeks * 7);
  if (ordinal(moved) < ordinal(FIRST_DAY)) return { ...moved, ...FIRST_DAY };
  if (ordinal(moved) > ordinal(LAST_DAY)) return { ...moved, ...LAST_DAY };
  return moved;
}

/** The moment a tap on the day selects: midnight UTC of that date. */
export const tappedDay = (day: CalendarDay): WallClockMoment => utcMidnight(day.year, day.month, day.day);
