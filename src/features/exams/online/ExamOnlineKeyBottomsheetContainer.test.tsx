/*
 * Checks how a typed exam key is compared, and how the sheet asking for it behaves up to the
 * hand-over to the exam screen. openSheet signs in, supplies the exam rules through an overridden
 * configuration and opens the sheet; enter then fills in and submits the form. The tests watch the
 * alert line, whether the sheet has closed, and how many question requests the backend recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { AppConfigurationCubit } from '../../../shared/config/appConfigurationCubit';
import { appConfigurationCubitHolder } from '../../../shared/config/appHolders';
import { Subject } from '../../../shared/subjects/records/subject';
import { showBottomSheet } from '../../../shared/ui/bottomSheet/bottomSheets';
import { freshAuthStore } from '../../../testing/authStore';
import { closeOverlays, renderInApp } from '../../../testing/testApp';
import type { ExamsOnline } from '../records/examsOnline';
import { ExamOnlineKeyBottomsheetContainer, isExamKey } from './ExamOnlineKeyBottomsheetContainer';

const backend = serveSampleBackend();
const store = freshAuthStore();
const QUESTIONS = '/api/student/get-online-exam-questions';

const exam: ExamsOnline = {
  id: 101,
  title: 'Algebra quiz',
  examKey: 1101,
  duration: 30,
  startDate: '2026-12-26 09:00:00',
  endDate: '2027-01-02 09:00:00',
  totalMarks: '20',
  subject: Subject.fromJson({ id: 1, name: 'Mathematics', type: 'Theory' }),
};

/**
 * One plain paragraph that has to be shown, beside three pieces of markup that could run script.
 * The image handler and the script element would each set window.__hostile, which the test reads
 * at the end.
 */
const HOSTILE_RULES = '<p>Work alone.</p><img src="x" onerror="window.__hostile=1"><script>window.__hostile=2</script><a href="javascript:alert(1)">more</a>';

afterEach(() => closeOverlays());

async function openSheet() {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
  const configuration = new AppConfigurationCubit(() => ({ online_exam_terms_condition: HOSTILE_RULES }));
  // Awaited before the render, so the rules are already there when the sheet opens.
  await configuration.fetchAppConfiguration();
  const { backButton } = await renderInApp(<div />, { overrides: [[appConfigurationCubitHolder, () => configuration]] });
  const navigateToExamScreen = vi.fn();
  let closed = false;
  act(() => {
    // The promise of showBottomSheet resolves when the sheet closes, which is the only thing that
    // sets the flag.
    void showBottomSheet(<ExamOnlineKeyBottomsheetContainer exam={exam} navigateToExamScreen={navigateToExamScreen} />).then(() => {
      closed = true;
    });
  });
  await screen.findByRole('heading', { name: 'Algebra quiz' });
  // isClosed is a function because a plain boolean would be copied here and stay false.
  return { backButton, navigateToExamScreen, isClosed: () => closed };
}

/**
 * Accepting the rules is optional, so that a test can submit without it.
 */
async function enter(key: string, { accept }: { accept: boolean }) {
  if (accept) await userEvent.click(screen.getByRole('checkbox', { name: 'I agree with the exam rules' }));
  await userEvent.type(screen.getByRole('textbox', { name: 'Enter the exam key' }), key);
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
}

describe('the exam key', () => {
  // The comparison is one of text, after trimming: "01101" and "1101.0" equal 1101 as numbers but
  // are refused.
  it.each([
    ['1101', true],
    ['  1101 ', true],
    ['01101', false],
    ['1101.0', false],
    ['', false],
  ])('%j matches 1101: %s', (typed, matches) => {
    expect(isExamKey(typed, 1101)).toBe(matches);
  });
});

describe('the exam key sheet', () => {
  it('shows the rules inertly and asks for them before looking at the key, sending nothing', async () => {
    await openSheet();
    expect(await screen.findByText('Work alone.')).toBeTruthy();
    expect(document.querySelector('script, img[onerror], a[href^="javascript"]')).toBeNull();
    // Both conditions fail here, the rules and the key, so the message shows which one is checked
    // first.
    await enter('9999', { accept: false });
    expect(screen.getByRole('alert').textContent).toBe('Please accept the exam rules');
    await userEvent.click(screen.getByRole('checkbox', { name: 'I agree with the exam rules' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByRole('alert').textContent).toBe('Please enter a valid exam key');
    // The wrong key was refused on the page itself, without a request for questions.
    expect(backend.requests.forPath(QUESTIONS)).toHaveLength(0);
    expect((window as Window & { __hostile?: unknown }).__hostile).toBeUndefined();
  });

  it('cannot be closed or submitted again while the questions load, then hands over once', async () => {
    const { backButton, navigateToExamScreen, isClosed } = await openSheet();
    // The 300 ms delay leaves time to try a second submit, the close button and the back button
    // while the questions load.
    backend.faults.fail(QUESTIONS, { kind: 'slow', delayMs: 300 }, { once: true });
    await enter('1101', { accept: true });
    // The alert line may be absent or empty at this point, and both pass.
    expect(screen.queryByRole('alert')?.textContent ?? '').toBe('');
    const submitting = await screen.findByRole('button', { name: 'Submitting...' });
    await userEvent.click(submitting);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    act(() => backButton.press());
    expect(isClosed()).toBe(false);
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(navigateToExamScreen).toHaveBeenCalledOnce();
    // The tap on "Submitting..." sent nothing, so one request is all there is.
    expect(backend.requests.forPath(QUESTIONS)).toHaveLength(1);
  });

  it('shows a failed fetch on its error line and stays open', async () => {
    const { isClosed } = await openSheet();
    backend.faults.fail(QUESTIONS, { kind: 'status', status: 500 }, { once: true });
    await enter('1101', { accept: true });
    // The hidden option also finds an alert that is outside the accessibility tree, so the check
    // depends on the text alone.
    await waitFor(() => expect(screen.getByRole('alert', { hidden: true }).textContent).toBe('Server error. Please try again later.'));
    expect(isClosed()).toBe(false);
  });
});
