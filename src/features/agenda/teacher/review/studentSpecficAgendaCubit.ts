/*
 * Loads the two things one screen shows together, the student list and the links of one agenda
 * item, and publishes them as a single state. The cubit takes the class and section from the
 * teacher's selection, makes both requests in turn and hands the pair to the inherited
 * fetchLatest, whose callbacks build the states.
 */
import { errorTextOrDefault } from '../../../../shared/api/errorCodes';
import { FetchCubit } from '../../../../shared/api/fetchCubit';
import type { TeacherClassesRepository } from '../../../../shared/session/teacherClassesRepository';
import type { AgendaRepository } from '../../agendaRepository';
import type { StudentForAgenda, StudentSpecficAgendaResult, StudentSpecficStateForAgenda } from '../../records/reviewRecords';
import { selectedSection } from './reviewAnswers';

export abstract class StudentSpecficAgendaState {}
export class StudentSpecficAgendaInitial extends StudentSpecficAgendaState {}
export class StudentSpecficAgendaFetchInProgress extends StudentSpecficAgendaState {}
export class StudentSpecficAgendaFetchSuccess extends StudentSpecficAgendaState {
  constructor(
    readonly result: StudentSpecficAgendaResult,
    readonly links: readonly StudentSpecficStateForAgenda[],
  ) {
    super();
  }

  /** The first "count" students of the answer, never more than it lists. */
  get shownStudents(): readonly StudentForAgenda[] {
    // Missing data gives an empty list, and a missing or negative count shows nobody. With three
    // students, a count of 2 shows the first two and a count of 5 shows all three.
    return (this.result.data ?? []).slice(0, Math.max(this.result.count ?? 0, 0));
  }
}
export class StudentSpecficAgendaFetchFailure extends StudentSpecficAgendaState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The students of the selected class section who take the subject, with the attachment's links. */
export class StudentSpecficAgendaCubit extends FetchCubit<StudentSpecficAgendaState> {
  constructor(
    private readonly agendaRepository: AgendaRepository,
    private readonly teacherClasses: TeacherClassesRepository,
  ) {
    super(new StudentSpecficAgendaInitial(), 'none');
  }

  async fetchStudentSpecficAgenda(agendaId: number, subjectId: number): Promise<void> {
    // Read once before the fetch, so the request uses the section that was selected at the time of
    // the call.
    const { classId, section } = selectedSection(this.teacherClasses);
    await this.fetchLatest(
      async () => {
        const result = await this.agendaRepository.fetchStudentForAgenda(classId, section, subjectId);
        // Sent only after the student request has succeeded. If either request rejects, no pair is
        // returned, so a success state holds both halves.
        const links = await this.agendaRepository.fetchStudentStateForAgenda(agendaId);
        return { result, links };
      },
      {
        inProgress: () => new StudentSpecficAgendaFetchInProgress(),
        success: ({ result, links }) => new StudentSpecficAgendaFetchSuccess(result, links),
        failure: (errorMessage) => new StudentSpecficAgendaFetchFailure(errorTextOrDefault(errorMessage)),
      },
    );
  }
}
