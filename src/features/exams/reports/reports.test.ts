/*
 * Checks the subject reports from the bottom up: the ring and total helpers, then the repository's
 * queries and strict reading, then the two cubits that page through the answers. Requests go to a
 * sample backend that records them, and a test can swap a single answer for a fault or a body of
 * its own. Each backend test signs in first and builds its own repository or cubit, so no report
 * state passes from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { ApiException } from '../../../shared/api/apiException';
import { freshAuthStore } from '../../../testing/authStore';
import { AssignmentReportCubit, AssignmentReportFetchSuccess } from './assignmentReportCubit';
import { OnlineExamReportCubit, OnlineExamReportFetchFailure, OnlineExamReportFetchSuccess } from './onlineExamReportCubit';
import { SubjectReportRepository } from './subjectReportRepository';
import { ringFraction, totalSuffix } from './ringFraction';

const backend = serveSampleBackend();
const store = freshAuthStore();
const ASSIGNMENTS = '/api/student/get-assignments-report';
const ONLINE = '/api/student/get-online-exam-report';

function signedIn(): void {
  void store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
}

/**
 * Replaces just the next answer for the path with this JSON. It uses the fault mechanism, but the
 * body may well be a valid report.
 */
function answerOnce(path: string, json: unknown): void {
  backend.faults.fail(path, { kind: 'body', body: JSON.stringify(json), contentType: 'application/json' }, { once: true });
}

const queriesOf = (path: string) => backend.requests.forPath(path).map((request) => new URL(request.url).search);

/**
 * Turns an expected rejection into its message, so tests can compare a plain text. Other kinds of
 * error are thrown on, and a call that succeeds throws as well, so a missing failure can't go
 * unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<string> {
  try {
    await call;
  } catch (error) {
    if (error instanceof ApiException) return error.errorMessage;
    throw error;
  }
  throw new Error('the call succeeded');
}

/**
 * Narrows a state to the given class so its fields can be read without a cast. The `abstract new`
 * type lets it accept abstract classes as well as concrete ones.
 */
function shown<S>(state: unknown, kind: abstract new (...args: never[]) => S): S {
  if (!(state instanceof kind)) throw new Error('not the expected state');
  return state;
}

describe('ring and totals', () => {
  // 2 / 0 is Infinity and 0 / 0 is NaN; neither is finite, so both give 0. 6 / 4 is 1.5 and is cut
  // to the full ring, 1.
  it.each([
    [3, 4, 0.75],
    [0, 0, 0],
    [2, 0, 0],
    [undefined, 5, 0],
    [5, undefined, 0],
    [6, 4, 1],
  ])('fills %s of %s as %s', (part, whole, fraction) => {
    expect(ringFraction(part, whole)).toBe(fraction);
  });

  // "150" is a whole number and is written through Number, while "12.5" and "n/a" don't match the
  // pattern and pass through as they came. "0" has the value 0, so it gives no suffix, just like
  // the number.
  it.each([
    [8, ' -> 8'],
    [0, ''],
    [undefined, ''],
    ['150', ' -> 150'],
    ['0', ''],
    ['12.5', ' -> 12.5'],
    ['n/a', ' -> n/a'],
  ] as const)('writes the total %s as "%s"', (total, suffix) => {
    expect(totalSuffix(total)).toBe(suffix);
  });
});

describe('SubjectReportRepository', () => {
  it('sends the assignment subject only when not 0 and a bare page first; the online subject always and no page first', async () => {
    signedIn();
    const repository = new SubjectReportRepository();
    await repository.getAssignmentReport(42, 0);
    await repository.getAssignmentReport(42, 1, 2);
    await repository.getExamOnlineReport(42, 1);
    await repository.getExamOnlineReport(42, 1, 2);
    expect(queriesOf(ASSIGNMENTS)).toEqual(['?page', '?subject_id=1&page=2']);
    expect(queriesOf(ONLINE)).toEqual(['?subject_id=1', '?subject_id=1&page=2']);
  });

  it('fails an online report of an empty list with "303", the same answer for assignments as a bad shape', async () => {
    signedIn();
    const repository = new SubjectReportRepository();
    // Subject 2 has no online exams in the sample data, which the repository reports by its own
    // code.
    expect(await failureOf(repository.getExamOnlineReport(0, 2))).toBe('303');
    // For assignments an empty list has no code of its own: it is no record with page numbers, so
    // it fails with the general message.
    answerOnce(ASSIGNMENTS, { error: false, data: [] });
    expect(await failureOf(repository.getAssignmentReport(0, 2))).toBe('defaultErrorMessage');
  });

  it('reads missing assignment totals and row values as absent, and fails a count sent as text', async () => {
    signedIn();
    // Only the two page numbers are required here. The totals and three of the row's four values
    // are left out and must come back as absent, not as 0 or an empty text.
    answerOnce(ASSIGNMENTS, { error: false, data: { submitted_assignment_with_points_data: { current_page: 1, last_page: 1, data: [{ assignment_name: 'Essay' }] } } });
    const report = await new SubjectReportRepository().getAssignmentReport(0, 1);
    expect([report.assignments, report.totalPoints, report.assignmentList.data]).toEqual([undefined, undefined, [{ assignmentName: 'Essay' }]]);
    // The empty texts and the empty row list are accepted, so `attempted` sent as "2" is what
    // makes this report fail.
    answerOnce(ONLINE, { error: false, data: { exam_list: { data: [] }, attempted: '2', missed_exams: 0, total_exams: 2, percentage: '', total_obtained_marks: '', total_marks: '' } });
    expect(await failureOf(new SubjectReportRepository().getExamOnlineReport(0, 1))).toBe('defaultErrorMessage');
  });
});

describe('the report holders', () => {
  it('append the next page of the subject shown until the last', async () => {
    signedIn();
    const cubit = new AssignmentReportCubit(new SubjectReportRepository());
    await cubit.getAssignmentReport(0, 1);
    expect(shown(cubit.state, AssignmentReportFetchSuccess).assignmentList.data).toHaveLength(10);
    await cubit.getMoreAssignmentReport(0);
    const state = shown(cubit.state, AssignmentReportFetchSuccess);
    // 10 rows and 3 more make 13, and page 2 is the last, so hasMore turns false.
    expect([state.assignmentList.data?.length, state.assignmentList.data?.at(-1)?.assignmentName, state.currentPage, cubit.hasMore()]).toEqual([13, 'Worksheet 13', 2, false]);
    expect(queriesOf(ASSIGNMENTS)).toEqual(['?subject_id=1&page', '?subject_id=1&page=2']);
  });

  it('keep the rows and the page when a further page fails, and mark it for the online report', async () => {
    signedIn();
    const cubit = new OnlineExamReportCubit(new SubjectReportRepository());
    await cubit.getExamOnlineReport(0, 1);
    // Set after the first load, so the fault hits the request for page 2.
    backend.faults.fail(ONLINE, { kind: 'status', status: 500 }, { once: true });
    await cubit.getMoreExamOnlineReport(0);
    const state = shown(cubit.state, OnlineExamReportFetchSuccess);
    expect([state.examList.data?.length, state.currentPage, state.newMoreFetchError, state.fetchMoreInProgress, cubit.hasMore()]).toEqual([10, 1, true, false, true]);
    await cubit.getMoreExamOnlineReport(0);
    expect(shown(cubit.state, OnlineExamReportFetchSuccess).examList.data).toHaveLength(12);
    // Page 2 appears twice because the failure left currentPage at 1, and the next call asked for
    // 1 + 1 again.
    expect(queriesOf(ONLINE)).toEqual(['?subject_id=1', '?subject_id=1&page=2', '?subject_id=1&page=2']);
  });

  it('drop a further page that comes back after another subject was loaded', async () => {
    signedIn();
    const cubit = new AssignmentReportCubit(new SubjectReportRepository());
    await cubit.getAssignmentReport(0, 1);
    // The delay holds back page 2 of subject 1 so that the first load of subject 2 can overtake
    // it.
    backend.faults.fail(ASSIGNMENTS, { kind: 'slow', delayMs: 50 }, { once: true });
    // Not awaited here, so that the other subject's load starts while this page is still pending.
    const stale = cubit.getMoreAssignmentReport(0);
    await cubit.getAssignmentReport(0, 2);
    // The late answer must have arrived before the state is checked; otherwise the test could pass
    // without the drop ever being tried.
    await stale;
    const state = shown(cubit.state, AssignmentReportFetchSuccess);
    expect([state.subjectId, state.assignmentList.data?.map((row) => row.assignmentName)]).toEqual([2, ['Essay on a journey', 'Book review']]);
  });

  it('fail the online report with "303" for a subject without one', async () => {
    signedIn();
    const cubit = new OnlineExamReportCubit(new SubjectReportRepository());
    await cubit.getExamOnlineReport(0, 2);
    expect(shown(cubit.state, OnlineExamReportFetchFailure).errorMessage).toBe('303');
  });
});
