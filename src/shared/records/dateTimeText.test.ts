/*
 * Fixes the contract between date texts and moments: which texts are read, how a moment is written
 * back, and how days are added. Whether a moment is local or UTC shows in the text as a missing or
 * present "Z". Local expectations are built with the Date constructor, so they hold in any device
 * zone.
 */
import { describe, expect, it } from 'vitest';
import { addCalendarDays, dateTextOf, localMoment, parseDateTime, utcMidnight, utcMoment } from './dateTimeText';

describe('parseDateTime', () => {
  // Date months count from 0, so 8 is September. A text without a zone is local time; an offset is
  // subtracted to reach UTC, so 08:30 at +03:00 is 05:30 and at -0130 is 10:00.
  it.each([
    ['2025-09-01', new Date(2025, 8, 1)],
    ['2025-09-01T08:30', new Date(2025, 8, 1, 8, 30)],
    ['2025-09-01 08:30:15.25', new Date(2025, 8, 1, 8, 30, 15, 250)],
    ['2025-09-01T08:30:00Z', new Date(Date.UTC(2025, 8, 1, 8, 30))],
    ['2025-09-01T08:30:00+03:00', new Date(Date.UTC(2025, 8, 1, 5, 30))],
    ['2025-09-01T08:30:00-0130', new Date(Date.UTC(2025, 8, 1, 10, 0))],
    ['2024-02-29', new Date(2024, 1, 29)],
  ])('reads "%s"', (text, expected) => {
    expect(parseDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  // 2025 has no 29 February; the Date constructor would roll it over to 1 March, so refusal needs
  // a check of its own.
  it.each(['', 'soon', '2025-13-01', '2025-02-29', '2025-09-01T24:00', '01/09/2025', '2025-09-01T08'])('refuses "%s"', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });
});

describe('dateTextOf', () => {
  it('writes a local moment with its own wall-clock fields and no zone', () => {
    expect(dateTextOf(localMoment(new Date(2025, 8, 1, 8, 30, 5, 7)))).toBe('2025-09-01 08:30:05.007');
  });

  it('writes a UTC moment with "Z", whatever the device zone', () => {
    expect(dateTextOf(utcMoment(new Date(Date.UTC(2025, 0, 2, 23, 59, 59, 999))))).toBe('2025-01-02 23:59:59.999Z');
    // Here months count from 1: 3 is March, unlike in Date.UTC.
    expect(dateTextOf(utcMidnight(2026, 3, 9))).toBe('2026-03-09 00:00:00.000Z');
  });

  it('adds microseconds only when there are some; a browser clock has none', () => {
    const moment = utcMidnight(2025, 9, 1);
    expect(dateTextOf({ ...moment, millisecond: 12, microsecond: 345 })).toBe('2025-09-01 00:00:00.012345Z');
    // Date drops fractions of a millisecond, so 12.987 becomes 12 and no microseconds are written.
    expect(dateTextOf(utcMoment(new Date(Date.UTC(2025, 8, 1) + 12.987)))).toBe('2025-09-01 00:00:00.012Z');
  });

  it('pads years below 1000 to four digits', () => {
    expect(dateTextOf(utcMidnight(987, 1, 1))).toBe('0987-01-01 00:00:00.000Z');
  });
});

describe('addCalendarDays', () => {
  it('keeps the wall-clock time and the zone kind across months', () => {
    expect(dateTextOf(addCalendarDays(utcMidnight(2025, 1, 28), 7))).toBe('2025-02-04 00:00:00.000Z');
    // If the device's zone changes its clocks between these dates, the span is not 7 times 24
    // hours, yet 10:15 must stay 10:15.
    expect(dateTextOf(addCalendarDays(localMoment(new Date(2025, 2, 30, 10, 15)), -7))).toBe('2025-03-23 10:15:00.000');
  });
});
