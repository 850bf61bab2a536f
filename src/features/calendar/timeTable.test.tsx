/*
 * Tests the weekly timetable at two levels against a sample backend. The cubit tests check the
 * order and content of the lessons and the failure texts. The container tests render the page,
 * press day chips and count requests, to show that choosing a day only filters the week already
 * fetched. Each test signs in before it fetches or renders.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import type { Fault } from '../../../sample-backend/faults';
import { serveSampleBackend } from '../../../sample-backend/node';
import { freshAuthStore } from '../../testing/authStore';
import { stateOf } from '../../testing/recordStates';
import { renderInApp } from '../../testing/testApp';
import ChildTimeTableScreen from './ChildTimeTableScreen';
import { CalendarTimeTableRepository } from './calendarTimeTableRepository';
import { TimeTableContainer } from './TimeTableContainer';
import { TimeTableCubit, TimeTableFetchFailure, TimeTableFetchSuccess } from './timeTableCubit';

const backend = serveSampleBackend();
const store = freshAuthStore();
const PATH = '/api/student/timetable';

// Sunday 15 March 2026: a day without lessons.
const SUNDAY = new Date(2026, 2, 15, 9, 0, 0);

async function signedIn() {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
}

// One test below replaces the clock. It is put back here even when that test fails, so later tests
// do not run on its Sunday.
afterEach(() => {
  vi.useRealTimers();
});

describe('TimeTableCubit', () => {
  it("reads the week's lessons in the answer's order, each with its subject", async () => {
    await signedIn();
    const cubit = new TimeTableCubit(new CalendarTimeTableRepository());
    await cubit.fetchStudentTimeTable();
    const { timeTable } = stateOf(cubit.state, TimeTableFetchSuccess);
    // Tuesday's 11:00 lesson stands before its 08:00 one, so sorting by time anywhere on the way
    // would break this list.
    expect(timeTable.map((slot) => [slot.day, slot.startTime, slot.subject.name])).toEqual([
      [1, '08:00:00', 'Mathematics'],
      [1, '09:00:00', 'Physics'],
      [1, '12:30:00', 'English'],
      [2, '11:00:00', 'History'],
      [2, '08:00:00', 'Arabic'],
      [3, '08:00:00', 'Computer Science'],
      [3, '10:00:00', 'French'],
      [4, '09:00:00', 'English'],
      [4, '13:00:00', 'Mathematics'],
      [5, '08:00:00', 'Arabic'],
    ]);
    expect(timeTable[1]).toMatchObject({ dayName: 'Monday', teacherFirstName: 'Nadia', teacherLastName: 'Aoun' });
    expect(backend.requests.last(PATH)).toMatchObject({ method: 'GET', query: [] });
  });

  const body = (answer: unknown): Fault => ({ kind: 'body', body: JSON.stringify(answer), contentType: 'application/json' });
  // A wrong JSON type in one lesson, or in its subject, fails the whole answer. Only the HTTP
  // failure keeps its own code.
  it.each<[string, Fault, string]>([
    ['HTTP 500', { kind: 'status', status: 500 }, '500'],
    ['an answer without a "data" list', body({ error: false, data: { day: 1 } }), 'defaultErrorMessage'],
    ['a lesson that is no object', body({ data: ['Maths'] }), 'defaultErrorMessage'],
    ['a "day" that is text', body({ data: [{ day: 'Monday' }] }), 'defaultErrorMessage'],
    ['a "subject" that is no object', body({ data: [{ day: 1, subject: 'Maths' }] }), 'defaultErrorMessage'],
  ])('fails with its code or the general message for %s', async (_case, fault, text) => {
    await signedIn();
    const cubit = new TimeTableCubit(new CalendarTimeTableRepository());
    backend.faults.fail(PATH, fault);
    await cubit.fetchStudentTimeTable();
    expect(stateOf(cubit.state, TimeTableFetchFailure).errorMessage).toBe(text);
  });
});

describe('TimeTableContainer', () => {
  const chip = (name: string) => screen.getByRole('button', { name });
  // Reads each card as its lines of text in document order: times, subject, teacher. With no cards
  // it gives an empty list instead of throwing.
  const lessons = () => screen.queryAllByRole('article').map((card) => [...card.querySelectorAll('p, h3')].map((line) => line.textContent));

  it("opens on today's chip, shows another day's lessons in the answer's order without a new request", async () => {
    // Only Date is faked. Real timers keep running, so the waits of findByText still work.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock is set before rendering because the page picks its opening day from the current
    // date. Sunday's getDay is 0, so its index is (0 + 6) % 7 = 6, which matches lessons whose day
    // is 7. The sample week has none, hence the empty text.
    vi.setSystemTime(SUNDAY);
    await signedIn();
    await renderInApp(<TimeTableContainer />);
    expect(await screen.findByText('No lectures.')).toBeInTheDocument();
    expect(chip('Sun')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Mon')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText('Class -')).toBeInTheDocument();
    // The home's timetable has no way back of its own.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();

    fireEvent.click(chip('Mon'));
    expect(chip('Mon')).toHaveAttribute('aria-pressed', 'true');
    // Times appear on a 12-hour clock without seconds, so 12:30:00 becomes 12:30 PM. The heading
    // can hold more than the subject's name: the cubit test reads plain Physics for the same
    // lesson.
    expect(lessons()).toEqual([
      ['08:00 AM - 08:45 AM', 'Mathematics', 'Lina Haddad'],
      ['09:00 AM - 09:45 AM', 'Physics (Practical)', 'Nadia Aoun'],
      ['12:30 PM - 01:15 PM', 'English', 'Sara Khoury'],
    ]);
    fireEvent.click(chip('Tue'));
    expect(lessons().map(([times]) => times)).toEqual(['11:00 AM - 11:45 AM', '08:00 AM - 08:45 AM']);
    // getAllByRole throws when there is no card, so the fallback to the body only satisfies the
    // type of an indexed element.
    expect(within(screen.getAllByRole('article')[0] ?? document.body).getByRole('heading')).toHaveTextContent('History');
    // One request after two day changes shows that the chips reuse the fetched week.
    expect(backend.requests.forPath(PATH)).toHaveLength(1);
  });

  // The child's id, 42, must not show up in the request: the expected value is exactly one request
  // with an empty query.
  it("gives a child's timetable page a back button and the same request", async () => {
    await signedIn();
    await renderInApp(<ChildTimeTableScreen routeArguments={42} />);
    expect(await screen.findByRole('button', { name: 'Back' })).toBeInTheDocument();
    // The back button may appear before the request is recorded, so this check is retried until it
    // holds.
    await waitFor(() => {
      expect(backend.requests.forPath(PATH).map((request) => request.query)).toEqual([[]]);
    });
  });
});
