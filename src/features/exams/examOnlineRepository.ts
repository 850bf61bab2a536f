import { Api } from '../../shared/api/api';
import { toApiException } from '../../shared/api/apiException';
import type { EncodedForm } from '../../shared/api/formEncoding';
import { memberOf, numberIn, readStrictly, recordsIn } from '../../shared/api/strictAnswer';
import { isJsonList } from '../../shared/records/json';
import { answersBody, type ExamAnswers } from './online/answersBody';
import { Question, type RandomSource } from './online/records/question';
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

/** The questions of an online exam, in the backend's order, with the totals as the backend wrote them. */
export interface OnlineExamDetails {
  readonly question: readonly Question[];
  readonly totalMarks: unknown;
  readonly totalQuestions: unknown;
}

/** The portal backend's online exams of the signed-in student: the list page by page, the questions, the answers; each holder makes its own. */
export class ExamOnlineRepository {
  /** `random` orders each question's options; a fresh order on every fetch. */
  constructor(private readonly random: RandomSource = Math.random) {}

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

  /** The exam's key goes only into this query: it is never logged or kept. */
  async getOnlineExamDetails(examId: number, examKey: number): Promise<OnlineExamDetails> {
    try {
      const answer = await Api.get(Api.studentExamOnlineQuestions, true, { queryParameters: { exam_id: examId, exam_key: examKey } });
      // Like every strictly read answer, one that does not fit fails as a whole, with the generic message.
      return readStrictly('online exam questions', answer, (json) => {
        const data = memberOf(json, 'data');
        if (!isJsonList(data)) throw new TypeError('the questions are not a list');
        return {
          question: data.map((item) => Question.fromJson(item, this.random)),
          totalMarks: memberOf(json, 'total_marks'),
          totalQuestions: memberOf(json, 'total_questions'),
        };
      });
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** The backend's message; a 2xx answer without one is accepted too (the answers were stored). */
  async setExamOnlineAnswers(answers: ExamAnswers, examId: number): Promise<string> {
    try {
      const answer = await Api.post(answersBody(answers, examId), Api.studentSubmitOnlineExamAnswers, true);
      const message = answer.message;
      return typeof message === 'string' ? message : '';
    } catch (error) {
      throw toApiException(error);
    }
  }
}
