/*
 * Checks how a staff member's thread is loaded: the query sent, the order of the replies, the
 * failure code, and which of two overlapping fetches is kept. The tests sign in through the store
 * and call the cubit directly with the ids a thread page would pass.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { freshAuthStore } from '../../../testing/authStore';
import { recordStates, stateOf } from '../../../testing/recordStates';
import {
  CommunicationDetailsCubit,
  CommunicationDetailsFetchFailure,
  CommunicationDetailsFetchInProgress,
  CommunicationDetailsFetchSuccess,
} from './communicationDetailsCubit';
import { MessageRepository } from '../messageRepository';

const backend = serveSampleBackend();
const store = freshAuthStore();

const STAFF_THREAD = '/api/SenderCommunication/GetReplyForMobile';

describe('CommunicationDetailsCubit', () => {
  it('loads the thread of the page (the message 101 that Omar sent Sara), newest reply first', async () => {
    await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName));
    const cubit = new CommunicationDetailsCubit(MessageRepository.instance);
    const states = recordStates(cubit);
    // The page of the row FromUserId 2001, ToUserId 3001 asks with the two swapped.
    await cubit.fetchCommunicationDetails(3001, 101, 2001);

    expect(states[0]).toBeInstanceOf(CommunicationDetailsFetchInProgress);
    const { messageReplies } = stateOf(cubit.state, CommunicationDetailsFetchSuccess);
    // The senders alternate between 3001 and 2001, so the list holds both sides of the thread,
    // from reply 203 down to 201.
    expect(messageReplies.map((reply) => [reply.id, reply.fromUserId])).toEqual([[203, 3001], [202, 2001], [201, 3001]]);
    // Names, values and their order are all compared, so a swap of the two users would fail here.
    expect(backend.requests.last(STAFF_THREAD)?.query).toEqual([['FromUserId', '3001'], ['ID', '101'], ['ToUserId', '2001']]);
  });

  it('fails with the code of the request, and the latest fetch wins', async () => {
    await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName));
    const cubit = new CommunicationDetailsCubit(MessageRepository.instance);
    // The fault is used up by this fetch, so the later ones in the test get real answers.
    backend.faults.fail(STAFF_THREAD, { kind: 'status', status: 500 }, { once: true });
    await cubit.fetchCommunicationDetails(3001, 101, 2001);
    expect(cubit.state).toEqual(new CommunicationDetailsFetchFailure('500'));

    backend.faults.fail(STAFF_THREAD, { kind: 'slow', delayMs: 60 }, { once: true });
    const slow = cubit.fetchCommunicationDetails(3001, 101, 2001);
    // Gives the first request time to take the slow fault; otherwise the second fetch could be the
    // delayed one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Another thread is asked for on purpose, so that the two answers can be told apart.
    await cubit.fetchCommunicationDetails(1001, 102, 3001);
    await slow;
    // Reply 204 belongs to thread 102. Had the slow answer won, the ids would be 203, 202 and 201.
    expect(stateOf(cubit.state, CommunicationDetailsFetchSuccess).messageReplies.map((reply) => reply.id)).toEqual([204]);
  });
});
