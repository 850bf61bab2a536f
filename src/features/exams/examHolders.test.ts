/*
 * Runs three cubits and compares the states they emit, in order, with the lists expected. Some
 * tests go through the sample backend and also check the query text of its logged requests; they
 * call signedIn first. The others swap in repositories whose promises stay open until the test
 * settles them, which fixes the order in which answers arrive. In those, a test starts calls
 * without awaiting them, resolves or rejects chosen answers, and waits for settle before it looks
 * at the state.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import { ApiException } from '../../shared/api/apiException';
import { freshAuthStore } from '../../testing/authStore';
import { ExamDetailsCubit, ExamDetailsFetchFailure, ExamDetailsFetchInProgress, ExamDetailsFetchSuccess, type ExamDetailsState } from './examDetailsCubit';
import { ExamOnlineRepository, type ExamsOnlinePage } from './examOnlineRepository';
import { ExamsOnlineCubit, ExamsOnlineFetchSuccess, type ExamsOnlineState } from './examsOnlineCubit';
import { ExamTabSelectionCubit } from './examTabSelectionCubit';
import type { Exam } from './records/exam';
import type { ExamsOnline } from './records/examsOnline';
import { Subject } from '../../shared/subjects/records/subject';
import { ExamOfflineRepository } from './examOfflineRepository';

/**
 * One backend serves the whole module. The tests compare complete query lists, so its request log
 * has to start empty for each test: the subject test expects two entries, not the three of the
 * test before it as well.
 */
const backend = serveSampleBackend();
const store = freshAuthStore();
const ONLINE_LIST = '/api/student/get-online-exam-list';

function signedIn(): void {
  // The result of signIn is dropped, so a test goes straight on to its first request without
  // waiting for it.
  void store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
}

/** A promise its test settles by hand. */
function deferred<T>() {
  // The no-op starting values satisfy the compiler, which cannot tell that a promise runs its
  // executor at once. By the time the function returns, both variables hold the promise's real
  // functions.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolveWith, rejectWith) => {
    resolve = resolveWith;
    reject = rejectWith;
  });
  return { promise, resolve, reject };
}

/**
 * Returns the live array, which keeps growing as the cubit emits. The lists expected below begin
 * with the first emit after subscribing, so the state held at that moment must not be delivered.
 */
function recording<S>(cubit: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * Outside success it gives the state's class name, so a failed comparison says which state the
 * cubit was in.
 */
const titlesOf = (state: ExamsOnlineState) => (state instanceof ExamsOnlineFetchSuccess ? state.examList.map((exam) => exam.title) : state.constructor.name);

const exam = (id: number): ExamsOnline => ({
  id,
  title: `Exam ${id}`,
  examKey: id,
  duration: 30,
  startDate: '2026-12-26 09:00:00',
  endDate: '2027-01-02 09:00:00',
  totalMarks: '20',
  subject: Subject.fromJson({ id: 1, name: 'Mathematics' }),
});

/** A repository whose answers the test gives, request by request. */
class HeldOnlineExams extends ExamOnlineRepository {
  /**
   * In the order of the requests, so an index here means "the nth request", whatever its page or
   * subject.
   */
  readonly calls: Array<{ readonly page: number | undefined; readonly subjectId: number; readonly answer: ReturnType<typeof deferred<ExamsOnlinePage>> }> = [];

  override getExamsOnline(_childId: number, page: number | undefined, subjectId: number): Promise<ExamsOnlinePage> {
    const answer = deferred<ExamsOnlinePage>();
    // Recorded before the promise is returned, so a test can check for a request directly after
    // the call that caused it.
    this.calls.push({ page, subjectId, answer });
    return answer.promise;
  }

  /** Answers the call at `index` with the exams of these ids. */
  answer(index: number, ids: number[], currentPage: number, totalPage: number): void {
    this.calls[index]?.answer.resolve({ examList: ids.map(exam), currentPage, totalPage });
  }
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the cubit has dealt
 * with an answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ExamsOnlineCubit', () => {
  it('loads further pages one after another, appending each, and asks nothing once the last page is in', async () => {
    signedIn();
    const cubit = new ExamsOnlineCubit(new ExamOnlineRepository());
    await cubit.getExamsOnline(42, 0);
    expect(cubit.hasMore()).toBe(true);
    await cubit.getMoreExamsOnline(42);
    expect(cubit.hasMore()).toBe(true);
    await cubit.getMoreExamsOnline(42);
    const state = cubit.state;
    // Narrows the type so that the list and page numbers can be read, and names the actual state
    // when the load failed.
    if (!(state instanceof ExamsOnlineFetchSuccess)) throw new Error(`the list is not shown: ${state.constructor.name}`);
    expect([state.currentPage, state.totalPage]).toEqual([3, 3]);
    expect(state.examList.map((row) => row.id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113]);
    expect(cubit.hasMore()).toBe(false);
    // The first request has no page number and the later ones count on from it. The child id 42
    // appears in none of them.
    expect(backend.requests.forPath(ONLINE_LIST).map((request) => new URL(request.url).search)).toEqual(['?page', '?page=2', '?page=3']);
  });

  it('asks the further pages of the subject of the list', async () => {
    signedIn();
    const cubit = new ExamsOnlineCubit(new ExamOnlineRepository());
    await cubit.getExamsOnline(0, 1);
    // The only argument is the child's id, so the subject_id=1 of the second query has to come
    // from what the cubit kept of the first load.
    await cubit.getMoreExamsOnline(0);
    expect(titlesOf(cubit.state)).toEqual(['Algebra quiz', 'Geometry test', 'Fractions drill', 'Statistics basics', 'Equations revision', 'Number patterns']);
    expect(backend.requests.forPath(ONLINE_LIST).map((request) => new URL(request.url).search)).toEqual(['?subject_id=1&page', '?subject_id=1&page=2']);
  });

  it('loads one further page at a time; a failed one keeps the list, sets the error flag and is asked again next time', async () => {
    const repository = new HeldOnlineExams();
    const cubit = new ExamsOnlineCubit(repository);
    const states = recording(cubit);
    void cubit.getExamsOnline(0, 0);
    repository.answer(0, [1, 2], 1, 3);
    await settle();
    void cubit.getMoreExamsOnline(0);
    // Page 2 is still open here, so this second call must add no request: the calls stay
    // [undefined, 2].
    void cubit.getMoreExamsOnline(0);
    expect(repository.calls.map((call) => call.page)).toEqual([undefined, 2]);
    repository.calls[1]?.answer.reject(new ApiException('500'));
    await settle();
    const failed = cubit.state;
    if (!(failed instanceof ExamsOnlineFetchSuccess)) throw new Error('the list is not shown');
    expect([titlesOf(failed), failed.fetchMoreExamsInProgress, failed.newMoreExamsFetchError]).toEqual([['Exam 1', 'Exam 2'], false, true]);
    void cubit.getMoreExamsOnline(0);
    // The failed load did not advance the page: the list still stands at page 1 of 3, so the retry
    // asks for page 2 again, not page 3.
    expect(repository.calls.map((call) => call.page)).toEqual([undefined, 2, 2]);
    repository.answer(2, [3], 2, 3);
    await settle();
    expect(titlesOf(cubit.state)).toEqual(['Exam 1', 'Exam 2', 'Exam 3']);
    // Every emit reaches the screens: in progress, the list, loading more, failed, loading more again, the longer list.
    expect(states.map((state) => state.constructor.name)).toEqual([
      'ExamsOnlineFetchInProgress',
      'ExamsOnlineFetchSuccess',
      'ExamsOnlineFetchSuccess',
      'ExamsOnlineFetchSuccess',
      'ExamsOnlineFetchSuccess',
      'ExamsOnlineFetchSuccess',
    ]);
  });

  it('drops a further page asked for before the list was loaded again, and a first page overtaken by a newer one', async () => {
    const repository = new HeldOnlineExams();
    const cubit = new ExamsOnlineCubit(repository);
    void cubit.getExamsOnline(0, 0);
    repository.answer(0, [1, 2], 1, 2);
    await settle();
    void cubit.getMoreExamsOnline(0);
    void cubit.getExamsOnline(0, 5);
    void cubit.getExamsOnline(0, 6);
    // Call 0 was the first list, 1 its second page, 2 subject 5 and 3 subject 6. The newest
    // request is answered first, while 1 and 2 are still open.
    repository.answer(3, [60], 1, 1);
    await settle();
    // Both late answers must change nothing. Appending exam 3 would give [60, 3], and accepting
    // the answer for subject 5 would replace the list with [50].
    repository.answer(1, [3], 2, 2);
    repository.answer(2, [50], 1, 1);
    await settle();
    const state = cubit.state;
    if (!(state instanceof ExamsOnlineFetchSuccess)) throw new Error('the list is not shown');
    // The in-progress flag is checked too: dropping the old further page must not leave the new
    // list marked as loading more.
    expect([titlesOf(state), state.subjectId, state.fetchMoreExamsInProgress]).toEqual([['Exam 60'], 6, false]);
  });
});

describe('ExamDetailsCubit', () => {
  it('shows the latest filter\'s exams when an earlier filter\'s answer comes last', async () => {
    const answers = [deferred<Exam[]>(), deferred<Exam[]>()];
    const statuses: number[] = [];
    const repository = new (class extends ExamOfflineRepository {
      override fetchExamsList(_childId: number, status: number): Promise<Exam[]> {
        statuses.push(status);
        // The status is pushed first, so the first call reads answers[0] and the second
        // answers[1]. A third call would be rejected as unexpected.
        return answers[statuses.length - 1]?.promise ?? Promise.reject(new Error('unexpected'));
      }
    })();
    const cubit = new ExamDetailsCubit(repository);
    const states = recording<ExamDetailsState>(cubit);
    void cubit.fetchStudentExamsList(undefined, 1);
    void cubit.fetchStudentExamsList(undefined, 3);
    // The second request, for status 3, is answered before the first, for status 1.
    answers[1]?.resolve([{ id: 11, name: 'First term exam', examStartingDate: '2026-10-12' }]);
    await settle();
    answers[0]?.resolve([{ id: 14, name: 'Second term exam', examStartingDate: '2027-03-15' }]);
    await settle();
    expect(statuses).toEqual([1, 3]);
    // Each call announces its own progress, but the overtaken answer emits nothing, neither a
    // success nor a failure, so the list ends with the exams of status 3.
    expect(states.map((state) => (state instanceof ExamDetailsFetchSuccess ? state.examList.map((row) => row.name) : state.constructor.name))).toEqual([
      'ExamDetailsFetchInProgress',
      'ExamDetailsFetchInProgress',
      ['First term exam'],
    ]);
  });

  it('fails with the error code of the request', async () => {
    signedIn();
    backend.faults.fail('/api/student/get-exam-list', { kind: 'noConnection' }, { once: true });
    const cubit = new ExamDetailsCubit(new ExamOfflineRepository());
    const states = recording<ExamDetailsState>(cubit);
    // The await does not throw although the request fails: the cubit turns the error into a state,
    // and '301' is the code it carries for the lost connection.
    await cubit.fetchStudentExamsList(undefined, 0);
    expect(states[0]).toBeInstanceOf(ExamDetailsFetchInProgress);
    expect(states[1]).toEqual(new ExamDetailsFetchFailure('301'));
  });
});

describe('ExamTabSelectionCubit', () => {
  it('starts offline for all subjects, changes one member at a time and emits every call, even an unchanged one', () => {
    const cubit = new ExamTabSelectionCubit();
    const states = recording(cubit);
    // Subject id 0 stands for all subjects. This first state is read from the cubit directly, as
    // the recording holds only later emits.
    expect(cubit.state).toEqual({ examFilterTabTitle: 'offline', examFilterBySubjectId: 0 });
    cubit.changeExamFilterBySubjectId(4);
    cubit.changeExamFilterTabTitle('online');
    // Repeats the value already set, and the recording must still gain a third entry equal to the
    // second.
    cubit.changeExamFilterTabTitle('online');
    expect(states.map((state) => [state.examFilterTabTitle, state.examFilterBySubjectId])).toEqual([
      ['offline', 4],
      ['online', 4],
      ['online', 4],
    ]);
  });
});
