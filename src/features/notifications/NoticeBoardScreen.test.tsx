/*
 * Renders the notice board page against a sample backend and checks which pages it requests as the
 * user scrolls, pulls down or retries. The tests sign in and render through one helper, then
 * compare the headings and articles on screen with the backend's log of requests. A fault has to
 * be set before the request it is meant to hit, so its place among the steps decides which page
 * fails.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import { freshAuthStore } from '../../testing/authStore';
import { layOutScrollArea, pullDown, scrollArea } from '../../testing/scrollArea';
import { renderInApp } from '../../testing/testApp';
import NoticeBoardScreen from './NoticeBoardScreen';

const backend = serveSampleBackend();
const store = freshAuthStore();
const PATH = '/api/student/announcements';
const AREA = 'Notice Board';

async function openNoticeBoard() {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
  await renderInApp(<NoticeBoardScreen />);
}

/**
 * The first page is requested without a page parameter and is listed as 'first'. Repeated requests
 * stay in the list, so a retry shows up as a second entry.
 */
const pagesAsked = () => backend.requests.forPath(PATH).map((request) => Object.fromEntries(request.query).page ?? 'first');

describe('NoticeBoardScreen', () => {
  it('loads the next page only at the very end, and nothing more once the last page is shown', async () => {
    await openNoticeBoard();
    expect(screen.getByRole('heading', { name: 'Notice Board', level: 1 })).toBeInTheDocument();
    await screen.findByRole('heading', { name: 'School bulletin 12' });
    expect(screen.getAllByRole('article')).toHaveLength(10);

    // 1100 stops just short of the end and must request nothing; 1200 reaches it.
    scrollArea(AREA, 1100);
    expect(pagesAsked()).toEqual(['first']);
    scrollArea(AREA, 1200);
    await screen.findByRole('heading', { name: 'Holiday notice 1' });
    expect(screen.getAllByRole('article')).toHaveLength(12);

    scrollArea(AREA, 1200);
    // A request that should not happen cannot be awaited, so this short pause gives a wrong third
    // one time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(pagesAsked()).toEqual(['first', '2']);
  });

  it('loads the next page without a scroll when the first one leaves the board short', async () => {
    await openNoticeBoard();
    // Ten rows of 50 take 500 of the 800 available, so there is nothing to scroll and page 2 has
    // to be requested without a scroll event.
    layOutScrollArea(AREA, { height: 800, rowHeight: 50 });
    await screen.findByRole('heading', { name: 'Holiday notice 1' });
    expect(screen.getAllByRole('article')).toHaveLength(12);
    expect(pagesAsked()).toEqual(['first', '2']);
  });

  it('offers a retry row below the list when a further page fails, which appends that page', async () => {
    await openNoticeBoard();
    await screen.findByRole('heading', { name: 'School bulletin 12' });
    // Set only after page 1 has arrived, so the fault hits page 2; being a one-time fault, it lets
    // the retry through.
    backend.faults.fail(PATH, { kind: 'status', status: 500 }, { once: true });
    scrollArea(AREA, 1200);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByRole('heading', { name: 'Holiday notice 1' });
    expect(screen.getAllByRole('article')).toHaveLength(12);
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    expect(pagesAsked()).toEqual(['first', '2', '2']);
  });

  it('ignores a pull after a failed first page; the error view retries', async () => {
    backend.faults.fail(PATH, { kind: 'noConnection' }, { once: true });
    await openNoticeBoard();
    await screen.findByText(/No internet connection/);
    // The refresh callback fetches only while the cubit's state is a shown list, so the log stays
    // at one request.
    pullDown(AREA);
    expect(pagesAsked()).toEqual(['first']);

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('heading', { name: 'School bulletin 12' });
    pullDown(AREA);
    // The three entries are the failed load, the retry and the pull on the list now shown.
    await waitFor(() => expect(pagesAsked()).toEqual(['first', 'first', 'first']));
  });

  it('says so when the board is empty', async () => {
    backend.faults.fail(PATH, {
      kind: 'body',
      contentType: 'application/json',
      body: JSON.stringify({ error: false, data: { current_page: 1, data: [], last_page: 1 }, code: 200 }),
    });
    await openNoticeBoard();
    expect(await screen.findByText('No notices')).toBeInTheDocument();
  });
});
