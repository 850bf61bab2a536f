import { FetchCubit } from '../../shared/api/fetchCubit';
import type { Holiday } from './records/holiday';
import type { CalendarHolidaysRepository } from './calendarHolidaysRepository';

export abstract class HolidaysState {}

export class HolidaysInitial extends HolidaysState {}

export class HolidaysFetchInProgress extends HolidaysState {}

export class HolidaysFetchSuccess extends HolidaysState {
  /** One record per event day. */
  constructor(readonly holidays: readonly Holiday[]) {
    super();
  }
}

export class HolidaysFetchFailure extends HolidaysState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The school's calendar events, one record per day. States compare by their properties. When
 * fetches overlap (a retry while one runs), the latest one's answer is shown and an earlier one's dropped.
 */
export class HolidaysCubit extends FetchCubit<HolidaysState> {
  constructor(private readonly holidaysRepository: CalendarHolidaysRepository) {
    super(new HolidaysInitial());
  }

  async fetchHolidays(): Promise<void> {
    await this.fetchLatest(() => this.holidaysRepository.fetchHolidays(), {
      inProgress: () => new HolidaysFetchInProgress(),
      success: (holidays) => new HolidaysFetchSuccess(holidays),
      failure: (errorMessage) => new HolidaysFetchFailure(errorMessage),
    });
  }

  /** The days of the current answer; an empty list in any other state. */
  holidays(): Holiday[] {
    return this.state instanceof HolidaysFetchSuccess ? [...this.state.holidays] : [];
  }
}
