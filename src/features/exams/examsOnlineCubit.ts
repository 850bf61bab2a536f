import { toApiException } from '../../shared/api/apiException';
import { FetchCubit } from '../../shared/api/fetchCubit';
import { LatestRequest } from '../../shared/lib/latestRequest';
import { logDebug } from '../../shared/lib/log';
import type { SessionScoped } from '../../shared/state/sessionScoped';
import type { ExamOnlineRepository } from './examOnlineRepository';
import type { ExamsOnline } from './records/examsOnline';

export abstract class ExamsOnlineState {}

export class ExamsOnlineInitial extends ExamsOnlineState {}

/** The first page is loading. */
export class ExamsOnlineFetchInProgress extends ExamsOnlineState {}

export class ExamsOnlineFetchSuccess extends ExamsOnlineState {
  constructor(
    /** Every exam loaded so far, page after page. */
    readonly examList: readonly ExamsOnline[],
    readonly currentPage: number,
    readonly totalPage: number,
    /** The subject of the list; 0 for all subjects. */
    readonly subjectId: number,
    /** A further page is loading. */
    readonly fetchMoreExamsInProgress: boolean,
    /** The last further page failed. */
    readonly newMoreExamsFetchError: boolean,
  ) {
    super();
  }

  /** The same list and pages with other flags; the error flag stays as it is unless given. */
  copyWith(fetchMoreExamsInProgress: boolean, newMoreExamsFetchError = this.newMoreExamsFetchError): ExamsOnlineFetchSuccess {
    return new ExamsOnlineFetchSuccess(this.examList, this.currentPage, this.totalPage, this.subjectId, fetchMoreExamsInProgress, newMoreExamsFetchError);
  }
}

export class ExamsOnlineFetchFailure extends ExamsOnlineState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The signed-in student's online exams, page by page, for the whole app. A first page (an opening,
 * a refresh, another subject) replaces the list, the latest one winning; a further page appends to
 * the list it was asked for, one at a time, and is dropped when a newer first page was asked for
 * meanwhile: it belongs to a list no longer shown.
 */
export class ExamsOnlineCubit extends FetchCubit<ExamsOnlineState> implements SessionScoped {
  private readonly firstPages = new LatestRequest();
  private isOfLatestFirstPage: () => boolean = () => true;

  constructor(private readonly examOnlineRepository: ExamOnlineRepository) {
    super(new ExamsOnlineInitial(), 'none');
  }

  async getExamsOnline(childId: number | undefined, subjectId: number): Promise<void> {
    this.isOfLatestFirstPage = this.firstPages.start();
    await this.fetchLatest(() => this.examOnlineRepository.getExamsOnline(childId ?? 0, undefined, subjectId), {
      inProgress: () => new ExamsOnlineFetchInProgress(),
      success: ({ examList, currentPage, totalPage }) => new ExamsOnlineFetchSuccess(examList, currentPage, totalPage, subjectId, false, false),
      failure: (errorMessage) => new ExamsOnlineFetchFailure(errorMessage),
    });
  }

  hasMore(): boolean {
    const state = this.state;
    return state instanceof ExamsOnlineFetchSuccess && state.currentPage < state.totalPage;
  }

  /** The page after the current one, appended; nothing unless the list is shown and no further page is loading. */
  async getMoreExamsOnline(childId: number | undefined): Promise<void> {
    const asked = this.state;
    if (!(asked instanceof ExamsOnlineFetchSuccess) || asked.fetchMoreExamsInProgress) return;
    const stillCurrent = this.isOfLatestFirstPage;
    this.emit(asked.copyWith(true));
    try {
      const page = await this.examOnlineRepository.getExamsOnline(childId ?? 0, asked.currentPage + 1, asked.subjectId);
      const shown = this.state;
      if (!stillCurrent() || !(shown instanceof ExamsOnlineFetchSuccess)) return;
      this.emit(new ExamsOnlineFetchSuccess([...shown.examList, ...page.examList], page.currentPage, page.totalPage, shown.subjectId, false, false));
    } catch (error) {
      const shown = this.state;
      if (!stillCurrent() || !(shown instanceof ExamsOnlineFetchSuccess)) return;
      logDebug('a further page of online exams failed', toApiException(error).errorMessage);
      this.emit(shown.copyWith(false, true));
    }
  }

  resetForNewSession(): void {
    this.firstPages.start();
    this.dropPendingFetches();
    this.emit(new ExamsOnlineInitial());
  }
}
