import { afterAll, describe, expect, it } from 'vitest';
import { formatDate } from '../../../shared/ui/dateTimeFormat';
import { daysOfEvent, HolidayEvent } from './holiday';

// A zone with summer time: the clocks go back on 2 November 2025 and forward on 8 March 2026.
const zoneBefore = process.env.TZ;
process.env.TZ = 'America/New_York';
afterAll(() => {
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

const days = (event: unknown) => daysOfEvent(HolidayEvent.fromJson(event)).map((holiday) => formatDate(holiday.date));

describe('daysOfEvent', () => {
  it('runs in a zone whose offset changes over the chosen dates', () => {
    expect(new Date(2025, 10, 1).getTimezoneOffset()).toBe(240);
    expect(new Date(2025, 10, 3).getTimezoneOffset()).toBe(300);
    expect(new Date(2026, 2, 9).getTimezoneOffset()).toBe(240);
  });

  it.each([
    ['over a month end', '2026-01-30T00:00:00', '2026-02-02T00:00:00', ['30-01-2026', '31-01-2026', '01-02-2026', '02-02-2026']],
    ['over a year end, ending earlier in the day than it started', '2025-12-31T18:00:00', '2026-01-01T06:00:00', ['31-12-2025', '01-01-2026']],
    ['on one date, whatever the times', '2026-03-10T23:00:00', '2026-03-10T01:00:00', ['10-03-2026']],
    ['ending on an earlier date', '2026-03-10T00:00:00', '2026-03-09T23:59:59', []],
    // 24 hours after midnight on 2 November is 23:00 the same day: counted so, that day would come twice and the 3rd never.
    ['over the clocks going back', '2025-11-01T00:00:00', '2025-11-03T00:00:00', ['01-11-2025', '02-11-2025', '03-11-2025']],
    // 24 hours after 23:30 on 7 March is 00:30 on the 9th: counted so, the 8th would be skipped.
    ['over the clocks going forward', '2026-03-07T23:30:00', '2026-03-09T08:00:00', ['07-03-2026', '08-03-2026', '09-03-2026']],
    // A date alone is a local date, not UTC midnight (which is the evening before here).
    ['given as dates alone', '2026-03-04', '2026-03-05', ['04-03-2026', '05-03-2026']],
  ])('covers each calendar date once %s', (_case, start, end, expected) => {
    expect(days({ Id: 3, Title: 'Break', StartDate: start, EndDate: end })).toEqual(expected);
  });

  it("gives each day the event's id and title and the start's time of day; an event without a start or an end covers none", () => {
    const [first, second] = daysOfEvent(HolidayEvent.fromJson({ Id: 8, Title: 'Fair', StartDate: '2026-03-07T23:30:00', EndDate: '2026-03-08T23:59:00' }));
    expect(first).toEqual({ id: 8, title: 'Fair', date: new Date(2026, 2, 7, 23, 30) });
    expect(second?.date).toEqual(new Date(2026, 2, 8, 23, 30));
    expect(days({ Id: 1, Title: 'Open day', StartDate: '2026-03-07T09:00:00', EndDate: null })).toEqual([]);
    expect(days({ Id: 1, Title: 'Open day', EndDate: '2026-03-07T09:00:00' })).toEqual([]);
    expect(daysOfEvent(HolidayEvent.fromJson({ StartDate: '2026-03-07', EndDate: '2026-03-07' }))).toEqual([
      { id: 0, title: '', date: new Date(2026, 2, 7) },
    ]);
  });
});

describe('HolidayEvent.fromJson', () => {
  it.each([
    ['not an object', 'Founders'],
    ['an "Id" that is text', { Id: '1', StartDate: '2026-03-07', EndDate: '2026-03-07' }],
    ['a "Title" that is a number', { Title: 4 }],
    ['a "StartDate" that is no date-time', { StartDate: 'soon', EndDate: '2026-03-07' }],
    ['an "EndDate" that is a number', { StartDate: '2026-03-07', EndDate: 20260307 }],
    ['a "date" member', { Title: 'Fair', date: '2026-03-07' }],
  ])('fails on %s', (_case, json) => {
    expect(() => HolidayEvent.fromJson(json)).toThrow();
  });
});
