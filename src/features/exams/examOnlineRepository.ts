import { Api } from '../../shared/api/api';
import { toApiException } from '../../shared/api/apiException';
import type { EncodedForm } from '../../shared/api/formEncoding';
import { memberOf, numberIn, readStrictly, recordsIn } from '../../shared/api/strictAnswer';
import { ExamsOnline } from './records/examsOnline';

/** One page of online exams, with the page numbers the backend gave. */
export interface ExamsOnlinePage {
  readonly examList: readonly ExamsOnline[];
  readonly totalPage: number;
  readonly currentPage: number;
}

/**
 * The query of a page of online exams: the subject first (left out for all subjects), then the
 * page; the first page is asked for with the bare name "page", and page 0 is not sent.
 */
export function onlineExamsQuery(page: number | undefined, subjectId: number): EncodedForm {
  return {
    ...(subjectId !== 0 && { subject_id: subjectId }),
    ...(page === undefined ? { page: null } : page !== 0 && { page }),
  };
}

/** The portal backend's online exams of the signed-in student, page by page; each holder makes its own. */
export class ExamOnlineRepository {
  /** `page` absent for the first page; subject 0 for all subjects. The child's id is never sent. */
  async getExamsOnline(_childId: number, page: number | undefined, subjectId: number): Promise<ExamsOnlinePage> {
    try {
      const answer = await Api.get(Api.studentExamOnlineList, true, { queryParameters: onlineExamsQuery(page, subjectId) });
      return readStrictly('online exams', answer, (json) => {
        const data = memberOf(json, 'data');
        return {
          examList: recordsIn(memberOf(data, 'data'), ExamsOnline.fromJson),
          totalPage: numberIn(memberOf(data, 'last_page')),
          currentPage: numberIn(memberOf(data, 'current_page')),
        };
      });
    } catch (error) {
      throw toApiException(error);
    }
  }
}
