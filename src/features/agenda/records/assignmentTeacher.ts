import { bool, defineRecord, field, integer, real, text, type RecordOf } from '../../../shared/records/recordDeclaration';

const withFileFields = {
  id: field('ID', integer),
  assignmentId: field('AssignmentId', integer),
  assignmentText: field('AssignmentText', text),
  fileName: field('FileName', text),
  /** The byte count as a decimal text. */
  fileSizeText: field('FileSizeText', text),
  fileSize: field('FileSize', real),
  fileExtension: field('FileExtension', text),
  attachments: field('Attachments', text),
  attachmentsLogo: field('AttachmentsLogo', text),
  createdDate: field('CreatedDate', text),
  deadlinedDate: field('DeadlinedDate', text),
  allowStudentReplay: field('AllowStudentReplay', bool),
  isDeleted: field('isDeleted', bool),
  changeFile: field('changeFile', bool),
  fromMobile: field('fromMobile', bool),
  isPublished: field('isPublished', bool),
  attachmentsRepliesAllowedCount: field('AttachmentsRepliesAllowedCount', integer),
};

/** One attachment of an agenda item as the multipart save sends it; every key is written, an absent value as null. */
export type AssignmentTeacher = RecordOf<typeof withFileFields>;

export const AssignmentTeacher = defineRecord(withFileFields);

const withoutFileFields = {
  id: field('ID', integer),
  assignmentId: field('AssignmentId', integer),
  assignmentText: field('AssignmentText', text),
  attachments: field('Attachments', text),
  createdDate: field('CreatedDate', text),
  /** A changed deadline reaches the backend also when no file goes with the attachment. */
  deadlinedDate: field('DeadlinedDate', text),
  allowStudentReplay: field('AllowStudentReplay', bool),
  isDeleted: field('isDeleted', bool),
  changeFile: field('changeFile', bool),
  fromMobile: field('fromMobile', bool),
  isPublished: field('isPublished', bool),
  attachmentsRepliesAllowedCount: field('AttachmentsRepliesAllowedCount', integer),
};

/** One attachment of an existing agenda item as the save without a file sends it, in a list of one. */
export type AssignmentTeacherWithOutFile = RecordOf<typeof withoutFileFields>;

export const AssignmentTeacherWithOutFile = defineRecord(withoutFileFields);
