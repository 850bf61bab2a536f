import { ApiException, toApiException } from '../../../shared/api/apiException';
import { ErrorCode, errorTextOrDefault } from '../../../shared/api/errorCodes';
import { Cubit } from '../../../shared/lib/cubit';
import { isJsonObject } from '../../../shared/records/json';
import { PostResult } from '../../../shared/records/postResult';
import type { FileUpload, LocalFile } from '../../../shared/uploads/fileUpload';
import type { AgendaRepository } from '../agendaRepository';
import { assignmentTeacherOf, assignmentTeacherWithOutFileOf } from './attachmentRecord';
import type { Assignment } from '../records/assignment';
import { AssignmentTeacher } from '../records/assignmentTeacher';

export abstract class AddAssignmentState {}

export class AddAssignmentInitial extends AddAssignmentState {}

/** A multipart save runs (its upload shows its own progress). */
export class AddAssignmentInProgress extends AddAssignmentState {}

/** A save without a file runs. */
export class AddAssignmentWithoutInProgress extends AddAssignmentState {}

/** A save succeeded; the agenda item it belongs to, new or not. */
export class AddAssignmentSuccess extends AddAssignmentState {
  constructor(readonly agendaId: number) {
    super();
  }
}

export class AddAssignmentFailure extends AddAssignmentState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class AddAssignmentDeleteInProgress extends AddAssignmentState {}

export class AddAssignmentDeleteSuccess extends AddAssignmentState {
  constructor(readonly agendaId: number) {
    super();
  }
}

export class AddAssignmentDeleteFailure extends AddAssignmentState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class AddAssignmentRemoveFileInProgress extends AddAssignmentState {}

export class AddAssignmentRemoveFileSuccess extends AddAssignmentState {}

export class AddAssignmentRemoveFileFailure extends AddAssignmentState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The text a refusal is shown by: the reply's "result" text, else its "message", else the general message. */
function refusalText({ result, message }: { readonly result?: unknown; readonly message?: unknown }): string {
  if (typeof result === 'string' && result.trim() !== '') return result;
  return errorTextOrDefault(typeof message === 'string' ? message : '');
}

/**
 * The agenda item a save's answer belongs to. A refusal (a code other than 1, or an answer that is no
 * object) fails; a save that created the item gives the item's new id under "result"."Id", and
 * without one it fails, so no later save creates a second item.
 */
function savedAgendaId(answer: unknown, agendaId: number): number {
  if (!isJsonObject(answer)) throw new ApiException(ErrorCode.defaultErrorMessage);
  if (!PostResult.isSuccess(PostResult.fromJson(answer))) throw new ApiException(refusalText(answer));
  if (agendaId !== 0) return agendaId;
  const created = isJsonObject(answer.result) ? answer.result.Id : undefined;
  if (typeof created !== 'number' || !Number.isInteger(created) || created === 0) throw new ApiException(ErrorCode.defaultErrorMessage);
  return created;
}

/** What every save of one attachment is given; the row already carries the new text, on a copy of the shown one. */
export interface AttachmentSave {
  /** 0 for a new attachment. */
  readonly attachmentId: number;
  /** 0 when the period has no agenda item yet. */
  readonly agendaId: number;
  readonly allowReply: boolean;
  readonly row: Assignment;
  readonly deadline: Date | undefined;
}

const fieldsOf = (save: AttachmentSave) => ({
  attachmentId: save.attachmentId,
  agendaId: save.agendaId,
  text: save.row.assignmentText ?? '',
  allowReply: save.allowReply,
  deadline: save.deadline,
});

/** Saves, deletes and removes the file of one attachment of an agenda item. Every emit counts. */
export class AddAssignmentCubit extends Cubit<AddAssignmentState> {
  constructor(private readonly agendaRepository: AgendaRepository) {
    super(new AddAssignmentInitial(), 'none');
  }

  /** With a picked file: a multipart save, which creates the agenda item when it has none yet. */
  AddAssignment(save: AttachmentSave, upload: FileUpload, file: LocalFile, fromEdit: boolean): Promise<void> {
    return this.save(new AddAssignmentInProgress(), save.agendaId, () => {
      const record = assignmentTeacherOf(fieldsOf(save), { file, fromEdit });
      return this.agendaRepository.addAssignment(save.agendaId, save.row, JSON.stringify(AssignmentTeacher.toJson(record)), upload, file);
    });
  }

  /** Without a file, on a period without agenda item: the multipart form creates the item. */
  AddAssignmentWithoutFile(save: AttachmentSave, upload: FileUpload): Promise<void> {
    return this.save(new AddAssignmentInProgress(), save.agendaId, () => {
      const record = assignmentTeacherOf(fieldsOf(save), undefined);
      return this.agendaRepository.AddAssignmentWithOutFile(save.agendaId, save.row, JSON.stringify(AssignmentTeacher.toJson(record)), upload);
    });
  }

  /** Without a file, on an existing agenda item. */
  UpdateAssignmentWithOutFile(save: AttachmentSave): Promise<void> {
    return this.save(new AddAssignmentWithoutInProgress(), save.agendaId, () =>
      this.agendaRepository.UpdateAssignmentWithOutFile(assignmentTeacherWithOutFileOf(fieldsOf(save))),
    );
  }

  async deleteAssignment(agendaId: number, attachmentId: number): Promise<void> {
    this.emit(new AddAssignmentDeleteInProgress());
    try {
      const answer = await this.agendaRepository.deleteAssignment(attachmentId);
      this.emit(PostResult.isSuccess(answer) ? new AddAssignmentDeleteSuccess(agendaId) : new AddAssignmentDeleteFailure(refusalText(answer)));
    } catch (error) {
      this.emit(new AddAssignmentDeleteFailure(errorTextOrDefault(toApiException(error).errorMessage)));
    }
  }

  async deleteOldFile(attachmentId: number): Promise<void> {
    this.emit(new AddAssignmentRemoveFileInProgress());
    try {
      const answer = await this.agendaRepository.deleteOnlyFileAttchament(attachmentId);
      this.emit(PostResult.isSuccess(answer) ? new AddAssignmentRemoveFileSuccess() : new AddAssignmentRemoveFileFailure(refusalText(answer)));
    } catch (error) {
      this.emit(new AddAssignmentRemoveFileFailure(errorTextOrDefault(toApiException(error).errorMessage)));
    }
  }

  private async save(inProgress: AddAssignmentState, agendaId: number, request: () => Promise<unknown>): Promise<void> {
    this.emit(inProgress);
    try {
      this.emit(new AddAssignmentSuccess(savedAgendaId(await request(), agendaId)));
    } catch (error) {
      this.emit(new AddAssignmentFailure(errorTextOrDefault(toApiException(error).errorMessage)));
    }
  }
}
