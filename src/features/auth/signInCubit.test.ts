/*
 * Tests the sign-in cubit with a real repository against the sample backend and a fresh auth
 * store. A test usually arranges a fault if it needs one, runs an attempt, and then checks three
 * things: the emitted states, the requests the backend saw and what the store holds. The last
 * group connects the cubit to the auth cubit as a screen would, because a successful attempt by
 * user name leaves storing the session to that step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { inspect } from 'node:util';
import { serveSampleBackend } from '../../../sample-backend/node';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import type { Fault } from '../../../sample-backend/faults';
import { Cubit } from '../../shared/lib/cubit';
import { Secret } from '../../shared/lib/secret';
import { MyUser } from '../../shared/session/records/myUser';
import { MyUserProfile } from '../../shared/session/records/myUserProfile';
import { UserItem } from '../../shared/api/records/userItem';
import { AuthRepository } from '../../shared/session/authRepository';
import { FakeBackgroundService } from '../../shared/platform/backgroundService/fakeBackgroundService';
import { freshAuthStore } from '../../testing/authStore';
import { recordStates } from '../../testing/recordStates';
import { AuthCubit, Authenticated } from '../../shared/session/authCubit';
import { SessionChanges } from '../../shared/state/sessionChanges';
import {
  SignInCubit,
  SignInFailure,
  SignInInProgress,
  SignInMultiUser,
  SignInSuccess,
  SignInSuccessAfterMulti,
  type SignInState,
} from './signInCubit';

const backend = serveSampleBackend();
const store = freshAuthStore();
/**
 * Separate from the repository inside the cubit, so what it reads comes from the shared store and
 * not from the cubit's own instance.
 */
const repository = new AuthRepository();
const PROFILE_PATH = '/api/School/GetUserInfo';
const student = SAMPLE_LOGINS.student;
const multi = SAMPLE_LOGINS.multiAccount;

let cubit: SignInCubit;
let states: SignInState[];

// Recording starts before any attempt, and the initial state is not part of the list: the first
// entry is the SignInInProgress of the first attempt.
beforeEach(() => {
  cubit = new SignInCubit(new AuthRepository());
  states = recordStates(cubit);
});

function lastState(): SignInState | undefined {
  return states.at(-1);
}

/** The session store as the failed attempts must leave it: untouched. */
function storedSession() {
  // Reports key names without values, so a test that must also prove a value unchanged reads it
  // through the repository.
  return { keys: store.authBox.keys(), credentials: [...store.credentials.values.keys()] };
}

describe('signing in with a user name', () => {
  it('succeeds with the token, the user and the profile asked with the new token, storing nothing', async () => {
    // An older token is put in the store first, to show that the profile request uses the new
    // token while the stored one stays as it was.
    await store.signIn('token-of-an-earlier-session');
    await cubit.signInUser(student.userName, student.password);

    const success = lastState();
    expect(states[0]).toEqual(new SignInInProgress());
    expect(success).toBeInstanceOf(SignInSuccess);
    // Narrows the type for the lines below; the expectation above has already failed the test if
    // the state is something else.
    if (!(success instanceof SignInSuccess)) return;
    const token = success.token.reveal();
    expect(token).toMatch(/^sample-token-/);
    expect([success.user.userId, success.profile.firstName, success.userName, success.password.reveal()]).toEqual([
      '1001',
      'Lina',
      student.userName,
      student.password,
    ]);
    expect(states).toHaveLength(2);
    const profileRequest = backend.requests.last(PROFILE_PATH);
    expect(profileRequest?.headers.authorization).toBe(`Bearer ${token}`);
    expect(profileRequest?.query).toEqual([['Id', '1001'], ['UserType', 'Students']]);
    // The jwtToken entry comes from the earlier session set up at the start of this test, so the
    // attempt itself has added nothing.
    expect(storedSession()).toEqual({ keys: [], credentials: ['jwtToken'] });
    expect(repository.getJwtToken()).toBe('token-of-an-earlier-session');
  });

  it('never prints the token or the password it carries', async () => {
    await cubit.signInUser(student.userName, student.password);
    const success = lastState();
    if (!(success instanceof SignInSuccess)) throw new Error('no success');
    // Covers two ways a state could reach a log: JSON serialisation and Node's object inspection,
    // the latter ten levels deep to reach nested values.
    const printed = JSON.stringify(success) + inspect(success, { depth: 10 });
    expect(printed).not.toContain(success.token.reveal());
    expect(printed).not.toContain(student.password);
  });

  it('succeeds with an empty profile when the profile request fails', async () => {
    // Only the profile request fails here. The token request has already succeeded, so the attempt
    // still counts as a sign-in.
    backend.faults.fail(PROFILE_PATH, { kind: 'status', status: 500 });
    await cubit.signInUser(student.userName, student.password);
    const success = lastState();
    expect(success).toBeInstanceOf(SignInSuccess);
    // If the state were not a success, the left side would be false and the comparison would fail,
    // so the type check cannot hide an error.
    expect(success instanceof SignInSuccess && success.profile).toEqual(MyUserProfile.empty());
  });

  it('offers the accounts of a user name with several, with what was sent', async () => {
    await cubit.signInUser(multi.userName, multi.password);
    const offer = lastState();
    expect(offer).toBeInstanceOf(SignInMultiUser);
    if (!(offer instanceof SignInMultiUser)) return;
    expect(offer.multipleUsers.accounts?.map((account) => account.userId)).toEqual([3002, 2002, 3101]);
    expect([offer.userName, offer.password.reveal()]).toEqual([multi.userName, multi.password]);
    expect(storedSession().keys).toEqual([]);
  });

  it('still goes to the chooser when the multi-account answer has no list', async () => {
    // The body names the error but has no error_description, so there is no list to read: accounts
    // becomes undefined, and the cubit still emits SignInMultiUser and not a failure.
    backend.faults.fail('/token', { kind: 'body', status: 400, body: '{"error":"Multiple_Users"}', contentType: 'application/json' });
    await cubit.signInUser(multi.userName, multi.password);
    const offer = lastState();
    expect(offer).toBeInstanceOf(SignInMultiUser);
    expect(offer instanceof SignInMultiUser && offer.multipleUsers).toEqual({ error: 'Multiple_Users', accounts: undefined });
  });

  it.each<[string, () => void, string]>([
    ['a wrong password', () => undefined, '101'],
    ['HTTP 500', () => backend.faults.fail('/token', { kind: 'status', status: 500 }), '500'],
    ['no connection', () => backend.faults.fail('/token', { kind: 'noConnection' }), '301'],
  ])('fails with "%s" → "%s", storing nothing and asking for no profile', async (_case, arrange, code) => {
    // The fault is set inside the test and not while the table is built, so each row affects its
    // own run. The wrong-password row needs no fault, as the password itself is refused.
    arrange();
    await cubit.signInUser(student.userName, 'wrong-pass');
    expect(states).toEqual([new SignInInProgress(), new SignInFailure(code)]);
    // The profile is asked for only after a token has arrived, so a failed token request must
    // leave this path untouched.
    expect(backend.requests.forPath(PROFILE_PATH)).toEqual([]);
    expect(storedSession()).toEqual({ keys: [], credentials: [] });
  });

  it('shows only the latest of two overlapping attempts', async () => {
    // The single slow answer holds the first attempt back by 80 ms, so its wrong-password result
    // is due after the second attempt has succeeded.
    backend.faults.fail('/token', { kind: 'slow', delayMs: 80 }, { once: true });
    const stale = cubit.signInUser(student.userName, 'wrong-pass');
    const latest = cubit.signInUser(student.userName, student.password);
    await Promise.all([stale, latest]);
    // Both attempts emit SignInInProgress, but the second equals the current state and is not
    // recorded. The late failure is dropped because its isLatest() is false by then.
    expect(states.map((state) => state.constructor.name)).toEqual(['SignInInProgress', 'SignInSuccess']);
  });
});

describe('signing in with a chosen account', () => {
  // The school and user numbers are sent as text: SchoolID 2 becomes the form field "2", and
  // UserID 3101 comes back as the user's id "3101".
  const cedarHill = UserItem.fromJson({ ID: 41, SchoolID: 2, UserID: 3101, UserType: 'Staff' });

  it('succeeds for the chosen account and keeps the choice', async () => {
    await cubit.signInUserFromMulti(multi.password, cedarHill, multi.userName);
    const success = lastState();
    expect(success).toBeInstanceOf(SignInSuccessAfterMulti);
    if (!(success instanceof SignInSuccessAfterMulti)) return;
    expect([success.user.userId, success.user.schoolName, success.profile.firstName, success.userName]).toEqual([
      '3101',
      'Cedar Hill Academy',
      'Rami',
      multi.userName,
    ]);
    expect(backend.requests.last('/token')?.formFields).toContainEqual(['SchoolId', '2']);
    expect(backend.requests.last(PROFILE_PATH)?.headers.authorization).toBe(`Bearer ${success.token.reveal()}`);
    // The choice is stored just before the success is emitted and without being awaited, yet it
    // must be readable as soon as the attempt has finished.
    expect(repository.getUserItem()).toEqual(cedarHill);
  });

  it('signs in an item without values as school 0, user 0 of type "student"', async () => {
    await cubit.signInUserFromMulti(multi.password, UserItem.fromJson({}), multi.userName);
    // arrayContaining allows further form fields; just these three defaults are fixed here.
    expect(backend.requests.last('/token')?.formFields).toEqual(expect.arrayContaining([['SchoolId', '0'], ['UserId', '0'], ['UserType', 'student']]));
  });

  // Each row gives a name, an optional fault, the password sent and the expected code. An account
  // list is a failure in this flow: the account has already been chosen, so the cubit does not
  // offer the chooser again and shows the error's own text. HTTP 503 ends in the same code as HTTP
  // 500.
  it.each<[string, Fault | undefined, string, string]>([
    ['a wrong password', undefined, 'wrong-pass', '101'],
    ['HTTP 503', { kind: 'status', status: 503 }, multi.password, '500'],
    [
      'another account list',
      { kind: 'body', status: 400, body: '{"error":"Multiple_Users","error_description":"[]"}', contentType: 'application/json' },
      multi.password,
      'Multiple_Users',
    ],
  ])('fails for %s without keeping the choice', async (_case, fault, password, code) => {
    if (fault) backend.faults.fail('/token', fault);
    await cubit.signInUserFromMulti(password, cedarHill, multi.userName);
    expect(states).toEqual([new SignInInProgress(), new SignInFailure(code)]);
    // The choice is stored after both the token and the profile step, so an attempt that fails at
    // the token leaves none behind.
    expect(repository.getUserItem()).toBeUndefined();
  });

  it('compares its success states by token and user only', () => {
    // Exposes emit through push, so the comparison of states can be tested without any request.
    class Probe extends Cubit<SignInState> {
      constructor() {
        super(new SignInInProgress());
      }
      push(state: SignInState): void {
        this.emit(state);
      }
    }
    const probe = new Probe();
    const seen = recordStates(probe);
    const user = MyUser.fromJson({ UserId: '3101' });
    const token = Secret.of('token-a');
    probe.push(new SignInSuccessAfterMulti(token, user, MyUserProfile.empty(), 'a', Secret.of('p1')));
    // Same token and user as the state before, but another profile, name and password. Those three
    // sit in private # fields of the state, so the two count as equal and this push is dropped.
    probe.push(new SignInSuccessAfterMulti(token, user, MyUserProfile.fromJson({ FirstName: 'R' }), 'b', Secret.of('p2')));
    probe.push(new SignInSuccessAfterMulti(Secret.of('token-b'), user, MyUserProfile.empty(), 'a', Secret.of('p1')));
    // The first push is recorded, the second dropped and the third recorded for its new token,
    // which gives two.
    expect(seen).toHaveLength(2);
  });
});

describe('a sign-in screen handing its outcome to the session', () => {
  /** What the sign-in screen does: a success goes to AuthCubit, a failure is only shown. */
  function connectScreen(signIn: SignInCubit, auth: AuthCubit): void {
    signIn.subscribe((state) => {
      // The order differs from the state's constructor: token, profile, password, user, name.
      // Token and password are both Secret, so swapping them would still compile.
      if (state instanceof SignInSuccess) auth.authenticateUser(state.token, state.profile, state.password, state.user, state.userName);
    });
  }

  it('stores the session once and stops the background service once after a success, and not after a failure', async () => {
    const service = new FakeBackgroundService();
    const auth = new AuthCubit(new AuthRepository(), service, new SessionChanges());
    connectScreen(cubit, auth);

    await cubit.signInUser(student.userName, 'wrong-pass');
    // The failed attempt must leave the service without an event and the user signed out, so
    // whatever is found after the next attempt comes from the success.
    expect([service.sentEvents, repository.getIsLogIn()]).toEqual([[], false]);

    await cubit.signInUser(student.userName, student.password);
    // The list covers both attempts of this test, so a single entry proves that the success
    // stopped the service exactly once.
    expect(service.sentEvents).toEqual(['stopService']);
    expect(auth.state).toBeInstanceOf(Authenticated);
    // The password is read back from the store as plain text, which shows that the Secret handed
    // over kept the value typed at sign-in.
    expect([repository.getIsLogIn(), repository.getUserDetails().userId, await repository.getPassword()]).toEqual([
      true,
      '1001',
      student.password,
    ]);
  });
});
