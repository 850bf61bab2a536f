import { useCallback, useMemo } from 'react';
import { useCubitState } from '../../shared/lib/cubitReact';
import { MonthCalendarView, type MonthCalendarContent } from '../../shared/ui/dates/MonthCalendarView';
import { useNextTurnEach } from '../../shared/ui/useNextTurnEach';
import { PageHolidays } from './pageHolders';
import { HolidaysFetchFailure, HolidaysFetchSuccess, type HolidaysState } from './holidaysCubit';
import type { Holiday } from './records/holiday';

const dayOf = (holiday: Holiday) => holiday.date;
const titleOf = (holiday: Holiday) => holiday.title;

function contentOf(state: HolidaysState): MonthCalendarContent<Holiday> {
  if (state instanceof HolidaysFetchSuccess) return { kind: 'success', records: state.holidays };
  if (state instanceof HolidaysFetchFailure) return { kind: 'failure', errorMessage: state.errorMessage };
  return { kind: 'loading' };
}

/**
 * The holiday calendar: the school's event days marked in the primary colour and listed by month
 * with their titles. Every one fetches once when it is made, the copy behind the menu too.
 */
export function HolidaysContainer() {
  const cubit = PageHolidays.use();
  const state = useCubitState(cubit);
  useNextTurnEach(undefined, () => void cubit.fetchHolidays());
  const content = useMemo(() => contentOf(state), [state]);
  const retry = useCallback(() => void cubit.fetchHolidays(), [cubit]);
  return (
    <MonthCalendarView
      titleKey="Calender"
      content={content}
      onRetry={retry}
      dayOf={dayOf}
      textOf={titleOf}
      wrapText
      markColor="primary"
    />
  );
}

/**
 * The homes' calendar tab. It shows the holiday calendar whether or not it is the copy behind the
 * menu, and that copy fetches too, so it takes no background flag.
 */
export function HolidayHomeContainer() {
  return <HolidaysContainer />;
}
