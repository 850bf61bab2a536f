/*
 * Connects the attendance cubit to the shared month calendar: it starts the load, turns each state
 * into the calendar's content and offers the same load as the retry. The outcome of a fetch comes
 * back only through the cubit's state, which is why the promises are discarded with void.
 */
import { useCallback, useMemo } from 'react';
import { useCubitState } from '../../shared/lib/cubitReact';
import { MonthCalendarView, type MonthCalendarContent } from '../../shared/ui/dates/MonthCalendarView';
import { useNextTurnEach } from '../../shared/ui/useNextTurnEach';
import { AttendanceStudentFetchFailure, AttendanceStudentFetchSuccess, type AttendanceStudentState } from './attendanceStudentCubit';
import { PageAttendanceStudent } from './pageHolders';
import type { AttendanceStudent } from './records/attendanceStudent';

/**
 * Defined outside the component, so the calendar gets the same function on every render.
 */
const dayOf = (absence: AttendanceStudent) => absence.absenceDay;
const reasonOf = (absence: AttendanceStudent) => absence.absenceReason ?? '';

function contentOf(state: AttendanceStudentState): MonthCalendarContent<AttendanceStudent> {
  if (state instanceof AttendanceStudentFetchSuccess) return { kind: 'success', records: state.attendanceStudents };
  if (state instanceof AttendanceStudentFetchFailure) return { kind: 'failure', errorMessage: state.errorMessage };
  // Covers the initial state as well as a running fetch, so the calendar shows loading before the
  // first request starts.
  return { kind: 'loading' };
}

/**
 * The absence calendar: the user's absence days marked in the error colour and listed by month
 * with their reasons. An absence without a day is neither listed nor marked.
 */
export function AttendanceStudentContainer() {
  const cubit = PageAttendanceStudent.use();
  const state = useCubitState(cubit);
  useNextTurnEach(undefined, () => void cubit.fetchAttendanceStudent());
  // Keeps the same content object until the state changes, so other renders hand the calendar
  // nothing new.
  const content = useMemo(() => contentOf(state), [state]);
  const retry = useCallback(() => void cubit.fetchAttendanceStudent(), [cubit]);
  return (
    <MonthCalendarView
      titleKey="attendance"
      content={content}
      onRetry={retry}
      dayOf={dayOf}
      textOf={reasonOf}
      wrapText={false}
      markColor="error"
    />
  );
}
