import { bool, field, integer, real, strict, text } from '../../records/recordDeclaration';

/**
 * The keys that open an answer row of the school backend (an agenda reply, an uploaded file): the
 * row, then the answering student, the agenda item and the attachment answered. A value of another
 * JSON type fails the read.
 */
export const answerRowIdFields = {
  id: field('ID', strict(integer)),
  /** The answering student (agenda replies). */
  studentId: field('StudentId', strict(integer)),
  /** The agenda item answered. */
  assignmentId: field('AssignmentId', strict(integer)),
  /** The agenda attachment answered. */
  assignmentAttachmentId: field('AssignmentAttachmentId', strict(integer)),
};

/** The keys of the row's file and of the row itself, which follow its text (and the file's address). */
export const answerRowFileFields = {
  fileName: field('FileName', strict(text)),
  /** Lower case, without the dot. */
  fileExtension: field('FileExtension', strict(text)),
  /** In bytes. */
  fileSize: field('FileSize', strict(real)),
  teacherComment: field('TeacherComment', strict(text)),
  createdDate: field('CreatedDate', strict(text)),
  updatedDate: field('UpdatedDate', strict(text)),
  isDeleted: field('IsDeleted', strict(bool)),
  /** Address of a preview picture of the file. */
  attachmentsLogo: field('AttachmentsLogo', strict(text)),
};
