import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import { AuthRepository } from '../../shared/session/authRepository';
import { StudentClassRepository } from '../../shared/session/studentClassRepository';
import { freshAuthStore } from '../../testing/authStore';
import { recordStates, stateOf } from '../../testing/recordStates';
import {
  CommunicationCubit,
  CommunicationFetchFailure,
  CommunicationFetchInProgress,
  CommunicationFetchSuccess,
  CommunicationInitial,
} from './communicationCubit';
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
  await store.authBox.put('userDetails', { UserId: String(account.userId), UserType: userType ?? account.userType });
}

const staffInbox = () => new CommunicationCubit(MessageRepository.instance, new AuthRepository());
const studentInbox = () => new CommunicationStudentCubit(MessageRepository.instance, new AuthRepository(), new StudentClassRepository());

const STAFF_INBOX_PATH = '/api/SenderCommunication/GetSenderCommunicationForMobile';
const requestedPaths = () => backend.requests.all().map((request) => request.path);

describe('CommunicationCubit', () => {
  it("loads the staff member's inbox newest first, the undated message last, with their students", async () => {
    await signInAs(SAMPLE_LOGINS.teacher);
    const cubit = staffInbox();
    expect(cubit.state).toBeInstanceOf(CommunicationInitial);
    const states = recordStates(cubit);
    await cubit.fetchCommunication();

    expect(states[0]).toBeInstanceOf(CommunicationFetchInProgress);
    const success = stateOf(states[1], CommunicationFetchSuccess);
    expect(success.communicationResult.data?.map((message) => [message.id, message.createdDate])).toEqual([
      [105, '2025-10-07T13:10:00'],
      [103, '2025-10-06T07:45:00'],
      [102, '2025-10-05T14:30:00'],
      [101, '2025-10-02T08:15:00'],
      [104, ''],
    ]);
    expect(success.messageStudents.map((student) => [student.id, student.fullName])).toEqual([[1001, 'Lina Haddad'], [1002, 'Demo Student']]);
    expect(JSON.stringify(success)).not.toContain('stored-hash');
    expect(requestedPaths()).toEqual([STAFF_INBOX_PATH, '/api/Students/GetStudentsByStaffClassForMobile']);
    expect(backend.requests.last(STAFF_INBOX_PATH)?.query[0]).toEqual(['StaffID', '3001']);
  });

  it('asks with the user id "0" when the stored user has none', async () => {
    await store.authBox.put('userDetails', { UserType: 'Staff' });
    await staffInbox().fetchCommunication();
    expect(backend.requests.last(STAFF_INBOX_PATH)?.query[0]).toEqual(['StaffID', '0']);
  });

  it('shows an inbox page without a list as a success without rows', async () => {
    await signInAs(SAMPLE_LOGINS.teacher);
    backend.faults.fail(STAFF_INBOX_PATH, { kind: 'body', body: '{"Count":0,"data":null}', contentType: 'application/json' });
    const cubit = staffInbox();
    await cubit.fetchCommunication();
    expect(stateOf(cubit.state, CommunicationFetchSuccess).communicationResult).toEqual({ count: 0, data: undefined });
  });

  it('fails with the code of either request, replacing what it showed', async () => {
    await signInAs(SAMPLE_LOGINS.teacher);
    const cubit = staffInbox();
    await cubit.fetchCommunication();
    backend.faults.fail('/api/Students/GetStudentsByStaffClassForMobile', { kind: 'status', status: 500 });
    await cubit.fetchCommunication();
    expect(cubit.state).toEqual(new CommunicationFetchFailure('500'));
  });

  it('keeps the answer of the latest fetch when an earlier one answers after it', async () => {
    await signInAs(SAMPLE_LOGINS.teacher);
    const cubit = staffInbox();
    backend.faults.fail(STAFF_INBOX_PATH, { kind: 'slow', delayMs: 60 }, { once: true });
    const first = cubit.fetchCommunication();
    await new Promise((resolve) => setTimeout(resolve, 20));
    backend.faults.fail(STAFF_INBOX_PATH, { kind: 'noConnection' });
    await cubit.fetchCommunication();
    await first;
    expect(cubit.state).toEqual(new CommunicationFetchFailure('301'));
  });
});

describe('CommunicationStudentCubit', () => {
  const success = (cubit: CommunicationStudentCubit) => stateOf(cubit.state, CommunicationStudentFetchSuccess);

  it("loads a parent's inbox, the departments and the staff of the parent's children, one request after the other", async () => {
    await signInAs(SAMPLE_LOGINS.parent);
    const cubit = studentInbox();
    const states = recordStates(cubit);
    await cubit.fetchCommunicationStudent();

    expect(states[0]).toBeInstanceOf(CommunicationStudentFetchInProgress);
    const { communicationResult, messageDeparts, messageStaffResult } = success(cubit);
    expect(communicationResult.data?.map((message) => message.id)).toEqual([105, 101, 106]);
    expect(messageDeparts.map((department) => [department.id, department.name])).toEqual([[1, 'Administration'], [2, 'Mathematics'], [3, 'Languages']]);
    expect(messageStaffResult.result?.data?.map((member) => member.id)).toEqual([3001, 3002]);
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
    expect(requestedPaths()).toEqual([
      '/api/Students/GetSenderCommunicationForMobile',
      '/api/Departments',
      '/api/students/GetStudentClassIDForMobile',
      '/api/Staff/GetListStaffByClassForMobile',
    ]);
    expect(backend.requests.last('/api/Staff/GetListStaffByClassForMobile')?.query).toEqual([['ClassID', '7']]);
  });

  it('fails when the staff list holds a value of another type', async () => {
    await signInAs(SAMPLE_LOGINS.parent);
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
