/*
 * Exercises the session cubit with a real repository over a test store, a fake background service
 * that records the events it is sent, and a counter of announced session changes. The cubit gets
 * its own repository instance, so what the tests read through theirs has passed through the shared
 * store. Most checks follow a call directly, without waiting, because the repository's plain
 * getters must show a write at once; the credential storage catches up later and is polled.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inspect } from 'node:util';
import { Secret } from '../lib/secret';
import { MultipleUsers } from '../api/records/multipleUsers';
import { MyUser } from './records/myUser';
import { MyUserProfile } from './records/myUserProfile';
import { AuthRepository } from './authRepository';
import { FakeBackgroundService } from '../platform/backgroundService/fakeBackgroundService';
import { freshAuthStore } from '../../testing/authStore';
import { recordStates } from '../../testing/recordStates';
import { AuthCubit, AuthMultiUser, Authenticated, Unauthenticated } from './authCubit';
import { SessionChanges } from '../state/sessionChanges';

const store = freshAuthStore();
const repository = new AuthRepository();
let service: FakeBackgroundService;
let sessionChanges: SessionChanges;
let announcements: number;

beforeEach(() => {
  service = new FakeBackgroundService();
  sessionChanges = new SessionChanges();
  announcements = 0;
  // The service, the announcer and the count are renewed together, so the exact event lists and
  // counts below start from nothing in each test.
  sessionChanges.listen(() => (announcements += 1));
});

const rami = MyUser.fromJson({ access_token: 'token-rami', SchoolID: '1', UserId: '3002', UserType: 'Staff', FullName: 'Rami Nasser' });
const ramiProfile = MyUserProfile.fromJson({ FirstName: 'Rami', RoleName: 'Teacher' });
const multipleUsers = MultipleUsers.fromJson({
  error: 'Multiple_Users',
  error_description: [{ SchoolID: 1, UserID: 3002, UserType: 'Staff' }, { SchoolID: 1, UserID: 2002, UserType: 'Parent' }],
});

function createCubit(): AuthCubit {
  return new AuthCubit(new AuthRepository(), service, sessionChanges);
}

/**
 * Only the session token varies; the user record stays the same, so a second call with a new token
 * is still the same account.
 */
function signInRami(cubit: AuthCubit, token = 'token-rami'): void {
  cubit.authenticateUser(Secret.of(token), ramiProfile, Secret.of('multi-pass'), rami, 'rami.nasser');
}

describe('AuthCubit', () => {
  it('starts signed out on a fresh store', () => {
    expect(createCubit().state).toEqual(new Unauthenticated());
  });

  it('starts with the stored session when signed in', async () => {
    // The cubit reads the store in its constructor, so these writes must be finished before it is
    // created. No profile is stored, which is why an empty one is expected below.
    await Promise.all([repository.setIsLogIn(true), repository.setJwtToken('token-rami'), repository.setUserDetails(rami)]);
    const cubit = createCubit();
    expect(cubit.state).toEqual(new Authenticated(Secret.of('token-rami'), rami, MyUserProfile.empty()));
    expect(cubit.getUserDetails().fullName).toBe('Rami Nasser');
  });

  it('stores a successful sign-in, stops the background service once and is signed in', async () => {
    const cubit = createCubit();
    // Recording starts after construction, so the list holds the sign-in's state alone and also
    // proves that it is emitted once.
    const states = recordStates(cubit);
    signInRami(cubit);
    expect(states).toEqual([new Authenticated(Secret.of('token-rami'), rami, ramiProfile)]);
    expect(service.sentEvents).toEqual(['stopService']);
    expect([repository.getIsLogIn(), repository.getJwtToken(), repository.getUserName()]).toEqual([true, 'token-rami', 'rami.nasser']);
    expect(repository.getUserDetails()).toEqual(rami);
    expect(repository.getUserProfile()).toEqual(ramiProfile);
    expect(await repository.getPassword()).toBe('multi-pass');
    expect(store.authBox.has('Password')).toBe(false);
  });

  it('keeps the token and the password out of its printed state', () => {
    const cubit = createCubit();
    signInRami(cubit);
    // Both ways of printing are covered, and the depth of 10 keeps nested values from being cut
    // off, which could hide a leak.
    const printed = JSON.stringify(cubit.state) + inspect(cubit.state, { depth: 10 });
    expect(printed).not.toMatch(/token-rami|multi-pass/);
    // Guards the check above, which an empty printout would also pass.
    expect(printed).toContain('Rami Nasser');
  });

  it('offers the accounts of a multi-account sign-in without touching the signed-in session', async () => {
    const cubit = createCubit();
    signInRami(cubit);
    cubit.authenticateMultiUser(multipleUsers, Secret.of('other-pass'), 'other.name');
    expect(cubit.state).toEqual(new AuthMultiUser(multipleUsers));
    // The offer stores the accounts, user name and password but leaves the sign-in flag and token
    // alone, so Rami's are still there.
    expect([repository.getIsMultiUser(), repository.getIsLogIn(), repository.getJwtToken()]).toEqual([true, true, 'token-rami']);
    expect(repository.getMultiUsers()).toEqual(multipleUsers);
    expect([repository.getUserName(), await repository.getPassword()]).toEqual(['other.name', 'other-pass']);
    expect(service.sentEvents).toEqual(['stopService']);
  });

  it('offers the stored accounts again, as if nobody were signed in', () => {
    const cubit = createCubit();
    signInRami(cubit);
    cubit.authenticateMultiUser(multipleUsers, Secret.of('multi-pass'), 'rami.nasser');
    // Signing in again replaces the offer in the cubit's state, so the accounts offered next can
    // only come from the store.
    signInRami(cubit);
    cubit.goTOMultiUser();
    expect(cubit.state).toEqual(new AuthMultiUser(multipleUsers));
    // These getters answer from the current state, not the store: an offer carries no user,
    // although Rami's record is still stored.
    expect(cubit.getUserDetails()).toEqual(MyUser.fromJson({}));
    expect(cubit.getUserProfile()).toEqual(MyUserProfile.empty());
    expect(repository.getUserDetails()).toEqual(rami);
  });

  it('signs out', () => {
    const cubit = createCubit();
    signInRami(cubit);
    cubit.signOut();
    expect(cubit.state).toEqual(new Unauthenticated());
    // Signing out clears the flag and the token but keeps the user name.
    expect([repository.getIsLogIn(), repository.getJwtToken(), repository.getUserName()]).toEqual([false, '', 'rami.nasser']);
  });

  it('keeps the token in the credential storage only: another account replaces it, signing out removes it', async () => {
    const cubit = createCubit();
    // Dumps every key and value, so a token is found under any key, including inside the stored
    // user record, whose JSON carries `access_token`.
    const inTheBox = () => JSON.stringify(store.authBox.keys().map((key) => [key, store.authBox.get(key)]));
    signInRami(cubit);
    // The cubit does not await its store writes, so the credential storage has to be polled.
    await vi.waitFor(() => {
      expect(store.credentials.values.get('jwtToken')).toBe('token-rami');
    });
    expect(inTheBox()).not.toContain('token-rami');

    cubit.authenticateUser(Secret.of('token-2002'), MyUserProfile.empty(), Secret.of('multi-pass'), MyUser.fromJson({ access_token: 'token-2002', UserId: '2002' }), 'rami.nasser');
    await vi.waitFor(() => {
      expect(store.credentials.values.get('jwtToken')).toBe('token-2002');
    });
    // The shared prefix catches the old token as well as the new one.
    expect(inTheBox()).not.toContain('token-');

    cubit.signOut();
    expect(repository.getJwtToken()).toBe('');
    await vi.waitFor(() => {
      expect(store.credentials.values.has('jwtToken')).toBe(false);
    });
  });

  it('gives a student and a parent with default fields, signed in or not', () => {
    const cubit = createCubit();
    signInRami(cubit);
    expect([cubit.getStudentDetails().id, cubit.getStudentDetails().firstName, cubit.getParentDetails().children]).toEqual([0, '', []]);
  });

  it('announces a session change when the user signs out or another account signs in, not for the same account', () => {
    const cubit = createCubit();
    signInRami(cubit);
    // The fresh store holds no matching account, so the first sign-in already counts as a change.
    // The count then runs 1, 1 for the new token, 2 for the other account and 3 for signing out.
    expect(announcements).toBe(1);
    signInRami(cubit, 'token-rami-2');
    expect(announcements).toBe(1);
    cubit.authenticateUser(Secret.of('token-2002'), MyUserProfile.empty(), Secret.of('multi-pass'), MyUser.fromJson({ SchoolID: '1', UserId: '2002', UserType: 'Parent' }), 'rami.nasser');
    expect(announcements).toBe(2);
    cubit.signOut();
    expect(announcements).toBe(3);
  });
});
