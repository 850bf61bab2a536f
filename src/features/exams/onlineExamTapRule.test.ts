/*
 * Checks the tap rule against one fixed clock, so no case depends on when the suite runs. Each row
 * gives an end text and the expected outcome, with the cases set around the two limits: exactly a
 * day past the end, and the end itself.
 */
import { describe, expect, it } from 'vitest';
import { onlineExamTapOutcome } from './onlineExamTapRule';

const now = new Date(Date.UTC(2026, 11, 26, 12, 0, 0));
/**
 * Writes local clock fields with no zone, so the text names the intended moment only when read as
 * local time; `at(1 / 60)` is 60,000 ms ahead.
 */
const at = (hoursFromNow: number) => {
  const moment = new Date(now.getTime() + hoursFromNow * 3_600_000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
};

describe('the tap on an online exam', () => {
  it.each([
    ['ended 30 hours ago', at(-30), 'noExamToday'],
    ['ended exactly a day ago', at(-24), 'noExamToday'],
    ['ended 2 hours ago', at(-2), 'noExamNow'],
    ['ends right now', at(0), 'noExamNow'],
    ['ends in a minute', at(1 / 60), 'keySheet'],
    ['opens tomorrow and ends next week (its start plays no part)', at(24 * 7), 'keySheet'],
    ['ended an hour ago, written in UTC', '2026-12-26T11:00:00Z', 'noExamNow'],
    ['ends in an hour, written with an offset', '2026-12-26T15:00:00+02:00', 'keySheet'],
    ['has an end that names no date', 'soon', 'noExamNow'],
  ])('of an exam that %s leads to %s', (_case, endDate, outcome) => {
    expect(onlineExamTapOutcome(endDate, now)).toBe(outcome);
  });
});
