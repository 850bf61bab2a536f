/*
 * Runs the elective repositories and cubits against the sample backend, from the request sent to
 * the state published. The first two groups of tests look at the repositories: what they send, how
 * they read answers and which errors they raise. The last one drives the cubits through success,
 * failure and overlapping calls. Tests sign in first, since the requests are expected to carry the
 * bearer token, and register a fault before the call it should affect.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import type { Fault } from '../../../../sample-backend/faults';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { ApiException } from '../../../shared/api/apiException';
import type { ElectiveSelection } from '../../../shared/subjects/electiveSelection';
import { StudentSubjectsRepository } from '../../../shared/subjects/studentSubjectsRepository';
import { freshAuthStore } from '../../../testing/authStore';
import { recordStates, stateOf } from '../../../testing/recordStates';
import { ClassElectiveSubjectsCubit, ClassElectiveSubjectsFetchFailure, ClassElectiveSubjectsFetchSuccess } from './classElectiveSubjectsCubit';
import { StudyElectivesRepository } from './studyElectivesRepository';
import {
  SelectElectiveSubjectsCubit,
  SelectElectiveSubjectsFailure,
  SelectElectiveSubjectsInProgress,
  SelectElectiveSubjectsSuccess,
} from './selectElectiveSubjectsCubit';

const backend = serveSampleBackend();
const store = freshAuthStore();
const CLASS_SUBJECTS = '/api/student/class-subjects';
const SELECT = '/api/student/select-subjects';

/**
 * Returns the token so that a test can compare it with the authorization header the backend
 * received.
 */
const signInAsStudent = () => {
  const token = backend.state.tokenFor(SAMPLE_LOGINS.student.userName);
  void store.signIn(token);
  return token;
};
/**
 * Makes the backend answer with the given value as its JSON body, which lets a test supply
 * malformed or contradictory answers.
 */
const json = (body: unknown): Fault => ({ kind: 'body', body: JSON.stringify(body), contentType: 'application/json' });
const sentFields = () => backend.requests.last(SELECT)?.formFields;

describe('StudyElectivesRepository.getElectiveSubjects', () => {
  it("reads the class's groups with their limits and subjects, asking with the bearer token", async () => {
    const token = signInAsStudent();
    const groups = await new StudyElectivesRepository().getElectiveSubjects();
    // Reduces each group to the fields under test, so other fields of the records do not matter
    // here.
    expect(groups.map((group) => [group.id, group.totalSelectableSubjects, group.totalSubjects, group.subjects.map((subject) => subject.name)])).toEqual([
      [71, 1, 2, ['French', 'Spanish']],
      [72, 2, 3, ['Computer Science', 'Music', 'Geography']],
    ]);
    // The empty query shows that the request names neither class nor student; only the token
    // accompanies it.
    expect(backend.requests.last(CLASS_SUBJECTS)).toMatchObject({ method: 'GET', query: [], headers: { authorization: `Bearer ${token}` } });
  });

  // Answers of the wrong shape all end in the same default key, while an HTTP status becomes its
  // number and a lost connection becomes 301. The patterns are anchored at both ends, so the whole
  // message has to match.
  it.each<[string, Fault, RegExp]>([
    ['an answer without "data"', json({ error: false, code: 200 }), /^defaultErrorMessage$/],
    ['"data" without the group list', json({ data: { core_subject: [] } }), /^defaultErrorMessage$/],
    ['a group that is not an object', json({ data: { elective_subject_group: [7] } }), /^defaultErrorMessage$/],
    ['a limit written as text', json({ data: { elective_subject_group: [{ id: 1, total_selectable_subjects: '2' }] } }), /^defaultErrorMessage$/],
    ['HTTP 500', { kind: 'status', status: 500 }, /^500$/],
    ['no connection', { kind: 'noConnection' }, /^301$/],
  ])('fails on %s', async (_case, fault, errorMessage) => {
    signInAsStudent();
    backend.faults.fail(CLASS_SUBJECTS, fault);
    // The promise is kept and awaited twice, so the error type and the message are checked on one
    // and the same request.
    const fetching = new StudyElectivesRepository().getElectiveSubjects();
    await expect(fetching).rejects.toBeInstanceOf(ApiException);
    await expect(fetching).rejects.toThrow(errorMessage);
  });
});

describe('StudentSubjectsRepository.selectElectiveSubjects', () => {
  // The number in the first brackets is the group's position in the selection, not its id: group
  // 72 comes first in the map and therefore gets 0. The subject field repeats under one name, once
  // per chosen id.
  it.each<[string, ElectiveSelection, Array<[string, string]>]>([
    [
      'one id field per group and one bracketed field per chosen subject, in the selection order',
      new Map([
        [72, [11, 7]],
        [71, [6]],
      ]),
      [
        ['subject_group[0][id]', '72'],
        ['subject_group[0][subject_id][]', '11'],
        ['subject_group[0][subject_id][]', '7'],
        ['subject_group[1][id]', '71'],
        ['subject_group[1][subject_id][]', '6'],
      ],
    ],
    ['a group with nothing chosen as its id alone', new Map([[71, []]]), [['subject_group[0][id]', '71']]],
    ['no fields for an empty selection', new Map(), []],
  ])('sends %s', async (_case, selection, fields) => {
    const token = signInAsStudent();
    await new StudentSubjectsRepository().selectElectiveSubjects(selection);
    // Compared as a list of pairs, because the repeated field names and their order would be lost
    // in an object.
    expect(sentFields()).toEqual(fields);
    // Also proves for the empty selection that a request went out, although it had no fields.
    expect(backend.requests.last(SELECT)?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('succeeds whatever the answer says, and fails on a transport failure', async () => {
    signInAsStudent();
    // Limited to one request, so that the status 500 set below is what the second call meets.
    backend.faults.fail(SELECT, json({ error: true, message: 'anything', code: 103 }), { once: true });
    // An answer that reports an error in its body still counts as success; only a failed transport
    // rejects.
    await expect(new StudentSubjectsRepository().selectElectiveSubjects(new Map([[71, [6]]]))).resolves.toBeUndefined();
    backend.faults.fail(SELECT, { kind: 'status', status: 500 }, { once: true });
    await expect(new StudentSubjectsRepository().selectElectiveSubjects(new Map([[71, [6]]]))).rejects.toEqual(new ApiException('500'));
  });
});

describe('the elective holders', () => {
  it('give the fetched groups only in success, and the error text on failure', async () => {
    signInAsStudent();
    const cubit = new ClassElectiveSubjectsCubit(new StudyElectivesRepository());
    expect(cubit.getElectiveSubjectGroups()).toEqual([]);
    await cubit.fetchElectiveSubjects();
    // Compares identity: the getter hands out the very array held by the state, not a copy.
    expect(stateOf(cubit.state, ClassElectiveSubjectsFetchSuccess).electiveSubjectGroups).toBe(cubit.getElectiveSubjectGroups());
    expect(cubit.getElectiveSubjectGroups().map((group) => group.id)).toEqual([71, 72]);

    backend.faults.fail(CLASS_SUBJECTS, { kind: 'noConnection' }, { once: true });
    await cubit.fetchElectiveSubjects();
    expect(stateOf(cubit.state, ClassElectiveSubjectsFetchFailure).errorMessage).toBe('301');
    // The groups of the earlier success are gone, since the failure state replaced the one that
    // held them.
    expect(cubit.getElectiveSubjectGroups()).toEqual([]);
  });

  it('report the elected ids group by group, and only the latest of two overlapping submissions', async () => {
    signInAsStudent();
    const cubit = new SelectElectiveSubjectsCubit(new StudentSubjectsRepository());
    const states = recordStates(cubit);
    // Slows down only the first submission, so the second one finishes while the first is still
    // waiting.
    backend.faults.fail(SELECT, { kind: 'slow', delayMs: 200 }, { once: true });
    const first = cubit.selectElectiveSubjects(new Map([[71, [10]]]));
    const second = cubit.selectElectiveSubjects(
      new Map([
        [72, [12, 7]],
        [71, [6]],
      ]),
    );
    await Promise.all([first, second]);
    // Two calls leave just two recorded states: a single in-progress state and the outcome of the
    // second call. The late answer of the first is not published.
    expect(states.map((state) => state.constructor)).toEqual([SelectElectiveSubjectsInProgress, SelectElectiveSubjectsSuccess]);
    // Follows the map's order, 72 before 71, and the order of the ids within each group.
    expect(stateOf(cubit.state, SelectElectiveSubjectsSuccess).electedSubjectIds).toEqual([12, 7, 6]);

    backend.faults.fail(SELECT, { kind: 'status', status: 403 }, { once: true });
    await cubit.selectElectiveSubjects(new Map([[71, [6]]]));
    // A 403 surfaces as code 302, unlike a 500, which keeps its own number.
    expect(stateOf(cubit.state, SelectElectiveSubjectsFailure).errorMessage).toBe('302');
  });
});
