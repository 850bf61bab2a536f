/*
 * Runs the parent details cubit with its repository against the sample backend, from sign-in to
 * the emitted state. A test signs in with a token, starts a fetch and then reads the cubit's
 * state, the states recorded on the way or the request the backend received. Faults set on PATH
 * make the backend fail, answer slowly or return a body of the wrong shape. The backend and the
 * auth store are shared by all the tests here, while each test gets a new cubit.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_ACCOUNTS_WITHOUT_LOGIN, SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import type { Fault } from '../../../sample-backend/faults';
import { serveSampleBackend } from '../../../sample-backend/node';
import { ProfileParentsRepository } from './profileParentsRepository';
import { freshAuthStore } from '../../testing/authStore';
import { recordStates } from '../../testing/recordStates';
import {
  StudentParentDetailsCubit,
  StudentParentDetailsFetchFailure,
  StudentParentDetailsFetchSuccess,
  StudentParentDetailsInitial,
} from './studentParentDetailsCubit';

const backend = serveSampleBackend();
const store = freshAuthStore();
const PATH = '/api/student/parent-details';
const [karim] = SAMPLE_ACCOUNTS_WITHOUT_LOGIN;

function signedInWith(token: string): StudentParentDetailsCubit {
  // Sign-in starts before the cubit exists, and its promise is not awaited, so this helper can
  // stay synchronous.
  void store.signIn(token);
  return new StudentParentDetailsCubit(new ProfileParentsRepository());
}

/**
 * A state other than success is returned as it is, so an unexpected failure appears in the
 * comparison.
 */
const names = (state: unknown) =>
  state instanceof StudentParentDetailsFetchSuccess
    ? [state.mother, state.father, state.guardian].map((parent) => [parent.id, `${parent.firstName} ${parent.lastName}`])
    : state;

describe('StudentParentDetailsCubit', () => {
  it("fetches the student's mother, father and guardian with the bearer token, emitting only the answer", async () => {
    const token = backend.state.tokenFor(SAMPLE_LOGINS.student.userName);
    const cubit = signedInWith(token);
    expect(cubit.state).toBeInstanceOf(StudentParentDetailsInitial);
    // Recording must begin before the fetch. The expected list then has exactly one entry, which
    // proves that no in-progress state is emitted.
    const states = recordStates(cubit);
    await cubit.getStudentParentDetails();
    expect(states.map(names)).toEqual([[[51, 'Rania Haddad'], [52, 'Omar Haddad'], [53, 'Hala Saleh']]]);
    expect(backend.requests.last(PATH)).toMatchObject({ method: 'GET', query: [], headers: { authorization: `Bearer ${token}` } });
  });

  it('reads a guardian written with null values as a parent with id 0 and empty texts', async () => {
    // The destructured account may be undefined to the compiler; this check narrows it and stops
    // with a clear reason if the sample data changes.
    if (!karim) throw new Error('the sample data has a second child');
    const cubit = signedInWith(backend.state.issueToken(karim));
    await cubit.getStudentParentDetails();
    const state = cubit.state;
    // Narrows the state for the lines below and names the actual state class when the fetch
    // failed.
    if (!(state instanceof StudentParentDetailsFetchSuccess)) throw new Error(`no success: ${state.constructor.name}`);
    expect(state.guardian).toMatchObject({ id: 0, firstName: '', lastName: '', dob: '', email: '' });
    expect(state.mother.firstName).toBe('Rania');
  });

  // Replaces the reply with valid JSON of a chosen shape, so these cases test the reading of the
  // record and not JSON parsing.
  const body = (answer: unknown): Fault => ({ kind: 'body', body: JSON.stringify(answer), contentType: 'application/json' });
  const family = { mother: { id: 1 }, father: { id: 2 }, guardian: { id: 3 } };
  // Transport faults keep their own codes, '500' and '301', while every misshapen body ends in
  // 'defaultErrorMessage'. A null mother fails the whole answer, unlike the guardian above, whose
  // object exists but holds null fields.
  it.each<[string, Fault, string]>([
    ['HTTP 500', { kind: 'status', status: 500 }, '500'],
    ['no connection', { kind: 'noConnection' }, '301'],
    ['an answer without "data"', body({ error: true, message: 'No student matches this account.' }), 'defaultErrorMessage'],
    ['"data" as a list', body({ error: false, data: [] }), 'defaultErrorMessage'],
    ['no guardian object', body({ data: { mother: family.mother, father: family.father } }), 'defaultErrorMessage'],
    ['a null mother', body({ data: { ...family, mother: null } }), 'defaultErrorMessage'],
  ])('fails with the code for %s', async (_case, fault, code) => {
    const cubit = signedInWith(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
    backend.faults.fail(PATH, fault);
    await cubit.getStudentParentDetails();
    expect(cubit.state).toEqual(new StudentParentDetailsFetchFailure(code));
  });

  it('keeps the answer of the latest fetch when an earlier one answers after it', async () => {
    const cubit = signedInWith(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
    // `once` limits the delay to the first request. After 20 ms that request is still waiting out
    // its 60 ms, so the second fetch starts and fails while the first is open.
    backend.faults.fail(PATH, { kind: 'slow', delayMs: 60 }, { once: true });
    const first = cubit.getStudentParentDetails();
    // The slow request has taken its fault; the next one fails at once.
    await new Promise((resolve) => setTimeout(resolve, 20));
    backend.faults.fail(PATH, { kind: 'status', status: 500 });
    await cubit.getStudentParentDetails();
    // Without this wait the check would run before the slow success arrives, and would pass even
    // if that late answer replaced the failure.
    await first;
    expect(cubit.state).toEqual(new StudentParentDetailsFetchFailure('500'));
  });
});

