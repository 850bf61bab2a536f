import { FetchCubit } from '../../shared/api/fetchCubit';
import type { TimeTableSlot } from './records/timeTableSlot';
import type { CalendarTimeTableRepository } from './calendarTimeTableRepository';

export abstract class TimeTableState {}

export class TimeTableInitial extends TimeTableState {}

export class TimeTableFetchInProgress extends TimeTableState {}

export class TimeTableFetchSuccess extends TimeTableState {
  /** The whole week, in the answer's order. */
  constructor(readonly timeTable: readonly TimeTableSlot[]) {
    super();
  }
}

export class TimeTableFetchFailure extends TimeTableState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The weekly timetable, fetched whole; choosing a day only filters it. States compare by their
 * properties; when fetches overlap, the latest one's answer is shown and an earlier one's dropped.
 */
export class TimeTableCubit extends FetchCubit<TimeTableState> {
  constructor(private readonly timeTableRepository: CalendarTimeTableRepository) {
    super(new TimeTableInitial());
  }

  /** The same request for every page, a child's or not: the backend answers for the token's user. */
  async fetchStudentTimeTable(): Promise<void> {
    await this.fetchLatest(() => this.timeTableRepository.fetchTimeTable(), {
      inProgress: () => new TimeTableFetchInProgress(),
      success: (timeTable) => new TimeTableFetchSuccess(timeTable),
      failure: (errorMessage) => new TimeTableFetchFailure(errorMessage),
    });
  }
}

/** The lessons of one day (0 = Monday … 6 = Sunday) in the week's order, unsorted. */
export function lessonsOfDay(timeTable: readonly TimeTableSlot[], dayIndex: number): TimeTableSlot[] {
  return timeTable.filter((slot) => slot.day === dayIndex + 1);
}

/** The day index of a date: 0 = Monday … 6 = Sunday. */
export function dayIndexOf(date: Date): number {
  return (date.getDay() + 6) % 7;
}
