/*
 * Checks the phrases of `timeAgo` against a fixed `now`, mostly at the exact value where the next
 * phrase begins.
 */
import { describe, expect, it } from 'vitest';
import { timeAgo } from './timeAgo';

const NOW = new Date(2025, 8, 15, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('timeAgo', () => {
  // A negative age is below 45 seconds, hence "a moment". Halves round up: 2.5 minutes gives 3,
  // and 912.5 / 365 = 2.5 gives 3 years. 364 / 30 is about 12.1, hence 12 months.
  it.each<[number, string]>([
    [-5 * MINUTE, 'a moment ago'],
    [44_999, 'a moment ago'],
    [45 * SECOND, 'a minute ago'],
    [90 * SECOND, '2 minutes ago'],
    [2.5 * MINUTE, '3 minutes ago'],
    [45 * MINUTE, 'about an hour ago'],
    [90 * MINUTE, '2 hours ago'],
    [100 * MINUTE, '2 hours ago'],
    [24 * HOUR, 'a day ago'],
    [47 * HOUR, 'a day ago'],
    [48 * HOUR, '2 days ago'],
    [29.5 * DAY, '30 days ago'],
    [30 * DAY, 'about a month ago'],
    [60 * DAY, '2 months ago'],
    [75 * DAY, '3 months ago'],
    [364 * DAY, '12 months ago'],
    [365 * DAY, 'about a year ago'],
    [730 * DAY, '2 years ago'],
    [912.5 * DAY, '3 years ago'],
  ])('%i ms before now is "%s"', (elapsedMs, text) => {
    expect(timeAgo(new Date(NOW.getTime() - elapsedMs), NOW)).toBe(text);
  });
});
