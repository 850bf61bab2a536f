import { FetchCubit } from '../../shared/api/fetchCubit';
import type { SessionScoped } from '../../shared/state/sessionScoped';
import type { Exam } from './records/exam';
import type { ExamOfflineRepository } from './examOfflineRepository';

export abstract class ExamDetailsState {}

export class ExamDetailsInitial extends ExamDetailsState {}

export class ExamDetailsFetchInProgress extends ExamDetailsState {}

export class ExamDetailsFetchSuccess extends ExamDetailsState {
  constructor(readonly examList: readonly Exam[]) {
    super();
  }
}

export class ExamDetailsFetchFailure extends ExamDetailsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The status filters of the offline exams: a filter's position is the status the backend is sent. */
export const examFilters = ['allExams', 'upComing', 'onGoing', 'completed'] as const;

/**
 * The offline exams of one status filter, for the whole app. Every state reaches the screens; when
 * filters are chosen in quick succession, only the answer of the latest one is shown.
 */
export class ExamDetailsCubit extends FetchCubit<ExamDetailsState> implements SessionScoped {
  constructor(private readonly examOfflineRepository: ExamOfflineRepository) {
    super(new ExamDetailsInitial(), 'none');
  }

  async fetchStudentExamsList(childId: number | undefined, status: number): Promise<void> {
    await this.fetchLatest(() => this.examOfflineRepository.fetchExamsList(childId ?? 0, status), {
      inProgress: () => new ExamDetailsFetchInProgress(),
      success: (exams) => new ExamDetailsFetchSuccess(exams),
      failure: (errorMessage) => new ExamDetailsFetchFailure(errorMessage),
    });
  }

  resetForNewSession(): void {
    this.dropPendingFetches();
    this.emit(new ExamDetailsInitial());
  }
}
