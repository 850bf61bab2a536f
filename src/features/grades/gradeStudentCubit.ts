/*
 * Turns one repository read into a sequence of states a view can render: initial, in progress,
 * then success with the sheet or failure with a message. The cubit supplies only the request and
 * the state for each outcome; running the request and choosing the outcome are left to the
 * inherited `fetchLatest`.
 */
import { FetchCubit } from '../../shared/api/fetchCubit';
import type { GradeStudent } from './records/gradeStudent';
import type { GradesRepository } from './gradesRepository';

export abstract class GradeStudentState {}

export class GradeStudentInitial extends GradeStudentState {}

export class GradeStudentFetchInProgress extends GradeStudentState {}

export class GradeStudentFetchSuccess extends GradeStudentState {
  /** `gradeStudent`: the sheet, or nothing when the backend has none. */
  constructor(readonly gradeStudent: GradeStudent | undefined) {
    super();
  }
}

export class GradeStudentFetchFailure extends GradeStudentState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The signed-in student's grade sheet; every call fetches anew and the latest answer wins. */
export class GradeStudentCubit extends FetchCubit<GradeStudentState> {
  constructor(private readonly gradesRepository: GradesRepository) {
    super(new GradeStudentInitial());
  }

  async fetchGradeStudent(): Promise<void> {
    // A sheet of `undefined`, the repository's result for the answer "Error", still goes through
    // `success`, so users of that state must handle a missing sheet.
    await this.fetchLatest(() => this.gradesRepository.fetchExamResultStudent(), {
      inProgress: () => new GradeStudentFetchInProgress(),
      success: (sheet) => new GradeStudentFetchSuccess(sheet),
      failure: (errorMessage) => new GradeStudentFetchFailure(errorMessage),
    });
  }
}
