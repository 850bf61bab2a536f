import { Api } from '../../../shared/api/api';
import { toApiException } from '../../../shared/api/apiException';
import { memberOf, numberIn, readStrictly, recordsIn } from '../../../shared/api/strictAnswer';
import { onlineExamsQuery } from '../examOnlineRepository';
import { ResultOnline } from './records/resultOnline';
import { ResultOnlineDetails } from './records/resultOnlineDetails';

/** One page of online results, with the page numbers the backend gave. */
export interface ResultOnlinePage {
  readonly results: ResultOnline[];
  readonly totalPage: number;
  readonly currentPage: number;
}

/** The portal backend's online exam results of the signed-in account; the child's id is never sent. */
export class ResultOnlineRepository {
  /** `page` absent for the first page (a bare "page" is sent); subject 0 for all subjects. */
  async getResultOnline(_childId: number, page: number | undefined, subjectId: number): Promise<ResultOnlinePage> {
    try {
      const answer = await Api.get(Api.studentOnlineExamResultList, true, { queryParameters: onlineExamsQuery(page, subjectId) });
      return readStrictly('online results', answer, (json) => {
        const data = memberOf(json, 'data');
        return {
          results: recordsIn(memberOf(data, 'data'), ResultOnline.fromJson),
          totalPage: numberIn(memberOf(data, 'last_page')),
          currentPage: numberIn(memberOf(data, 'current_page')),
        };
      });
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** The summary of one online exam's result; exam 0 sends no query. */
  async getOnlineResultDetails(_childId: number, examId: number): Promise<ResultOnlineDetails> {
    try {
      const answer = await Api.get(Api.studentOnlineExamResult, true, { queryParameters: examId !== 0 ? { online_exam_id: examId } : {} });
      return readStrictly('online result', answer, (json) => {
        const data = memberOf(json, 'data');
        if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new TypeError('the summary is not an object');
        return ResultOnlineDetails.fromJson(data);
      });
    } catch (error) {
      throw toApiException(error);
    }
  }
}
