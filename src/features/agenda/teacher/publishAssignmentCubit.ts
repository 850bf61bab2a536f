/*
 * Sends one agenda item's publish or unpublish request and reports its progress as states. Both
 * public methods hand their repository call to one private runner, which emits in-progress first
 * and then success or failure.
 */
import { toApiException } from '../../../shared/api/apiException';
import { errorTextOrDefault } from '../../../shared/api/errorCodes';
import { Cubit } from '../../../shared/lib/cubit';
import type { AgendaRepository } from '../agendaRepository';

export abstract class PublishAssignmentState {}

export class PublishAssignmentInitial extends PublishAssignmentState {}

export class PublishAssignmentInProgress extends PublishAssignmentState {}

export class PublishAssignmentSuccess extends PublishAssignmentState {}

export class PublishAssignmentFailure extends PublishAssignmentState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Publishing or taking back one agenda item; a refusal is a failure with the backend's text. */
export class PublishAssignmentCubit extends Cubit<PublishAssignmentState> {
  constructor(private readonly agendaRepository: AgendaRepository) {
    super(new PublishAssignmentInitial(), 'none');
  }

  publishAssignment(agendaId: number): Promise<void> {
    return this.run(() => this.agendaRepository.publishAssignment(agendaId));
  }

  unPublishAssignment(agendaId: number): Promise<void> {
    return this.run(() => this.agendaRepository.unPublishAssignment(agendaId));
  }

  /**
   * Errors are caught here, so the returned promise resolves after a refusal too. A caller learns
   * the outcome from the state, not from a rejection.
   */
  private async run(request: () => Promise<unknown>): Promise<void> {
    this.emit(new PublishAssignmentInProgress());
    try {
      await request();
      this.emit(new PublishAssignmentSuccess());
    } catch (error) {
      // Whatever was thrown is first brought to one exception shape; an empty message then becomes
      // the default error code.
      this.emit(new PublishAssignmentFailure(errorTextOrDefault(toApiException(error).errorMessage)));
    }
  }
}
