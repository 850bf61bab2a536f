/*
 * Checks both exam repositories against the sample backend, from the query they send to the
 * records they return. A test signs in, may replace the next answer of one path through
 * answerOnce, calls a repository, and then compares the result, the logged query or the error
 * text. The fixtures are complete answers as the backend writes them, and a test spreads one and
 * changes a single key, so a failure can be traced to that key.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import { ApiException } from '../../shared/api/apiException';
import { freshAuthStore } from '../../testing/authStore';
import { ExamOnlineRepository } from './examOnlineRepository';
import { ExamOfflineRepository } from './examOfflineRepository';

const backend = serveSampleBackend();
const store = freshAuthStore();
const EXAM_LIST = '/api/student/get-exam-list';
const EXAM_DETAILS = '/api/student/get-exam-details';
const ONLINE_LIST = '/api/student/get-online-exam-list';

function signedIn(): void {
  void store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
}

function answerOnce(path: string, json: unknown): void {
  // Only the next request to the path gets this body. JSON.stringify leaves out keys whose value
  // is undefined, so a fixture with "subject: undefined" is sent without that key, whereas null is
  // sent as null.
  backend.faults.fail(path, { kind: 'body', body: JSON.stringify(json), contentType: 'application/json' }, { once: true });
}

async function failureOf(call: Promise<unknown>): Promise<string> {
  try {
    await call;
  } catch (error) {
    if (error instanceof ApiException) return error.errorMessage;
    // Anything but an ApiException is thrown on, so an error the repository failed to convert
    // breaks the test instead of passing as a failure text.
    throw error;
  }
  // Stands outside the try, so that a call that succeeds is reported as such and is not caught
  // above.
  throw new Error('the call succeeded');
}

/** The query text each request to the path was sent with, in order. */
function queriesOf(path: string): string[] {
  // The search text includes the leading "?", and is '' when the request had no query.
  return backend.requests.forPath(path).map((request) => new URL(request.url).search);
}

const subject = { id: 4, name: 'Physics', code: 'PHY', bg_color: '#C8483F', image: '', medium_id: 1, type: 'Practical' };
const exam = { id: 11, name: 'First term exam', description: '', publish: 1, session_year: '2026-27', exam_starting_date: '2026-10-12', exam_ending_date: '2026-10-16', exam_status: 'Completed' };
const paper = { id: 1, total_marks: 60, passing_marks: 24, date: '2026-10-14', starting_time: '14:00', ending_time: '16:30', subject };
const onlineExam = { exam_id: 101, title: 'Algebra quiz', exam_key: 1101, duration: 30, start_date: '2026-12-26 09:00:00', end_date: '2027-01-02 09:00:00', total_marks: '20', subject };
/**
 * The outer "data" is the page with its numbers, the inner one the list of exams.
 */
const onlinePage = (data: unknown[], extra: object = {}) => ({ error: false, data: { current_page: 1, last_page: 1, data, ...extra } });

describe('ExamOfflineRepository', () => {
  it.each([0, 42])('sends the status alone (child id %i never) and keeps the answer\'s order', async (childId) => {
    signedIn();
    const exams = await new ExamOfflineRepository().fetchExamsList(childId, 3);
    expect(queriesOf(EXAM_LIST)).toEqual(['?status=3']);
    // toEqual ignores the class, so plain objects can stand for the records. A further defined
    // member would still fail, which shows that keys such as description and publish are not
    // carried over.
    expect(exams).toEqual([{ id: 11, name: 'First term exam', examStartingDate: '2026-10-12' }]);
    await new ExamOfflineRepository().fetchExamTimeTable(childId, 11);
    expect(queriesOf(EXAM_DETAILS)).toEqual(['?exam_id=11']);
  });

  it('reads an exam without a starting date (null or absent) as having none, and one without an id as such', async () => {
    signedIn();
    answerOnce(EXAM_LIST, { data: [{ ...exam, exam_starting_date: null }, { name: 'Final exam' }] });
    // The second exam was sent without an id. toEqual treats an absent member and an undefined one
    // alike, so either form passes.
    expect(await new ExamOfflineRepository().fetchExamsList(0, 0)).toEqual([
      { id: 11, name: 'First term exam', examStartingDate: '' },
      { name: 'Final exam', examStartingDate: '' },
    ]);
  });

  it('reads the papers in the answer\'s order with their subjects', async () => {
    signedIn();
    answerOnce(EXAM_DETAILS, { data: [paper, { ...paper, id: 2, date: null, starting_time: null, subject: { ...subject, id: 1, name: 'Mathematics', type: 'Theory' } }] });
    const papers = await new ExamOfflineRepository().fetchExamTimeTable(0, 11);
    expect(papers.map((row) => [row.subject.name, row.totalMarks, row.date, row.startingTime, row.endingTime])).toEqual([
      ['Physics', 60, '2026-10-14', '14:00', '16:30'],
      ['Mathematics', 60, '', '', '16:30'],
    ]);
  });

  // Every case breaks one thing in an otherwise readable answer. In the second, a good exam comes
  // before the bad one, and the call must still fail rather than return a shortened list.
  it.each<[string, string, unknown]>([
    ['a number where a text is declared, in a key no screen shows', EXAM_LIST, { data: [{ ...exam, session_year: 2026 }] }],
    ['a text where a whole number is declared', EXAM_LIST, { data: [exam, { ...exam, id: '12' }] }],
    ['"data" that is not a list', EXAM_LIST, { data: { exams: [] } }],
    ['a paper without its subject', EXAM_DETAILS, { data: [{ ...paper, subject: undefined }] }],
    ['a paper whose subject is not an object', EXAM_DETAILS, { data: [{ ...paper, subject: 'Physics' }] }],
  ])('fails the whole answer on %s', async (_case, path, answer) => {
    signedIn();
    answerOnce(path, answer);
    const repository = new ExamOfflineRepository();
    const call = path === EXAM_LIST ? repository.fetchExamsList(0, 0) : repository.fetchExamTimeTable(0, 11);
    // An answer that does not fit ends in the generic key, unlike a transport failure, which keeps
    // its own code, such as '500'.
    expect(await failureOf(call)).toBe('defaultErrorMessage');
  });

  it('accepts a whole number where a mark is a fraction, and reads an empty list as empty', async () => {
    signedIn();
    // This is the fractional side of the rule; the whole number 60 is read by the test of the
    // papers above.
    answerOnce(EXAM_DETAILS, { data: [{ ...paper, total_marks: 37.5 }] });
    expect((await new ExamOfflineRepository().fetchExamTimeTable(0, 11))[0]?.totalMarks).toBe(37.5);
    answerOnce(EXAM_LIST, { data: [] });
    expect(await new ExamOfflineRepository().fetchExamsList(0, 0)).toEqual([]);
  });

  it('passes the transport failure\'s code on', async () => {
    signedIn();
    backend.faults.fail(EXAM_LIST, { kind: 'status', status: 500 }, { once: true });
    expect(await failureOf(new ExamOfflineRepository().fetchExamsList(0, 0))).toBe('500');
  });
});

describe('ExamOnlineRepository', () => {
  it('asks for the first page with the bare name "page", after the subject when one is chosen; the child id is never sent', async () => {
    signedIn();
    const repository = new ExamOnlineRepository();
    await repository.getExamsOnline(42, undefined, 0);
    await repository.getExamsOnline(42, undefined, 12);
    await repository.getExamsOnline(42, 2, 12);
    // Page 0 and subject 0 are both left out, so the query is empty. An undefined page is
    // different: it is sent as the bare name.
    await repository.getExamsOnline(42, 0, 0);
    expect(queriesOf(ONLINE_LIST)).toEqual(['?page', '?subject_id=12&page', '?subject_id=12&page=2', '']);
  });

  it('returns the page\'s exams in order with the page numbers of the answer', async () => {
    signedIn();
    const page = await new ExamOnlineRepository().getExamsOnline(0, 2, 0);
    expect(page.currentPage).toBe(2);
    expect(page.totalPage).toBe(3);
    expect(page.examList.map((row) => row.title)).toEqual(['Grammar review', 'Fractions drill', 'Vocabulary sprint', 'Statistics basics', 'Optics lab']);
    answerOnce(ONLINE_LIST, onlinePage([onlineExam]));
    const [read] = (await new ExamOnlineRepository().getExamsOnline(0, undefined, 0)).examList;
    // The subject is reduced to its name, so the comparison does not depend on the other members
    // of the subject record. The total stays the text '20', as it was sent.
    expect({ ...read, subject: read?.subject.name }).toEqual({
      id: 101,
      title: 'Algebra quiz',
      examKey: 1101,
      duration: 30,
      startDate: '2026-12-26 09:00:00',
      endDate: '2027-01-02 09:00:00',
      totalMarks: '20',
      subject: 'Physics',
    });
  });

  // The first four cases spoil an exam, the last two the page around it. When "data" is itself a
  // list, it has neither an inner "data" nor page numbers to read.
  it.each<[string, unknown]>([
    ['an exam without "total_marks"', onlinePage([onlineExam, { ...onlineExam, total_marks: undefined }])],
    ['a numeric "total_marks"', onlinePage([{ ...onlineExam, total_marks: 20 }])],
    ['an exam with a null key', onlinePage([{ ...onlineExam, exam_key: null }])],
    ['an exam without its subject', onlinePage([{ ...onlineExam, subject: undefined }])],
    ['a page without "last_page"', { data: { current_page: 1, data: [] } }],
    ['"data" that is a list, not a page', { data: [onlineExam] }],
  ])('fails the whole page on %s', async (_case, answer) => {
    signedIn();
    answerOnce(ONLINE_LIST, answer);
    expect(await failureOf(new ExamOnlineRepository().getExamsOnline(0, undefined, 0))).toBe('defaultErrorMessage');
  });
});
