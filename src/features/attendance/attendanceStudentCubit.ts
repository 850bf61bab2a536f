import { FetchCubit } from '../../shared/api/fetchCubit';
import type { AuthRepository } from '../../shared/session/authRepository';
import type { AttendanceStudent } from './records/attendanceStudent';
import type { AttendanceStudentRepository } from './attendanceStudentRepository';

export abstract class AttendanceStudentState {}

export class AttendanceStudentInitial extends AttendanceStudentState {}

export class AttendanceStudentFetchInProgress extends AttendanceStudentState {}

export class AttendanceStudentFetchSuccess extends AttendanceStudentState {
  /** In the answer's order. */
  constructor(readonly attendanceStudents: readonly AttendanceStudent[]) {
    super();
  }
}

export class AttendanceStudentFetchFailure extends AttendanceStudentState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The signed-in user's absences (always the user's own, whoever's page shows them). States compare
 * by their properties; when fetches overlap, the latest one's answer is shown and an earlier one's dropped.
 */
export class AttendanceStudentCubit extends FetchCubit<AttendanceStudentState> {
  constructor(
    private readonly studentRepository: AttendanceStudentRepository,
    private readonly authRepository: AuthRepository,
  ) {
    super(new AttendanceStudentInitial());
  }

  async fetchAttendanceStudent(): Promise<void> {
    await this.fetchLatest(
      () => this.studentRepository.fetchAttendanceStudent(this.authRepository.getUserDetails().userId ?? '0'),
      {
        inProgress: () => new AttendanceStudentFetchInProgress(),
        success: (attendanceStudents) => new AttendanceStudentFetchSuccess(attendanceStudents),
        failure: (errorMessage) => new AttendanceStudentFetchFailure(errorMessage),
      },
    );
  }

  /** The absences of the current answer; an empty list in any other state. */
  getAttendanceStudent(): AttendanceStudent[] {
    return this.state instanceof AttendanceStudentFetchSuccess ? [...this.state.attendanceStudents] : [];
  }
}
