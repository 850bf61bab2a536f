/*
 * Renders the report and result screens inside the app against a sample backend, then checks what
 * is on the page and which requests were sent. The backend and the auth store are shared by the
 * whole file. The first two tests sign in as the sample student and wait for fetched content,
 * while the result screen gets its data ready-made through its route arguments.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { Subject } from '../../../shared/subjects/records/subject';
import { freshAuthStore } from '../../../testing/authStore';
import { layOutScrollArea } from '../../../testing/scrollArea';
import { closeOverlays, renderInApp } from '../../../testing/testApp';
import { Result } from '../results/records/result';
import ResultScreen from '../results/ResultScreen';
import { ReportSubjectsContainer } from './ReportSubjectsContainer';
import SubjectWiseDetailedReport from './SubjectWiseDetailedReport';

const backend = serveSampleBackend();
const store = freshAuthStore();
const SUBJECTS = '/api/student/subjects';
const ASSIGNMENT_REPORT = '/api/student/get-assignments-report';
const ONLINE_REPORT = '/api/student/get-online-exam-report';

/**
 * Gives only the query strings, in a list, so a test can compare the pages asked for and their
 * order at once.
 */
const queries = (path: string) => backend.requests.forPath(path).map((request) => new URL(request.url).search);

afterEach(() => closeOverlays());

describe('the report subjects page', () => {
  it('fetches the subjects itself when nothing has, and retries after a failure', async () => {
    await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
    // With `once` the fault hits the first request alone, so the tap on Retry gets a real answer.
    // That makes the two requests counted at the end.
    backend.faults.fail(SUBJECTS, { kind: 'status', status: 500 }, { once: true });
    await renderInApp(<ReportSubjectsContainer />);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Physics (Practical)' })).toBeTruthy();
    expect(backend.requests.forPath(SUBJECTS)).toHaveLength(2);
  });
});

describe('the subject report', () => {
  it('loads the next rows of either tab without a scroll while they leave it short', async () => {
    await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
    await renderInApp(<SubjectWiseDetailedReport routeArguments={{ subject: Subject.fromJson({ id: 1, name: 'Mathematics' }), childId: 1001 }} />);
    // The sizes are set by hand: 800 / 50 leaves room for 16 rows, more than the first page holds,
    // so page 2 is due without a scroll.
    layOutScrollArea('Assignment', { height: 800, rowHeight: 50 });
    await waitFor(() => expect(queries(ASSIGNMENT_REPORT)).toEqual(['?subject_id=1&page', '?subject_id=1&page=2']));
    expect(await screen.findByText('Worksheet 13')).toBeTruthy();

    // Each tab has an area of its own: lay the new one out before its report comes.
    fireEvent.click(screen.getByRole('tab', { name: 'Online exam' }));
    // The online tab asks for its first page without any `page`, unlike the assignment tab with
    // its bare one.
    layOutScrollArea('Online exam', { height: 800, rowHeight: 50 });
    await waitFor(() => expect(queries(ONLINE_REPORT)).toEqual(['?subject_id=1', '?subject_id=1&page=2']));
    // Twelve items are the rows of both pages, so the second was added to the first and did not
    // replace it.
    expect(screen.getAllByRole('listitem')).toHaveLength(12);
  });
});

describe('the result screen', () => {
  it('labels every non-practical subject (T), writes two decimals, and passes a result without rows', async () => {
    // Only the exact text "Practical" counts as practical; the lower-case and the empty type both
    // end up as (T).
    const rows = ['practical', '', 'Practical'].map((type) => ({ subject_name: 'Lab', subject_type: type, total_marks: 0, obtained_marks: 0, passing_marks: 0 }));
    await renderInApp(<ResultScreen routeArguments={{ childId: undefined, result: Result.fromJson({ result: { exam_name: 'Term', percentage: 85.5 }, exam_marks: rows }) }} />);
    expect(screen.getAllByRole('row').slice(1).map((row) => row.firstChild?.textContent)).toEqual(['Lab (T)', 'Lab (T)', 'Lab (P)']);
    expect(screen.getByText('85.50%')).toBeTruthy();
    expect(screen.getByText('0/0')).toBeTruthy();
    // Zero marks against a passing mark of zero still count as passed.
    expect(screen.getByText('Passed')).toBeTruthy();
  });
});
