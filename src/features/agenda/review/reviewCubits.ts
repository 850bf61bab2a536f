/*
 * Holds the states and backend calls behind the staff's review of replies, the list of an item's
 * viewers and the assigning of an attachment to chosen students. The loading cubits hand
 * fetchLatest a request and three builders, for the progress, success and failure states, while
 * the saving cubits emit these states themselves. Both saving cubits pass the backend's answer
 * through requireAccepted, which turns a refusal into a thrown ApiException. Requests bound to a
 * class read the selected section once, at the start of the call.
 */
import { errorTextOrDefault } from '../../../shared/api/errorCodes';
import { ApiException, toApiException } from '../../../shared/api/apiException';
import { Cubit } from '../../../shared/lib/cubit';
import { FetchCubit } from '../../../shared/api/fetchCubit';
import { PostResult } from '../../../shared/records/postResult';
import type { TeacherClassesRepository } from '../../../shared/session/teacherClassesRepository';
import type { AssignmentRepository } from '../agendaRepository';
import {
  AssignmentComment,
  type StudentForAgenda,
  type StudentSpecficAgendaResult,
  type StudentSpecficStateForAgenda,
  type UserViewAgendaResult,
} from '../records/reviewRecords';

/** The selected class section as the staff requests send it: -1 and "-1" when nothing is stored. */
function selectedSection(classes: TeacherClassesRepository): { classId: number; section: string } {
  const selected = classes.getClassesSelected();
  // Each part falls back on its own: a selected class 7 without a section is sent as 7 and "-1".
  return { classId: selected?.classId ?? -1, section: selected?.gradeSection ?? '-1' };
}

/**
 * A writing call's answer that the backend refused (a code other than 1) fails with the first
 * text the envelope carries, so the user sees why; an answer that is no envelope is a failure too.
 */
export function requireAccepted(answer: unknown, firstText: 'result' | 'error', { needsEnvelope = true } = {}): void {
  const reply = PostResult.fromJson(answer);
  if (PostResult.isSuccess(reply)) return;
  // A call whose answer is otherwise not read fails only on an envelope that says so.
  if (!needsEnvelope && reply.code === undefined) return;
  // The order decides which text the user sees, and blank ones are skipped. With firstText
  // "result", a result of " " and a message of "Closed", the error says "Closed"; with firstText
  // "error", a filled error text would win over both. When all three are blank, errorTextOrDefault
  // receives an empty text.
  const texts = firstText === 'result' ? [reply.result, reply.message, reply.error] : [reply.error, reply.message, reply.result];
  throw new ApiException(errorTextOrDefault(texts.find((text) => text !== undefined && text.trim() !== '') ?? ''));
}

/**
 * Anything can be thrown, so the value is first turned into an ApiException, which is sure to have
 * an errorMessage to show.
 */
const failureText = (error: unknown) => errorTextOrDefault(toApiException(error).errorMessage);

// The replies review.

export abstract class AssignmentCommentsState {}
export class AssignmentCommentsInitial extends AssignmentCommentsState {}
export class AssignmentCommentsFetchInProgress extends AssignmentCommentsState {}
export class AssignmentCommentsFetchSuccess extends AssignmentCommentsState {
  /**
   * Undefined when the result came without a "data" list, which is not the same as a list that
   * came empty.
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
    private readonly assignmentRepository: AssignmentRepository,
    private readonly teacherClasses: TeacherClassesRepository,
  ) {
    super(new AssignmentCommentsInitial(), 'none');
  }

  async fetchAssignmentComments(agendaAttachmentId: number, agendaId: number): Promise<void> {
    const { classId, section } = selectedSection(this.teacherClasses);
    await this.fetchLatest(
      async () => {
        const answer = await this.assignmentRepository.fetchAssignmentComments(agendaAttachmentId, agendaId, classId, section);
        // Throwing sends an answer without a result down the failure path, so it does not pass for
        // an attachment without replies.
        if (answer.result === undefined) throw new ApiException('defaultErrorMessage');
        // A shallow copy is enough to keep edits away from the repository's answer, because the
        // declared fields of a comment are plain texts and numbers.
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
  constructor(private readonly assignmentRepository: AssignmentRepository) {
    super(new AssignmentUpdateCommentInitial(), 'none');
  }

  /**
   * A failed save does not reject the promise; the outcome is read from the emitted state. The
   * comment is sent whole, so it must still carry the fields it was loaded with, not just the
   * teacher's text.
   */
  async updateAssignmentsTeacherComment(comment: AssignmentComment): Promise<void> {
    this.emit(new AssignmentUpdateCommentInProgress());
    try {
      // The request is awaited inside the try, so a transport error and a refusal end in the same
      // catch. The envelope is required here: an answer without a code counts as a failure.
      requireAccepted(await this.assignmentRepository.updateTeacherComment(comment), 'result');
      this.emit(new AssignmentUpdateCommentSuccess());
    } catch (error) {
      this.emit(new AssignmentUpdateCommentFailure(failureText(error)));
    }
  }
}

// Who viewed an item.

export abstract class UserViewAgendaState {}
export class UserViewAgendaInitial extends UserViewAgendaState {}
export class UserViewAgendaFetchInProgress extends UserViewAgendaState {}
export class UserViewAgendaFetchSuccess extends UserViewAgendaState {
  constructor(readonly result: UserViewAgendaResult) {
    super();
  }
}
export class UserViewAgendaFetchFailure extends UserViewAgendaState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * Loads the viewers of one item by its id alone, without the selected class section. The result is
 * kept whole, so UserViewAgendaResult.getFilteredList can narrow it to students or parents without
 * another request.
 */
export class UserViewAgendaCubit extends FetchCubit<UserViewAgendaState> {
  constructor(private readonly assignmentRepository: AssignmentRepository) {
    super(new UserViewAgendaInitial(), 'none');
  }

  async fetchUserViewAgenda(agendaId: number): Promise<void> {
    await this.fetchLatest(() => this.assignmentRepository.fetchUserViewAgenda(agendaId), {
      inProgress: () => new UserViewAgendaFetchInProgress(),
      success: (result) => new UserViewAgendaFetchSuccess(result),
      failure: (errorMessage) => new UserViewAgendaFetchFailure(errorTextOrDefault(errorMessage)),
    });
  }
}

// Assigning an attachment to chosen students.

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
    // With 30 students listed, a count of 25 shows 25 and a count of 40 shows 30; an absent count
    // shows none. Math.max is needed for a negative count, since slice(0, -1) would drop just the
    // last student instead of returning an empty list.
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
    private readonly assignmentRepository: AssignmentRepository,
    private readonly teacherClasses: TeacherClassesRepository,
  ) {
    super(new StudentSpecficAgendaInitial(), 'none');
  }

  async fetchStudentSpecficAgenda(agendaId: number, subjectId: number): Promise<void> {
    const { classId, section } = selectedSection(this.teacherClasses);
    await this.fetchLatest(
      async () => {
        // The two requests run in turn, so the links are not asked for when the students fail to
        // load. Success needs both answers, because a list without its links would show assigned
        // students as unassigned.
        const result = await this.assignmentRepository.fetchStudentForAgenda(classId, section, subjectId);
        // This request names no class section, so its links are matched to the listed students by
        // id, as getIsAssign does.
        const links = await this.assignmentRepository.fetchStudentStateForAgenda(agendaId);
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

export const FAIL_TO_SAVE = 'Fail To Save';

/** Saves one switch of the assign screen; a refusal is a failure with its text, a transport error "Fail To Save". */
export class StudentSpecficAgendaSaveCubit extends Cubit<StudentSpecficAgendaSaveState> {
  constructor(private readonly assignmentRepository: AssignmentRepository) {
    super(new StudentSpecficAgendaSaveInitial(), 'none');
  }

  /**
   * Two try blocks keep the causes apart: an error thrown by the request gives the fixed text,
   * while a refusal gives the text from the backend's envelope. Both failures carry the student
   * id, so the screen knows which switch to put back.
   */
  async saveAssignStudent(agendaId: number, assign: boolean, studentId: number): Promise<void> {
    this.emit(new StudentSpecficAgendaSaveInProgress());
    let answer: unknown;
    try {
      answer = await this.assignmentRepository.assignAgendaStudent(agendaId, assign, studentId);
    } catch {
      this.emit(new StudentSpecficAgendaSaveFailure(FAIL_TO_SAVE, studentId));
      // Without this return the unset answer would go on to requireAccepted, which lets an answer
      // without a code pass when no envelope is needed.
      return;
    }
    try {
      // An answer without a code counts as saved here, while a code other than 1 still fails. The
      // envelope's error text is tried first, then its message, then its result.
      requireAccepted(answer, 'error', { needsEnvelope: false });
      this.emit(new StudentSpecficAgendaSaveSuccess());
    } catch (error) {
      this.emit(new StudentSpecficAgendaSaveFailure(failureText(error), studentId));
    }
  }
}
