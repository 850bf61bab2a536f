import { describe, expect, it } from 'vitest';
import { parseDateTime } from './dateTimeText';

describe('parseDateTime', () => {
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

  it.each(['', 'soon', '2025-13-01', '2025-02-29', '2025-09-01T24:00', '01/09/2025', '2025-09-01T08'])('refuses "%s"', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });
});
