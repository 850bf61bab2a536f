import { brandAddresses } from '../../shared/config/buildSettings';
import { localMoment, dateTextOf } from '../../shared/records/dateTimeText';
import type { ReadUploadFile } from '../../shared/uploads/records/readUploadFile';

/** The icon a reply's file is shown with when it has none of its own: an image on the brand's web site. */
export const DEFAULT_FILE_ICON = `${brandAddresses.webSite}images/fileIcons/image.png`;

/** The part of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The extension of the file's own name, lower case, without the dot; "" when the name has none. */
export function fileExtensionOf(path: string): string {
  const name = fileNameOf(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

export interface ReplyFields {
  readonly replyId: number;
  readonly studentId: number;
  readonly assignmentId: number;
  readonly assignmentAttachmentId: number;
  readonly text: string;
  readonly now?: Date;
}

/** The reply as sent without a file: no file fields, "ChangeFile" false. */
export function replyWithoutFile(fields: ReplyFields): ReadUploadFile {
  return {
    id: fields.replyId,
    studentId: fields.studentId,
    assignmentId: fields.assignmentId,
    assignmentAttachmentId: fields.assignmentAttachmentId,
    assignmentText: fields.text,
    createdDate: dateTextOf(localMoment(fields.now ?? new Date())),
    isDeleted: false,
    changeFile: false,
  };
}

/** The reply as sent with a file: its name, extension and size, and the default icon in both icon fields. */
export function replyWithFile(fields: ReplyFields, file: { readonly path: string; readonly size: number }): ReadUploadFile {
  return {
    id: fields.replyId,
    studentId: fields.studentId,
    assignmentId: fields.assignmentId,
    assignmentAttachmentId: fields.assignmentAttachmentId,
    assignmentText: fields.text,
    attachments: DEFAULT_FILE_ICON,
    fileName: fileNameOf(file.path),
    fileExtension: fileExtensionOf(file.path),
    fileSize: file.size,
    createdDate: dateTextOf(localMoment(fields.now ?? new Date())),
    isDeleted: false,
    attachmentsLogo: DEFAULT_FILE_ICON,
  };
}

/** The reply as JSON text, its file size written as a real ("1024.0"), as the backend reads it. */
export function replyJsonText(reply: ReadUploadFile, toJson: (reply: ReadUploadFile) => unknown): string {
  return JSON.stringify(toJson(reply)).replace(/"FileSize":(-?\d+)(?=[,}])/, '"FileSize":$1.0');
}
