import { FetchCubit } from '../../shared/api/fetchCubit';
import type { WallClockMoment } from '../../shared/records/dateTimeText';
import type { AuthRepository } from '../../shared/session/authRepository';
import type { AgendaRepository } from './agendaRepository';
import type { Assignment } from './records/assignment';

export abstract class AssignmentsState {}

export class AssignmentsInitial extends AssignmentsState {}

export class AssignmentsFetchInProgress extends AssignmentsState {}

export class AssignmentsFetchSuccess extends AssignmentsState {
  constructor(
    readonly assignments: readonly Assignment[] | undefined,
    readonly showStudentAgenda: boolean,
  ) {
    super();
  }
}

export class AssignmentsFetchFailure extends AssignmentsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The agenda of one day. Every emit counts as a change. When fetches overlap (a day tapped while
 * another loads), only the latest day's answer is shown; an answer to a day no longer asked for is dropped.
 */
export class AssignmentsCubit extends FetchCubit<AssignmentsState> {
  constructor(
    private readonly agendaRepository: AgendaRepository,
    private readonly authRepository: AuthRepository,
  ) {
    super(new AssignmentsInitial(), 'none');
  }

  async fetchAssignments(day: WallClockMoment): Promise<void> {
    const userId = this.authRepository.getUserDetails().userId ?? '0';
    await this.fetchLatest(() => this.agendaRepository.fetchAssignments(day, userId), {
      inProgress: () => new AssignmentsFetchInProgress(),
      success: (result) => new AssignmentsFetchSuccess(result.data, result.showStudentAgenda ?? true),
      failure: (errorMessage) => new AssignmentsFetchFailure(errorMessage),
    });
  }
}
