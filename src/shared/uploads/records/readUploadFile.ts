import { bool, defineRecord, field, integer, real, strict, text, type RecordOf } from '../../records/recordDeclaration';

const fields = {
  id: field('ID', strict(integer)),
  /** The answering student (agenda replies). */
  studentId: field('StudentId', strict(integer)),
  /** The agenda item answered. */
  assignmentId: field('AssignmentId', strict(integer)),
  /** The agenda attachment answered. */
  assignmentAttachmentId: field('AssignmentAttachmentId', strict(integer)),
  /** The text of an agenda answer. */
  assignmentText: field('AssignmentText', strict(text)),
  /** Address of the stored file. */
  attachments: field('Attachments', strict(text)),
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
  /** The answer's file was replaced (agenda replies). */
  changeFile: field('ChangeFile', strict(bool)),
};

/**
 * A file uploaded to the school backend, and the answer row of an agenda reply that is sent as the
 * same JSON object. Every field may be absent; the writer writes all fifteen keys in this order,
 * absent ones as null. A value of another JSON type fails the read.
 */
export type ReadUploadFile = RecordOf<typeof fields>;

export const ReadUploadFile = defineRecord(fields);
