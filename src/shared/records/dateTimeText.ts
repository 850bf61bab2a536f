/**
 * The standard date-and-time text form: "2025-09-01", "2025-09-01T08:30", "2025-09-01 08:30:15.250",
 * each optionally followed by "Z" or an offset such as "+03:00". Without a zone the time is local
 * (a date alone is local midnight, not UTC midnight).
 */
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The moment the text names; undefined when it is not in the standard form or names no real date. */
export function parseDateTime(text: string): Date | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const parts = [year, month, day, hour, minute, second].map(Number);
  const [y = 0, mo = 0, d = 0, h = 0, mi = 0, s = 0] = parts;
  const milliseconds = Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59) return undefined;
  const date = new Date(0);
  if (zone === undefined) {
    // setFullYear, unlike the Date constructor, leaves years 0 to 99 as they are.
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, milliseconds);
    return date;
  }
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, milliseconds);
  return new Date(date.getTime() - zoneOffsetMinutes(zone) * 60_000);
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * A moment as its wall-clock fields, and whether they are UTC or local time. The backends read the
 * text form below literally, so a moment keeps the fields it was made with: a day picked on a
 * calendar is UTC midnight of that date, the current moment is local.
 */
export interface WallClockMoment {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** 0 to 999; a browser's clock has none, so a moment taken from a `Date` has 0. */
  readonly microsecond: number;
  readonly isUtc: boolean;
}

/** The local wall-clock fields of a moment. */
export function localMoment(date: Date): WallClockMoment {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
    microsecond: 0,
    isUtc: false,
  };
}

/** The UTC wall-clock fields of a moment. */
export function utcMoment(date: Date): WallClockMoment {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
    microsecond: 0,
    isUtc: true,
  };
}

/** Midnight UTC of a calendar date (month 1 to 12). */
export function utcMidnight(year: number, month: number, day: number): WallClockMoment {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return utcMoment(date);
}

/** The `Date` the fields name, read in their own time (UTC or local). */
export function dateOfMoment(moment: WallClockMoment): Date {
  const date = new Date(0);
  if (moment.isUtc) {
    date.setUTCFullYear(moment.year, moment.month - 1, moment.day);
    date.setUTCHours(moment.hour, moment.minute, moment.second, moment.millisecond);
  } else {
    date.setFullYear(moment.year, moment.month - 1, moment.day);
    date.setHours(moment.hour, moment.minute, moment.second, moment.millisecond);
  }
  return date;
}

/** The same wall-clock time `days` calendar days later (earlier when negative), in the same time. */
export function addCalendarDays(moment: WallClockMoment, days: number): WallClockMoment {
  const date = dateOfMoment(moment);
  if (moment.isUtc) date.setUTCDate(date.getUTCDate() + days);
  else date.setDate(date.getDate() + days);
  const shifted = moment.isUtc ? utcMoment(date) : localMoment(date);
  return { ...shifted, microsecond: moment.microsecond };
}

const digits = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * "2025-09-01 08:30:00.000" for a local moment, "2025-09-01 00:00:00.000Z" for a UTC one; three more
 * digits of microseconds follow the milliseconds when they are not zero.
 */
export function dateTextOf(moment: WallClockMoment): string {
  const date = `${digits(moment.year, 4)}-${digits(moment.month, 2)}-${digits(moment.day, 2)}`;
  const time = `${digits(moment.hour, 2)}:${digits(moment.minute, 2)}:${digits(moment.second, 2)}.${digits(moment.millisecond, 3)}`;
  const micro = moment.microsecond === 0 ? '' : digits(moment.microsecond, 3);
  return `${date} ${time}${micro}${moment.isUtc ? 'Z' : ''}`;
}
