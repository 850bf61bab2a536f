/*
 * Sends one assign or unassign change and publishes how it went: in progress first, then one
 * success or failure. Both failure paths carry the student's id, so a listener knows which row to
 * put back, while success carries nothing. Errors end as states, so a caller that awaits the save
 * learns the outcome from the state.
 */
import { Cubit } from '../../../../shared/lib/cubit';
import type { AgendaRepository } from '../../agendaRepository';
import { FAIL_TO_SAVE, failureText, requireAccepted } from './reviewAnswers';

export abstract class StudentSpecficAgendaSaveState {}
export class StudentSpecficAgendaSaveInitial extends StudentSpecficAgendaSaveState {}
export class StudentSpecficAgendaSaveInProgress extends StudentSpecficAgendaSaveState {}
export class StudentSpecficAgendaSaveSuccess extends StudentSpecficAgendaSaveState {}
export class StudentSpecficAgendaSaveFailure extends StudentSpecficAgendaSaveState {
  constructor(
    readonly errorMessage: string,
    /** The student whose switch goes back to what it showed. */
    readonly studentId: number,
  ) {
    super();
  }
}

/** Saves one switch of the assign screen; a refusal is a failure with its text, a transport error "Fail To Save". */
export class StudentSpecficAgendaSaveCubit extends Cubit<StudentSpecficAgendaSaveState> {
  constructor(private readonly agendaRepository: AgendaRepository) {
    super(new StudentSpecficAgendaSaveInitial(), 'none');
  }

  async saveAssignStudent(agendaId: number, assign: boolean, studentId: number): Promise<void> {
    this.emit(new StudentSpecficAgendaSaveInProgress());
    let answer: unknown;
    try {
      answer = await this.agendaRepository.assignAgendaStudent(agendaId, assign, studentId);
    } catch {
      this.emit(new StudentSpecficAgendaSaveFailure(FAIL_TO_SAVE, studentId));
      return;
    }
    // A separate try from the request's, because the text differs: here the answer has arrived,
    // and failureText takes the message from what requireAccepted threw.
    try {
      requireAccepted(answer, 'error', { needsEnvelope: false });
      this.emit(new StudentSpecficAgendaSaveSuccess());
    } catch (error) {
      this.emit(new StudentSpecficAgendaSaveFailure(failureText(error), studentId));
    }
  }
}
