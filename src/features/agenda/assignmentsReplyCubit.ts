import { ApiException, toApiException } from '../../shared/api/apiException';
import { ErrorCode } from '../../shared/api/errorCodes';
import { Cubit } from '../../shared/lib/cubit';
import { isJsonList, isJsonObject } from '../../shared/records/json';
import type { AuthRepository } from '../../shared/session/authRepository';
import type { FileUpload, LocalFile } from '../../shared/uploads/fileUpload';
import { ReadUploadFile } from '../../shared/uploads/records/readUploadFile';
import type { AgendaRepository } from './agendaRepository';
import { replyJsonText, replyWithFile, replyWithoutFile } from './replyRecord';

export abstract class AssignmentsReplyState {}

export class AssignmentsReplyInitial extends AssignmentsReplyState {}

/** A reply without a file, or the removal of the stored file, is under way. */
export class AssignmentsReplyFetchInProgress extends AssignmentsReplyState {}

/** A reply with a file is under way (the upload shows its own progress). */
export class AssignmentsReplyAddFileInProgress extends AssignmentsReplyState {}

/** The reply was saved; `replyId` is the stored reply's id when the answer names it. */
export class AssignmentsReplyFetchSuccess extends AssignmentsReplyState {
  constructor(readonly replyId: number | undefined) {
    super();
  }
}

export class AssignmentsReplyRemoveFileSuccess extends AssignmentsReplyState {}

export class AssignmentsReplyFetchFailure extends AssignmentsReplyState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class AssignmentsReplyFileFailure extends AssignmentsReplyState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** A refusal comes as HTTP 200 with a code other than 1; its message is what the student sees. */
function failIfRefused(code: unknown, message: unknown): void {
  if (typeof code === 'number' && code !== 1) {
    throw new ApiException(typeof message === 'string' && message.trim() !== '' ? message : ErrorCode.defaultErrorMessage);
  }
}

const savedId = (id: unknown): number | undefined => (typeof id === 'number' && id !== 0 ? id : undefined);

/** The stored reply's id in the (otherwise unread) answer to a reply without a file, when it names one. */
function replyIdOfAnswer(answer: unknown): number | undefined {
  if (!isJsonObject(answer)) return undefined;
  failIfRefused(answer.code, answer.message);
  const row: unknown = isJsonList(answer.result) ? answer.result[0] : answer.result;
  return isJsonObject(row) ? savedId(row.ID) : savedId(row);
}

/** The student id as the reply sends it: the stored "UserId" as a whole number ("0" when none). */
function studentIdOf(userId: string | undefined): number {
  const text = userId ?? '0';
  if (!/^[-+]?\d+$/.test(text.trim())) throw new ApiException(`Invalid number: ${text}`);
  return Number(text);
}

export interface ReplyTarget {
  readonly assignmentAttachmentId: number;
  readonly assignmentId: number;
  readonly text: string;
  readonly replyId: number;
}

/** Saves one student's reply (with or without a file) and removes its stored file. Every emit counts. */
export class AssignmentsReplyCubit extends Cubit<AssignmentsReplyState> {
  constructor(
    private readonly agendaRepository: AgendaRepository,
    private readonly authRepository: AuthRepository,
  ) {
    super(new AssignmentsReplyInitial(), 'none');
  }

  private fields(target: ReplyTarget) {
    return {
      replyId: target.replyId,
      studentId: studentIdOf(this.authRepository.getUserDetails().userId),
      assignmentId: target.assignmentId,
      assignmentAttachmentId: target.assignmentAttachmentId,
      text: target.text,
    };
  }

  async updateAssignmentsReplyWithOutFile(target: ReplyTarget): Promise<void> {
    this.emit(new AssignmentsReplyFetchInProgress());
    try {
      const answer = await this.agendaRepository.updateReplyWithOutFile(replyWithoutFile(this.fields(target)));
      this.emit(new AssignmentsReplyFetchSuccess(replyIdOfAnswer(answer)));
    } catch (error) {
      this.emit(new AssignmentsReplyFetchFailure(toApiException(error).errorMessage));
    }
  }

  async updateAssignmentsReply(target: ReplyTarget, classId: number, upload: FileUpload, file: LocalFile): Promise<void> {
    this.emit(new AssignmentsReplyAddFileInProgress());
    try {
      const reply = replyWithFile(this.fields(target), { path: file.path, size: file.content.size });
      const answer = await this.agendaRepository.updateStudentAnswer(replyJsonText(reply, ReadUploadFile.toJson), classId, upload, file);
      failIfRefused(answer.code, undefined);
      // An upload answered without the stored reply has not saved the file.
      const [row] = answer.result ?? [];
      if (row === undefined) throw new ApiException(ErrorCode.defaultErrorMessage);
      this.emit(new AssignmentsReplyFetchSuccess(savedId(row.id)));
    } catch (error) {
      this.emit(new AssignmentsReplyFetchFailure(toApiException(error).errorMessage));
    }
  }

  async deleteOldFile(replyId: number): Promise<void> {
    this.emit(new AssignmentsReplyFetchInProgress());
    try {
      const answer = await this.agendaRepository.deleteOldFileReply(replyId);
      failIfRefused(answer.code, answer.message);
      this.emit(new AssignmentsReplyRemoveFileSuccess());
    } catch (error) {
      this.emit(new AssignmentsReplyFileFailure(toApiException(error).errorMessage));
    }
  }
}
