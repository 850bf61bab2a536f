/*
 * Runs both password cubits with real repositories against the sample backend and compares the
 * states they emit with the expected sequence. The backend and the store are shared by the tests,
 * which rely on the accounts starting out unchanged: the first test replaces the parent's
 * password, and the next one expects the original. Faults are set on the backend by path before
 * the cubit is called.
 */
import { describe, expect, it } from 'vitest';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { AuthRepository } from '../authRepository';
import { freshAuthStore } from '../../../testing/authStore';
import { recordStates } from '../../../testing/recordStates';
import { ChangePasswordCubit, ChangePasswordFailure, ChangePasswordInProgress, ChangePasswordSuccess } from './changePasswordCubit';
import {
  ForgotPasswordRequestCubit,
  ForgotPasswordRequestFailure,
  ForgotPasswordRequestInProgress,
  ForgotPasswordRequestSuccess,
} from './forgotPasswordRequestCubit';

const backend = serveSampleBackend();
const store = freshAuthStore();
const { parent } = SAMPLE_LOGINS;

/**
 * Signs the parent in first, because the change applies to the signed-in user. Recording starts
 * before the call, and the expected lists begin with in progress, not with the initial state.
 */
async function signedInChange() {
  await store.signIn(backend.state.tokenFor(parent.userName));
  const cubit = new ChangePasswordCubit(new AuthRepository());
  return { cubit, states: recordStates(cubit) };
}

describe('ChangePasswordCubit', () => {
  it('changes the password: in progress, then success', async () => {
    const { cubit, states } = await signedInChange();
    await cubit.changePassword(parent.password, 'parent-pass-2', 'parent-pass-2');
    expect(states).toEqual([new ChangePasswordInProgress(), new ChangePasswordSuccess()]);
    // Asks the backend itself, so the test covers the stored password as well as the emitted
    // states.
    expect(backend.state.passwordOf(parent.userName)).toBe('parent-pass-2');
  });

  it('fails with "109" when the current password is wrong, and the password stays', async () => {
    const { cubit, states } = await signedInChange();
    await cubit.changePassword('not-the-password', 'parent-pass-2', 'parent-pass-2');
    expect(states).toEqual([new ChangePasswordInProgress(), new ChangePasswordFailure('109')]);
    expect(backend.state.passwordOf(parent.userName)).toBe(parent.password);
  });

  it.each([
    ['no connection', { kind: 'noConnection' } as const, '301'],
    ['a server error', { kind: 'status', status: 500 } as const, '500'],
  ])('fails with the code of %s, and can be submitted again', async (_case, fault, code) => {
    const { cubit, states } = await signedInChange();
    // With "once" the fault hits the first call and spares the second. For no connection the
    // states run: in progress, failure "301", in progress, success. The second call sends the same
    // current password, which still holds because the first changed nothing.
    backend.faults.fail('/api/change-password', fault, { once: true });
    await cubit.changePassword(parent.password, 'parent-pass-2', 'parent-pass-2');
    await cubit.changePassword(parent.password, 'parent-pass-2', 'parent-pass-2');
    expect(states).toEqual([new ChangePasswordInProgress(), new ChangePasswordFailure(code), new ChangePasswordInProgress(), new ChangePasswordSuccess()]);
  });
});

describe('ForgotPasswordRequestCubit', () => {
  // Unlike the helper for the password change, this one does not sign anybody in.
  const request = () => {
    const cubit = new ForgotPasswordRequestCubit(new AuthRepository());
    return { cubit, states: recordStates(cubit) };
  };

  it('asks for the link: in progress, then success', async () => {
    const { cubit, states } = request();
    await cubit.requestforgotPassword(parent.accounts[0].email);
    expect(states).toEqual([new ForgotPasswordRequestInProgress(), new ForgotPasswordRequestSuccess()]);
  });

  it.each([
    ['an address the portal does not know', undefined, '108'],
    ['no connection', { kind: 'noConnection' } as const, '301'],
    ['a server error', { kind: 'status', status: 503 } as const, '500'],
  ])('fails with the code of %s', async (_case, fault, code) => {
    // The row without a fault fails through its unknown address, which gives "108". The other rows
    // use a known address, so the fault is what makes them fail; the server's status 503 is
    // reported as "500", not as itself.
    if (fault) backend.faults.fail('/api/forgot-password', fault);
    const { cubit, states } = request();
    await cubit.requestforgotPassword(fault ? (parent.accounts[0].email) : 'nobody@nowhere.example');
    expect(states).toEqual([new ForgotPasswordRequestInProgress(), new ForgotPasswordRequestFailure(code)]);
  });
});
