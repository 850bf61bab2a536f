/*
 * Pastes an agenda item into a period of another section and reports the outcome as states. The
 * request and the reading of its answer are two separate steps, because each has its own failure
 * text. Either way, one in-progress state is followed by one success or failure.
 */
import { toApiException } from '../../../../shared/api/apiException';
import { errorTextOrDefault } from '../../../../shared/api/errorCodes';
import { Cubit } from '../../../../shared/lib/cubit';
import type { AgendaRepository } from '../../agendaRepository';
import { FAIL_TO_SAVE, requireAccepted } from './reviewAnswers';

export abstract class CopyAssignmentSaveState {}
export class CopyAssignmentSaveInitial extends CopyAssignmentSaveState {}
export class CopyAssignmentSaveInProgress extends CopyAssignmentSaveState {}
export class CopyAssignmentSaveSuccess extends CopyAssignmentSaveState {}
export class CopyAssignmentSaveFailure extends CopyAssignmentSaveState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Pastes the item into one period; a refusal fails with its text, a transport error with "Fail To Save". */
export class CopyAssignmentSaveCubit extends Cubit<CopyAssignmentSaveState> {
  constructor(private readonly agendaRepository: AgendaRepository) {
    super(new CopyAssignmentSaveInitial(), 'none');
  }

  async saveAssignAgendaSection(agendaId: number, dueDate: string, staffGradeId: number, targetStaffGradeId: number): Promise<void> {
    this.emit(new CopyAssignmentSaveInProgress());
    // Typed `unknown` because nothing has checked the answer's shape yet; `requireAccepted` does
    // that below.
    let answer: unknown;
    try {
      answer = await this.agendaRepository.saveAssignAgendaSection(agendaId, dueDate, staffGradeId, targetStaffGradeId);
    } catch {
      // The caught error's own text is dropped here, and the return keeps the missing answer from
      // reaching the check below.
      this.emit(new CopyAssignmentSaveFailure(FAIL_TO_SAVE));
      return;
    }
    try {
      // Kept out of the first `try`, whose catch would replace the refusal's text with
      // `FAIL_TO_SAVE`. `'error'` tries the texts in the order error, message, result.
      requireAccepted(answer, 'error');
      this.emit(new CopyAssignmentSaveSuccess());
    } catch (error) {
      this.emit(new CopyAssignmentSaveFailure(errorTextOrDefault(toApiException(error).errorMessage)));
    }
  }
}
