import { Api } from '../../shared/api/api';
import { toApiException } from '../../shared/api/apiException';
import { isJsonList, isJsonObject } from '../../shared/records/json';
import { TimeTableSlot } from './records/timeTableSlot';

/** The student's timetable call; it keeps no state, so each holder makes its own. */
export class CalendarTimeTableRepository {
  /**
   * The week's lessons of the token's user, all days together in the answer's order. No child's id
   * is sent: the backend answers for the token's user whichever child a page is about.
   */
  async fetchTimeTable(): Promise<TimeTableSlot[]> {
    try {
      const answer = await Api.get(Api.studentTimeTable, true);
      const data = isJsonObject(answer) ? answer.data : undefined;
      if (!isJsonList(data)) throw new TypeError('a timetable answer without a "data" list');
      return data.map((slot) => TimeTableSlot.fromJson(slot));
    } catch (error) {
      throw toApiException(error);
    }
  }
}
