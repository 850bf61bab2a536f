import { toApiException } from '../../../shared/api/apiException';
import { Cubit } from '../../../shared/lib/cubit';
import type { SessionScoped } from '../../../shared/state/sessionScoped';
import type { ExamOnlineRepository } from '../examOnlineRepository';
import type { ExamsOnline } from '../records/examsOnline';
import type { ExamAnswers } from './answersBody';
import { Question } from './records/question';

export abstract class ExamOnlineState {}

export class ExamOnlineInitial extends ExamOnlineState {}

/** The questions are being fetched, or the answers sent. */
export class ExamOnlineFetchInProgress extends ExamOnlineState {}

/** The exam is being taken; the questions carry the choices made so far. */
export class ExamOnlineFetchSuccess extends ExamOnlineState {
  constructor(
    readonly questions: readonly Question[],
    readonly totalQuestions: number,
    readonly totalMarks: number,
  ) {
    super();
  }
}

export class ExamOnlineFetchFailure extends ExamOnlineState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class ExamOnlineAnswerSubmitted extends ExamOnlineState {}

export class ExamOnlineAnswerSubmissionFail extends ExamOnlineState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

function wholeNumber(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${what} is not a whole number`);
  return value;
}

/** Grouped by marks text, the groups in ascending text order (10 before 2), the backend's order kept within a group. */
export function arrangeQuestions(questions: readonly Question[]): Question[] {
  const marks = [...new Set(questions.map((question) => question.marks))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return marks.flatMap((mark) => questions.filter((question) => question.marks === mark));
}

/**
 * The online exam being taken, for the whole app: the questions once the key was accepted, the
 * choices while the student works, then the sending. States carry no equality: every emit reaches
 * the screens. The exam's key is never kept in a state.
 */
export class ExamOnlineCubit extends Cubit<ExamOnlineState> implements SessionScoped {
  /** Bumped at every session change, so an answer of the previous session is dropped. */
  private session = 0;

  constructor(private readonly examOnlineRepository: ExamOnlineRepository) {
    super(new ExamOnlineInitial(), 'none');
  }

  async startExam(exam: ExamsOnline): Promise<void> {
    const session = this.session;
    this.emit(new ExamOnlineFetchInProgress());
    try {
      const details = await this.examOnlineRepository.getOnlineExamDetails(exam.id, exam.examKey);
      const totalQuestions = wholeNumber(details.totalQuestions, 'total_questions');
      const totalMarks = wholeNumber(details.totalMarks, 'total_marks');
      const questions = arrangeQuestions(details.question);
      if (session === this.session) this.emit(new ExamOnlineFetchSuccess(questions, totalQuestions, totalMarks));
    } catch (error) {
      if (session === this.session) this.emit(new ExamOnlineFetchFailure(toApiException(error).errorMessage));
    }
  }

  updateQuestionWithAnswer(questionId: number, submittedAnswerIds: readonly number[]): void {
    const state = this.state;
    if (!(state instanceof ExamOnlineFetchSuccess)) return;
    const index = state.questions.findIndex((question) => question.id === questionId);
    const question = state.questions[index];
    if (!question) return;
    const questions = state.questions.with(index, Question.updateQuestionWithAnswer(question, submittedAnswerIds));
    this.emit(new ExamOnlineFetchSuccess(questions, state.totalQuestions, state.totalMarks));
  }

  /** Sends the answers; from here on the questions are no longer held. */
  async setExamOnlineAnswers(examId: number, answers: ExamAnswers): Promise<void> {
    const session = this.session;
    this.emit(new ExamOnlineFetchInProgress());
    try {
      await this.examOnlineRepository.setExamOnlineAnswers(answers, examId);
      if (session === this.session) this.emit(new ExamOnlineAnswerSubmitted());
    } catch (error) {
      if (session === this.session) this.emit(new ExamOnlineAnswerSubmissionFail(toApiException(error).errorMessage));
    }
  }

  private get success(): ExamOnlineFetchSuccess | undefined {
    return this.state instanceof ExamOnlineFetchSuccess ? this.state : undefined;
  }

  getQuestions(): readonly Question[] {
    return this.success?.questions ?? [];
  }

  getTotalQuestions(): number {
    return this.success?.totalQuestions ?? 0;
  }

  getTotalMarks(): number {
    return this.success?.totalMarks ?? 0;
  }

  /** The distinct marks texts, in question order (ascending, as the questions were arranged). */
  getUniqueQuestionMark(): string[] {
    return [...new Set(this.getQuestions().map((question) => question.marks))];
  }

  getQuestionsByMark(mark: string): Question[] {
    return this.getQuestions().filter((question) => question.marks === mark);
  }

  /** -1 for an id no held question has; 0 while no questions are held. */
  getQuetionIndexById(id: number | undefined): number {
    const success = this.success;
    if (!success) return 0;
    return success.questions.findIndex((question) => question.id === id);
  }

  resetForNewSession(): void {
    this.session += 1;
    this.emit(new ExamOnlineInitial());
  }
}
