/*
 * Drives the attachment-details cubit and the publish cubit through the shared AgendaRepository
 * against the sample backend, checking both the requests that arrive there and the states the
 * cubits emit. One backend and one auth store serve all the cases, while each case signs in first
 * and builds its own cubit, so no cubit state carries over from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { refusedReply } from '../../../../sample-backend/messages/messagesBackend';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { freshAuthStore } from '../../../testing/authStore';
import { recordStates } from '../../../testing/recordStates';
import { AgendaRepository } from '../agendaRepository';
import {
  AssignmentsTeacherDetailsCubit,
  AssignmentsTeacherDetailsFetchInProgress,
  AssignmentsTeacherDetailsFetchSuccess,
  AssignmentsTeacherDetailsInitial,
} from './assignmentsTeacherDetailsCubit';
import { PublishAssignmentCubit, PublishAssignmentFailure, PublishAssignmentInProgress, PublishAssignmentSuccess } from './publishAssignmentCubit';

const backend = serveSampleBackend();
const store = freshAuthStore();
const DETAILS = '/api/Agenda/GetListAssignmentAttachments';
const PUBLISH = '/api/Agenda/Publish';
const UNPUBLISH = '/api/Agenda/UnPublish';

async function signIn() {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName));
}

describe('AssignmentsTeacherDetailsCubit', () => {
  it('asks for one item by its id; an item without agenda (id 0) asks for nothing', async () => {
    await signIn();
    const cubit = new AssignmentsTeacherDetailsCubit(AgendaRepository.instance);
    // Recording begins after construction, so the first entry is the in-progress state and not the
    // initial one.
    const states = recordStates(cubit);
    await cubit.fetchAssignmentsTeacherDetails(20260309);
    expect(backend.requests.last(DETAILS)?.query).toEqual([['AgendaID', '20260309']]);
    expect(states[0]).toBeInstanceOf(AssignmentsTeacherDetailsFetchInProgress);
    expect(cubit.state).toBeInstanceOf(AssignmentsTeacherDetailsFetchSuccess);

    await cubit.fetchAssignmentsTeacherDetails(0);
    // Still the one request from the first call: id 0 is answered inside the cubit with undefined,
    // which becomes an empty list.
    expect(backend.requests.forPath(DETAILS)).toHaveLength(1);
    expect(cubit.state).toEqual(new AssignmentsTeacherDetailsFetchSuccess([], 0));
  });

  it('cleared for another item, it never shows the previous item or its late answer', async () => {
    await signIn();
    const cubit = new AssignmentsTeacherDetailsCubit(AgendaRepository.instance);
    await cubit.fetchAssignmentsTeacherDetails(20260309);
    // Deliberately not awaited, so the request is still open when clear() runs. Awaiting it
    // afterwards gives its answer the chance to overwrite the initial state, which must not
    // happen.
    const late = cubit.fetchAssignmentsTeacherDetails(20260310);
    cubit.clear();
    await late;
    expect(cubit.state).toBeInstanceOf(AssignmentsTeacherDetailsInitial);
  });
});

describe('PublishAssignmentCubit', () => {
  it.each([
    ['publishAssignment', PUBLISH],
    ['unPublishAssignment', UNPUBLISH],
  ] as const)('%s sends the list of the one id and succeeds', async (call, path) => {
    await signIn();
    const cubit = new PublishAssignmentCubit(AgendaRepository.instance);
    const states = recordStates(cubit);
    await cubit[call](42);
    // The body is a bare JSON array, even for a single id.
    expect(backend.requests.last(path)?.bodyText).toBe('[42]');
    expect(states.map((state) => state.constructor)).toEqual([PublishAssignmentInProgress, PublishAssignmentSuccess]);
  });

  it.each([
    ['its own message', 'Publishing is closed.', 'Publishing is closed.'],
    ['"defaultErrorMessage" when it gives none', '', 'defaultErrorMessage'],
  ])('a refused publish is a failure with %s', async (_case, message, shown) => {
    await signIn();
    // The fault covers one request. An empty message must end as the default code, not as a blank
    // error.
    backend.faults.fail(PUBLISH, refusedReply(message), { once: true });
    const cubit = new PublishAssignmentCubit(AgendaRepository.instance);
    await cubit.publishAssignment(42);
    expect(cubit.state).toEqual(new PublishAssignmentFailure(shown));
  });
});
