/*
 * Checks the week calendar at two levels: first the plain date functions, then the drawn strip.
 * The date tests fix the Sunday start, the clamping at both ends of the range and the kept time of
 * day. The strip tests render with mock callbacks and compare the moments passed to them as text,
 * where a trailing Z tells UTC from local.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dateTextOf, localMoment, utcMidnight, type WallClockMoment } from '../../records/dateTimeText';
import { renderWidget } from '../../../testing/widgetTestHarness';
import { WeekStrip } from './WeekStrip';
import { canMoveWeeks, movedByWeeks, weekOf } from './weekStripDays';

describe('week strip days', () => {
  it('runs Sunday to Saturday across a month end', () => {
    expect(weekOf({ year: 2026, month: 3, day: 4 }).map(({ month, day }) => `${month}/${day}`)).toEqual(['3/1', '3/2', '3/3', '3/4', '3/5', '3/6', '3/7']);
    // 1 January 2026 is a Thursday, so its Sunday lies four days back, in the previous year.
    expect(weekOf({ year: 2026, month: 1, day: 1 })[0]).toEqual({ year: 2025, month: 12, day: 28 });
  });

  it('stops at the weeks of 16 October 2010 and 14 March 2030, keeping the selection inside', () => {
    const first = utcMidnight(2010, 10, 16);
    // 16 October 2010 is a Saturday, so the week before it, 3 to 9 October, has no day in range.
    // From the 23rd, one week back still holds the 16th, which is enough.
    expect(canMoveWeeks(first, -1)).toBe(false);
    expect(canMoveWeeks(utcMidnight(2010, 10, 23), -1)).toBe(true);
    expect(dateTextOf(movedByWeeks(utcMidnight(2010, 10, 20), -1))).toBe('2010-10-16 00:00:00.000Z');
    expect(canMoveWeeks(utcMidnight(2030, 3, 14), 1)).toBe(false);
    // Seven days on from 9 March is the 16th, past the last day, so the result is held at the
    // 14th.
    expect(dateTextOf(movedByWeeks(utcMidnight(2030, 3, 9), 1))).toBe('2030-03-14 00:00:00.000Z');
  });

  it('moves a local selection by seven days with its time of day', () => {
    expect(dateTextOf(movedByWeeks(localMoment(new Date(2026, 2, 9, 10, 30)), 2))).toBe('2026-03-23 10:30:00.000');
  });
});

describe('WeekStrip', () => {
  // Both the selection and today are fixed, so the results do not depend on the day the tests run.
  const render = async (selected = localMoment(new Date(2026, 2, 11, 9, 15))) => {
    const onDaySelected = vi.fn<(day: WallClockMoment) => void>();
    const onWeekChanged = vi.fn<(day: WallClockMoment) => void>();
    await renderWidget(<WeekStrip selectedDay={selected} onDaySelected={onDaySelected} onWeekChanged={onWeekChanged} today={{ year: 2026, month: 3, day: 10 }} />);
    return { onDaySelected, onWeekChanged };
  };

  it('highlights the selected date, marks today, and labels the week from Sunday', async () => {
    await render();
    // getByRole throws on more than one match, so this also proves that a single day is pressed.
    expect(screen.getByRole('button', { pressed: true })).toHaveAccessibleName('Wednesday, March 11, 2026');
    expect(screen.getByRole('button', { name: 'Tuesday, March 10, 2026' })).toHaveAttribute('aria-current', 'date');
    expect(screen.getByRole('heading', { name: 'March 2026' })).toBeInTheDocument();
    expect(screen.getAllByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/).map((label) => label.textContent)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });

  it('selects a tapped day as midnight UTC, and moves the selection a week per arrow without selecting', async () => {
    const { onDaySelected, onWeekChanged } = await render();
    await userEvent.click(screen.getByRole('button', { name: 'Monday, March 9, 2026' }));
    expect(onDaySelected.mock.calls.map(([day]) => dateTextOf(day))).toEqual(['2026-03-09 00:00:00.000Z']);
    await userEvent.click(screen.getByRole('button', { name: 'next week' }));
    // The mock callbacks leave the selectedDay prop unchanged, so the arrow counts from 11 March,
    // not from the tapped 9th, and keeps 09:15.
    expect(onWeekChanged.mock.calls.map(([day]) => dateTextOf(day))).toEqual(['2026-03-18 09:15:00.000']);
    // The one call is the earlier tap; the arrow added none.
    expect(onDaySelected).toHaveBeenCalledTimes(1);
  });

  it('disables the days before the range and the way back', async () => {
    await render(utcMidnight(2010, 10, 16));
    expect(screen.getByRole('button', { name: 'previous week' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Friday, October 15, 2010' })).toBeDisabled();
  });
});
