/*
 * Checks how exam results are read, requested and held, from the JSON records up to the two online
 * cubits. The record tests feed plain objects to the readers, while the others run real
 * repositories against a sample backend. Those sign in first, arm a one-time fault or body where
 * the sample data does not fit, make the call, and then compare the outcome or the query strings
 * the backend logged.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { ApiException } from '../../../shared/api/apiException';
import { freshAuthStore } from '../../../testing/authStore';
import { ExamOfflineRepository } from '../examOfflineRepository';
import { isPassed, Result } from './records/result';
import { ResultOnlineDetails } from './records/resultOnlineDetails';
import { ResultOnlineCubit, ResultOnlineFetchFailure } from './resultOnlineCubit';
import { ResultOnlineRepository } from './resultOnlineRepository';
import { ResultsOnlineCubit, ResultsOnlineFetchSuccess } from './resultsOnlineCubit';

const backend = serveSampleBackend();
const store = freshAuthStore();
const MARKS = '/api/student/exam-marks';
const ONLINE_LIST = '/api/student/get-online-exam-result-list';
const ONLINE_RESULT = '/api/student/get-online-exam-result';

function signedIn(): void {
  void store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
}

/**
 * Replaces the answer to one request on the path, so it must be armed right before the call it is
 * meant for; later requests get the sample data again.
 */
function answerOnce(path: string, json: unknown): void {
  backend.faults.fail(path, { kind: 'body', body: JSON.stringify(json), contentType: 'application/json' }, { once: true });
}

/**
 * The query of each logged request in order, '' where none was sent. The exact lists expected
 * below need a log without requests from earlier tests.
 */
const queriesOf = (path: string) => backend.requests.forPath(path).map((request) => new URL(request.url).search);

/**
 * Turns an expected rejection into its message, so that a test can compare it.
 */
async function failureOf(call: Promise<unknown>): Promise<string> {
  try {
    await call;
  } catch (error) {
    // Any other kind of error goes on to the test, so a programming mistake is not taken for an
    // API failure.
    if (error instanceof ApiException) return error.errorMessage;
    throw error;
  }
  // Reached only when the call resolved, since both ways out of the catch leave the function;
  // without it an unexpected success would go unnoticed.
  throw new Error('the call succeeded');
}

/**
 * Narrows the state for the type checker and fails with a clear message when the list is not the
 * current state.
 */
function shownList(cubit: ResultsOnlineCubit): ResultsOnlineFetchSuccess {
  const state = cubit.state;
  if (!(state instanceof ResultsOnlineFetchSuccess)) throw new Error('no list is shown');
  return state;
}

/**
 * One subject's marks as the backend sends them. Obtained comes first and passing second, so
 * row(39, 40) is one mark short.
 */
const row = (obtained: number, passing: number) => ({ subject_name: 'Maths', subject_type: 'Theory', total_marks: 100, obtained_marks: obtained, passing_marks: passing, grade: 'C' });

describe('Result', () => {
  it('reads the result with its rows, a percentage given as a number or a text, and defaults for what is missing', () => {
    // The description and session year are left out on purpose, to show that they become empty
    // texts.
    const full = Result.fromJson({ result: { result_id: 5, exam_name: 'Term', exam_date: '2026-10-12', total_marks: 100, obtained_marks: 72, percentage: '72.456', grade: 'B' }, exam_marks: [row(72, 40)] });
    expect(full).toEqual({
      resultId: 5,
      subjectMarks: [{ totalMarks: 100, subjectName: 'Maths', subjectType: 'Theory', obtainedMarks: 72, grade: 'C', passingMarks: 40 }],
      examName: 'Term',
      description: '',
      examDate: '2026-10-12',
      totalMark: 100,
      obtainedMark: 72,
      percentage: 72.456,
      grade: 'B',
      sessionYear: '',
    });
    // The same percentage as a number; above it came as the text '72.456'.
    expect(Result.fromJson({ result: { percentage: 72.456 } }).percentage).toBe(72.456);
    // resultArgument turns an empty object into this same input, so its empty result rests on
    // these defaults.
    expect(Result.fromJson({ result: {} })).toMatchObject({ percentage: 0, subjectMarks: [], totalMark: 0, obtainedMark: 0 });
    // Written and read back, as a route hands it on.
    expect(Result.fromJson(Result.toJson(full))).toEqual(full);
  });

  it.each([
    ['no "result" object', { exam_marks: [] }],
    ['a percentage that is no number', { result: { percentage: '72%' } }],
    ['a mark sent as text', { result: {}, exam_marks: [{ ...row(40, 40), obtained_marks: '40' }] }],
    ['a name that is a number', { result: { exam_name: 7 } }],
  ])('fails on %s', (_, json) => {
    // The call is wrapped in a function because toThrow has to run it itself to catch the error.
    expect(() => Result.fromJson(json)).toThrow();
  });

  it.each([
    ['no subject rows', [], true],
    ['obtained equal to passing', [row(40, 40), row(90, 40)], true],
    ['one subject below its passing marks, whatever the rest', [row(100, 40), row(39, 40)], false],
  ] as const)('passes with %s: %s', (_, rows, passed) => {
    // Grade and percentage stay at 'A' and 95 in each case, also in the failing one, which shows
    // that the subject rows decide: 40 against 40 passes, 39 against 40 does not.
    const result = Result.fromJson({ result: { grade: 'A', percentage: 95 }, exam_marks: rows });
    expect(isPassed(result)).toBe(passed);
  });
});

describe('ResultOnlineDetails', () => {
  it('leaves missing groups, lists and values absent and fails on a wrong type', () => {
    // Unlike Result, which fills in zeros and empty texts, this record keeps a missing value
    // undefined, also inside a group that is present.
    expect(ResultOnlineDetails.fromJson({ total_questions: 3, in_correct_answers: { total_questions: 1 } })).toEqual({
      totalQuestions: 3,
      correctAnswers: undefined,
      inCorrectAnswers: { totalQuestions: 1, questionData: undefined },
      totalObtainedMarks: undefined,
      totalMarks: undefined,
    });
    // The total marks are expected as text, like the '11' in the cubit's test, so the number 20 is
    // refused.
    expect(() => ResultOnlineDetails.fromJson({ total_marks: 20 })).toThrow();
  });
});

describe('the result calls', () => {
  it('reads the exam marks, a null list as empty, and sends no query', async () => {
    signedIn();
    const { results } = await new ExamOfflineRepository().fetchExamResults(42);
    // The percentage does not decide the pass here either: 66.666 fails while 0 passes.
    expect(results.map((result) => [result.examName, result.percentage, isPassed(result)])).toEqual([
      ['First term exam', 81.43, true],
      ['Mid-year exam', 66.666, false],
      ['Science fair assessment', 0, true],
    ]);
    answerOnce(MARKS, { error: false, data: null });
    expect(await new ExamOfflineRepository().fetchExamResults(0)).toEqual({ results: [] });
    // Two requests, made for the children 42 and 0, and neither id shows up in a query.
    expect(queriesOf(MARKS)).toEqual(['', '']);
  });

  it('pages the online results with the bare "page" first and the subject only when one is chosen', async () => {
    signedIn();
    const repository = new ResultOnlineRepository();
    const first = await repository.getResultOnline(42, undefined, 0);
    expect([first.results.length, first.currentPage, first.totalPage]).toEqual([5, 1, 3]);
    await repository.getResultOnline(42, 2, 0);
    await repository.getResultOnline(42, undefined, 1);
    // The order of the parameters counts too: the subject comes before the bare "page".
    expect(queriesOf(ONLINE_LIST)).toEqual(['?page', '?page=2', '?subject_id=1&page']);
  });

  it('fails a page without its page numbers or with a row missing a required key', async () => {
    signedIn();
    // The "last_page" is left out. Without it the cubit could not tell whether more pages follow,
    // so the whole page is refused.
    answerOnce(ONLINE_LIST, { error: false, data: { current_page: 1, data: [] } });
    expect(await failureOf(new ResultOnlineRepository().getResultOnline(0, undefined, 0))).toBe('defaultErrorMessage');
    // The page numbers are complete this time, so the failure comes from the row: a single bad row
    // fails its whole page.
    answerOnce(ONLINE_LIST, { error: false, data: { current_page: 1, last_page: 1, data: [{ online_exam_id: 1, title: 'x', total_marks: '2', subject: {} }] } });
    expect(await failureOf(new ResultOnlineRepository().getResultOnline(0, undefined, 0))).toBe('defaultErrorMessage');
  });

  it('asks for a summary by exam id alone, and leaves the id out for 0', async () => {
    signedIn();
    const summary = await new ResultOnlineRepository().getOnlineResultDetails(42, 201);
    expect(summary.correctAnswers?.questionData?.map((question) => question.marks)).toEqual([1, 1, 2]);
    // Only the query matters here, but failureOf also requires that the backend refuses a request
    // without an id.
    await failureOf(new ResultOnlineRepository().getOnlineResultDetails(42, 0));
    expect(queriesOf(ONLINE_RESULT)).toEqual(['?online_exam_id=201', '']);
  });
});

describe('ResultOnlineCubit', () => {
  it('makes a section per mark value from the highest, counting both groups', async () => {
    signedIn();
    // Mark 2 occurs in both groups, mark 1 twice among the correct answers, and mark 5 only among
    // the wrong ones.
    answerOnce(ONLINE_RESULT, {
      error: false,
      data: {
        total_questions: 5,
        correct_answers: { total_questions: 3, question_data: [1, 1, 2].map((marks, index) => ({ question_id: index, marks })) },
        in_correct_answers: { total_questions: 2, question_data: [2, 5].map((marks, index) => ({ question_id: 10 + index, marks })) },
        total_obtained_marks: '4',
        total_marks: '11',
      },
    });
    const cubit = new ResultOnlineCubit(new ResultOnlineRepository());
    await cubit.fetchResultOnlineDetails(0, 201);
    // Each section is listed as mark, correct count, incorrect count and total, so mark 2 gives
    // [2, 1, 1, 2] from one question in each group.
    const sections = cubit.getUniqueCorrectAnswerMark().map((mark) => [mark, cubit.getCorectAnswersByMark(mark).length, cubit.getIncorectAnswersByMark(mark).length, cubit.getTotalQuestionsOfMark(mark)]);
    expect(sections).toEqual([
      [5, 0, 1, 1],
      [2, 1, 1, 2],
      [1, 2, 0, 2],
    ]);
  });

  it('has no sections for groups without questions, or before a success', async () => {
    signedIn();
    const cubit = new ResultOnlineCubit(new ResultOnlineRepository());
    expect(cubit.getUniqueCorrectAnswerMark()).toEqual([]);
    // One group lacks its question list and the other is null, which covers both ways a group can
    // turn out empty after a success.
    answerOnce(ONLINE_RESULT, { error: false, data: { total_questions: 0, correct_answers: { total_questions: 0 }, in_correct_answers: null } });
    await cubit.fetchResultOnlineDetails(0, 201);
    expect([cubit.getUniqueCorrectAnswerMark(), cubit.getTotalQuestionsOfMark(1)]).toEqual([[], 0]);
    backend.faults.fail(ONLINE_RESULT, { kind: 'status', status: 500 }, { once: true });
    // The call resolves although the request fails: the failure is handed over as a state, so
    // nothing has to be caught here.
    await cubit.fetchResultOnlineDetails(0, 201);
    expect(cubit.state).toBeInstanceOf(ResultOnlineFetchFailure);
  });
});

describe('ResultsOnlineCubit', () => {
  it('appends further pages until the last, keeps the rows when one fails and asks for the same page again', async () => {
    signedIn();
    const cubit = new ResultsOnlineCubit(new ResultOnlineRepository());
    await cubit.fetchResultsOnline(0, 0);
    // Armed after the first page has loaded, so that it hits page 2.
    backend.faults.fail(ONLINE_LIST, { kind: 'status', status: 500 }, { once: true });
    await cubit.fetchMoreResultsOnline(0, 0);
    const failed = shownList(cubit);
    // The current page stays at 1, which makes the next call ask for 1 + 1 = 2 again. The progress
    // flag must be cleared as well, or that call would return at once.
    expect([failed.results.length, failed.currentPage, failed.newMoreResultsOnlineFetchError, failed.fetchMoreResultsOnlineInProgress]).toEqual([5, 1, true, false]);
    await cubit.fetchMoreResultsOnline(0, 0);
    await cubit.fetchMoreResultsOnline(0, 0);
    const last = shownList(cubit);
    // The successful retry cleared the error flag, and page 3 of 3 leaves nothing more to load.
    expect([last.results.length, last.currentPage, last.newMoreResultsOnlineFetchError, cubit.hasMore()]).toEqual([13, 3, false, false]);
    expect(queriesOf(ONLINE_LIST)).toEqual(['?page', '?page=2', '?page=2', '?page=3']);
  });

  it('drops a further page that comes back after the list was fetched again', async () => {
    signedIn();
    const cubit = new ResultsOnlineCubit(new ResultOnlineRepository());
    await cubit.fetchResultsOnline(0, 0);
    // Holds page 2 back long enough for the new first page to overtake it.
    backend.faults.fail(ONLINE_LIST, { kind: 'slow', delayMs: 50 }, { once: true });
    // Not awaited yet, because the list has to be fetched again while this page is still on its
    // way.
    const stale = cubit.fetchMoreResultsOnline(0, 0);
    await cubit.fetchResultsOnline(0, 1);
    // The late page must have come back before the check, or the test would pass without ever
    // trying the drop.
    await stale;
    const shown = shownList(cubit);
    // Five rows, all of the newly chosen subject. Had the late page been appended, there would be
    // more rows and the current page would be 2.
    expect(shown.results.map((result) => result.subject.id)).toEqual([1, 1, 1, 1, 1]);
    expect(shown.currentPage).toBe(1);
  });
});
