/*
 * Sends one edited reply to the backend and reports the outcome as states. Each call emits
 * in-progress first and then exactly one of success or failure, so a listener can tie a loader to
 * the pair. Refusals and transport errors meet in the same catch and differ only in their text.
 */
import { Cubit } from '../../../../shared/lib/cubit';
import type { AgendaRepository } from '../../agendaRepository';
import type { AssignmentComment } from '../../records/reviewRecords';
import { failureText, requireAccepted } from './reviewAnswers';

export abstract class AssignmentUpdateCommentState {}
export class AssignmentUpdateCommentInitial extends AssignmentUpdateCommentState {}
export class AssignmentUpdateCommentInProgress extends AssignmentUpdateCommentState {}
export class AssignmentUpdateCommentSuccess extends AssignmentUpdateCommentState {}
export class AssignmentUpdateCommentFailure extends AssignmentUpdateCommentState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Saves the teacher's comment on one reply; a refusal is a failure with its text. */
export class AssignmentUpdateCommentCubit extends Cubit<AssignmentUpdateCommentState> {
  constructor(private readonly agendaRepository: AgendaRepository) {
    super(new AssignmentUpdateCommentInitial(), 'none');
  }

  async updateAssignmentsTeacherComment(comment: AssignmentComment): Promise<void> {
    this.emit(new AssignmentUpdateCommentInProgress());
    try {
      // `'result'` sets the order in which texts are tried: result, message, error. With a blank
      // result and the message "Comments are closed.", the message becomes the failure text.
      requireAccepted(await this.agendaRepository.updateTeacherComment(comment), 'result');
      this.emit(new AssignmentUpdateCommentSuccess());
    } catch (error) {
      this.emit(new AssignmentUpdateCommentFailure(failureText(error)));
    }
  }
}
