/*
 * Drives the inbox cubit through whole fetches against the sample backend. Each test stores a
 * signed-in user, builds a new cubit, fetches once and then checks the final state, and the two
 * loading tests also check the exact list of requests. Parent and student differ in how their
 * staff is found, so each has its own expected sequence.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import { AuthRepository } from '../../shared/session/authRepository';
import { StudentClassRepository } from '../../shared/session/studentClassRepository';
import { freshAuthStore } from '../../testing/authStore';
import { recordStates, stateOf } from '../../testing/recordStates';
import {
  CommunicationStudentCubit,
  CommunicationStudentFetchFailure,
  CommunicationStudentFetchInProgress,
  CommunicationStudentFetchSuccess,
} from './communicationStudentCubit';
import { MessageRepository } from './messageRepository';

const backend = serveSampleBackend();
const store = freshAuthStore();

/** Signs in the first account of a login as the session store keeps it; `userType` overrides the stored type. */
async function signInAs(login: { readonly userName: string; readonly accounts: readonly { readonly userId: number; readonly userType: string }[] }, userType?: string) {
  const [account] = login.accounts;
  if (!account) throw new Error('a login without accounts');
  await store.signIn(backend.state.tokenFor(login.userName));
  // The id is stored as text although the account holds a number. The ?? matters: an empty
  // userType is a real override, and with || the case of a user without a type would fall back to
  // the account's own type.
  await store.authBox.put('userDetails', { UserId: String(account.userId), UserType: userType ?? account.userType });
}

const studentInbox = () => new CommunicationStudentCubit(MessageRepository.instance, new AuthRepository(), new StudentClassRepository());

/**
 * Paths in the order the backend received them; comparing the whole list also catches a request
 * too many.
 */
const requestedPaths = () => backend.requests.all().map((request) => request.path);

describe('CommunicationStudentCubit', () => {
  const success = (cubit: CommunicationStudentCubit) => stateOf(cubit.state, CommunicationStudentFetchSuccess);

  it("loads a parent's inbox, the departments and the staff of the parent's children, one request after the other", async () => {
    await signInAs(SAMPLE_LOGINS.parent);
    const cubit = studentInbox();
    // Recording has to start before the fetch, or the in-progress state would be missed.
    const states = recordStates(cubit);
    await cubit.fetchCommunicationStudent();

    expect(states[0]).toBeInstanceOf(CommunicationStudentFetchInProgress);
    const { communicationResult, messageDeparts, messageStaffResult } = success(cubit);
    // The backend lists these messages as 106, 105, 101; the cubit sorts them by date, which puts
    // 106 last, so this order proves the sorting and not just the loading.
    expect(communicationResult.data?.map((message) => message.id)).toEqual([105, 101, 106]);
    expect(messageDeparts.map((department) => [department.id, department.name])).toEqual([[1, 'Administration'], [2, 'Mathematics'], [3, 'Languages']]);
    expect(messageStaffResult.result?.data?.map((member) => member.id)).toEqual([3001, 3002]);
    // The cubit awaits one request before it starts the next, so the order is fixed; running them
    // in parallel would make this check unreliable.
    expect(requestedPaths()).toEqual(['/api/Parents/GetSenderCommunicationForMobile', '/api/Departments', '/api/Staff/GetListStaffByParentForMobile']);
    expect(backend.requests.last('/api/Staff/GetListStaffByParentForMobile')?.query).toEqual([['ParentID', '2001']]);
  });

  it.each([
    ['a student', 'Student'],
    ['a user without a type, taken as a student', ''],
  ])("loads the inbox of %s and the staff of the student's class", async (_case, userType) => {
    await signInAs(SAMPLE_LOGINS.student, userType);
    const cubit = studentInbox();
    await cubit.fetchCommunicationStudent();

    expect(success(cubit).communicationResult.data?.map((message) => message.id)).toEqual([103, 102]);
    expect(success(cubit).messageStaffResult.result?.data?.map((member) => member.fullName)).toEqual(['Sara Khoury']);
    // A student needs one request more than a parent: staff is asked for by class, so the class id
    // has to be fetched first.
    expect(requestedPaths()).toEqual([
      '/api/Students/GetSenderCommunicationForMobile',
      '/api/Departments',
      '/api/students/GetStudentClassIDForMobile',
      '/api/Staff/GetListStaffByClassForMobile',
    ]);
    // The 7 is the class id answered by the request before, handed on as the query of this one.
    expect(backend.requests.last('/api/Staff/GetListStaffByClassForMobile')?.query).toEqual([['ClassID', '7']]);
  });

  it('fails when the staff list holds a value of another type', async () => {
    await signInAs(SAMPLE_LOGINS.parent);
    // The answer is valid JSON with the expected envelope, but Id is text where a number belongs.
    // The inbox and the departments have already loaded by then, yet the whole fetch fails and no
    // partial content is published.
    backend.faults.fail('/api/Staff/GetListStaffByParentForMobile', {
      kind: 'body',
      body: '{"code":1,"result":{"Count":1,"data":[{"Id":"3001"}]}}',
      contentType: 'application/json',
    });
    const cubit = studentInbox();
    await cubit.fetchCommunicationStudent();
    expect(stateOf(cubit.state, CommunicationStudentFetchFailure).errorMessage).toBe('defaultErrorMessage');
  });
});
