/*
 * Runs the two grade cubits against the sample backend, with real repositories between them, and
 * checks the states they end in and the requests they send. Each case signs the sample student in,
 * may register a fault for one path, calls the cubit and then reads its state. The first group
 * covers the fetch of the sheet, where a bad answer ends in a failure state. The second covers the
 * template lookup, where a bad answer still ends in success with the default template. The backend
 * and the auth store are shared by the whole file.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import type { Fault } from '../../../sample-backend/faults';
import { sampleGradeSheetJson } from '../../../sample-backend/grades/gradeSheet';
import { serveSampleBackend } from '../../../sample-backend/node';
import { freshAuthStore } from '../../testing/authStore';
import { recordStates } from '../../testing/recordStates';
import { GradeStudentCubit, GradeStudentFetchFailure, GradeStudentFetchInProgress, GradeStudentFetchSuccess } from './gradeStudentCubit';
import {
  DEFAULT_TEMPLATE,
  GradeStudentGenerateFileCubit,
  GradeStudentGenerateFileInProgress,
  GradeStudentGenerateFileSuccess,
} from './gradeStudentGenerateFileCubit';
import { GradeStudent } from './records/gradeStudent';
import { GradesRepository } from './gradesRepository';

const backend = serveSampleBackend();
const store = freshAuthStore();
const MARKS = '/api/GradeSubject/StudentMarks';
const TEMPLATE = '/api/GradesTemplatesAssignClasses/GetTemplateSelectedByClassID';

/**
 * Wraps a value as a JSON answer that replaces the backend's own, so a case can serve shapes the
 * sample would not give, such as a bare text or null.
 */
const body = (answer: unknown): Fault => ({ kind: 'body', body: JSON.stringify(answer), contentType: 'application/json' });

function signedIn(): void {
  void store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
}

describe('GradeStudentCubit', () => {
  it("fetches the signed-in student's sheet by the token alone", async () => {
    signedIn();
    const cubit = new GradeStudentCubit(new GradesRepository());
    const states = recordStates(cubit);
    await cubit.fetchGradeStudent();
    // The recorder is attached before the fetch starts; attached after the await it would miss the
    // loading state.
    expect(states[0]).toBeInstanceOf(GradeStudentFetchInProgress);
    const state = cubit.state;
    // The throw narrows the type for the lines below and names the state that came instead.
    if (!(state instanceof GradeStudentFetchSuccess)) throw new Error(`no success: ${state.constructor.name}`);
    expect(state.gradeStudent?.studentName).toBe('Lina Haddad');
    // The empty query shows that no student id travels with the request: the backend picks the
    // student from the token.
    expect(backend.requests.last(MARKS)).toMatchObject({ method: 'GET', query: [] });
  });

  // The text "Error" is a valid answer that means no sheet, while null is a failure. A maximum
  // mark may be the whole number 20 but not the text '20', which fails the reading of the sheet.
  // An HTTP error carries its status as the message; the unreadable answers carry the default
  // message key.
  it.each<[string, Fault, GradeStudentFetchSuccess | GradeStudentFetchFailure]>([
    ['the text "Error"', body('Error'), new GradeStudentFetchSuccess(undefined)],
    ['null', body(null), new GradeStudentFetchFailure('defaultErrorMessage')],
    ['a whole number as a subject\'s maximum mark', body({ ...sampleGradeSheetJson(), ClassSubjects: [{ SubjectName: 'Art', MaxMark: 20 }] }), new GradeStudentFetchSuccess(GradeStudent.fromJson({ ...sampleGradeSheetJson(), ClassSubjects: [{ SubjectName: 'Art', MaxMark: 20 }] }))],
    ['a text as a subject\'s maximum mark', body({ ClassSubjects: [{ MaxMark: '20' }] }), new GradeStudentFetchFailure('defaultErrorMessage')],
    ['a list of texts', body(['sheet']), new GradeStudentFetchFailure('defaultErrorMessage')],
    ['HTTP 500', { kind: 'status', status: 500 }, new GradeStudentFetchFailure('500')],
  ])('answers %s as it should', async (_case, fault, expected) => {
    signedIn();
    const cubit = new GradeStudentCubit(new GradesRepository());
    backend.faults.fail(MARKS, fault);
    await cubit.fetchGradeStudent();
    expect(cubit.state).toEqual(expected);
  });
});

describe('GradeStudentGenerateFileCubit', () => {
  const sheet = GradeStudent.fromJson(sampleGradeSheetJson({ classId: 4 }));

  it('asks for the template of the class and hands the same sheet on with its name', async () => {
    signedIn();
    const cubit = new GradeStudentGenerateFileCubit(new GradesRepository());
    const states = recordStates(cubit);
    await cubit.gradeStudentGenerateFile(sheet);
    expect(states[0]).toBeInstanceOf(GradeStudentGenerateFileInProgress);
    const state = cubit.state;
    if (!(state instanceof GradeStudentGenerateFileSuccess)) throw new Error(`no success: ${state.constructor.name}`);
    expect(state.template).toBe('Default Template');
    // Compared by identity: the success state must carry the very sheet it was given, not a copy.
    expect(state.gradeStudent).toBe(sheet);
    // The class id 4 of the sheet above goes out as the text '4'.
    expect(backend.requests.last(TEMPLATE)?.query).toEqual([['ClassId', '4']]);
  });

  it('sends class 0 for a sheet without a class', async () => {
    signedIn();
    // The spread makes a copy, so the shared sheet keeps its class 4 for the cases that follow.
    await new GradeStudentGenerateFileCubit(new GradesRepository()).gradeStudentGenerateFile({ ...sheet, classId: undefined });
    expect(backend.requests.last(TEMPLATE)?.query).toEqual([['ClassId', '0']]);
  });

  // A failed lookup must not block the report card, so a lost connection, HTTP 500, a missing
  // result, a null name and a list each give the default template. The spelling "Tempalte" is part
  // of the name that selects the grouped layout and must reach the state unchanged.
  it.each<[string, Fault, string]>([
    ['a named template', body({ code: 1, result: { Name: 'Default Tempalte Grouping' } }), 'Default Tempalte Grouping'],
    ['no connection', { kind: 'noConnection' }, DEFAULT_TEMPLATE],
    ['HTTP 500', { kind: 'status', status: 500 }, DEFAULT_TEMPLATE],
    ['an answer without a result', body({ code: 0, message: 'none' }), DEFAULT_TEMPLATE],
    ['a template without a name', body({ code: 1, result: { ID: 3, Name: null } }), DEFAULT_TEMPLATE],
    ['an answer that is not an object', body([1, 2]), DEFAULT_TEMPLATE],
  ])('takes %s as that template name', async (_case, fault, template) => {
    signedIn();
    backend.faults.fail(TEMPLATE, fault);
    const cubit = new GradeStudentGenerateFileCubit(new GradesRepository());
    await cubit.gradeStudentGenerateFile(sheet);
    expect(cubit.state).toEqual(new GradeStudentGenerateFileSuccess(sheet, template));
  });
});
