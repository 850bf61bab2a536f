/*
 * Loads one agenda item's attachments for the current user and turns the outcome into states for
 * the screen. A fetch hands `fetchLatest` the repository call with one state builder each for
 * progress, success and failure. The cubit does not keep the item's id, so a retry has to pass it
 * again.
 */
import { FetchCubit } from '../../shared/api/fetchCubit';
import type { AuthRepository } from '../../shared/session/authRepository';
import type { AgendaRepository } from './agendaRepository';
import type { AssignmentDetails } from './records/assignmentDetails';

export abstract class AssignmentsDetailsState {}

export class AssignmentsDetailsInitial extends AssignmentsDetailsState {}

export class AssignmentsDetailsFetchInProgress extends AssignmentsDetailsState {}

export class AssignmentsDetailsFetchSuccess extends AssignmentsDetailsState {
  /**
   * The rows may be undefined as well as empty, so a screen has to handle both.
   */
  constructor(readonly assignments: readonly AssignmentDetails[] | undefined) {
    super();
  }
}

export class AssignmentsDetailsFetchFailure extends AssignmentsDetailsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The attachments of one agenda item with the student's replies; a pull or retry overtakes an earlier fetch. */
export class AssignmentsDetailsCubit extends FetchCubit<AssignmentsDetailsState> {
  constructor(
    private readonly agendaRepository: AgendaRepository,
    private readonly authRepository: AuthRepository,
  ) {
    super(new AssignmentsDetailsInitial(), 'none');
  }

  async fetchAssignmentsDetails(agendaId: number): Promise<void> {
    // Read anew on each fetch, so a changed user counts from the next one; without a user id the
    // request still goes out, with '0'.
    const userId = this.authRepository.getUserDetails().userId ?? '0';
    await this.fetchLatest(() => this.agendaRepository.fetchAssignmentsDetails(agendaId, userId), {
      inProgress: () => new AssignmentsDetailsFetchInProgress(),
      success: (answer) => new AssignmentsDetailsFetchSuccess(answer.result),
      failure: (errorMessage) => new AssignmentsDetailsFetchFailure(errorMessage),
    });
  }
}
