import type { ExamsOnline } from '../records/examsOnline';
import type { ExamAnswers } from './answersBody';
import { ExamOnlineAnswerSubmissionFail, ExamOnlineAnswerSubmitted, ExamOnlineFetchInProgress, type ExamOnlineCubit, type ExamOnlineState } from './examOnlineCubit';

/** What the session asks of the screen around it. */
export interface ExamSessionView {
  /** Stops the countdown for good. */
  cancelCountdown(): void;
  /** Closes the status sheet when it is open. */
  closeStatusSheet(): void;
  /** Closes the exit dialog when it is open. */
  closeExitDialog(): void;
}

/** The exam screen's status sheet and exit dialog, each closable by whoever finishes the exam. */
export class ExamOverlays {
  private closeSheet: (() => void) | undefined;
  private dialog: { close(): void; readonly isOpen: boolean } | undefined;

  sheetShown(close: (() => void) | undefined): void {
    this.closeSheet = close;
  }

  dialogShown(dialog: { close(): void; readonly isOpen: boolean }): void {
    this.dialog = dialog;
  }

  get isExitDialogOpen(): boolean {
    return this.dialog?.isOpen ?? false;
  }

  closeStatusSheet(): void {
    this.closeSheet?.();
  }

  closeExitDialog(): void {
    this.dialog?.close();
  }
}

/** What the screen should do after a state of the holder. */
export type SessionOutcome = 'none' | 'completed' | 'failed';

/**
 * The finishing rules of one exam screen. The answers are sent exactly once, however the exam
 * ends (the time, the status sheet's button, "yes" on the exit dialog, too long in the
 * background), and the countdown stops as the sending starts. Finishing again while sending or
 * after success does nothing, and never closes the screen or its completion view.
 */
export class ExamSession {
  /** The status sheet is open: finishing closes it first. */
  popOnFinish = false;
  isExamCompleted = false;
  isSubmitting = false;
  private readonly submittedAnswers = new Map<number, readonly number[]>();
  private sent = false;

  constructor(
    private readonly exam: Pick<ExamsOnline, 'id'>,
    private readonly cubit: ExamOnlineCubit,
    private readonly view: ExamSessionView,
  ) {}

  /** The status sheet opened (true) or closed, however it closed (false). */
  setStatusSheetOpen(open: boolean): void {
    this.popOnFinish = open;
  }

  /** The end of the countdown, and the status sheet's submit button. */
  finishExamOnline(): void {
    setTimeout(() => this.view.cancelCountdown(), 0);
    if (this.popOnFinish && !this.isSubmitting) this.view.closeStatusSheet();
    this.view.closeExitDialog();
    if (!this.isExamCompleted) this.submitAnswers();
  }

  /** Sends each held question's choices ([0] for one never touched), once. */
  submitAnswers(): void {
    if (this.sent) return;
    this.sent = true;
    this.view.cancelCountdown();
    for (const question of this.cubit.getQuestions()) {
      if (question.id !== undefined) this.submittedAnswers.set(question.id, question.submittedAnswerIds);
    }
    const answers: ExamAnswers = this.submittedAnswers;
    void this.cubit.setExamOnlineAnswers(this.exam.id, answers);
  }

  /** Follows the holder while the answers go out. */
  onState(state: ExamOnlineState): SessionOutcome {
    if (!this.sent) return 'none';
    if (state instanceof ExamOnlineFetchInProgress) {
      this.isSubmitting = true;
    } else if (state instanceof ExamOnlineAnswerSubmitted) {
      this.isSubmitting = false;
      this.isExamCompleted = true;
      return 'completed';
    } else if (state instanceof ExamOnlineAnswerSubmissionFail) {
      this.isSubmitting = false;
      return 'failed';
    }
    return 'none';
  }
}
