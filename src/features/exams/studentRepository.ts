import { Api } from '../../shared/api/api';
import { toApiException } from '../../shared/api/apiException';
import { memberOf, readStrictly, recordsIn } from '../../shared/api/strictAnswer';
import { Exam } from './records/exam';
import { ExamTimeTable } from './records/examTimeTable';

/**
 * The portal backend's offline exams of the signed-in student; each holder makes its own. A
 * parent's screens pass the child's id, which is never sent: the backend answers for the account.
 */
export class StudentRepository {
  /** The exams of one status filter (0 all, 1 upcoming, 2 ongoing, 3 completed), in the backend's order. */
  async fetchExamsList(_childId: number, status: number): Promise<Exam[]> {
    try {
      const answer = await Api.get(Api.studentExamList, true, { queryParameters: { status } });
      return readStrictly('exam list', answer, (json) => recordsIn(memberOf(json, 'data'), Exam.fromExamJson));
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** The papers of one exam, in the backend's order. */
  async fetchExamTimeTable(_childId: number, examId: number): Promise<ExamTimeTable[]> {
    try {
      const answer = await Api.get(Api.studentExamDetails, true, { queryParameters: { exam_id: examId } });
      return readStrictly('exam timetable', answer, (json) => recordsIn(memberOf(json, 'data'), ExamTimeTable.fromJson));
    } catch (error) {
      throw toApiException(error);
    }
  }
}
