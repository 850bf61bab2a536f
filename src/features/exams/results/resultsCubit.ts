import { FetchCubit } from '../../../shared/api/fetchCubit';
import type { ExamOfflineRepository } from '../examOfflineRepository';
import type { Result } from './records/result';

export abstract class ResultsState {}

export class ResultsInitial extends ResultsState {}

export class ResultsFetchInProgress extends ResultsState {}

export class ResultsFetchSuccess extends ResultsState {
  constructor(
    readonly results: readonly Result[],
    readonly totalPage: number,
    readonly currentPage: number,
  ) {
    super();
  }
}

export class ResultsFetchFailure extends ResultsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The published results of written exams, for the home or the child page that made it. The
 * backend gives them as one page, so there is never a further one; the latest fetch wins.
 */
export class ResultsCubit extends FetchCubit<ResultsState> {
  constructor(private readonly examOfflineRepository: ExamOfflineRepository) {
    super(new ResultsInitial(), 'none');
  }

  async fetchResults(childId: number | undefined): Promise<void> {
    await this.fetchLatest(() => this.examOfflineRepository.fetchExamResults(childId ?? 0), {
      inProgress: () => new ResultsFetchInProgress(),
      success: ({ results }) => new ResultsFetchSuccess(results, 1, 1),
      failure: (errorMessage) => new ResultsFetchFailure(errorMessage),
    });
  }

  hasMore(): boolean {
    const state = this.state;
    return state instanceof ResultsFetchSuccess && state.currentPage < state.totalPage;
  }
}
