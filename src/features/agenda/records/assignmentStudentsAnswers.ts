import { bool, defineRecord, field, integer, real, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';

const fields = {
  /** Absent or 0: no reply is stored. */
  id: field('ID', strict(integer)),
  studentId: field('StudentId', strict(integer)),
  assignmentId: field('AssignmentId', strict(integer)),
  assignmentAttachmentId: field('AssignmentAttachmentId', strict(integer)),
  assignmentAttachments: field('AssignmentAttachments', strict(text)),
  assignmentText: field('AssignmentText', strict(text)),
  attachments: field('Attachments', strict(text)),
  fileName: field('FileName', strict(text)),
  fileExtension: field('FileExtension', strict(text)),
  fileSize: field('FileSize', strict(real)),
  teacherComment: field('TeacherComment', strict(text)),
  createdDate: field('CreatedDate', strict(text)),
  updatedDate: field('UpdatedDate', strict(text)),
  isDeleted: field('IsDeleted', strict(bool)),
  /** Set and not empty: the reply has a file. */
  attachmentsLogo: field('AttachmentsLogo', strict(text)),
  changeFile: field('ChangeFile', strict(text)),
  assignAgendaAttachment: field('AssignAgendaAttachment', strict(bool)),
};

/** One student's reply to one agenda attachment. */
export type AssignmentStudentsAnswers = RecordOf<typeof fields>;

export const AssignmentStudentsAnswers = defineRecord(fields);

/** A reply counts as stored when it has an id other than 0. */
export function isStoredReply(reply: AssignmentStudentsAnswers | undefined): reply is AssignmentStudentsAnswers {
  return reply !== undefined && (reply.id ?? 0) !== 0;
}

/** A stored reply with a file icon of its own. */
export function storedReplyHasFile(reply: AssignmentStudentsAnswers | undefined): boolean {
  return isStoredReply(reply) && (reply.attachmentsLogo ?? '') !== '';
}
