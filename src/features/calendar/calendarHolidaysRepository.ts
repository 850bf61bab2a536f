import { Api } from '../../shared/api/api';
import { toApiException } from '../../shared/api/apiException';
import { daysOfEvent, HolidayEvent, type Holiday } from './records/holiday';

/** The school's holidays and events of the holiday calendar; it keeps no state, so each holder makes its own. */
export class CalendarHolidaysRepository {
  /** The school's events, one record per day each covers, in the events' order and then by day. */
  async fetchHolidays(): Promise<Holiday[]> {
    try {
      const answer = await Api.getList(Api.holidays);
      return answer.map((event) => HolidayEvent.fromJson(event)).flatMap(daysOfEvent);
    } catch (error) {
      throw toApiException(error);
    }
  }
}
