/*
 * Runs one `AuthRepository` against a sample backend served in node and a test store, checking
 * both what it keeps and what it sends. Storage cases write through the repository, then look into
 * the box and the credential storage directly, so a value kept in the wrong place shows. Request
 * cases make a call and read back the request the backend recorded, with its fields as ordered
 * pairs. Failure cases place a fault on a path before the call and compare the error that comes
 * out. Backend, store and repository are shared, so a case arranges the tokens and faults it
 * needs.
 */
import { describe, expect, it, vi } from 'vitest';
import { serveSampleBackend } from '../../../sample-backend/node';
import type { Fault } from '../../../sample-backend/faults';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { freshAuthStore } from '../../testing/authStore';
import { MemorySecureStorage } from '../platform/secureStorage/memorySecureStorage';
import { setSecureStorage } from '../platform/secureStorage/secureStorage';
import { ApiException, MultiUserException } from '../api/apiException';
import { MultipleUsers } from '../api/records/multipleUsers';
import { MyUser } from './records/myUser';
import { MyUserProfile } from './records/myUserProfile';
import { UserItem } from '../api/records/userItem';
import { AuthRepository } from './authRepository';

const backend = serveSampleBackend();
const store = freshAuthStore();
const repository = new AuthRepository();

/**
 * Turns a rejection into a plain value, so a case can check the class and the text of one error
 * without repeating the call.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands after the `try`: thrown inside it, this error would be caught and handed back as if the
  // call had failed.
  throw new Error('the call succeeded');
}

describe('the session store', () => {
  it('reads a fresh store as signed out, with a user that sends the id "0"', () => {
    expect([repository.getIsLogIn(), repository.getIsMultiUser(), repository.getJwtToken(), repository.getUserName()]).toEqual([
      false,
      false,
      '',
      '',
    ]);
    expect(MyUser.requestUserId(repository.getUserDetails())).toBe('0');
    expect(repository.getMultiUsers()).toEqual({ error: undefined, accounts: undefined });
    expect(repository.getUserItem()).toBeUndefined();
  });

  // The box keys after sign-out are compared as a complete list, so a key that `signOutUser` newly
  // adds or removes has to be entered here too.
  it('signs out to exactly the described keys, keeping credentials, accounts and other features\' keys', async () => {
    const item = UserItem.fromJson({ ID: 32, SchoolID: 1, UserID: 3002, UserType: 'Staff' });
    // The setters can run together because they write to different keys.
    await Promise.all([
      repository.setIsLogIn(true),
      repository.setMultiUser(true),
      repository.setJwtToken('sample-token-1'),
      repository.setUserDetails(MyUser.fromJson({ UserId: '3002', UserType: 'Staff' })),
      repository.setUserProfile(MyUserProfile.fromJson({ FirstName: 'Rami' })),
      repository.setMultiUsers(MultipleUsers.fromJson({ error: 'Multiple_Users', error_description: [UserItem.toJson(item)] })),
      repository.setUserItem(item),
      repository.setUserName('rami.nasser'),
      repository.setPassword('multi-pass'),
      store.authBox.put('busId', 4),
      store.authBox.put('ClassesSelected', { ClassId: 8 }),
    ]);
    await repository.signOutUser();

    const userDetails = store.authBox.get('userDetails');
    // Signing out stores an empty user rather than deleting the key: `MyUser.fromJson({})` goes
    // through `toJson` and loses its token field, which leaves 19 keys.
    expect(Object.keys(userDetails ?? {})).toHaveLength(19);
    // `every` is true for an empty list, so this line proves something only together with the
    // length check above.
    expect(Object.values(userDetails ?? {}).every((value) => value === null)).toBe(true);
    expect(store.authBox.get('userProfile')).toEqual(MyUserProfile.toJson(MyUserProfile.empty()));
    expect([store.authBox.get('isLogIn'), store.authBox.get('isMultiUser'), repository.getJwtToken()]).toEqual([false, false, '']);
    // Setting the token to "" has to remove the entry from the credential storage, not leave an
    // empty text there.
    expect(store.credentials.values.has('jwtToken')).toBe(false);
    // Both sides are sorted, so only the set of keys counts. "Password" is absent although a
    // password was set, because it goes to the credential storage.
    expect(store.authBox.keys().sort()).toEqual(
      ['ClassesSelected', 'UserName', 'busId', 'isLogIn', 'isMultiUser', 'multiUsers', 'userDetails', 'userItem', 'userProfile'].sort(),
    );
    expect(repository.getUserName()).toBe('rami.nasser');
    expect(repository.getUserItem()).toEqual(item);
    expect(await repository.getPassword()).toBe('multi-pass');
  });
});

describe('the bearer token', () => {
  const lina = MyUser.fromJson({ access_token: 'sample-token-4', token_type: 'bearer', UserId: '1001', UserType: 'Student', FullName: 'Lina Haddad' });

  it('is kept in the credential storage only: the stored user has every other field, in order, and no token', async () => {
    await Promise.all([repository.setJwtToken('sample-token-4'), repository.setUserDetails(lina)]);
    const stored = store.authBox.get('userDetails');
    // The expected fields come from `toJson` itself, so a field added to the user later is covered
    // without a change here. Comparing entries as arrays also checks their order, which comparing
    // two objects would not.
    const others = Object.entries(MyUser.toJson(lina)).filter(([key]) => key !== 'access_token');
    expect(Object.entries(stored ?? {})).toEqual(others);
    // Looks through the values of all keys in the box, so a token copied under some other key or
    // nested in another record is found as well.
    expect(JSON.stringify(store.authBox.keys().map((key) => store.authBox.get(key)))).not.toContain('sample-token-4');
    expect([store.credentials.values.get('jwtToken'), repository.getJwtToken()]).toEqual(['sample-token-4', 'sample-token-4']);
  });
});

describe('the kept password', () => {
  it('lives in the credential storage only, and an older plain copy is removed', async () => {
    // Puts the plain copy straight into the box, as `setPassword` itself writes only to the
    // credential storage.
    await store.authBox.put('Password', 'old-plain');
    await repository.setPassword('student-pass');
    expect(store.credentials.values.get('Password')).toBe('student-pass');
    expect(store.authBox.has('Password')).toBe(false);
    expect(await repository.getPassword()).toBe('student-pass');
  });

  it('is moved from older data in the box into the credential storage when read', async () => {
    await store.authBox.put('Password', 'old-plain');
    expect(await repository.getPassword()).toBe('old-plain');
    // `getPassword` starts the move without waiting for it. Writes are chained one after another,
    // so awaiting this second write of the same text also waits for the move, and the checks below
    // see a settled state.
    await repository.setPassword('old-plain');
    expect(store.credentials.values.get('Password')).toBe('old-plain');
    expect(store.authBox.has('Password')).toBe(false);
    // A new instance gives the same password, since the storage and the pending write are shared
    // between instances.
    expect(await new AuthRepository().getPassword()).toBe('old-plain');
  });

  it('is "" when nothing is kept', async () => {
    expect(await repository.getPassword()).toBe('');
  });

  it('reads the new password right after a write that the storage finishes later', async () => {
    // Each entry finishes one write, so the case decides when the storage has the password.
    const pendingWrites: Array<() => void> = [];
    class SlowStorage extends MemorySecureStorage {
      /**
       * The value is set only when the entry is called; until then a read of the storage would not
       * find "first".
       */
      override write(name: string, value: string): Promise<void> {
        return new Promise((resolve) => {
          pendingWrites.push(() => {
            this.values.set(name, value);
            resolve();
          });
        });
      }
    }
    setSecureStorage(new SlowStorage());
    // Not awaited on purpose: the promise cannot settle before the pending write is released, so
    // waiting here would hang the case.
    void repository.setPassword('first');
    const read = repository.getPassword();
    // `setPassword` calls the storage in a `then` callback, so the list is still empty right after
    // the call. Releasing at once would find no entry, and the read would wait forever.
    await vi.waitFor(() => {
      expect(pendingWrites).toHaveLength(1);
    });
    pendingWrites[0]?.();
    expect(await read).toBe('first');
  });

  it('keeps the older plain copy when the credential storage refuses the new one', async () => {
    class RefusingStorage extends MemorySecureStorage {
      override write(): Promise<void> {
        return Promise.reject(new Error('keystore locked'));
      }
    }
    setSecureStorage(new RefusingStorage());
    await store.authBox.put('Password', 'old-plain');
    // Resolves although the write rejects, because `setPassword` catches and logs the failure. The
    // removal of the plain copy is chained after a successful write and is therefore skipped.
    await repository.setPassword('new-pass');
    expect(store.authBox.get('Password')).toBe('old-plain');
  });
});

describe('signInStudent', () => {
  it('sends the seven form fields in order, without a bearer header', async () => {
    const { userName, password } = SAMPLE_LOGINS.student;
    // With a token in the store, the missing header further down shows that the request leaves it
    // out, not that there was none to send.
    await store.signIn('stored-token');
    const signIn = await repository.signInStudent(userName, password);
    const request = backend.requests.last('/token');
    expect(request?.formFields).toEqual([
      ['username', userName],
      ['password', password],
      ['DeviceId', ''],
      ['DeviceType', 'NewAndroid'],
      ['grant_type', 'password'],
      ['IsMobileLogin', 'true'],
      ['IsTest', 'true'],
    ]);
    expect(request?.headers.authorization).toBeUndefined();
    expect(signIn.jwtToken).toMatch(/^sample-token-/);
    expect(signIn.user).toMatchObject({ accessToken: signIn.jwtToken, userId: '1001', userType: 'Student', fullName: 'Lina Haddad' });
  });

  it('throws MultiUserException carrying the three accounts of a multi-account user name', async () => {
    // The several accounts arrive as a thrown error, not as a `SignInResult`, so the caller has to
    // catch it to offer the choice.
    const failure = await failureOf(repository.signInStudent(SAMPLE_LOGINS.multiAccount.userName, SAMPLE_LOGINS.multiAccount.password));
    expect(failure).toBeInstanceOf(MultiUserException);
    // The `instanceof` narrows the type for the compiler; for another error the expression is
    // `false` and the comparison fails.
    expect(failure instanceof MultiUserException && failure.multipleUsers.accounts?.map((account) => account.userId)).toEqual([3002, 2002, 3101]);
  });
});

describe('signInStudentAfterMulti', () => {
  it('sends the eight form fields of a chosen account in order', async () => {
    const { userName, password } = SAMPLE_LOGINS.multiAccount;
    // The ids are passed as numbers and sent as text: 2 becomes "2" and 3101 becomes "3101".
    // Unlike the first sign-in, this request has no device fields.
    const signIn = await repository.signInStudentAfterMulti(userName, password, 2, 3101, 'Staff');
    expect(backend.requests.last('/token')?.formFields).toEqual([
      ['username', userName],
      ['password', password],
      ['grant_type', 'password'],
      ['IsMobileLogin', 'true'],
      ['SchoolId', '2'],
      ['UserId', '3101'],
      ['UserType', 'Staff'],
      ['IsTest', 'true'],
    ]);
    expect(signIn.user).toMatchObject({ userId: '3101', schoolName: 'Cedar Hill Academy' });
  });
});

describe('token request failures', () => {
  const { userName, password } = SAMPLE_LOGINS.multiAccount;
  // Returns a function, so the fault is placed when its case runs and not while the table is being
  // built.
  const failWith = (fault: Fault) => () => {
    backend.faults.fail('/token', fault);
  };
  // Each row holds the title, the failure after a sign-in, the failure after an account choice,
  // and the arrangement. Only the multi-account row differs between the two: `signInStudent`
  // rethrows the `MultiUserException`, while `signInStudentAfterMulti` turns it into an
  // `ApiException`. Status codes are mapped here, so 503 ends as "500" and 404 as "302".
  const CASES: ReadonlyArray<[string, string, string, () => void]> = [
    [
      'a multi-account answer',
      'MultiUserException',
      'ApiException Multiple_Users',
      failWith({ kind: 'body', status: 400, body: '{"error":"Multiple_Users","error_description":"[]"}', contentType: 'application/json' }),
    ],
    ['credentials no longer accepted', 'PasswordChanged', 'PasswordChanged', () => backend.state.changePassword(userName, 'changed')],
    ['HTTP 503', 'ApiException 500', 'ApiException 500', failWith({ kind: 'status', status: 503 })],
    ['no connection', 'ApiException 301', 'ApiException 301', failWith({ kind: 'noConnection' })],
    ['HTTP 404', 'ApiException 302', 'ApiException 302', failWith({ kind: 'status', status: 404 })],
    [
      'an answer that is no object',
      'ApiException defaultErrorMessage',
      'ApiException defaultErrorMessage',
      failWith({ kind: 'body', body: '[1]', contentType: 'application/json' }),
    ],
    [
      'an answer without a token',
      'ApiException defaultErrorMessage',
      'ApiException defaultErrorMessage',
      failWith({ kind: 'body', body: '{"UserId":"3002"}', contentType: 'application/json' }),
    ],
  ];

  // Gives an `ApiException` with its text and other errors by name, so the table can tell a
  // `MultiUserException` that passed through from one that was converted.
  function described(failure: unknown): string {
    if (failure instanceof ApiException) return `ApiException ${failure.errorMessage}`;
    return failure instanceof Error ? failure.name : String(failure);
  }

  // The arrangement runs once for two requests, so its fault or changed password has to hold for
  // both.
  it.each(CASES)('%s: %s after a sign-in, %s after an account choice', async (_case, afterSignIn, afterChosenAccount, arrange) => {
    arrange();
    expect(described(await failureOf(repository.signInStudent(userName, password)))).toBe(afterSignIn);
    expect(described(await failureOf(repository.signInStudentAfterMulti(userName, password, 1, 3002, 'Staff')))).toBe(afterChosenAccount);
  });
});

describe('fetchUserProfile', () => {
  // Only "Student" and "Parent" have words of their own; every other type, the empty one included,
  // is asked for as "Staff".
  it.each([
    ['Student', 'Students'],
    ['Parent', 'Parents'],
    ['Staff', 'Staff'],
    ['Driver', 'Staff'],
    ['', 'Staff'],
  ])('asks for the user type "%s" as "%s"', async (userType, word) => {
    await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName));
    await repository.fetchUserProfile('3001', userType);
    expect(backend.requests.last()?.query).toEqual([
      ['Id', '3001'],
      ['UserType', word],
    ]);
  });

  it('sends the token it is given rather than the stored one', async () => {
    await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName));
    // The stored token belongs to the teacher and this one to the student, so the header shows
    // which of the two was used.
    const fresh = backend.state.tokenFor(SAMPLE_LOGINS.student.userName);
    const envelope = await repository.fetchUserProfile('1001', 'Student', fresh);
    expect(backend.requests.last()?.headers.authorization).toBe(`Bearer ${fresh}`);
    expect(envelope.result).toMatchObject({ firstName: 'Lina', parentsNames: ['Omar Haddad', 'Rania Haddad'] });
  });

  // An unknown id is not an error: the call resolves, and the caller has to check `result` before
  // using the profile.
  it('gives an envelope without a profile when the backend finds none', async () => {
    const token = backend.state.tokenFor(SAMPLE_LOGINS.student.userName);
    const envelope = await repository.fetchUserProfile('999', 'Student', token);
    expect([envelope.code, envelope.result]).toEqual([0, undefined]);
  });

  it('fails with the code of a transport failure', async () => {
    // The status comes back as text, so 403 is expected as "403".
    backend.faults.fail('/api/School/GetUserInfo', { kind: 'status', status: 403 });
    expect(await failureOf(repository.fetchUserProfile('1001', 'Student', 'any'))).toEqual(new ApiException('403'));
  });
});

describe('the password requests', () => {
  it('asks for a reset link with the one field "email", without a bearer header', async () => {
    // A token is stored first, so the missing header is the request's own choice.
    await store.signIn('stored-token');
    await repository.forgotPassword('omar.haddad@mail.sample.test');
    const request = backend.requests.last('/api/forgot-password');
    expect(request?.formFields).toEqual([['email', 'omar.haddad@mail.sample.test']]);
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('changes the password with the three fields and the bearer header', async () => {
    const { userName, password } = SAMPLE_LOGINS.parent;
    const token = backend.state.tokenFor(userName);
    await store.signIn(token);
    await repository.changePassword(password, 'parent-pass-2', 'parent-pass-2');
    const request = backend.requests.last('/api/change-password');
    expect(request?.formFields).toEqual([
      ['current_password', password],
      ['new_password', 'parent-pass-2'],
      ['new_confirm_password', 'parent-pass-2'],
    ]);
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    // Asks the backend's own state, which proves that the change took effect and was not merely
    // sent.
    expect(backend.state.passwordOf(userName)).toBe('parent-pass-2');
  });

  // The calls are wrapped in functions, so each starts inside its case, after the fault has been
  // placed.
  it.each([
    ['forgotPassword', () => repository.forgotPassword('a@b.test'), '/api/forgot-password'],
    ['changePassword', () => repository.changePassword('a', 'b', 'b'), '/api/change-password'],
  ])('%s fails with the code of a transport failure', async (_case, call, path) => {
    backend.faults.fail(path, { kind: 'status', status: 500 });
    expect(await failureOf(call())).toEqual(new ApiException('500'));
  });

  // The error table decides which text wins. It knows 109, so the code is thrown and the message
  // dropped; it does not know 102, so the message is thrown; with neither, the default key is
  // left.
  it.each([
    ['a known code', '{"error":true,"message":"Invalid Password","code":109}', '109'],
    ['an unknown code, by its message', '{"error":true,"message":"The new confirm password and new password must match.","code":102}', 'The new confirm password and new password must match.'],
    ['neither', '{"error":true}', 'defaultErrorMessage'],
  ])('a refusal in the portal answer is a failure: %s', async (_case, body, errorText) => {
    // Both requests share the refusal rule, so both paths get the same answer and must fail alike.
    for (const path of ['/api/forgot-password', '/api/change-password']) {
      backend.faults.fail(path, { kind: 'body', body, contentType: 'application/json' });
    }
    expect(await failureOf(repository.forgotPassword('a@b.test'))).toEqual(new ApiException(errorText));
    expect(await failureOf(repository.changePassword('a', 'b', 'b'))).toEqual(new ApiException(errorText));
  });
});
