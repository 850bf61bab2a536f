/*
 * Loads the replies to one attachment for the selected class section and reports progress as state
 * objects. A fetch reads the selection first, then passes the request to the inherited
 * `fetchLatest` along with a factory for each state it may emit. An answer without a result is
 * turned into an exception inside the request, so it ends in the same failure state as a failed
 * call.
 */
import { ApiException } from '../../../../shared/api/apiException';
import { errorTextOrDefault } from '../../../../shared/api/errorCodes';
import { FetchCubit } from '../../../../shared/api/fetchCubit';
import type { TeacherClassesRepository } from '../../../../shared/session/teacherClassesRepository';
import type { AgendaRepository } from '../../agendaRepository';
import type { AssignmentComment } from '../../records/reviewRecords';
import { selectedSection } from './reviewAnswers';

export abstract class AssignmentCommentsState {}
export class AssignmentCommentsInitial extends AssignmentCommentsState {}
export class AssignmentCommentsFetchInProgress extends AssignmentCommentsState {}
export class AssignmentCommentsFetchSuccess extends AssignmentCommentsState {
  /**
   * `undefined` means the result carried no `data`, which stays distinct from an empty list.
   */
  constructor(readonly comments: AssignmentComment[] | undefined) {
    super();
  }
}
export class AssignmentCommentsFetchFailure extends AssignmentCommentsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The replies to one attachment. The list's records are copies the cards edit while the teacher types. */
export class AssignmentCommentsCubit extends FetchCubit<AssignmentCommentsState> {
  constructor(
    private readonly agendaRepository: AgendaRepository,
    private readonly teacherClasses: TeacherClassesRepository,
  ) {
    super(new AssignmentCommentsInitial(), 'none');
  }

  async fetchAssignmentComments(agendaAttachmentId: number, agendaId: number): Promise<void> {
    // Read on each call, so a section chosen since the last fetch is used by the next one.
    const { classId, section } = selectedSection(this.teacherClasses);
    await this.fetchLatest(
      async () => {
        const answer = await this.agendaRepository.fetchAssignmentComments(agendaAttachmentId, agendaId, classId, section);
        if (answer.result === undefined) throw new ApiException('defaultErrorMessage');
        // The spread copies one level: editing a field of a copy leaves the answer's record alone,
        // but nested values are still shared.
        return answer.result.data?.map((comment) => ({ ...comment }));
      },
      {
        inProgress: () => new AssignmentCommentsFetchInProgress(),
        success: (comments) => new AssignmentCommentsFetchSuccess(comments),
        failure: (errorMessage) => new AssignmentCommentsFetchFailure(errorTextOrDefault(errorMessage)),
      },
    );
  }
}
