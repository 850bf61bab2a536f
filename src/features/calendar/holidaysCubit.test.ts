/*
 * Runs the holidays cubit and its real repository against a sample backend, so each check covers
 * the request, the reading of the records and the resulting state. A test signs in, takes a new
 * cubit, plants a fault by path where it needs one, then fetches and looks at the cubit's state.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import type { Fault } from '../../../sample-backend/faults';
import { serveSampleBackend } from '../../../sample-backend/node';
import { freshAuthStore } from '../../testing/authStore';
import { recordStates, stateOf } from '../../testing/recordStates';
import { formatDate } from '../../shared/ui/dateTimeFormat';
import { HolidaysCubit, HolidaysFetchFailure, HolidaysFetchInProgress, HolidaysFetchSuccess } from './holidaysCubit';
import { CalendarHolidaysRepository } from './calendarHolidaysRepository';

const backend = serveSampleBackend();
const store = freshAuthStore();
const PATH = '/api/CalendarEvent';

/**
 * The sign-in comes first because the fetch must carry a bearer token, which the first test
 * checks.
 */
function signedInCubit(): HolidaysCubit {
  void store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.parent.userName));
  return new HolidaysCubit(new CalendarHolidaysRepository());
}

/**
 * Days outside the month roll over, as the Date constructor allows: with months 1, day 0 is the
 * last day of this month and day -1 the one before. Run in March 2026, the break below covers 30
 * and 31 March and 1 and 2 April.
 */
const dayOfMonth = (months: number, day: number) => {
  const now = new Date();
  return formatDate(new Date(now.getFullYear(), now.getMonth() + months, day));
};

describe('HolidaysCubit', () => {
  it("fetches the school's events with the bearer token and holds one record per event day", async () => {
    const cubit = signedInCubit();
    const states = recordStates(cubit);
    await cubit.fetchHolidays();
    expect(states[0]).toBeInstanceOf(HolidaysFetchInProgress);
    const success = stateOf(states[1], HolidaysFetchSuccess);
    const shown = success.holidays.map((holiday) => [holiday.id, holiday.title, formatDate(holiday.date)]);
    // The list follows the events' order, not the dates: last month's training day comes after a
    // break that reaches into next month.
    expect(shown).toEqual([
      [1, "Founders' Day", dayOfMonth(0, 10)],
      [2, "Parents' evening", dayOfMonth(0, 10)],
      [3, 'Mid-term break', dayOfMonth(1, -1)],
      [3, 'Mid-term break', dayOfMonth(1, 0)],
      [3, 'Mid-term break', dayOfMonth(1, 1)],
      [3, 'Mid-term break', dayOfMonth(1, 2)],
      [4, "Teachers' training day", dayOfMonth(-1, 15)],
      // The event without an end is left out; the one without a title keeps its day.
      [6, '', dayOfMonth(0, 20)],
    ]);
    // The method hands out a copied array, so the two are compared by content, not identity.
    expect(cubit.holidays()).toEqual(success.holidays);
    const request = backend.requests.last(PATH);
    expect(request).toMatchObject({ method: 'GET', query: [] });
    expect(request?.headers.authorization).toMatch(/^Bearer .+/);
  });

  // Wraps a value as a JSON answer, for failures that arise in reading the content rather than in
  // reaching the backend.
  const body = (answer: unknown): Fault => ({ kind: 'body', body: JSON.stringify(answer), contentType: 'application/json' });
  // Status and connection faults show their code as text, 301 for no connection. Answers that
  // cannot be read all end in the same general message. A single bad event fails the whole fetch,
  // so no partial list is left.
  it.each<[string, Fault, string]>([
    ['HTTP 500', { kind: 'status', status: 500 }, '500'],
    ['no connection', { kind: 'noConnection' }, '301'],
    ['an answer that is no list', body({ Id: 1 }), 'defaultErrorMessage'],
    ['an event that is no object', body([1]), 'defaultErrorMessage'],
    ['an event with a "date"', body([{ Id: 1, date: '2026-01-01' }]), 'defaultErrorMessage'],
    ['a "StartDate" that is no date-time', body([{ Id: 1, StartDate: 'tomorrow', EndDate: '2026-01-01' }]), 'defaultErrorMessage'],
  ])('fails with its code or the general message for %s, and holds no days', async (_case, fault, text) => {
    const cubit = signedInCubit();
    backend.faults.fail(PATH, fault);
    await cubit.fetchHolidays();
    expect(stateOf(cubit.state, HolidaysFetchFailure).errorMessage).toBe(text);
    expect(cubit.holidays()).toEqual([]);
  });

  it('shows the answer of the latest fetch when an earlier one answers after it', async () => {
    const cubit = signedInCubit();
    backend.faults.fail(PATH, { kind: 'slow', delayMs: 60 }, { once: true });
    const first = cubit.fetchHolidays();
    // Gives the first request time to reach the backend and use up the one-time slow fault before
    // the next fault is set.
    await new Promise((resolve) => setTimeout(resolve, 20));
    backend.faults.fail(PATH, { kind: 'status', status: 500 });
    await cubit.fetchHolidays();
    // The slow answer arrives only after the second fetch has failed. Without this wait the check
    // would run too early to show that the late answer is dropped.
    await first;
    expect(cubit.state).toEqual(new HolidaysFetchFailure('500'));
  });
});
