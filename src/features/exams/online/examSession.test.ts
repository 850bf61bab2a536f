/*
 * Plays whole exam endings against the sample backend: the time running out, the sheet's button,
 * the exit dialog and the background grace each have to lead to a single submission. A helper
 * signs in, loads the questions and wires cubit, session and countdown together. The cubit's
 * states flow through the session's onState into a list of outcomes, while the backend's request
 * log shows what was really sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { freshAuthStore } from '../../../testing/authStore';
import { ExamOnlineRepository } from '../examOnlineRepository';
import type { ExamsOnline } from '../records/examsOnline';
import { ExamOnlineCubit, type ExamOnlineState } from './examOnlineCubit';
import { ExamSession, type SessionOutcome } from './examSession';
import { BackgroundGrace, ExamCountdown } from './examTiming';

const backend = serveSampleBackend();
const store = freshAuthStore();
const SUBMIT = '/api/student/submit-online-exam-answers';
/**
 * The cast allows a partial record: startExam reads only id and examKey, the session only id, and
 * the countdown gets the duration of one minute.
 */
const exam = { id: 101, examKey: 1101, duration: 1 } as ExamsOnline;

// Just the timeout and interval functions are faked, so a test can jump through minutes while
// promises and Date keep working as usual.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] }));
afterEach(() => vi.useRealTimers());

/** A session on the algebra quiz with its questions held, the countdown wired as the screen wires it. */
async function examInProgress() {
  void store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
  const cubit = new ExamOnlineCubit(new ExamOnlineRepository());
  await cubit.startExam(exam);
  // The arrow refers to countdown, which is declared two lines further down. That works because it
  // runs only when the session calls it; calling cancelCountdown before that declaration has run
  // would throw.
  const view = { cancelCountdown: vi.fn(() => countdown.cancelTimer()), closeStatusSheet: vi.fn(), closeExitDialog: vi.fn() };
  const session = new ExamSession(exam, cubit, view);
  const countdown = new ExamCountdown(exam.duration, () => session.finishExamOnline());
  const outcomes: SessionOutcome[] = [];
  cubit.subscribe((state: ExamOnlineState) => outcomes.push(session.onState(state)));
  return { cubit, session, countdown, view, outcomes };
}

describe('finishing an online exam', () => {
  it('by time: sends once at the end of the minute, with untouched questions as option 0', async () => {
    const { cubit, countdown, outcomes } = await examInProgress();
    cubit.updateQuestionWithAnswer(3, [31, 33]);
    countdown.startTimer();
    // One minute starts at 00:59, so 59 ticks reach 00:00 with nothing sent yet; the sixtieth
    // tick, in the next step, finishes.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(backend.requests.forPath(SUBMIT)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(outcomes).toContain('completed'));
    await vi.advanceTimersByTimeAsync(120_000);
    const sent = backend.requests.forPath(SUBMIT);
    expect(sent).toHaveLength(1);
    // In display order (by marks text): 1, 1, 2, 2, 5.
    expect(sent[0]?.formFields?.slice(1).map(([, value]) => value)).toEqual(['4', '0', '5', '0', '1', '0', '2', '0', '3', '31', '33']);
  });

  it('by the button while the sheet is open: closes the sheet, sends once, and a finish while sending leaves the sheet', async () => {
    const { session, countdown, view, outcomes } = await examInProgress();
    countdown.startTimer();
    session.setStatusSheetOpen(true);
    session.finishExamOnline();
    // The sheet still counts as open here, because the mocked view never reports it closed. Only
    // isSubmitting, set when the in-progress state reached onState, keeps the second call from
    // closing it again.
    session.finishExamOnline();
    expect(view.closeStatusSheet).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(outcomes).toContain('completed'));
    // After success a finish (the time running out over the completion view) sends nothing more.
    session.finishExamOnline();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(backend.requests.forPath(SUBMIT)).toHaveLength(1);
  });

  it('by "yes" on the exit dialog: sends once and stops the countdown, which then never finishes', async () => {
    const { session, countdown, view } = await examInProgress();
    countdown.startTimer();
    await vi.advanceTimersByTimeAsync(10_000);
    // The dialog's path skips finishExamOnline and submits directly, so the countdown has to be
    // stopped by submitAnswers itself; 50 seconds were still left on it.
    session.submitAnswers();
    expect(view.cancelCountdown).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(backend.requests.forPath(SUBMIT)).toHaveLength(1);
  });

  it('by staying in the background: the grace runs out and the answers go out once, also when the time ends after', async () => {
    const { session, countdown, outcomes } = await examInProgress();
    // The grace takes five ticks to go from 5 to 0 and expires on the sixth, so nothing is sent at
    // 5 seconds and the answers leave at 6. That submission also cancels the countdown, which
    // would otherwise end at 60.
    const grace = new BackgroundGrace(() => {
      if (!session.isExamCompleted) session.submitAnswers();
    });
    countdown.startTimer();
    grace.paused();
    await vi.advanceTimersByTimeAsync(5000);
    expect(backend.requests.forPath(SUBMIT)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(outcomes).toContain('completed'));
    await vi.advanceTimersByTimeAsync(120_000);
    expect(backend.requests.forPath(SUBMIT)).toHaveLength(1);
  });

  it('reports a refused sending as failed', async () => {
    const { session, outcomes } = await examInProgress();
    // The fault answers one request with status 500; the cubit turns the rejection into a
    // submission failure, which onState reports while clearing isSubmitting.
    backend.faults.fail(SUBMIT, { kind: 'status', status: 500 }, { once: true });
    session.submitAnswers();
    await vi.waitFor(() => expect(outcomes).toContain('failed'));
    expect(session.isSubmitting).toBe(false);
  });
});
