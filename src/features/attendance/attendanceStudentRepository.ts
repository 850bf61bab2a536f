import { Api } from '../../shared/api/api';
import { toApiException } from '../../shared/api/apiException';
import { AttendanceStudent } from './records/attendanceStudent';

/** The student's attendance calls; it keeps no state, so each holder makes its own. */
export class AttendanceStudentRepository {
  /** The absences of the user, in the answer's order. */
  async fetchAttendanceStudent(userId: string): Promise<AttendanceStudent[]> {
    try {
      const answer = await Api.getList(Api.AttendanceStudent, { queryParameters: { id: userId } });
      return answer.map((absence) => AttendanceStudent.fromJson(absence));
    } catch (error) {
      throw toApiException(error);
    }
  }
}
