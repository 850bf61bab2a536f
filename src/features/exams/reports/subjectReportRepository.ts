/*
 * Fetches the two reports of a subject and turns the backend's JSON into typed objects. Both
 * methods take the same path: a query through Api.get, a strict reading of the answer's `data`
 * member, a check that the values callers rely on are there, and toApiException for whatever was
 * thrown on the way. The record declarations map the JSON keys and leave a missing value
 * undefined, so the checks after fromJson decide which gaps make a whole report fail.
 */
import { Api } from '../../../shared/api/api';
import { ApiException, toApiException } from '../../../shared/api/apiException';
import { memberOf, readStrictly } from '../../../shared/api/strictAnswer';
import { isJsonList } from '../../../shared/records/json';
import { defineRecord, field, integer, nestedRecord, strict, text } from '../../../shared/records/recordDeclaration';
import { AssignmentList } from './records/assignmentList';
import { NO_ONLINE_EXAM_REPORT } from './reportCodes';
import { ExamList } from './records/examList';

/**
 * No field has a default, so a missing total stays undefined all the way to the caller instead of
 * looking like a real 0.
 */
const assignmentReport = defineRecord({
  assignmentList: field('submitted_assignment_with_points_data', strict(nestedRecord(AssignmentList))),
  assignments: field('assignments', strict(integer)),
  submittedAssignments: field('submitted_assignments', strict(integer)),
  unsubmittedAssignments: field('unsubmitted_assignments', strict(integer)),
  percentage: field('percentage', strict(text)),
  totalObtainedPoints: field('total_obtained_points', strict(text)),
  totalPoints: field('total_points', strict(text)),
});

/** The totals of a subject's assignments and a page of them; each total may be missing. */
export interface AssignmentReport {
  readonly assignmentList: AssignmentList;
  readonly assignments?: number;
  readonly submittedAssignments?: number;
  readonly unsubmittedAssignments?: number;
  readonly percentage?: string;
  readonly totalObtainedPoints?: string;
  readonly totalPoints?: string;
}

/**
 * These fields have no defaults either, so a missing total can be told from a count of 0 and
 * rejected below.
 */
const onlineExamReport = defineRecord({
  examList: field('exam_list', strict(nestedRecord(ExamList))),
  attempted: field('attempted', strict(integer)),
  missedExams: field('missed_exams', strict(integer)),
  totalExams: field('total_exams', strict(integer)),
  percentage: field('percentage', strict(text)),
  totalObtainedMarks: field('total_obtained_marks', strict(text)),
  totalMarks: field('total_marks', strict(text)),
});

/** The totals of a subject's online exams and a page of them; every total is there. */
export interface OnlineExamReport {
  readonly examList: ExamList;
  readonly attempted: number;
  readonly missedExams: number;
  readonly totalExams: number;
  readonly percentage: string;
  readonly totalObtainedMarks: string;
  readonly totalMarks: string;
}

/** The portal backend's subject reports of the signed-in account; the child's id is never sent. */
export class SubjectReportRepository {
  /** Subject 0 sends no subject; the first page is asked for with the bare name "page". */
  async getAssignmentReport(_childId: number, subjectId: number, page?: number): Promise<AssignmentReport> {
    try {
      // For subject 0 the `&&` yields false, and spreading false adds no key, so `subject_id` is
      // left out altogether.
      const answer = await Api.get(Api.studentAssignmentReport, true, {
        queryParameters: { ...(subjectId !== 0 && { subject_id: subjectId }), page: page ?? null },
      });
      return readStrictly('assignment report', answer, (json) => {
        const { assignmentList, ...totals } = assignmentReport.fromJson(memberOf(json, 'data'));
        // Paging compares these two numbers, and AssignmentList gives them no default, so a page
        // without them is refused. The optional chaining also catches a missing list, which is why
        // `lastPage` can be read without it.
        if (assignmentList?.currentPage === undefined || assignmentList.lastPage === undefined) throw new TypeError('a report page without its page numbers');
        return { assignmentList, ...totals };
      });
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** The subject is always sent; the page only when given and not 0. An empty report fails with "303". */
  async getExamOnlineReport(_childId: number, subjectId: number, page?: number): Promise<OnlineExamReport> {
    try {
      const answer = await Api.get(Api.studentOnlineExamReport, true, {
        queryParameters: { subject_id: subjectId, ...(page !== undefined && page !== 0 && { page }) },
      });
      // `data` is first taken as raw JSON, so that its shape can be looked at before it is read as
      // a record.
      const data = readStrictly('online exam report', answer, (json) => memberOf(json, 'data'));
      // Must come before the record is read: an empty list would otherwise end as the general
      // error and not as "303". A list with entries isn't stopped here and goes on to the record
      // reading.
      if (isJsonList(data) && data.length === 0) throw new ApiException(NO_ONLINE_EXAM_REPORT);
      return readStrictly('online exam report', data, (json) => {
        const { examList, attempted, missedExams, totalExams, percentage, totalObtainedMarks, totalMarks } = onlineExamReport.fromJson(json);
        // Only an absent value fails the report; a count of 0 or an empty text passes. The check
        // also narrows the types to the required members of OnlineExamReport.
        if (
          examList === undefined ||
          attempted === undefined ||
          missedExams === undefined ||
          totalExams === undefined ||
          percentage === undefined ||
          totalObtainedMarks === undefined ||
          totalMarks === undefined
        ) {
          throw new TypeError('an online exam report without one of its totals');
        }
        return { examList, attempted, missedExams, totalExams, percentage, totalObtainedMarks, totalMarks };
      });
    } catch (error) {
      // The "303" thrown above passes through here too and reaches the caller with its code kept.
      throw toApiException(error);
    }
  }
}
