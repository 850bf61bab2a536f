/*
 * Runs the staff inbox cubit against the sample backend, with a real repository and session store
 * between them, so the checks cover the requests sent as well as the states emitted. A test signs
 * in by filling the store, builds a cubit, may plant a fault on a path, then awaits
 * fetchCommunication and reads the state. The order matters: the user id is read from the store
 * when a fetch starts, and a planted fault meets the requests made after it.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { AuthRepository } from '../../../shared/session/authRepository';
import { freshAuthStore } from '../../../testing/authStore';
import { recordStates, stateOf } from '../../../testing/recordStates';
import {
  CommunicationCubit,
  CommunicationFetchFailure,
  CommunicationFetchInProgress,
  CommunicationFetchSuccess,
  CommunicationInitial,
} from './communicationCubit';
import { MessageRepository } from '../messageRepository';

const backend = serveSampleBackend();
const store = freshAuthStore();

/** Signs in the first account of a login as the session store keeps it. */
async function signInAs(login: { readonly userName: string; readonly accounts: readonly { readonly userId: number; readonly userType: string }[] }) {
  // The first account stands for the login; an empty list throws here, so a broken fixture shows
  // up as such and not as a failed inbox check.
  const [account] = login.accounts;
  if (!account) throw new Error('a login without accounts');
  await store.signIn(backend.state.tokenFor(login.userName));
  // The id is stored as text. The cubit builds its StaffID from this record, so without it the
  // request would not carry the account's id.
  await store.authBox.put('userDetails', { UserId: String(account.userId), UserType: account.userType });
}

const staffInbox = () => new CommunicationCubit(MessageRepository.instance, new AuthRepository());

const STAFF_INBOX_PATH = '/api/SenderCommunication/GetSenderCommunicationForMobile';
/**
 * Paths in the order they were requested, which lets a test check the sequence as well as the set.
 */
const requestedPaths = () => backend.requests.all().map((request) => request.path);

describe('CommunicationCubit', () => {
  it("loads the staff member's inbox newest first, the undated message last, with their students", async () => {
    await signInAs(SAMPLE_LOGINS.teacher);
    const cubit = staffInbox();
    expect(cubit.state).toBeInstanceOf(CommunicationInitial);
    // Recording starts after the initial state was checked, so index 0 is the first state the
    // fetch emits.
    const states = recordStates(cubit);
    await cubit.fetchCommunication();

    expect(states[0]).toBeInstanceOf(CommunicationFetchInProgress);
    const success = stateOf(states[1], CommunicationFetchSuccess);
    // Ids and dates are compared together: 105 leads with 7 October, and 104, whose date is an
    // empty string, comes after 101 although its id is higher.
    expect(success.communicationResult.data?.map((message) => [message.id, message.createdDate])).toEqual([
      [105, '2025-10-07T13:10:00'],
      [103, '2025-10-06T07:45:00'],
      [102, '2025-10-05T14:30:00'],
      [101, '2025-10-02T08:15:00'],
      [104, ''],
    ]);
    expect(success.messageStudents.map((student) => [student.id, student.fullName])).toEqual([[1001, 'Lina Haddad'], [1002, 'Demo Student']]);
    expect(JSON.stringify(success)).not.toContain('stored-hash');
    // The exact list shows one request for the inbox and then one for the students, with no
    // repeats.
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
    // The body is valid JSON with a null list, so the request itself succeeds and the null reaches
    // the parsing and the sorting.
    backend.faults.fail(STAFF_INBOX_PATH, { kind: 'body', body: '{"Count":0,"data":null}', contentType: 'application/json' });
    const cubit = staffInbox();
    await cubit.fetchCommunication();
    expect(stateOf(cubit.state, CommunicationFetchSuccess).communicationResult).toEqual({ count: 0, data: undefined });
  });

  it('fails with the code of either request, replacing what it showed', async () => {
    await signInAs(SAMPLE_LOGINS.teacher);
    const cubit = staffInbox();
    await cubit.fetchCommunication();
    // The fault is on the second of the two requests: the inbox page still arrives, but the
    // success state is built after both, so the whole fetch fails.
    backend.faults.fail('/api/Students/GetStudentsByStaffClassForMobile', { kind: 'status', status: 500 });
    await cubit.fetchCommunication();
    expect(cubit.state).toEqual(new CommunicationFetchFailure('500'));
  });

  it('keeps the answer of the latest fetch when an earlier one answers after it', async () => {
    await signInAs(SAMPLE_LOGINS.teacher);
    const cubit = staffInbox();
    // This fault is spent on one request, so it delays the first fetch alone.
    backend.faults.fail(STAFF_INBOX_PATH, { kind: 'slow', delayMs: 60 }, { once: true });
    const first = cubit.fetchCommunication();
    // The 20 ms let the first request reach the backend and take the slow fault before the next
    // fault is planted on the same path.
    await new Promise((resolve) => setTimeout(resolve, 20));
    backend.faults.fail(STAFF_INBOX_PATH, { kind: 'noConnection' });
    await cubit.fetchCommunication();
    await first;
    // The second fetch fails at about 20 ms with 301; the first page arrives at about 60 ms and
    // must not replace that failure.
    expect(cubit.state).toEqual(new CommunicationFetchFailure('301'));
  });
});
