import { dateTextOf, localMoment } from '../../../shared/records/dateTimeText';
import type { LocalFile } from '../../../shared/uploads/fileUpload';
import type { AssignmentTeacher, AssignmentTeacherWithOutFile } from '../records/assignmentTeacher';
import { DEFAULT_FILE_ICON, fileNameOf } from '../replyRecord';

/** Every attachment the app sends is new to the students: unpublished, not deleted, with five replies allowed. */
const SENT_FROM_THE_APP = { isDeleted: false, fromMobile: true, isPublished: false, attachmentsRepliesAllowedCount: 5 } as const;

export interface AttachmentFields {
  /** 0 for a new attachment. */
  readonly attachmentId: number;
  /** 0 when the agenda item does not exist yet. */
  readonly agendaId: number;
  /** HTML. */
  readonly text: string;
  readonly allowReply: boolean;
  readonly deadline: Date | undefined;
  readonly now?: Date;
}

/** The text after the path's last ".", lower-cased; a path without one gives the whole path, lower-cased. */
export function pathExtensionOf(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1).toLowerCase();
}

const dateText = (date: Date) => dateTextOf(localMoment(date));

/** When the picked file last changed, where the platform says; the current moment otherwise. */
function changedAt(file: LocalFile, now: Date): Date {
  return file.content instanceof File ? new Date(file.content.lastModified) : now;
}

/** The attachment of a multipart save: with a file, its name, size and extension and the default icon. */
export function assignmentTeacherOf(fields: AttachmentFields, file: { readonly file: LocalFile; readonly fromEdit: boolean } | undefined): AssignmentTeacher {
  const now = fields.now ?? new Date();
  return {
    id: fields.attachmentId,
    assignmentId: fields.agendaId,
    assignmentText: fields.text,
    ...(file
      ? {
          fileName: fileNameOf(file.file.path),
          fileSizeText: String(file.file.content.size),
          fileExtension: pathExtensionOf(file.file.path),
          attachmentsLogo: DEFAULT_FILE_ICON,
        }
      : {}),
    createdDate: dateText(file ? changedAt(file.file, now) : now),
    ...(fields.deadline ? { deadlinedDate: dateText(fields.deadline) } : {}),
    allowStudentReplay: fields.allowReply,
    changeFile: file?.fromEdit ?? false,
    ...SENT_FROM_THE_APP,
  };
}

/** The attachment of a save without a file, deadline included. */
export function assignmentTeacherWithOutFileOf(fields: AttachmentFields): AssignmentTeacherWithOutFile {
  return {
    id: fields.attachmentId,
    assignmentId: fields.agendaId,
    assignmentText: fields.text,
    createdDate: dateText(fields.now ?? new Date()),
    ...(fields.deadline ? { deadlinedDate: dateText(fields.deadline) } : {}),
    allowStudentReplay: fields.allowReply,
    changeFile: false,
    ...SENT_FROM_THE_APP,
  };
}

/** A deadline picked as a date holds to the end of that day, so today is a deadline still to come. */
export function endOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59);
}
