import { toApiException } from '../../shared/api/apiException';
import { FetchCubit } from '../../shared/api/fetchCubit';
import { LatestRequest } from '../../shared/lib/latestRequest';
import { logDebug } from '../../shared/lib/log';
import type { FeesRepository } from './feesRepository';
import type { FeesTransaction } from './records/feesTransaction';

export abstract class FeesTransactionState {}

export class FeesTransactionInitial extends FeesTransactionState {}

/** The first page is loading. */
export class FeesTransactionFetchInProgress extends FeesTransactionState {}

export class FeesTransactionFetchSuccess extends FeesTransactionState {
  constructor(
    /** Every row loaded so far, page after page. */
    readonly feesTransactions: readonly FeesTransaction[],
    readonly totalPage: number,
    readonly currentPage: number,
    /** The last further page failed. */
    readonly newFetchMoreTransactionsError: boolean,
    /** A further page is loading. */
    readonly fetchMoreTransactionsInProgress: boolean,
  ) {
    super();
  }

  /** The same rows and pages with the loading flag set or cleared; the error flag stays unless given. */
  copyWith(fetchMoreTransactionsInProgress: boolean, newFetchMoreTransactionsError = this.newFetchMoreTransactionsError): FeesTransactionFetchSuccess {
    return new FeesTransactionFetchSuccess(this.feesTransactions, this.totalPage, this.currentPage, newFetchMoreTransactionsError, fetchMoreTransactionsInProgress);
  }
}

export class FeesTransactionFetchFailure extends FeesTransactionState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The parent's fee transactions, page by page, for one transactions screen. A first page (the
 * opening, a pull, a retry) replaces the rows, the latest one winning; a further page appends, one
 * at a time, and is dropped when a first page was asked for meanwhile: it belongs to rows no
 * longer shown.
 */
export class FeesTransactionsCubit extends FetchCubit<FeesTransactionState> {
  private readonly firstPages = new LatestRequest();
  private isOfLatestFirstPage: () => boolean = () => true;

  constructor(private readonly feesRepository: FeesRepository) {
    super(new FeesTransactionInitial(), 'none');
  }

  async fetchFeesTransactions(): Promise<void> {
    this.isOfLatestFirstPage = this.firstPages.start();
    await this.fetchLatest(() => this.feesRepository.fetchFeesTransactions(1), {
      inProgress: () => new FeesTransactionFetchInProgress(),
      success: ({ feesTransactions, totalPage, currentPage }) => new FeesTransactionFetchSuccess(feesTransactions, totalPage, currentPage, false, false),
      failure: (errorMessage) => new FeesTransactionFetchFailure(errorMessage),
    });
  }

  hasMore(): boolean {
    const state = this.state;
    return state instanceof FeesTransactionFetchSuccess && state.currentPage < state.totalPage;
  }

  isLoading(): boolean {
    return this.state instanceof FeesTransactionFetchInProgress;
  }

  /** The page after the current one, appended; nothing unless rows are shown and no further page is loading. */
  async fetchMoreFeesTransactions(): Promise<void> {
    const asked = this.state;
    if (!(asked instanceof FeesTransactionFetchSuccess) || asked.fetchMoreTransactionsInProgress) return;
    const stillCurrent = this.isOfLatestFirstPage;
    this.emit(asked.copyWith(true));
    try {
      const page = await this.feesRepository.fetchFeesTransactions(asked.currentPage + 1);
      const shown = this.state;
      if (!stillCurrent() || !(shown instanceof FeesTransactionFetchSuccess)) return;
      this.emit(new FeesTransactionFetchSuccess([...shown.feesTransactions, ...page.feesTransactions], page.totalPage, page.currentPage, false, false));
    } catch (error) {
      const shown = this.state;
      if (!stillCurrent() || !(shown instanceof FeesTransactionFetchSuccess)) return;
      logDebug('a further page of fee transactions failed', toApiException(error).errorMessage);
      this.emit(shown.copyWith(false, true));
    }
  }
}
