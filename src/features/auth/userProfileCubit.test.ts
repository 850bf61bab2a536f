/*
 * Runs the start-up refresh with a real repository against a sample backend. A case first writes
 * the session of an earlier run into the store if it needs one, and may then change a password or
 * set a fault on the backend. After the refresh it checks the recorded states, the requests the
 * backend received and what the store holds, since the refresh itself returns nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { serveSampleBackend } from '../../../sample-backend/node';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { MyUser } from '../../shared/session/records/myUser';
import { MyUserProfile } from '../../shared/session/records/myUserProfile';
import { UserItem } from '../../shared/api/records/userItem';
import { AuthRepository } from '../../shared/session/authRepository';
import { FakeBackgroundService } from '../../shared/platform/backgroundService/fakeBackgroundService';
import { freshAuthStore } from '../../testing/authStore';
import { recordStates } from '../../testing/recordStates';
import { AuthCubit, Unauthenticated } from '../../shared/session/authCubit';
import { SessionChanges } from '../../shared/state/sessionChanges';
import {
  UserProfileCubit,
  UserProfileFetchFailure,
  UserProfileFetchFailurePassword,
  UserProfileFetchInProgress,
  UserProfileFetchSuccess,
  type UserProfileState,
} from './userProfileCubit';

/**
 * The cases count on a request record and a store that hold nothing from the case before: two of
 * them expect no request at all.
 */
const backend = serveSampleBackend();
const store = freshAuthStore();
/**
 * Stands beside the repository that each cubit gets. Writing and reading a session through it
 * works because both use the same stored data.
 */
const repository = new AuthRepository();
const PROFILE_PATH = '/api/School/GetUserInfo';
const student = SAMPLE_LOGINS.student;
const multi = SAMPLE_LOGINS.multiAccount;

/**
 * Does not have the "sample-token-" start of the tokens the backend gives out, so a check can tell
 * a kept token from a replaced one.
 */
const OLD_TOKEN = 'token-of-the-last-run';
/**
 * Name and class differ from the "Lina" and "Grade 7" that the backend answers, so a kept profile
 * cannot pass for a refreshed one.
 */
const oldProfile = MyUserProfile.fromJson({ FirstName: 'Old', ClassName: 'Grade 6' });

let cubit: UserProfileCubit;
let states: UserProfileState[];

beforeEach(() => {
  // Recording starts before the refresh is called, so the lists begin with the in-progress state
  // and leave out the initial one.
  cubit = new UserProfileCubit(new AuthRepository());
  states = recordStates(cubit);
});

/** A session that an earlier run signed in, as the sign-in wrote it; `chooser` when it went through the account chooser. */
async function storeSession(
  login: { readonly userName: string; readonly password: string },
  user: MyUser,
  chooser?: { readonly chosen?: UserItem },
) {
  // The chooser argument gives three kinds of session: left out, the multi-user flag is false; as
  // an empty object, the flag is true but no account is stored; with a chosen account, both are
  // there.
  await Promise.all([
    repository.setIsLogIn(true),
    repository.setJwtToken(OLD_TOKEN),
    repository.setUserDetails(user),
    repository.setUserProfile(oldProfile),
    repository.setUserName(login.userName),
    repository.setPassword(login.password),
    repository.setMultiUser(chooser !== undefined),
    ...(chooser?.chosen ? [repository.setUserItem(chooser.chosen)] : []),
  ]);
}

const lina = MyUser.fromJson({ access_token: OLD_TOKEN, UserId: '1001', UserType: 'Student', FullName: 'Lina Haddad', '.issued': 'last run' });

/**
 * Built anew at each call, so the state owes nothing to an auth cubit made earlier.
 */
function authState() {
  return new AuthCubit(new AuthRepository(), new FakeBackgroundService(), new SessionChanges()).state;
}

describe('the start-up refresh', () => {
  it('succeeds at once, without any request, when nobody is signed in', async () => {
    await cubit.fetchAndSetUserProfile();
    expect(states).toEqual([new UserProfileFetchInProgress(), new UserProfileFetchSuccess()]);
    // The cubit returns as soon as it finds the login flag unset, before it reads a password or
    // asks for a token.
    expect(backend.requests.all()).toEqual([]);
    expect(authState()).toEqual(new Unauthenticated());
  });

  it('repeats the single-account sign-in, then keeps the new token and profile but not the user', async () => {
    await storeSession(student, lina);
    const storedUser = store.authBox.get('userDetails');
    await cubit.fetchAndSetUserProfile();

    expect(states).toEqual([new UserProfileFetchInProgress(), new UserProfileFetchSuccess()]);
    // The rest element catches any third request, so the two checks together demand exactly two,
    // the token request first.
    const [tokenRequest, profileRequest, ...others] = backend.requests.all();
    expect(others).toEqual([]);
    expect(tokenRequest?.formFields?.slice(0, 2)).toEqual([['username', student.userName], ['password', student.password]]);
    const newToken = repository.getJwtToken();
    expect(newToken).toMatch(/^sample-token-/);
    // The profile must be asked with the token just received; the old one from the store would
    // fail here.
    expect(profileRequest).toMatchObject({ path: PROFILE_PATH, headers: { authorization: `Bearer ${newToken}` } });
    expect(repository.getUserProfile()).toMatchObject({ firstName: 'Lina', className: 'Grade 7' });
    expect(store.authBox.get('userDetails')).toStrictEqual(storedUser);
  });

  it('repeats the sign-in of the chosen account', async () => {
    // ID and UserID differ on purpose of the check below: the request has to carry 2002, the user
    // id, and not 22.
    const chosen = UserItem.fromJson({ ID: 22, SchoolID: 1, UserID: 2002, UserType: 'Parent' });
    await storeSession(multi, MyUser.fromJson({ UserId: '2002', UserType: 'Parent' }), { chosen });
    await cubit.fetchAndSetUserProfile();
    expect(states.at(-1)).toEqual(new UserProfileFetchSuccess());
    expect(backend.requests.last('/token')?.formFields).toEqual(expect.arrayContaining([['SchoolId', '1'], ['UserId', '2002'], ['UserType', 'Parent']]));
    expect(repository.getUserProfile().studentsNames).toEqual(['Maya Nasser']);
  });

  it('signs out a session that went through the chooser without a chosen account', async () => {
    // The empty object sets the multi-user flag without an account, so the repeated sign-in gives
    // undefined and the cubit signs out.
    await storeSession(multi, MyUser.fromJson({ UserId: '3002', UserType: 'Staff' }), {});
    await cubit.fetchAndSetUserProfile();
    expect(states).toEqual([new UserProfileFetchInProgress(), new UserProfileFetchSuccess()]);
    expect(backend.requests.all()).toEqual([]);
    // The cubit does not await the sign-out, so this also demands that flag and token are reset by
    // the time the refresh resolves.
    expect([repository.getIsLogIn(), repository.getJwtToken()]).toEqual([false, '']);
    expect(authState()).toEqual(new Unauthenticated());
  });

  it('reports a password changed since the last start, keeping the stored session', async () => {
    await storeSession(student, lina);
    backend.state.changePassword(student.userName, 'changed-elsewhere');
    await cubit.fetchAndSetUserProfile();
    expect(states).toEqual([new UserProfileFetchInProgress(), new UserProfileFetchFailurePassword()]);
    // The text is a getter on the class, which toEqual does not compare, so it gets a check of its
    // own.
    expect(states.at(-1)).toMatchObject({ errorMessage: 'Password is Changed' });
    expect([repository.getIsLogIn(), repository.getJwtToken(), repository.getUserProfile()]).toEqual([true, OLD_TOKEN, oldProfile]);
  });

  it('stores an empty profile when the profile request fails', async () => {
    await storeSession(student, lina);
    // Only the second request fails. The error is caught while the profile is fetched, so the
    // refresh still ends in success and overwrites the old profile.
    backend.faults.fail(PROFILE_PATH, { kind: 'noConnection' });
    await cubit.fetchAndSetUserProfile();
    expect(states.at(-1)).toEqual(new UserProfileFetchSuccess());
    expect(store.authBox.get('userProfile')).toEqual(MyUserProfile.toJson(MyUserProfile.empty()));
  });

  it('fails with the code of a failed token request, keeping what was stored', async () => {
    await storeSession(student, lina);
    backend.faults.fail('/token', { kind: 'status', status: 500 });
    await cubit.fetchAndSetUserProfile();
    // Status 500 arrives as the text "500". The token request fails before the first write, which
    // is why the old token and profile remain.
    expect(states).toEqual([new UserProfileFetchInProgress(), new UserProfileFetchFailure('500')]);
    expect([repository.getJwtToken(), repository.getUserProfile()]).toEqual([OLD_TOKEN, oldProfile]);

    backend.faults.clear('/token');
    await cubit.fetchAndSetUserProfile();
    // Dropping the first two states, those of the failed run, leaves just the states of the retry
    // on the same cubit.
    expect(states.slice(2)).toEqual([new UserProfileFetchInProgress(), new UserProfileFetchSuccess()]);
  });
});
