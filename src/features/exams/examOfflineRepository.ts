import { Api } from '../../shared/api/api';
import { toApiException } from '../../shared/api/apiException';
import { memberOf, readStrictly, recordsIn } from '../../shared/api/strictAnswer';
import { Exam } from './records/exam';
import { Result } from './results/records/result';
import { ExamTimeTable } from './records/examTimeTable';

/**
 * The portal backend's offline exams of the signed-in student: the list, each exam's timetable and
 * the results; each holder makes its own. A parent's screens pass the child's id, which is never
 * sent: the backend answers for the account.
 */
export class ExamOfflineRepository {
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

  /** The published exam results; page 0 or none sends no query. A null list is an empty one. */
  async fetchExamResults(_childId: number, page?: number): Promise<{ results: Result[] }> {
    try {
      const answer = await Api.get(Api.studentResults, true, { queryParameters: page ? { page } : {} });
      return readStrictly('exam results', answer, (json) => {
        const data = memberOf(json, 'data');
        return { results: data === null || data === undefined ? [] : recordsIn(data, Result.fromJson) };
      });
    } catch (error) {
      throw toApiException(error);
    }
  }
}
