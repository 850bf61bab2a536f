/*
 * Runs the cubit with the real repository against the sample backend, so a case covers the
 * request, the strict reading of the reply and the resulting state. The backend and the session
 * store are shared by the cases, while `signedIn` builds a new cubit for each. A fault set on
 * `PATH` before a fetch decides what that fetch gets back.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import type { Fault } from '../../../sample-backend/faults';
import { serveSampleBackend } from '../../../sample-backend/node';
import { freshAuthStore } from '../../testing/authStore';
import { recordStates } from '../../testing/recordStates';
import { NotificationRepository } from './notificationRepository';
import {
  StudentNotificationCubit,
  StudentNotificationFetchFailure,
  StudentNotificationFetchInProgress,
  StudentNotificationFetchSuccess,
  StudentNotificationInitial,
} from './studentNotificationCubit';

const backend = serveSampleBackend();
const store = freshAuthStore();
const PATH = '/api/Notifications/UserNotification';

/**
 * Hands the token to the store before a cubit can fetch, since the request must carry it, and
 * returns it so that a case can compare the authorization header.
 */
function signedIn(): { cubit: StudentNotificationCubit; token: string } {
  const token = backend.state.tokenFor(SAMPLE_LOGINS.student.userName);
  void store.signIn(token);
  return { cubit: new StudentNotificationCubit(new NotificationRepository()), token };
}

/**
 * Replaces the reply's body with the given value as JSON text, so the repository parses and reads
 * it as it would any reply.
 */
const answer = (body: unknown): Fault => ({ kind: 'body', body: JSON.stringify(body), contentType: 'application/json; charset=utf-8' });

describe('StudentNotificationCubit', () => {
  it("fetches the user's notifications once with the token and no query, and hides only those with id 0", async () => {
    const { cubit, token } = signedIn();
    const states = recordStates(cubit);
    await cubit.fetchNotifications();

    // Constructors are compared because the in-progress state has no fields and `toEqual` ignores
    // an object's class.
    expect(states.map((state) => state.constructor)).toEqual([StudentNotificationFetchInProgress, StudentNotificationFetchSuccess]);
    expect(backend.requests.forPath(PATH)).toHaveLength(1);
    expect(backend.requests.last(PATH)).toMatchObject({ method: 'GET', query: [], headers: { authorization: `Bearer ${token}` } });
    const state = cubit.state;
    // Narrows the state's type so that `notifications` can be read, and stops the case if the
    // fetch did not succeed.
    if (!(state instanceof StudentNotificationFetchSuccess)) throw new Error('no list');
    // The state keeps the reply's list; the shown list drops id 0 and keeps the one without an id.
    expect(state.notifications.map((notification) => notification.id)).toEqual([1301, 1302, 1303, 0, 1304, 1305, 1306, undefined]);
    // Eight items came and seven are shown: the filter is `id !== 0`, and undefined passes it.
    expect(cubit.getNotifications().map((notification) => notification.id)).toEqual([1301, 1302, 1303, 1304, 1305, 1306, undefined]);
  });

  it('shows an empty list for a reply with no notifications', async () => {
    const { cubit } = signedIn();
    backend.faults.fail(PATH, answer({ NotificationCount: 0, List: [], CurrentPage: 1 }));
    await cubit.fetchNotifications();
    expect(cubit.state).toEqual(new StudentNotificationFetchSuccess([]));
    expect(cubit.getNotifications()).toEqual([]);
  });

  it.each<[string, Fault, string]>([
    ['a reply without a list', answer({ NotificationCount: 0, CurrentPage: 1 }), 'defaultErrorMessage'],
    ['a list of null', answer({ List: null }), 'defaultErrorMessage'],
    ['a member of another JSON type', answer({ List: [{ Id: 1, DateAdded: 20251014 }] }), 'defaultErrorMessage'],
    ['HTTP 500', { kind: 'status', status: 500 }, '500'],
    ['no connection', { kind: 'noConnection' }, '301'],
  ])('fails on %s and drops the list shown before', async (_case, fault, code) => {
    const { cubit } = signedIn();
    // This first fetch has no fault set by the case, so there is a list to lose when the second
    // one fails.
    await cubit.fetchNotifications();
    backend.faults.fail(PATH, fault);
    await cubit.fetchNotifications();
    expect(cubit.state).toEqual(new StudentNotificationFetchFailure(code));
    // The failure state holds only the code, so `getNotifications` has no list to fall back on.
    expect(cubit.getNotifications()).toEqual([]);
  });

  it('goes back to its initial state at a session change, dropping a reply still on its way', async () => {
    const { cubit } = signedIn();
    // The 40 ms delay keeps the reply on its way while the reset below runs.
    backend.faults.fail(PATH, { kind: 'slow', delayMs: 40 }, { once: true });
    const pending = cubit.fetchNotifications();
    cubit.resetForNewSession();
    // Waiting for the old fetch to end matters: checked earlier, the state would be initial even
    // if the late reply were still able to replace it.
    await pending;
    expect(cubit.state).toBeInstanceOf(StudentNotificationInitial);
  });
});
