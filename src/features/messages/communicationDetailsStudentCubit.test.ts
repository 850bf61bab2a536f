/*
 * Runs the thread cubit against the sample backend and checks which address it asks for each
 * stored user type. A case signs in, replaces the stored user details, fetches once and then
 * compares the recorded request paths and the final state.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import { AuthRepository } from '../../shared/session/authRepository';
import { freshAuthStore } from '../../testing/authStore';
import { CommunicationDetailsStudentCubit, CommunicationDetailsStudentFetchSuccess } from './communicationDetailsStudentCubit';
import { MessageRepository } from './messageRepository';

const backend = serveSampleBackend();
const store = freshAuthStore();

describe('CommunicationDetailsStudentCubit', () => {
  it.each([
    ['a parent', 'Parent', '2001', '/api/Parents/GetReplyForMobile'],
    ['a student', 'Student', '1001', '/api/Students/GetReplyForMobile'],
    ['a user without a type', '', '1001', '/api/Students/GetReplyForMobile'],
  ])('asks for the thread of %s at its own address', async (_case, userType, userId, path) => {
    await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.parent.userName));
    // The token is the parent login's in every case; only these stored details change, so the
    // address follows from UserType and not from the token. An empty type ends at the student
    // address.
    await store.authBox.put('userDetails', { UserId: userId, UserType: userType });
    const cubit = new CommunicationDetailsStudentCubit(MessageRepository.instance, new AuthRepository());
    await cubit.fetchCommunicationDetailsStudent(Number(userId), 101, 3001);
    expect(backend.requests.all().map((request) => request.path)).toEqual([path]);
    expect(cubit.state).toBeInstanceOf(CommunicationDetailsStudentFetchSuccess);
  });
});
