/*
 * Drives the results view as a user would, with its Offline and Online tabs, subject chips and
 * pull to refresh, against a sample backend. Each test signs in, arms its faults before rendering,
 * because the view starts loading on its own, and then judges by the text on screen and the
 * queries logged. Overlays are closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { placeholderSubject, Subject } from '../../../shared/subjects/records/subject';
import { freshAuthStore } from '../../../testing/authStore';
import { layOutScrollArea, pullDown } from '../../../testing/scrollArea';
import { closeOverlays, renderInApp } from '../../../testing/testApp';
import { ResultsContainer } from './ResultsContainer';

const backend = serveSampleBackend();
const store = freshAuthStore();
const MARKS = '/api/student/exam-marks';
const ONLINE_LIST = '/api/student/get-online-exam-result-list';

const queries = (path: string) => backend.requests.forPath(path).map((request) => new URL(request.url).search);

afterEach(() => closeOverlays());

describe('the results view', () => {
  // The wait for the slow first page may alone take five seconds, so the test gets a longer limit.
  it('ignores chip taps and pulls while the online list first loads, and refreshes it once shown', { timeout: 15_000 }, async () => {
    await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
    // Keeps the first page loading while the chip is tapped and the list pulled; the later refresh
    // is not delayed.
    backend.faults.fail(ONLINE_LIST, { kind: 'slow', delayMs: 1000 }, { once: true });
    // Chips from the route, so that they are there before the first page has come.
    await renderInApp(<ResultsContainer childId={7} subjects={[placeholderSubject(), Subject.fromJson({ id: 1, name: 'Mathematics' })]} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Online' }));
    await userEvent.click(within(screen.getByRole('group', { name: 'Subjects' })).getByRole('button', { name: 'Mathematics' }));
    pullDown('Online');
    // Testing Library waits one second by default, no longer than the delay itself, hence the
    // longer timeout.
    await screen.findByText('Algebra quiz', undefined, { timeout: 5000 });
    // A tap that counted would have added a query with subject_id=1, and a pull a second '?page'.
    expect(queries(ONLINE_LIST)).toEqual(['?page']);

    pullDown('Online');
    // The refresh asks without a subject, so the ignored tap did not leave one chosen for later
    // either.
    await waitFor(() => expect(queries(ONLINE_LIST)).toEqual(['?page', '?page']));
    await screen.findByText('Algebra quiz');
    // The written exams' list loaded once, at the start, whatever the online tab did.
    expect(queries(MARKS)).toEqual(['']);
  });

  it('loads page after page of online results without a scroll while they leave the list short', async () => {
    await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
    await renderInApp(<ResultsContainer childId={7} />);
    // Rows of 50 in a height of 800 leave room for 16, more than the sample's 13 online rows, so
    // the list stays short up to its last page.
    layOutScrollArea('Offline', { height: 800, rowHeight: 50 });
    await userEvent.click(screen.getByRole('tab', { name: 'Online' }));
    await waitFor(() => expect(queries(ONLINE_LIST)).toEqual(['?page', '?page=2', '?page=3']));
  });

  it('shows "noResultPublished" on both tabs when nothing is published', async () => {
    await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
    backend.faults.fail(MARKS, { kind: 'body', body: JSON.stringify({ error: false, data: [] }), contentType: 'application/json' }, { once: true });
    // The online answer wraps its rows in a page object, while the exam marks above are a bare
    // list; both need their own shape to be read as empty.
    backend.faults.fail(ONLINE_LIST, { kind: 'body', body: JSON.stringify({ error: false, data: { current_page: 1, last_page: 1, data: [] } }), contentType: 'application/json' }, { once: true });
    await renderInApp(<ResultsContainer childId={7} />);
    expect(await screen.findByText('No result published yet')).toBeTruthy();
    await userEvent.click(screen.getByRole('tab', { name: 'Online' }));
    expect(await screen.findByText('No result published yet')).toBeTruthy();
  });
});
