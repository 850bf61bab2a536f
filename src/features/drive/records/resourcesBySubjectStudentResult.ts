import { bool, defineRecord, field, integer, listOf, nestedRecord, real, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';
import { strictEnvelopeFields } from '../../../shared/uploads/records/strictEnvelope';

const itemFields = {
  id: field('ID', strict(integer)),
  name: field('Name', strict(text)),
  classId: field('ClassID', strict(integer)),
  /** The folder holding the item; 0 at a subject's top level. */
  parentId: field('ParentId', strict(integer)),
  ordering: field('Ordering', strict(integer)),
  /** The subject, as the school backend classifies the subjects of a class. */
  gradeSubjectClassificationId: field('GradeSubjectClassificationID', strict(integer)),
  documentImage: field('DocumentImage', strict(text)),
  /** The address of the file or the link; empty or absent for a folder. */
  attachments: field('Attachments', strict(text)),
  /** The stored file name; empty or absent for a link. */
  fileName: field('FileName', strict(text)),
  fileExtension: field('FileExtension', strict(text)),
  /** In bytes. */
  fileSize: field('FileSize', strict(real)),
  attachmentsLogo: field('AttachmentsLogo', strict(text)),
  createdDate: field('CreatedDate', strict(text)),
  updatedDate: field('UpdatedDate', strict(text)),
  isDeleted: field('IsDeleted', strict(bool)),
};

/**
 * One item of a drive folder's listing: a folder, a file or a link. Every value may be absent; one
 * of another JSON type fails the read, and with it the answer.
 */
export type ResourcesStudent = RecordOf<typeof itemFields>;

export const ResourcesStudent = defineRecord(itemFields);

const listingFields = {
  count: field('Count', strict(integer)),
  /** Absent when the answer has no "data" key, which is not the same as an empty list. */
  data: field('data', strict(listOf(strict(nestedRecord(ResourcesStudent)))), { whenAbsent: 'leaveOut' }),
};

/** The items of one folder, in the backend's order. */
export type ResourcesBySubjectStudent = RecordOf<typeof listingFields>;

export const ResourcesBySubjectStudent = defineRecord(listingFields);

const answerFields = strictEnvelopeFields(field('result', strict(nestedRecord(ResourcesBySubjectStudent)), { whenAbsent: 'leaveOut' }));

/** The answer to a folder's listing, in the school backend's envelope; `result` is absent when the answer has none. */
export type ResourcesBySubjectStudentResult = RecordOf<typeof answerFields>;

export const ResourcesBySubjectStudentResult = defineRecord(answerFields);

/** A folder opened in a browser, with the listing that was shown when it was opened (the listing holding it). */
export interface ResourcesBySubjectStudentResultWithName {
  readonly name: string;
  readonly result: ResourcesBySubjectStudentResult;
}
