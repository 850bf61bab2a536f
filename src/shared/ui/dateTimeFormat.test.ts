/*
 * Pins the exact texts of the date and time helpers for fixed inputs. Dates are built from local
 * parts, with months counted from 0, and the helpers read local parts back. The relative-day cases
 * pass their own `now` instead of reading the clock.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, formatDateAndTime, formatTime, getMonthAsLocalizedString, relativeDayText } from './dateTimeFormat';

describe('formatTime', () => {
  // Hours 0 and 12 both show as 12, since hour % 12 is 0 for each. '14:05:33.120' is split at its
  // colons and only the first two parts are used.
  it.each([
    ['00:00', '12:00 AM'],
    ['00:05', '12:05 AM'],
    ['09:07', '09:07 AM'],
    ['7:15', '07:15 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['12:30', '12:30 PM'],
    ['13:00', '01:00 PM'],
    ['14:05:33.120', '02:05 PM'],
    ['23:59', '11:59 PM'],
  ])('%s → %s', (time, text) => {
    expect(formatTime(time)).toBe(text);
  });

  // '14' has no minutes part, '24:00' is past hour 23, and the sign in '-1:30' fails the
  // digits-only pattern.
  it.each(['', '14', 'ab:10', '24:00', '-1:30'])('leaves %j unchanged: it is not a time', (time) => {
    expect(formatTime(time)).toBe(time);
  });
});

describe('formatDate and formatDateAndTime', () => {
  it.each([
    [new Date(2024, 2, 5), '05-03-2024'],
    [new Date(2024, 11, 31), '31-12-2024'],
    [new Date(987, 0, 9), '09-01-987'],
  ])('formatDate(%s) → %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  // Midnight counts as hour 24 but keeps its own date, so 00:30 on 5 March stays under 05-03.
  it.each([
    [new Date(2024, 2, 5, 0, 30), '05-03-2024  24:30'],
    [new Date(2024, 2, 5, 9, 5), '05-03-2024  09:05'],
    [new Date(2024, 2, 5, 12, 0), '05-03-2024  12:00'],
    [new Date(2024, 2, 5, 23, 59), '05-03-2024  23:59'],
  ])('formatDateAndTime(%s) → %j', (date, text) => {
    expect(formatDateAndTime(date)).toBe(text);
  });
});

it.each([
  ['en', 'March'],
  ['fr', 'mars'],
  ['ar', 'مارس'],
])('names the month in %s', (locale, name) => {
  expect(getMonthAsLocalizedString(new Date(2024, 2, 5), locale)).toBe(name);
});

describe('relativeDayText', () => {
  // On the last day of the year, tomorrow is day 31 + 1, which rolls over to 1 January 2025.
  const now = new Date(2024, 11, 31, 10, 0);
  it.each([
    ['later today', new Date(2024, 11, 31, 14, 5), undefined, 'today, 02:05 PM'],
    ['earlier today', new Date(2024, 11, 31, 0, 5), undefined, 'today, 12:05 AM'],
    ['tomorrow, across the year', new Date(2025, 0, 1, 9, 30), undefined, 'tomorrow, 09:30 AM'],
    ['another day', new Date(2024, 2, 5, 12, 30), undefined, '05 Mar, 2024 12:30 PM'],
    ['the day after tomorrow', new Date(2025, 0, 2, 8, 0), undefined, '02 Jan, 2025 08:00 AM'],
    ['submitted today', new Date(2024, 11, 31, 14, 5), 'Submitted', 'Submitted : today'],
    ['submitted tomorrow', new Date(2025, 0, 1, 9, 30), 'Submitted', 'Submitted : tomorrow'],
    ['submitted another day', new Date(2024, 2, 5, 12, 30), 'Submitted', 'Submitted : 05 Mar, 2024'],
  ])('%s', (_, date, submittedLabel, text) => {
    expect(relativeDayText(date, submittedLabel, now)).toBe(text);
  });
});
