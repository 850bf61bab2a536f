/*
 * Answers the student result screens from fixed sample data: published exam marks, a paged list of
 * online results, one online result with its questions, and two subject reports. Each handler
 * reads its query through `queryNumber`, picks and shapes rows, and wraps them with `fetched`; the
 * longer lists pass through `paged` last, so filters and totals see the whole list. The sample
 * data here is constant. The one changing source is `gradedSubmissions`, which is read for a
 * single online result when no sample row has the id asked for.
 */
import { HttpResponse } from 'msw';
import { portalBaseUrl } from '../../src/shared/config/buildSettings';
import type { SampleAccount } from '../accounts';
import type { FeatureBackend } from '../featureBackend';
import { endpoint, signedIn } from '../respond';
import { subjectJson, subjectsOfClass } from '../shared/subjects';
import { gradedSubmissions } from './gradedSubmissions';

/**
 * Success envelope shared by the handlers below. A refusal is built separately with `error: true`,
 * so a caller has to read the body and not only the HTTP status.
 */
function fetched(message: string, data: unknown): Response {
  return HttpResponse.json({ error: false, message, data, code: 200 });
}

/** A whole number of the query; undefined when absent, bare or not a whole number. */
function queryNumber(url: URL, name: string): number | undefined {
  // Yields null when the parameter is absent and an empty string when it is bare; the test on the
  // next line turns both into undefined.
  const value = url.searchParams.get(name);
  // Only digits pass, so "-2" and "1.5" count as not given. "0" does pass and reaches the caller
  // as 0, which `paged` then raises to page 1.
  return value !== null && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** A student's class; a parent's screens are answered with the class of the parent's child. */
const classOf = (account: SampleAccount): number => account.classId ?? 7;

/** One page of `rows` in the portal's paginated form; the page asked for is kept within the pages there are. */
function paged<T>(rows: readonly T[], perPage: number, asked: number | undefined) {
  // At least one page exists even without rows, which keeps the clamp below from ending at page 0.
  // 13 rows at 5 a page give ceil(2.6) = 3 pages.
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  // With 3 pages, asking for 9 gives page 3, asking for 0 gives page 1, and no number gives page
  // 1.
  const currentPage = Math.min(Math.max(1, asked ?? 1), lastPage);
  // Zero-based index of the page's first row, while `from` and `to` count from 1. Page 3 of 13
  // rows at 5 a page starts at 10 and reports 11 to 13.
  const start = (currentPage - 1) * perPage;
  return {
    current_page: currentPage,
    data: rows.slice(start, start + perPage),
    from: rows.length === 0 ? null : start + 1,
    last_page: lastPage,
    per_page: perPage,
    to: Math.min(start + perPage, rows.length),
    total: rows.length,
  };
}

/**
 * The three numbers are total, obtained and passing marks, in that order. Nothing is added up from
 * them: the totals in each `result` are written by hand and have to be kept in step, as in 88 + 45
 * + 38 = 171 of 210, which is 81.43 %.
 */
const mark = (subject: string, type: 'Theory' | 'Practical', total: number, obtained: number, passing: number, grade: string) => ({
  total_marks: total,
  subject_name: subject,
  subject_type: type,
  obtained_marks: obtained,
  grade,
  passing_marks: passing,
});

/** The published results of written exams: one passed, one failed in a subject despite its grade, one without rows. */
export const SAMPLE_RESULTS = [
  {
    result: {
      result_id: 51,
      exam_name: 'First term exam',
      description: 'First term exam of the school year',
      exam_date: '2026-10-12',
      total_marks: 210,
      obtained_marks: 171,
      percentage: 81.43,
      grade: 'A',
      session_year: '2026-27',
    },
    exam_marks: [mark('Mathematics', 'Theory', 100, 88, 40, 'A'), mark('Physics', 'Practical', 60, 45, 24, 'B'), mark('English', 'Theory', 50, 38, 20, 'B')],
  },
  {
    result: {
      result_id: 52,
      exam_name: 'Mid-year exam',
      description: 'Mid-year exam of the school year',
      exam_date: '2026-12-21',
      total_marks: 120,
      obtained_marks: 80,
      // The portal sends some percentages as text.
      percentage: '66.666',
      grade: 'B',
    },
    exam_marks: [mark('Arabic', 'Theory', 80, 69, 32, 'A'), mark('History', 'Theory', 40, 11, 16, 'D')],
  },
  {
    result: { result_id: 53, exam_name: 'Science fair assessment', exam_date: '2026-12-22', total_marks: 0, obtained_marks: 0, percentage: 0, grade: '' },
  },
];

/** Online results are given this many to a page. */
export const ONLINE_RESULTS_PER_PAGE = 5;

/**
 * One row of the online results, before its subject is looked up for the account's class.
 */
interface SampleOnlineResult {
  readonly id: number;
  readonly title: string;
  /** Position of the subject in the class's list of subjects. */
  readonly subjectIndex: number;
  /**
   * Date and time as text, passed on unchanged as `exam_submitted_date`.
   */
  readonly submitted: string;
  /**
   * Both totals are text in the answers and are derived from the two mark lists by `onlineResult`,
   * so they cannot drift from the questions.
   */
  readonly totalMarks: string;
  readonly obtainedMarks: string;
  /** The marks of the questions answered rightly, then of those answered wrongly. */
  readonly correct: readonly number[];
  readonly incorrect: readonly number[];
}

/**
 * Builds a row from the marks of its questions. For exam 201 the right answers give 1 + 1 + 2 = 4
 * and the wrong ones 2 + 5 = 7, so the row carries "4" obtained of "11".
 */
const onlineResult = (
  id: number,
  title: string,
  subjectIndex: number,
  submitted: string,
  correct: readonly number[],
  incorrect: readonly number[],
): SampleOnlineResult => {
  // Starting from 0 lets an empty list count as nothing; exam 204 has no wrong answers and gets 9
  // of 9. Inside this function the name hides the module's own `sum`, which also accepts null.
  const sum = (marks: readonly number[]) => marks.reduce((total, value) => total + value, 0);
  return { id, title, subjectIndex, submitted, totalMarks: String(sum(correct) + sum(incorrect)), obtainedMarks: String(sum(correct)), correct, incorrect };
};

/**
 * Served in this order, newest first, because no handler sorts. With every subject found in the
 * class, 13 rows fill pages of 5, 5 and 3, and the six rows with subject index 0 still need two
 * pages when filtered. Ids have to stay distinct, since a single result is found by the first
 * match.
 */
export const SAMPLE_ONLINE_RESULTS: readonly SampleOnlineResult[] = [
  onlineResult(201, 'Algebra quiz', 0, '2026-12-20 10:15:00', [1, 1, 2], [2, 5]),
  onlineResult(202, 'Reading check', 1, '2026-12-19 09:40:00', [2, 2, 2], [2]),
  onlineResult(203, 'Forces and motion', 3, '2026-12-18 11:05:00', [5, 5], [5, 1]),
  onlineResult(204, 'Geometry test', 0, '2026-12-17 08:30:00', [3, 3, 3], []),
  onlineResult(205, 'Ancient empires', 4, '2026-12-16 14:00:00', [1], [1, 1]),
  onlineResult(206, 'Grammar review', 2, '2026-12-15 13:20:00', [2, 2], [2]),
  onlineResult(207, 'Fractions drill', 0, '2026-12-14 10:00:00', [1, 1, 1], [1]),
  onlineResult(208, 'Vocabulary sprint', 1, '2026-12-13 09:00:00', [1, 1], []),
  onlineResult(209, 'Statistics basics', 0, '2026-12-12 12:45:00', [2, 4], [4]),
  onlineResult(210, 'Optics lab', 3, '2026-12-11 15:30:00', [5], [5]),
  onlineResult(211, 'Map skills', 4, '2026-12-10 10:10:00', [2, 2], [2, 2]),
  onlineResult(212, 'Equations revision', 0, '2026-12-09 11:11:00', [3, 2], [1]),
  onlineResult(213, 'Number patterns', 0, '2026-12-08 08:08:00', [1, 2, 3], []),
];

/** The result of an exam submitted while the backend runs, if it was. */
function submittedResult(examId: number | undefined): SampleOnlineResult | undefined {
  // Without a usable id there is nothing to look up.
  const graded = examId === undefined ? undefined : gradedSubmissions.get(examId);
  // `graded` exists only when `examId` does, so the 0 merely satisfies the type. Title, subject
  // and date stay blank because the single-result handler reads only the marks.
  return graded && onlineResult(examId ?? 0, '', 0, '', graded.correct, graded.incorrect);
}

/**
 * Numbers the questions consecutively from `firstId`. An empty list gives a count of 0 and no
 * questions.
 */
function questionGroup(marks: readonly number[], firstId: number) {
  return { total_questions: marks.length, question_data: marks.map((value, index) => ({ question_id: firstId + index, marks: value })) };
}

/** Report rows are given this many to a page. */
export const REPORT_ROWS_PER_PAGE = 10;

/**
 * Source figures of one subject. Counts, sums and percentages are worked out from them by
 * `assignmentReport` and `onlineExamReport`.
 */
interface SampleSubjectReport {
  /** Points obtained and total per assignment (null obtained: handed in, not marked yet). */
  readonly assignments: ReadonlyArray<readonly [string, number | null, number | null]>;
  /**
   * Counted beside `assignments`, not among them: subject 1 has 13 rows and 3 unsubmitted, so its
   * report says 16 assignments.
   */
  readonly unsubmitted: number;
  /** Obtained and total marks per online exam taken; an empty list has no online report. */
  readonly onlineExams: ReadonlyArray<readonly [string, string, string]>;
  /**
   * Added to the exams taken: 12 quizzes and 2 missed make 14 exams for subject 1.
   */
  readonly missedExams: number;
}

/**
 * Calls `make` with 0 up to `count - 1`; the callers add 1 where a title should start from 1.
 */
const numbered = <T,>(count: number, make: (index: number) => T): T[] => Array.from({ length: count }, (_, index) => make(index));

/** By subject id; the subjects not named have nothing to report. */
const SUBJECT_REPORTS: ReadonlyMap<number, SampleSubjectReport> = new Map([
  [
    1,
    {
      assignments: numbered(13, (index) => [`Worksheet ${index + 1}`, index === 12 ? null : 6 + (index % 5), 10] as const),
      unsubmitted: 3,
      onlineExams: numbered(12, (index) => [`Quiz ${index + 1}`, String(10 + (index % 7)), '20'] as const),
      missedExams: 2,
    },
  ],
  [2, { assignments: [['Essay on a journey', 14, 20], ['Book review', 17, 20]], unsubmitted: 1, onlineExams: [], missedExams: 0 }],
]);

/**
 * An assignment not marked yet adds 0. The explicit `number` keeps the running total from being
 * typed as nullable like the values.
 */
const sum = (values: ReadonlyArray<number | null>) => values.reduce<number>((total, value) => total + (value ?? 0), 0);
/**
 * The zero check avoids 0 / 0, which would be sent as the text "NaN". Other results have two
 * decimals: 31 of 40 gives "77.50".
 */
const percentOf = (obtained: number, total: number) => (total === 0 ? '0' : ((obtained / total) * 100).toFixed(2));

/**
 * Covers one subject, or all of them when no subject is given. Subject 1 alone has 93 of 130
 * points, "71.54"; both subjects together have 124 of 170, "72.94".
 */
function assignmentReport(subjectId: number | undefined, page: number | undefined) {
  // An id without a report leaves an empty list after the filter, so the answer keeps its usual
  // shape with an empty page and zeros.
  const reports = subjectId === undefined ? [...SUBJECT_REPORTS.values()] : [SUBJECT_REPORTS.get(subjectId)].filter((report) => report !== undefined);
  // Numbering happens over the flattened list before paging, so the second page goes on at 310 and
  // does not start again at 300.
  const rows = reports.flatMap((report) => report.assignments).map(([name, obtained, total], index) => ({
    assignment_id: 300 + index,
    assignment_name: name,
    obtained_points: obtained,
    total_points: total,
  }));
  // Includes handed-in work without a mark, such as the last worksheet of subject 1.
  const submitted = rows.length;
  const unsubmitted = reports.reduce((total, report) => total + report.unsubmitted, 0);
  // Sums run over all rows, not the page sent, so they stay the same on each page. The unmarked
  // worksheet adds nothing here but its 10 points still count in `total`.
  const obtained = sum(rows.map((row) => row.obtained_points));
  const total = sum(rows.map((row) => row.total_points));
  return {
    submitted_assignment_with_points_data: paged(rows, REPORT_ROWS_PER_PAGE, page),
    assignments: submitted + unsubmitted,
    submitted_assignments: submitted,
    unsubmitted_assignments: unsubmitted,
    percentage: percentOf(obtained, total),
    total_obtained_points: String(obtained),
    total_points: String(total),
  };
}

/**
 * Unlike the assignment report this one is for a single subject. The handler passes 0 when no
 * subject is given, and no report is stored under 0.
 */
function onlineExamReport(subjectId: number, page: number | undefined) {
  const report = SUBJECT_REPORTS.get(subjectId);
  // Nothing to report is answered with an empty array in place of the object, so a reader has to
  // accept both shapes. Subject 2 takes this path for its empty exam list.
  if (!report || report.onlineExams.length === 0) return [];
  const rows = report.onlineExams.map(([title, obtained, total], index) => ({ online_exam_id: 400 + index, title, obtained_marks: obtained, total_marks: total }));
  // The marks are text in the rows; without the conversion `+` would join them as strings. Subject
  // 1 comes to 151 of 240, "62.92".
  const obtained = sum(rows.map((row) => Number(row.obtained_marks)));
  const total = sum(rows.map((row) => Number(row.total_marks)));
  return {
    exam_list: paged(rows, REPORT_ROWS_PER_PAGE, page),
    attempted: rows.length,
    missed_exams: report.missedExams,
    total_exams: rows.length + report.missedExams,
    percentage: percentOf(obtained, total),
    total_obtained_marks: String(obtained),
    total_marks: String(total),
  };
}

/**
 * The published results ("/api/student/exam-marks"), the online results and their summaries, and
 * the subject reports, for any signed-in account: the portal answers for the account the token names.
 */
export const resultsBackend: FeatureBackend = {
  handlers: [
    endpoint(
      'get',
      `${portalBaseUrl}/api/student/exam-marks`,
      signedIn(() => fetched('Exam result fetched successfully', SAMPLE_RESULTS)),
    ),
    endpoint(
      'get',
      `${portalBaseUrl}/api/student/get-online-exam-result-list`,
      signedIn((_request, url, account) => {
        // `subjectIndex` points into this list, so the same row can show a different subject for
        // an account of another class.
        const subjects = subjectsOfClass(classOf(account));
        const subjectId = queryNumber(url, 'subject_id');
        // `flatMap` drops a row by returning an empty array and keeps it by returning one element,
        // which filters and converts in one pass.
        const rows = SAMPLE_ONLINE_RESULTS.flatMap((row) => {
          const taught = subjects[row.subjectIndex];
          // A row whose index lies beyond the class's subjects is left out, since there is no
          // subject to send with it.
          if (!taught || (subjectId !== undefined && taught.id !== subjectId)) return [];
          return [
            {
              online_exam_id: row.id,
              title: row.title,
              exam_submitted_date: row.submitted,
              total_marks: row.totalMarks,
              obtained_marks: row.obtainedMarks,
              subject: subjectJson(taught),
            },
          ];
        });
        // Paging follows the filter, so `total` and `last_page` describe the chosen subject's rows
        // only.
        return fetched('Online exam results fetched successfully', paged(rows, ONLINE_RESULTS_PER_PAGE, queryNumber(url, 'page')));
      }),
    ),
    endpoint(
      'get',
      `${portalBaseUrl}/api/student/get-online-exam-result`,
      signedIn((_request, url) => {
        const examId = queryNumber(url, 'online_exam_id');
        // Sample rows take precedence; a submitted exam is consulted only when none matches. An
        // unusable id matches no row and ends in the refusal below.
        const row = SAMPLE_ONLINE_RESULTS.find((candidate) => candidate.id === examId) ?? submittedResult(examId);
        // Sent with HTTP status 200; the refusal shows only in `error` and `code`.
        if (!row) return HttpResponse.json({ error: true, message: 'The selected online exam id is invalid.', code: 102 });
        // Wrong answers are numbered after the right ones so that no question id occurs twice:
        // exam 201 has 1 to 3 right, 4 and 5 wrong.
        return fetched('Online exam result fetched successfully', {
          total_questions: row.correct.length + row.incorrect.length,
          correct_answers: questionGroup(row.correct, 1),
          in_correct_answers: questionGroup(row.incorrect, 1 + row.correct.length),
          total_obtained_marks: row.obtainedMarks,
          total_marks: row.totalMarks,
        });
      }),
    ),
    endpoint(
      'get',
      `${portalBaseUrl}/api/student/get-assignments-report`,
      signedIn((_request, url) => fetched('Assignment report fetched successfully', assignmentReport(queryNumber(url, 'subject_id'), queryNumber(url, 'page')))),
    ),
    endpoint(
      'get',
      `${portalBaseUrl}/api/student/get-online-exam-report`,
      signedIn((_request, url) =>
        fetched('Online exam report fetched successfully', onlineExamReport(queryNumber(url, 'subject_id') ?? 0, queryNumber(url, 'page'))),
      ),
    ),
  ],
};
