/*
 * Holds one subject's online exam report as a run of states: initial, in progress, success or
 * failure. A first load goes through the inherited fetchLatest and replaces what was shown. A
 * further page goes through ReportPaging, which reads the state again when the answer comes and
 * hands it back here to have the rows added. The success state carries rows, totals and paging
 * flags together, and getMoreExamOnlineReport takes its subject and page from it, so it does
 * nothing until a first load has succeeded.
 */
import { FetchCubit } from '../../../shared/api/fetchCubit';
import type { SessionScoped } from '../../../shared/state/sessionScoped';
import type { ExamList } from './records/examList';
import { ReportPaging } from './reportPaging';
import type { OnlineExamReport, SubjectReportRepository } from './subjectReportRepository';

export abstract class OnlineExamReportState {}

export class OnlineExamReportInitial extends OnlineExamReportState {}

export class OnlineExamReportFetchInProgress extends OnlineExamReportState {}

export class OnlineExamReportFetchSuccess extends OnlineExamReportState {
  constructor(
    /** Every row loaded so far, page after page. */
    readonly examList: ExamList,
    readonly totalExams: number,
    readonly attempted: number,
    readonly missedExams: number,
    readonly totalMarks: string,
    readonly totalObtainedMarks: string,
    readonly percentage: string,
    readonly subjectId: number,
    /** A further page is loading. */
    readonly fetchMoreInProgress: boolean,
    /** The last further page failed. */
    readonly newMoreFetchError: boolean,
    readonly currentPage: number,
    readonly lastPage: number,
  ) {
    super();
  }

  /**
   * The page numbers come from the report, not from `examList`: after page 2 is merged the list
   * still says page 1, but the state says 2. Both flags start false, which ends the loading mark
   * and clears an earlier page error.
   */
  static of(report: OnlineExamReport, subjectId: number, examList: ExamList = report.examList): OnlineExamReportFetchSuccess {
    return new OnlineExamReportFetchSuccess(
      examList,
      report.totalExams,
      report.attempted,
      report.missedExams,
      report.totalMarks,
      report.totalObtainedMarks,
      report.percentage,
      subjectId,
      false,
      false,
      report.examList.currentPage,
      report.examList.lastPage,
    );
  }

  /**
   * Without a second argument the error flag keeps its value, so after a failed page it stays true
   * while the retry loads.
   */
  copyWith(fetchMoreInProgress: boolean, newMoreFetchError = this.newMoreFetchError): OnlineExamReportFetchSuccess {
    return new OnlineExamReportFetchSuccess(
      this.examList,
      this.totalExams,
      this.attempted,
      this.missedExams,
      this.totalMarks,
      this.totalObtainedMarks,
      this.percentage,
      this.subjectId,
      fetchMoreInProgress,
      newMoreFetchError,
      this.currentPage,
      this.lastPage,
    );
  }
}

export class OnlineExamReportFetchFailure extends OnlineExamReportState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** A subject's online exam report for the whole app, page by page; the latest first load wins. */
export class OnlineExamReportCubit extends FetchCubit<OnlineExamReportState> implements SessionScoped {
  private readonly paging = new ReportPaging();

  constructor(private readonly reportRepository: SubjectReportRepository) {
    super(new OnlineExamReportInitial(), 'none');
  }

  async getExamOnlineReport(childId: number, subjectId: number): Promise<void> {
    // Must come before the fetch, so that a further page still on its way can't add its rows to
    // the new report.
    this.paging.startFirstLoad();
    await this.fetchLatest(() => this.reportRepository.getExamOnlineReport(childId, subjectId), {
      inProgress: () => new OnlineExamReportFetchInProgress(),
      success: (report) => OnlineExamReportFetchSuccess.of(report, subjectId),
      failure: (errorMessage) => new OnlineExamReportFetchFailure(errorMessage),
    });
  }

  /**
   * Page 1 of 2 gives true, page 2 of 2 false. A failed further page leaves currentPage alone, so
   * the same page can be asked for again.
   */
  hasMore(): boolean {
    const state = this.state;
    return state instanceof OnlineExamReportFetchSuccess && state.currentPage < state.lastPage;
  }

  /** The next page of the subject shown, appended; nothing while one loads. */
  async getMoreExamOnlineReport(childId: number): Promise<void> {
    const asked = this.state;
    if (!(asked instanceof OnlineExamReportFetchSuccess) || asked.fetchMoreInProgress) return;
    // Emitted before the first await, so a second call made meanwhile stops at the check above.
    this.emit(asked.copyWith(true));
    await this.paging.loadFurther(
      'online exam report',
      () => this.reportRepository.getExamOnlineReport(childId, asked.subjectId, asked.currentPage + 1),
      () => (this.state instanceof OnlineExamReportFetchSuccess ? this.state : undefined),
      (shown, report) => {
        // An absent list counts as no rows: 10 shown and 2 new make 12.
        const rows = [...(shown.examList.data ?? []), ...(report.examList.data ?? [])];
        this.emit(OnlineExamReportFetchSuccess.of(report, shown.subjectId, { ...shown.examList, data: rows }));
      },
      (shown) => this.emit(shown.copyWith(false, true)),
    );
  }

  resetForNewSession(): void {
    // Further pages asked for in the old session become stale here, before the initial state goes
    // out.
    this.paging.startFirstLoad();
    this.dropPendingFetches();
    this.emit(new OnlineExamReportInitial());
  }
}
