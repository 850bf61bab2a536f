import { errorTextOrDefault } from '../../../shared/api/errorCodes';
import { FetchCubit } from '../../../shared/api/fetchCubit';
import type { SessionScoped } from '../../../shared/state/sessionScoped';
import type { AgendaRepository } from '../agendaRepository';
import type { AssignmentDetails } from '../records/assignmentDetails';

export abstract class AssignmentsTeacherDetailsState {}

export class AssignmentsTeacherDetailsInitial extends AssignmentsTeacherDetailsState {}

export class AssignmentsTeacherDetailsFetchInProgress extends AssignmentsTeacherDetailsState {
  constructor(readonly agendaId: number) {
    super();
  }
}

export class AssignmentsTeacherDetailsFetchSuccess extends AssignmentsTeacherDetailsState {
  constructor(
    readonly attachments: readonly AssignmentDetails[] | undefined,
    readonly agendaId: number,
  ) {
    super();
  }
}

export class AssignmentsTeacherDetailsFetchFailure extends AssignmentsTeacherDetailsState {
  constructor(
    readonly errorMessage: string,
    readonly agendaId: number,
  ) {
    super();
  }
}

/**
 * The agenda item a state is about, whether its fetch is running, answered or failed; none before
 * the first fetch. A refresh for an item the editor has just created names the new item here even
 * when it fails, so its retry asks for that item.
 */
export function agendaIdOf(state: AssignmentsTeacherDetailsState): number | undefined {
  if (
    state instanceof AssignmentsTeacherDetailsFetchInProgress ||
    state instanceof AssignmentsTeacherDetailsFetchSuccess ||
    state instanceof AssignmentsTeacherDetailsFetchFailure
  ) {
    return state.agendaId;
  }
  return undefined;
}

/**
 * The attachments of the agenda item open on the staff details screen. Each item opened starts
 * from the in-progress state, so the previous item's attachments never show; an item without an
 * agenda yet (id 0) has none and asks for nothing.
 */
export class AssignmentsTeacherDetailsCubit extends FetchCubit<AssignmentsTeacherDetailsState> implements SessionScoped {
  constructor(private readonly agendaRepository: AgendaRepository) {
    super(new AssignmentsTeacherDetailsInitial(), 'none');
  }

  async fetchAssignmentsTeacherDetails(agendaId: number): Promise<void> {
    await this.fetchLatest(() => (agendaId === 0 ? Promise.resolve(undefined) : this.agendaRepository.fetchTeacherAssignmentsDetails(agendaId)), {
      inProgress: () => new AssignmentsTeacherDetailsFetchInProgress(agendaId),
      success: (result) => new AssignmentsTeacherDetailsFetchSuccess(result ? result.result : [], agendaId),
      failure: (errorMessage) => new AssignmentsTeacherDetailsFetchFailure(errorTextOrDefault(errorMessage), agendaId),
    });
  }

  /** Forgets the item shown, so a screen opening another one never shows it. */
  clear(): void {
    this.dropPendingFetches();
    this.emit(new AssignmentsTeacherDetailsInitial());
  }

  resetForNewSession(): void {
    this.clear();
  }
}
