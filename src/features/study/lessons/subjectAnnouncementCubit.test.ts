/*
 * Checks how the subject's announcements are paged: first load, further pages, failures, retries
 * and overlapping requests. The helpers sign in, build a cubit and, where wanted, load its first
 * page, while the recorded states and the pages asked of the backend are compared side by side.
 * The counts rest on the sample data, which holds 25 announcements for this subject in pages of
 * 10, 10 and 5.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { AnnouncementRepository } from '../../../shared/announcements/announcementRepository';
import { freshAuthStore } from '../../../testing/authStore';
import { shown } from '../../../testing/announcementPagesShown';
import { recordStates } from '../../../testing/recordStates';
import {
  SubjectAnnouncementCubit,
  SubjectAnnouncementFetchFailure,
  SubjectAnnouncementFetchInProgress,
  SubjectAnnouncementFetchSuccess,
} from './subjectAnnouncementCubit';

const backend = serveSampleBackend();
const store = freshAuthStore();
const PATH = '/api/student/announcements';
const SUBJECT = 4;

/**
 * Signs in before the cubit exists, so its first request already has a token to go with.
 */
function newCubit(): SubjectAnnouncementCubit {
  void store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
  return new SubjectAnnouncementCubit(new AnnouncementRepository());
}

/**
 * The first page is asked for without a page number, so a request lacking one is listed as
 * "first"; the others appear as text, such as "2".
 */
const pagesAsked = () => backend.requests.forPath(PATH).map((request) => Object.fromEntries(request.query).page ?? 'first');

async function withFirstPage(): Promise<SubjectAnnouncementCubit> {
  const cubit = newCubit();
  await cubit.fetchSubjectAnnouncement(undefined, SUBJECT);
  return cubit;
}

describe('SubjectAnnouncementCubit', () => {
  it('loads the first page, then appends each further page until the last, when hasMore turns false', async () => {
    const cubit = newCubit();
    const states = recordStates(cubit);
    await cubit.fetchSubjectAnnouncement(undefined, SUBJECT);
    expect(cubit.hasMore()).toBe(true);
    // Each call is awaited before the next, since a call made while a page is loading would be
    // ignored.
    await cubit.fetchMoreAnnouncements(undefined, SUBJECT);
    await cubit.fetchMoreAnnouncements(undefined, SUBJECT);

    // A further page gives two states: the old list marked as loading, then the longer one.
    // currentPage moves only with the second, from 1 to 2 and then to 3.
    expect(states.map(shown)).toEqual([
      'SubjectAnnouncementFetchInProgress',
      { count: 10, currentPage: 1, totalPage: 3, loading: false, failed: false },
      { count: 10, currentPage: 1, totalPage: 3, loading: true, failed: false },
      { count: 20, currentPage: 2, totalPage: 3, loading: false, failed: false },
      { count: 20, currentPage: 2, totalPage: 3, loading: true, failed: false },
      { count: 25, currentPage: 3, totalPage: 3, loading: false, failed: false },
    ]);
    expect(cubit.hasMore()).toBe(false);
    expect(pagesAsked()).toEqual(['first', '2', '3']);
    const state = cubit.state;
    if (!(state instanceof SubjectAnnouncementFetchSuccess)) throw new Error('no list');
    // 25 different ids show that no page was appended twice, which the count alone would not.
    expect(new Set(state.announcements.map((announcement) => announcement.id)).size).toBe(25);
  });

  it('does nothing when asked for more while a further page is loading, or while no list is shown', async () => {
    const idle = newCubit();
    // This cubit is still in its initial state, with no list to append to, so not even a request
    // goes out.
    await idle.fetchMoreAnnouncements(undefined, SUBJECT);
    expect(pagesAsked()).toEqual([]);

    const cubit = await withFirstPage();
    // Left running on purpose: the next call has to find this page still loading. It is awaited
    // afterwards so that its answer is in the state when the checks run.
    const first = cubit.fetchMoreAnnouncements(undefined, SUBJECT);
    await cubit.fetchMoreAnnouncements(undefined, SUBJECT);
    await first;
    expect(pagesAsked()).toEqual(['first', '2']);
    expect(shown(cubit.state)).toMatchObject({ count: 20, currentPage: 2 });
  });

  it('keeps the list with the error flag when a further page fails; the retry asks for the same page and appends it', async () => {
    const cubit = await withFirstPage();
    // Queued after the first page has loaded, so the fault hits page 2.
    backend.faults.fail(PATH, { kind: 'status', status: 500 }, { once: true });
    await cubit.fetchMoreAnnouncements(undefined, SUBJECT);
    expect(shown(cubit.state)).toEqual({ count: 10, currentPage: 1, totalPage: 3, loading: false, failed: true });
    // Page 1 of 3 is still the current one, so more can be asked for and a retry is possible.
    expect(cubit.hasMore()).toBe(true);

    // Recording starts only now, so the list below holds the retry's states and not those of the
    // failed try.
    const states = recordStates(cubit);
    await cubit.fetchMoreAnnouncements(undefined, SUBJECT);
    // The error flag stays while the retry loads.
    expect(states.map(shown)).toEqual([
      { count: 10, currentPage: 1, totalPage: 3, loading: true, failed: true },
      { count: 20, currentPage: 2, totalPage: 3, loading: false, failed: false },
    ]);
    // The failure left currentPage at 1, so page 2 is asked for a second time rather than skipped.
    expect(pagesAsked()).toEqual(['first', '2', '2']);
  });

  it('drops a further page asked for before a newer first page, instead of appending it to the new list', async () => {
    const cubit = await withFirstPage();
    // The delay holds back page 2 so that the new first page, asked for later, is answered before
    // it.
    backend.faults.fail(PATH, { kind: 'slow', delayMs: 80 }, { once: true });
    const stale = cubit.fetchMoreAnnouncements(undefined, SUBJECT);
    await cubit.fetchSubjectAnnouncement(undefined, SUBJECT);
    // Waits until the late answer has come in; checking earlier would pass even if it were
    // appended afterwards. Appending it would make the count 20 instead of 10.
    await stale;
    expect(shown(cubit.state)).toEqual({ count: 10, currentPage: 1, totalPage: 3, loading: false, failed: false });
    // The new list pages on from its own first page.
    await cubit.fetchMoreAnnouncements(undefined, SUBJECT);
    expect(shown(cubit.state)).toMatchObject({ count: 20, currentPage: 2 });
  });

  it('shows a failed first page as a failure; a retry replaces it with the first page', async () => {
    const cubit = newCubit();
    // With no connection there is no HTTP status to report; the failure checked below carries a
    // code of its own.
    backend.faults.fail(PATH, { kind: 'noConnection' }, { once: true });
    const states = recordStates(cubit);
    await cubit.fetchSubjectAnnouncement(7, SUBJECT);
    await cubit.fetchSubjectAnnouncement(7, SUBJECT);
    expect(states.map(shown)).toEqual([
      'SubjectAnnouncementFetchInProgress',
      'SubjectAnnouncementFetchFailure',
      'SubjectAnnouncementFetchInProgress',
      { count: 10, currentPage: 1, totalPage: 3, loading: false, failed: false },
    ]);
    expect(states[1]).toEqual(new SubjectAnnouncementFetchFailure('301'));
    expect(states[0]).toBeInstanceOf(SubjectAnnouncementFetchInProgress);
  });
});
