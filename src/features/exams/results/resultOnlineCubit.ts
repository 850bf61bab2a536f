/*
 * Loads one online exam's summary and answers how its questions divide by mark value. A fetch
 * moves the state through in progress to success or failure, and the counting methods read that
 * state at the moment of the call, storing nothing themselves. They share one private reader of
 * the two answer groups, so outside a success they give empty lists and zeros instead of failing.
 */
import { FetchCubit } from '../../../shared/api/fetchCubit';
import type { QuestionData, ResultOnlineDetails } from './records/resultOnlineDetails';
import type { ResultOnlineRepository } from './resultOnlineRepository';

export abstract class ResultOnlineState {}

export class ResultOnlineInitial extends ResultOnlineState {}

export class ResultOnlineFetchInProgress extends ResultOnlineState {}

export class ResultOnlineFetchSuccess extends ResultOnlineState {
  constructor(readonly result: ResultOnlineDetails) {
    super();
  }
}

export class ResultOnlineFetchFailure extends ResultOnlineState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** A question's marks; a question without them counts as carrying 0. */
const marksOf = (question: QuestionData) => question.marks ?? 0;

/** The summary of one online exam's result, for its screen; only the exam's id is sent. */
export class ResultOnlineCubit extends FetchCubit<ResultOnlineState> {
  constructor(private readonly resultOnlineRepository: ResultOnlineRepository) {
    super(new ResultOnlineInitial(), 'none');
  }

  async fetchResultOnlineDetails(childId: number, examId: number): Promise<void> {
    await this.fetchLatest(() => this.resultOnlineRepository.getOnlineResultDetails(childId, examId), {
      inProgress: () => new ResultOnlineFetchInProgress(),
      success: (details) => new ResultOnlineFetchSuccess(details),
      failure: (errorMessage) => new ResultOnlineFetchFailure(errorMessage),
    });
  }

  /**
   * An absent or null group, or one without its question list, reads as empty, so callers need no
   * checks of their own.
   */
  private group(which: 'correctAnswers' | 'inCorrectAnswers'): readonly QuestionData[] {
    const state = this.state;
    return state instanceof ResultOnlineFetchSuccess ? (state.result[which]?.questionData ?? []) : [];
  }

  /** Every mark value that a question of either group carries, from the highest to the lowest. */
  getUniqueCorrectAnswerMark(): number[] {
    // The set leaves one entry per value, and the comparator makes the order numeric: marks 1, 10,
    // 2 and an absent one give [10, 2, 1, 0], where a plain sort would compare them as text.
    const values = new Set([...this.group('correctAnswers'), ...this.group('inCorrectAnswers')].map(marksOf));
    return [...values].sort((a, b) => b - a);
  }

  getCorectAnswersByMark(mark: number): QuestionData[] {
    return this.group('correctAnswers').filter((question) => marksOf(question) === mark);
  }

  getIncorectAnswersByMark(mark: number): QuestionData[] {
    return this.group('inCorrectAnswers').filter((question) => marksOf(question) === mark);
  }

  getTotalQuestionsOfMark(mark: number): number {
    return this.getCorectAnswersByMark(mark).length + this.getIncorectAnswersByMark(mark).length;
  }
}
