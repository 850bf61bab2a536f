import { toApiException } from '../../../shared/api/apiException';
import { FetchCubit } from '../../../shared/api/fetchCubit';
import { LatestRequest } from '../../../shared/lib/latestRequest';
import { logDebug } from '../../../shared/lib/log';
import type { SessionScoped } from '../../../shared/state/sessionScoped';
import type { ResultOnline } from './records/resultOnline';
import type { ResultOnlineRepository } from './resultOnlineRepository';

export abstract class ResultsOnlineState {}

export class ResultsOnlineInitial extends ResultsOnlineState {}

/** The first page is loading. */
export class ResultsOnlineFetchInProgress extends ResultsOnlineState {}

export class ResultsOnlineFetchSuccess extends ResultsOnlineState {
  constructor(
    /** Every row loaded so far, page after page. */
    readonly results: readonly ResultOnline[],
    readonly totalPage: number,
    readonly currentPage: number,
    /** The last further page failed. */
    readonly newMoreResultsOnlineFetchError: boolean,
    /** A further page is loading. */
    readonly fetchMoreResultsOnlineInProgress: boolean,
  ) {
    super();
  }

  copyWith(changes: { newMoreResultsOnlineFetchError?: boolean; fetchMoreResultsOnlineInProgress?: boolean }): ResultsOnlineFetchSuccess {
    return new ResultsOnlineFetchSuccess(
      this.results,
      this.totalPage,
      this.currentPage,
      changes.newMoreResultsOnlineFetchError ?? this.newMoreResultsOnlineFetchError,
      changes.fetchMoreResultsOnlineInProgress ?? this.fetchMoreResultsOnlineInProgress,
    );
  }
}

export class ResultsOnlineFetchFailure extends ResultsOnlineState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The online exam results, page by page, for the whole app. A first page (an opening, a subject,
 * a refresh, a retry) replaces the list, the latest winning; a further page appends, one at a
 * time, and is dropped when a newer first page was asked for meanwhile: its list is gone.
 */
export class ResultsOnlineCubit extends FetchCubit<ResultsOnlineState> implements SessionScoped {
  private readonly firstPages = new LatestRequest();
  private isOfLatestFirstPage: () => boolean = () => true;

  constructor(private readonly resultOnlineRepository: ResultOnlineRepository) {
    super(new ResultsOnlineInitial(), 'none');
  }

  async fetchResultsOnline(childId: number | undefined, subjectId: number): Promise<void> {
    this.isOfLatestFirstPage = this.firstPages.start();
    await this.fetchLatest(() => this.resultOnlineRepository.getResultOnline(childId ?? 0, undefined, subjectId), {
      inProgress: () => new ResultsOnlineFetchInProgress(),
      success: ({ results, totalPage, currentPage }) => new ResultsOnlineFetchSuccess(results, totalPage, currentPage, false, false),
      failure: (errorMessage) => new ResultsOnlineFetchFailure(errorMessage),
    });
  }

  hasMore(): boolean {
    const state = this.state;
    return state instanceof ResultsOnlineFetchSuccess && state.currentPage < state.totalPage;
  }

  /** The page after the current one, appended; nothing unless the list is shown and no further page loads. */
  async fetchMoreResultsOnline(childId: number | undefined, subjectId: number): Promise<void> {
    const asked = this.state;
    if (!(asked instanceof ResultsOnlineFetchSuccess) || asked.fetchMoreResultsOnlineInProgress) return;
    const stillCurrent = this.isOfLatestFirstPage;
    this.emit(asked.copyWith({ fetchMoreResultsOnlineInProgress: true }));
    try {
      const page = await this.resultOnlineRepository.getResultOnline(childId ?? 0, asked.currentPage + 1, subjectId);
      const shown = this.state;
      if (!stillCurrent() || !(shown instanceof ResultsOnlineFetchSuccess)) return;
      this.emit(new ResultsOnlineFetchSuccess([...shown.results, ...page.results], page.totalPage, page.currentPage, false, false));
    } catch (error) {
      const shown = this.state;
      if (!stillCurrent() || !(shown instanceof ResultsOnlineFetchSuccess)) return;
      logDebug('a further page of online results failed', toApiException(error).errorMessage);
      this.emit(shown.copyWith({ fetchMoreResultsOnlineInProgress: false, newMoreResultsOnlineFetchError: true }));
    }
  }

  resetForNewSession(): void {
    this.firstPages.start();
    this.dropPendingFetches();
    this.emit(new ResultsOnlineInitial());
  }
}
