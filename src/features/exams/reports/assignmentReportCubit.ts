/*
 * Keeps one subject's assignment report as a single state that moves from initial through loading
 * to success or failure. A first load replaces the whole report; a further page starts from a
 * success state, marks it as loading and ends in a new success with the rows joined.
 * `ReportPaging` is told of each first load and each session reset, and runs the further loads.
 */
import { FetchCubit } from '../../../shared/api/fetchCubit';
import type { SessionScoped } from '../../../shared/state/sessionScoped';
import type { AssignmentList } from './records/assignmentList';
import { ReportPaging } from './reportPaging';
import type { AssignmentReport, SubjectReportRepository } from './subjectReportRepository';

export abstract class AssignmentReportState {}

export class AssignmentReportInitial extends AssignmentReportState {}

export class AssignmentReportFetchInProgress extends AssignmentReportState {}

export class AssignmentReportFetchSuccess extends AssignmentReportState {
  constructor(
    readonly assignments: number | undefined,
    readonly submittedAssignments: number | undefined,
    readonly unsubmittedAssignments: number | undefined,
    readonly totalPoints: string | undefined,
    readonly totalObtainedPoints: string | undefined,
    readonly percentage: string | undefined,
    /** Every row loaded so far, page after page. */
    readonly assignmentList: AssignmentList,
    readonly subjectId: number,
    /** A further page is loading. */
    readonly fetchMoreInProgress: boolean,
    readonly currentPage: number,
    readonly lastPage: number,
  ) {
    super();
  }

  /**
   * The page numbers come from `report`, even when a joined list is passed in. Missing ones become
   * 0, and since 0 < 0 is false, such a report counts as having no further page.
   */
  static of(report: AssignmentReport, subjectId: number, assignmentList: AssignmentList = report.assignmentList): AssignmentReportFetchSuccess {
    return new AssignmentReportFetchSuccess(
      report.assignments,
      report.submittedAssignments,
      report.unsubmittedAssignments,
      report.totalPoints,
      report.totalObtainedPoints,
      report.percentage,
      assignmentList,
      subjectId,
      false,
      report.assignmentList.currentPage ?? 0,
      report.assignmentList.lastPage ?? 0,
    );
  }

  /**
   * Changes the loading flag alone; rows, totals and page numbers carry over.
   */
  copyWith(fetchMoreInProgress: boolean): AssignmentReportFetchSuccess {
    return new AssignmentReportFetchSuccess(
      this.assignments,
      this.submittedAssignments,
      this.unsubmittedAssignments,
      this.totalPoints,
      this.totalObtainedPoints,
      this.percentage,
      this.assignmentList,
      this.subjectId,
      fetchMoreInProgress,
      this.currentPage,
      this.lastPage,
    );
  }
}

export class AssignmentReportFetchFailure extends AssignmentReportState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** A subject's assignment report for the whole app, page by page; the latest first load wins. */
export class AssignmentReportCubit extends FetchCubit<AssignmentReportState> implements SessionScoped {
  private readonly paging = new ReportPaging();

  constructor(private readonly reportRepository: SubjectReportRepository) {
    super(new AssignmentReportInitial(), 'none');
  }

  async getAssignmentReport(childId: number, subjectId: number): Promise<void> {
    this.paging.startFirstLoad();
    await this.fetchLatest(() => this.reportRepository.getAssignmentReport(childId, subjectId), {
      inProgress: () => new AssignmentReportFetchInProgress(),
      success: (report) => AssignmentReportFetchSuccess.of(report, subjectId),
      failure: (errorMessage) => new AssignmentReportFetchFailure(errorMessage),
    });
  }

  hasMore(): boolean {
    const state = this.state;
    return state instanceof AssignmentReportFetchSuccess && state.currentPage < state.lastPage;
  }

  /** The next page of the subject shown, appended; nothing while one loads. */
  async getMoreAssignmentReport(childId: number): Promise<void> {
    // Subject and page are taken from this state, so the caller supplies only the child.
    const asked = this.state;
    if (!(asked instanceof AssignmentReportFetchSuccess) || asked.fetchMoreInProgress) return;
    // Emitted before the first `await`, so a second call made meanwhile finds the flag set and
    // returns.
    this.emit(asked.copyWith(true));
    await this.paging.loadFurther(
      'assignment report',
      () => this.reportRepository.getAssignmentReport(childId, asked.subjectId, asked.currentPage + 1),
      () => (this.state instanceof AssignmentReportFetchSuccess ? this.state : undefined),
      (shown, report) => {
        // Rows are added to the state shown when the answer arrives, while totals and page numbers
        // come from the new report: 10 rows plus 10 from page 2 give 20 rows and `currentPage` 2.
        // The joined list keeps its other fields from the list already shown, so read the page
        // from the state, not from `assignmentList`.
        const rows = [...(shown.assignmentList.data ?? []), ...(report.assignmentList.data ?? [])];
        this.emit(AssignmentReportFetchSuccess.of(report, shown.subjectId, { ...shown.assignmentList, data: rows }));
      },
      (shown) => this.emit(shown.copyWith(false)),
    );
  }

  resetForNewSession(): void {
    // Running loads are dealt with before the initial state is emitted, so that the previous
    // session's report does not return over it.
    this.paging.startFirstLoad();
    this.dropPendingFetches();
    this.emit(new AssignmentReportInitial());
  }
}
