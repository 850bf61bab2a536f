/*
 * Checks the absence calendar at two levels: the cubit's states and requests, then the page drawn
 * from them. Both run against the sample backend with a signed-in student. The expected days are
 * worked out from the current date, as the sample absences lie in this month and the one before.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import type { Fault } from '../../../sample-backend/faults';
import { serveSampleBackend } from '../../../sample-backend/node';
import { AuthRepository } from '../../shared/session/authRepository';
import { formatDate } from '../../shared/ui/dateTimeFormat';
import { freshAuthStore } from '../../testing/authStore';
import { recordStates, stateOf } from '../../testing/recordStates';
import { renderInApp } from '../../testing/testApp';
import { AttendanceStudentCubit, AttendanceStudentFetchFailure, AttendanceStudentFetchInProgress, AttendanceStudentFetchSuccess } from './attendanceStudentCubit';
import ChildAttendanceStudentScreen from './ChildAttendanceStudentScreen';
import { AttendanceStudentRepository } from './attendanceStudentRepository';

const backend = serveSampleBackend();
const store = freshAuthStore();
const PATH = '/api/Attendance';

/**
 * Leaving the argument out stores user 1001. Passing null signs in but stores no user details, the
 * case in which the id falls back to "0".
 */
async function signedInAsStudent(userDetails: Readonly<Record<string, string>> | null = { UserId: '1001', UserType: 'Student' }) {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
  if (userDetails) await store.authBox.put('userDetails', userDetails);
}

const newCubit = () => new AttendanceStudentCubit(new AttendanceStudentRepository(), new AuthRepository());

/** A day of the month `months` from the current one, as the calendar's list writes it. */
const dayOfMonth = (months: number, day: number) => {
  // Date carries months over the year: in January, -1 gives month index -1, which is December of
  // the year before.
  const now = new Date();
  return formatDate(new Date(now.getFullYear(), now.getMonth() + months, day));
};

describe('AttendanceStudentCubit', () => {
  it("asks for the stored user's absences and holds them in the answer's order", async () => {
    await signedInAsStudent();
    const cubit = newCubit();
    // Recording starts before the fetch, so the first recorded state is the one in progress and
    // the second is the outcome.
    const states = recordStates(cubit);
    await cubit.fetchAttendanceStudent();
    expect(states[0]).toBeInstanceOf(AttendanceStudentFetchInProgress);
    const { attendanceStudents } = stateOf(states[1], AttendanceStudentFetchSuccess);
    // Absences 2 and 3 share the 4th and stand after the 18th, which shows that the cubit does not
    // sort. The guard before formatDate keeps an absence without a day as undefined.
    expect(attendanceStudents.map((absence) => [absence.id, absence.absenceReason, absence.absenceDay && formatDate(absence.absenceDay)])).toEqual([
      [1, 'Family travel', dayOfMonth(0, 18)],
      [2, 'Medical appointment', dayOfMonth(0, 4)],
      [3, 'Sick leave', dayOfMonth(0, 4)],
      [4, undefined, dayOfMonth(0, 22)],
      [5, 'Sick leave', dayOfMonth(-1, 12)],
    ]);
    expect(cubit.getAttendanceStudent()).toEqual(attendanceStudents);
    expect(backend.requests.last(PATH)?.query).toEqual([['id', '1001']]);
  });

  it('sends the id "0" when no user is stored', async () => {
    await signedInAsStudent(null);
    await newCubit().fetchAttendanceStudent();
    expect(backend.requests.last(PATH)?.query).toEqual([['id', '0']]);
  });

  // Replaces the answer with the given value as JSON, so the request itself succeeds and the
  // failure has to come from reading the records.
  const body = (answer: unknown): Fault => ({ kind: 'body', body: JSON.stringify(answer), contentType: 'application/json' });
  it.each<[string, Fault, string]>([
    ['HTTP 403', { kind: 'status', status: 403 }, '403'],
    ['an answer that is no list', body({ Id: 1 }), 'defaultErrorMessage'],
    ['an absence that is no object', body([null]), 'defaultErrorMessage'],
    ['an "AbsenceDay" that is no date-time', body([{ Id: 1, AbsenceDay: 'Monday' }]), 'defaultErrorMessage'],
    ['an "Id" that is text', body([{ Id: '1' }]), 'defaultErrorMessage'],
  ])('fails with its code or the general message for %s', async (_case, fault, text) => {
    await signedInAsStudent();
    const cubit = newCubit();
    backend.faults.fail(PATH, fault);
    await cubit.fetchAttendanceStudent();
    // An HTTP status comes through as its code, while each malformed answer gives the general
    // message key. After a failure the getter returns an empty list rather than throwing.
    expect(stateOf(cubit.state, AttendanceStudentFetchFailure).errorMessage).toBe(text);
    expect(cubit.getAttendanceStudent()).toEqual([]);
  });
});

describe('ChildAttendanceStudentScreen', () => {
  // Reads the marked cells as day numbers in document order.
  const marked = () => [...screen.getByTestId('month-calendar').querySelectorAll('[data-marked="true"]')].map((day) => Number(day.textContent));
  // The query variant gives an empty list when the month has no entries, where the "get" variant
  // would throw.
  const listed = () => within(screen.getByTestId('month-list')).queryAllByRole('listitem').map((item) => item.textContent);

  it("marks the month's absence days once each and lists them earliest first, then the month before's", async () => {
    await signedInAsStudent();
    await renderInApp(<ChildAttendanceStudentScreen />);
    await screen.findByTestId('month-calendar');
    expect(screen.getByRole('heading', { name: 'Attendance' })).toBeInTheDocument();
    // The month's four absences fall on the 18th, 4th, 4th and 22nd, which makes three marks
    // because the 4th counts once.
    expect(marked()).toEqual([4, 18, 22]);
    // Two absences on the 4th, in time of day; the one without a reason shows its date alone.
    expect(listed()).toEqual([`Sick leave${dayOfMonth(0, 4)}`, `Medical appointment${dayOfMonth(0, 4)}`, `Family travel${dayOfMonth(0, 18)}`, dayOfMonth(0, 22)]);
    // Opening the page loads the absences exactly once.
    expect(backend.requests.forPath(PATH)).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    await waitFor(() => {
      expect(listed()).toEqual([`Sick leave${dayOfMonth(-1, 12)}`]);
    });
    // Waits 450 ms of real time after the list has changed, so the marks are read once the
    // calendar has settled on the new month.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 450));
    });
    // Only the previous month's single absence is marked; none of this month's marks remain.
    expect(marked()).toEqual([12]);
  });
});
