/*
 * Checks that formatDuration cuts fractions, pads both parts and lets the minutes grow past 59 and
 * two digits.
 */
import { expect, it } from 'vitest';
import { formatDuration } from './formatDuration';

it.each([
  [0, '00:00'],
  [0.9, '00:00'],
  [7, '00:07'],
  [59.99, '00:59'],
  [60, '01:00'],
  [605, '10:05'],
  [3599, '59:59'],
  [3600, '60:00'],
  [4503, '75:03'],
  [6000 * 60 + 1, '6000:01'],
])('%s s is %s', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});
