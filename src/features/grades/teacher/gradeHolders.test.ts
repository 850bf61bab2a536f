/*
 * Drives the tab, details and save cubits of the staff's grade feature through real repositories
 * against a sample backend, and checks both the states they emit and the requests they send. The
 * tests share one backend, one auth store and one class repository. Each test signs in first,
 * because the cubits take the staff id and the selected class section from the stored session. A
 * fault has to be set before the call it should hit, and the request log then shows what was sent
 * and in which order.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { AuthRepository } from '../../../shared/session/authRepository';
import { TeacherClasses } from '../../../shared/session/records/teacherClasses';
import { TeacherClassesRepository } from '../../../shared/session/teacherClassesRepository';
import { TextTemplatesRepository } from '../../../shared/textTemplates/textTemplatesRepository';
import { freshAuthStore } from '../../../testing/authStore';
import { recordStates, stateOf } from '../../../testing/recordStates';
import {
  ClassesTeacherFetchFailure,
  ClassesTeacherFetchInProgress,
  ClassesTeacherFetchSuccess,
  GradeTeacherCubit,
  GradeTeacherFetchSubjectFailure,
  GradeTeacherFetchSubjectInProgress,
  GradeTeacherFetchSubjectSuccess,
} from './gradeTeacherCubit';
import { GradeTeacherDetailsCubit, GradeTeacherDetailsFetchFailure, GradeTeacherDetailsFetchInProgress, GradeTeacherDetailsFetchSuccess } from './gradeTeacherDetailsCubit';
import { GradeTeacherRepository } from './gradeTeacherRepository';
import { GradeTeacherSaveCubit, GradeTeacherSaveFailure, GradeTeacherSaveInProgress, GradeTeacherSaveSuccess } from './gradeTeacherSaveCubit';
import { ClassTerm } from './records/classTerm';

const backend = serveSampleBackend();
const store = freshAuthStore();

/**
 * The addresses are written out instead of being read from `Api`, so a change of address there
 * makes these tests fail.
 */
const CLASSES = '/api/StaffClass/GetClassAndEnrollment';
const SUBJECTS = '/api/GradeSubject/SubjectClassificationForMobile';
const TERMS = '/api/ClassSubject/ClassTermsForMobile';
const CHECK = '/api/staffclass/CheckTeacherLearnedSubjectForMobile';
const MARKS = '/api/GradeSubject/ClassMarksForMobile';
const TEMPLATES = '/api/Templates/GetTemplatesBody';
const SAVE = '/api/GradeSubject/SaveClassMarksForMobile';
const SAVE_TOTAL = '/api/GradeSubject/SaveClassMarksTotalTermForMobile';

/**
 * Both cubit factories below get this same instance, and a test can also change the selection
 * through it.
 */
const classes = new TeacherClassesRepository();
/**
 * Keeps request order and repeats, so an equality check on the result also shows that no listed
 * address was called twice. Requests to other addresses are left out.
 */
const paths = (...wanted: string[]) => backend.requests.all().filter((request) => wanted.includes(request.path)).map((request) => request.path);

/**
 * The user id 3001 written here comes back as `StaffID` in the may-edit check. Leave out
 * `selected` to test a session that has no class section chosen yet; its keys are the JSON names,
 * such as `ClassId`, not the record's property names.
 */
async function signIn(selected?: Record<string, string | number>) {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName));
  await store.authBox.put('userDetails', { UserId: '3001', UserType: 'Staff' });
  if (selected) await store.authBox.put('ClassesSelected', selected);
}

const tabCubit = () => new GradeTeacherCubit(GradeTeacherRepository.instance, classes, new AuthRepository());
const detailsCubit = () => new GradeTeacherDetailsCubit(GradeTeacherRepository.instance, new TextTemplatesRepository(), classes, new AuthRepository());

describe('GradeTeacherCubit', () => {
  it('stores the first class when none is kept, then reads its subjects and terms once', async () => {
    await signIn();
    const cubit = tabCubit();
    const states = recordStates(cubit);
    await cubit.fetchClassesTeacher();

    // The subject states follow within the same awaited call, because `classesShown` starts the
    // second fetch once the class list is out. The initial state is absent since recording starts
    // after construction.
    expect(states.map((state) => state.constructor)).toEqual([ClassesTeacherFetchInProgress, ClassesTeacherFetchSuccess, GradeTeacherFetchSubjectInProgress, GradeTeacherFetchSubjectSuccess]);
    expect(cubit.getClassesSelected()).toMatchObject({ classId: 7, gradeSection: 'A' });
    expect(paths(CLASSES, SUBJECTS, TERMS)).toEqual([CLASSES, SUBJECTS, TERMS]);
    // Class 7 and section A can only come from the selection stored a moment earlier, so this also
    // proves that storing happens before the subjects are requested.
    expect(backend.requests.last(SUBJECTS)?.query).toEqual([['ClassId', '7'], ['section', 'A']]);
    expect(backend.requests.last(TERMS)?.query).toEqual([['ClassId', '7']]);
    const loaded = stateOf(cubit.state, GradeTeacherFetchSubjectSuccess);
    expect(loaded.subjects.map((subject) => subject.name)).toEqual(['Mathematics', 'Languages', 'Physics', 'اللغة العربية']);
    // A term without sub-terms has `childs` undefined, not an empty list.
    expect(loaded.terms.map((term) => term.childs?.map((child) => child.id))).toEqual([[111, 112], undefined, undefined]);
  });

  it('keeps a stored class found later in the list, and sends -1 for what a selection lacks', async () => {
    // Class 8 is not the first of the list, so a cubit that fell back to the first class would ask
    // for class 7 below.
    await signIn({ ClassId: 8, GradeSection: 'A', ClassName: 'Grade 8' });
    const cubit = tabCubit();
    await cubit.fetchClassesTeacher();
    expect(backend.requests.last(SUBJECTS)?.query).toEqual([['ClassId', '8'], ['section', 'A']]);

    const loaded = stateOf(cubit.state, GradeTeacherFetchSubjectSuccess);
    // An empty record has neither class id nor section, so the fallbacks -1 and '-1' are sent. The
    // class list passed on the next line does not influence the query; it is only carried into the
    // state.
    await classes.setClassesSelected(TeacherClasses.fromJson({}));
    await cubit.fetchSubjectAndTermTeacher(loaded.classes);
    expect(backend.requests.last(SUBJECTS)?.query).toEqual([['ClassId', '-1'], ['section', '-1']]);
    expect(backend.requests.last(TERMS)?.query).toEqual([['ClassId', '-1']]);
  });

  it('keeps the class list beside a failed subject fetch, and fails an empty class list', async () => {
    await signIn();
    const cubit = tabCubit();
    // Terms are the second of the two calls, so the subjects have already arrived when this one
    // fails. They are dropped, and the failure state carries just the message and the class list,
    // which the class picker still needs.
    backend.faults.fail(TERMS, { kind: 'status', status: 500 }, { once: true });
    await cubit.fetchClassesTeacher();
    expect(stateOf(cubit.state, GradeTeacherFetchSubjectFailure).classes.map((taught) => taught.gradeSection)).toEqual(['A', 'B', 'A']);

    // The reply is valid JSON with a good status, yet a list with no class in it must end as a
    // failure.
    backend.faults.fail(CLASSES, { kind: 'body', body: '[]', contentType: 'application/json' }, { once: true });
    await cubit.fetchClassesTeacher();
    expect(cubit.state).toBeInstanceOf(ClassesTeacherFetchFailure);
  });
});

describe('GradeTeacherDetailsCubit', () => {
  it('checks the underlying subject, reads the marks by classification and the remarks of category 2', async () => {
    await signIn({ ClassId: 7, GradeSection: 'A' });
    const cubit = detailsCubit();
    const states = recordStates(cubit);
    // The arguments are classification 1, underlying subject 501 and term 101. Mixing up the first
    // two would show in the queries below: the check must carry 501 and the marks request 1.
    await cubit.fetchGradeTeacherDetails(1, 501, 101);

    expect(states.map((state) => state.constructor)).toEqual([GradeTeacherDetailsFetchInProgress, GradeTeacherDetailsFetchSuccess]);
    // `load` awaits the three calls one after another, so this order is fixed.
    expect(paths(CHECK, MARKS, TEMPLATES)).toEqual([CHECK, MARKS, TEMPLATES]);
    expect(backend.requests.last(CHECK)?.query).toEqual([['StaffID', '3001'], ['SubjectID', '501'], ['ClassID', '7'], ['section', 'A']]);
    expect(backend.requests.last(MARKS)?.query).toEqual([['ClassID', '7'], ['section', 'A'], ['ShowFinalAVG', 'false'], ['SubjectId', '1'], ['TermId', '101']]);
    expect(backend.requests.last(TEMPLATES)?.query).toEqual([['TemplateCategoryId', '2']]);
    const loaded = stateOf(cubit.state, GradeTeacherDetailsFetchSuccess);
    expect(loaded.canEdit).toBe(true);
    expect(loaded.remarks).toEqual(['Excellent work', 'Good progress', 'Needs more effort']);
    // A student without a mark keeps `undefined`; turning it into 0 would show a mark nobody
    // entered.
    expect(loaded.grades.map((row) => [row.studentName, row.mark])).toEqual([['Maya Aoun', 15], ['Karim Bitar', 9.5], ['Nour Chidiac', undefined]]);
  });

  // The two cases reach `false` by different routes: a rejected check is caught by the second
  // handler of `then`, while a null result falls through `?? false`.
  it.each([
    ['the check fails for lack of connection', { kind: 'noConnection' } as const],
    ['the check answers without a result', { kind: 'body', body: '{"code":1,"result":null}', contentType: 'application/json' } as const],
  ])('makes the marks read-only when %s, and still loads them', async (_case, fault) => {
    await signIn({ ClassId: 7, GradeSection: 'A' });
    backend.faults.fail(CHECK, fault, { once: true });
    const cubit = detailsCubit();
    await cubit.fetchGradeTeacherDetails(1, 501, 101);
    const loaded = stateOf(cubit.state, GradeTeacherDetailsFetchSuccess);
    expect(loaded.canEdit).toBe(false);
    // The failed check must not stop the later calls, so the three rows still arrive.
    expect(loaded.grades).toHaveLength(3);
  });

  it('loads with no remarks when the templates have no list, and fails without marks or a selected class', async () => {
    await signIn({ ClassId: 7, GradeSection: 'A' });
    const cubit = detailsCubit();
    // Missing templates only cost the remark suggestions; the marks load still succeeds.
    backend.faults.fail(TEMPLATES, { kind: 'body', body: '{}', contentType: 'application/json' }, { once: true });
    await cubit.fetchGradeTeacherDetails(1, 501, 101);
    expect(stateOf(cubit.state, GradeTeacherDetailsFetchSuccess).remarks).toEqual([]);

    // A mark sent as the text "15" is refused by the strict reader, and one such row fails the
    // whole load instead of being skipped.
    backend.faults.fail(MARKS, { kind: 'body', body: '[{"Mark":"15"}]', contentType: 'application/json' }, { once: true });
    await cubit.fetchGradeTeacherDetails(1, 501, 101);
    expect(cubit.state).toBeInstanceOf(GradeTeacherDetailsFetchFailure);

    await store.authBox.delete('ClassesSelected');
    // The earlier loads in this test left requests in the log, so it is emptied to show that
    // without a selection `load` throws before its first call. The tab cubit differs here: it
    // sends -1 instead.
    backend.requests.clear();
    await cubit.fetchGradeTeacherDetails(1, 501, 101);
    expect(cubit.state).toBeInstanceOf(GradeTeacherDetailsFetchFailure);
    expect(paths(CHECK, MARKS, TEMPLATES)).toEqual([]);
  });
});

describe('GradeTeacherSaveCubit', () => {
  // Missing `Lock` and `IsPublished` flags count as false, which makes this term open.
  const openTerm = ClassTerm.fromJson({ Id: 101, Childs: [{ Id: 111 }] });

  // Returns the very row objects held in the success state, so a test that changes one changes the
  // loaded data. The underlying subject id is derived from the classification: 1 gives 501 and 3
  // gives 503.
  async function loadedRows(subjectId: number) {
    await signIn({ ClassId: 7, GradeSection: 'A' });
    const cubit = detailsCubit();
    await cubit.fetchGradeTeacherDetails(subjectId, 500 + subjectId, 101);
    return stateOf(cubit.state, GradeTeacherDetailsFetchSuccess).grades;
  }

  it('sends plain rows to one address and rows with sub-term marks to the other; only true is a success', async () => {
    const cubit = new GradeTeacherSaveCubit(GradeTeacherRepository.instance);
    const states = recordStates(cubit);
    const plain = await loadedRows(1);
    await cubit.saveGrades(plain, { canEdit: true, term: openTerm });
    expect(states.map((state) => state.constructor)).toEqual([GradeTeacherSaveInProgress, GradeTeacherSaveSuccess]);
    // The raw text is checked because parsing would turn 15.0 and 15 into the same number.
    expect(backend.requests.last(SAVE)?.bodyText).toContain('"Mark":15.0');

    // Rows of classification 3 carry sub-term marks, and `saveGrades` in the repository picks the
    // address by looking at the first row.
    const byTerms = await loadedRows(3);
    await cubit.saveGrades(byTerms, { canEdit: true, term: openTerm });
    expect(cubit.state).toBeInstanceOf(GradeTeacherSaveSuccess);
    expect(backend.requests.last()?.path).toBe(SAVE_TOTAL);

    // None of these replies is a request error, but the cubit compares with `=== true`, so the
    // text "true" and an object wrapping true are failures as well.
    for (const body of ['false', 'null', '"true"', '{"result":true}']) {
      backend.faults.fail(SAVE, { kind: 'body', body, contentType: 'application/json' }, { once: true });
      await cubit.saveGrades(plain, { canEdit: true, term: openTerm });
      expect(cubit.state, body).toBeInstanceOf(GradeTeacherSaveFailure);
    }
  });

  it('refuses without a request when editing is not allowed, the term is closed, a mark is too high or there are no rows', async () => {
    const rows = await loadedRows(1);
    const cubit = new GradeTeacherSaveCubit(GradeTeacherRepository.instance);
    backend.requests.clear();
    const locked = ClassTerm.fromJson({ Id: 101, Lock: true });
    const published = ClassTerm.fromJson({ Id: 101, IsPublished: true });
    // Each call below breaks one condition and keeps the others valid, so the refusal has a single
    // cause. `saveGrades` emits in-progress before it refuses, so a failure seen here is not left
    // over from the call before.
    await cubit.saveGrades(rows, { canEdit: false, term: openTerm });
    expect(cubit.state).toBeInstanceOf(GradeTeacherSaveFailure);
    await cubit.saveGrades(rows, { canEdit: true, term: locked });
    expect(cubit.state).toBeInstanceOf(GradeTeacherSaveFailure);
    await cubit.saveGrades(rows, { canEdit: true, term: published });
    expect(cubit.state).toBeInstanceOf(GradeTeacherSaveFailure);
    // With no rows there is no first row whose term could be looked up, and the term check answers
    // false.
    await cubit.saveGrades([], { canEdit: true, term: openTerm });
    expect(cubit.state).toBeInstanceOf(GradeTeacherSaveFailure);
    const [first] = rows;
    if (!first) throw new Error('the sample class has students');
    // This edits the shared row in place, so it has to stay the last case; earlier, it would give
    // the other refusals a second cause.
    first.mark = 21;
    await cubit.saveGrades(rows, { canEdit: true, term: openTerm });
    expect(cubit.state).toBeInstanceOf(GradeTeacherSaveFailure);
    // One look at the log covers the five refused saves above.
    expect(paths(SAVE, SAVE_TOTAL)).toEqual([]);
  });
});
