/*
 * Loads the papers of one exam and publishes the progress as states: in progress, then either the
 * papers or an error message. The cubit only supplies the request and a state for each outcome;
 * fetchLatest, inherited from FetchCubit, runs them.
 */
import { FetchCubit } from '../../shared/api/fetchCubit';
import type { ExamTimeTable } from './records/examTimeTable';
import type { ExamOfflineRepository } from './examOfflineRepository';

export abstract class ExamTimeTableState {}

export class ExamTimeTableInitial extends ExamTimeTableState {}

export class ExamTimeTableFetchInProgress extends ExamTimeTableState {}

export class ExamTimeTableFetchSuccess extends ExamTimeTableState {
  /**
   * The list may be empty: an exam without papers is still a success, and the page shows its empty
   * view.
   */
  constructor(readonly examTimeTableList: readonly ExamTimeTable[]) {
    super();
  }
}

export class ExamTimeTableFetchFailure extends ExamTimeTableState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The papers of one exam, for its timetable page; a retry's answer replaces an earlier one still under way. */
export class ExamTimeTableCubit extends FetchCubit<ExamTimeTableState> {
  constructor(private readonly examOfflineRepository: ExamOfflineRepository) {
    super(new ExamTimeTableInitial(), 'none');
  }

  async fetchStudentExamsList(childId: number | undefined, examId: number): Promise<void> {
    // An unset child is passed to the repository as 0.
    await this.fetchLatest(() => this.examOfflineRepository.fetchExamTimeTable(childId ?? 0, examId), {
      inProgress: () => new ExamTimeTableFetchInProgress(),
      success: (papers) => new ExamTimeTableFetchSuccess(papers),
      failure: (errorMessage) => new ExamTimeTableFetchFailure(errorMessage),
    });
  }
}
