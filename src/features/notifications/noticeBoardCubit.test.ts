/*
 * Runs the notice board's cubit with its repository against a sample backend and compares the
 * states it emits and the requests it sends. Besides plain paging, it covers failed pages and
 * further pages that arrive after a newer fetch or a session change. Those late arrivals depend on
 * the order of steps: delay the page, start it without awaiting, act, and only then await it.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import { AnnouncementRepository } from '../../shared/announcements/announcementRepository';
import { freshAuthStore } from '../../testing/authStore';
import { shown } from '../../testing/announcementPagesShown';
import { recordStates } from '../../testing/recordStates';
import { NoticeBoardCubit, NoticeBoardFetchFailure, NoticeBoardFetchSuccess, NoticeBoardInitial } from './noticeBoardCubit';

const backend = serveSampleBackend();
const store = freshAuthStore();
const PATH = '/api/student/announcements';

function newCubit(): NoticeBoardCubit {
  void store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.parent.userName));
  return new NoticeBoardCubit(new AnnouncementRepository());
}

/**
 * Queries stay lists of name and value pairs, so the comparison covers the order of parameters and
 * would reveal an extra one, such as a child id.
 */
const queriesSent = () => backend.requests.forPath(PATH).map((request) => request.query);

describe('NoticeBoardCubit', () => {
  it('asks for the notice board alone, then appends its second and last page', async () => {
    const cubit = newCubit();
    // Recording begins before the first fetch; the expected list starts with the loading state,
    // not the initial one.
    const states = recordStates(cubit);
    await cubit.fetchNoticeBoardDetails();
    expect(cubit.hasMore()).toBe(true);
    await cubit.fetchMoreAnnouncements();

    // While page 2 loads, the ten notices and page number 1 stay in the state; only the loading
    // flag changes. The two new notices then make 12.
    expect(states.map(shown)).toEqual([
      'NoticeBoardFetchInProgress',
      { count: 10, currentPage: 1, totalPage: 2, loading: false, failed: false },
      { count: 10, currentPage: 1, totalPage: 2, loading: true, failed: false },
      { count: 12, currentPage: 2, totalPage: 2, loading: false, failed: false },
    ]);
    expect(cubit.hasMore()).toBe(false);
    expect(queriesSent()).toEqual([[['type', 'noticeboard']], [['page', '2'], ['type', 'noticeboard']]]);
  });

  it('keeps the list with the error flag when a further page fails, and appends it on the retry', async () => {
    const cubit = newCubit();
    await cubit.fetchNoticeBoardDetails();
    backend.faults.fail(PATH, { kind: 'noConnection' }, { once: true });
    await cubit.fetchMoreAnnouncements();
    expect(shown(cubit.state)).toEqual({ count: 10, currentPage: 1, totalPage: 2, loading: false, failed: true });
    // The failure leaves the list at page 1 of 2, so there is still more to load and the next call
    // can ask for page 2 again.
    expect(cubit.hasMore()).toBe(true);

    await cubit.fetchMoreAnnouncements();
    expect(shown(cubit.state)).toEqual({ count: 12, currentPage: 2, totalPage: 2, loading: false, failed: false });
  });

  it('never appends a further page of an older list to a newer first page', async () => {
    const cubit = newCubit();
    await cubit.fetchNoticeBoardDetails();
    backend.faults.fail(PATH, { kind: 'slow', delayMs: 80 }, { once: true });
    // Not awaited, so page 2 is held back for 80 ms while the newer first page loads. This request
    // uses up the one-time fault, which leaves the next fetch undelayed.
    const stale = cubit.fetchMoreAnnouncements();
    // A second visit starts again from the first page while page 2 of the first visit is on its way.
    await cubit.fetchNoticeBoardDetails();
    // Without this wait the checks could run before the late page arrives and miss a wrong append.
    await stale;
    expect(shown(cubit.state)).toEqual({ count: 10, currentPage: 1, totalPage: 2, loading: false, failed: false });
    const state = cubit.state;
    if (!(state instanceof NoticeBoardFetchSuccess)) throw new Error('no list');
    // The count alone would not show a repeated notice; ten distinct ids do.
    expect(new Set(state.announcements.map((announcement) => announcement.id)).size).toBe(10);
  });

  it('replaces the list by the loading state when a visit fetches again, and shows a failed first page', async () => {
    const cubit = newCubit();
    await cubit.fetchNoticeBoardDetails();
    await cubit.fetchMoreAnnouncements();
    const states = recordStates(cubit);
    backend.faults.fail(PATH, { kind: 'status', status: 500 }, { once: true });
    await cubit.fetchNoticeBoardDetails();
    // With no list shown, this call must do nothing, so the recorded states end with the failure.
    await cubit.fetchMoreAnnouncements();
    expect(states.map(shown)).toEqual(['NoticeBoardFetchInProgress', 'NoticeBoardFetchFailure']);
    // For a failed status, the error message is the status code as text.
    expect(cubit.state).toEqual(new NoticeBoardFetchFailure('500'));
    expect(cubit.hasMore()).toBe(false);
  });

  it('goes back to its initial state at a session change, dropping pages on their way', async () => {
    const cubit = newCubit();
    await cubit.fetchNoticeBoardDetails();
    backend.faults.fail(PATH, { kind: 'slow', delayMs: 40 }, { once: true });
    const pending = cubit.fetchMoreAnnouncements();
    // The reset has to drop the delayed page as well as change the state, or the page could still
    // replace the initial state when it arrives.
    cubit.resetForNewSession();
    await pending;
    expect(cubit.state).toBeInstanceOf(NoticeBoardInitial);
  });
});
