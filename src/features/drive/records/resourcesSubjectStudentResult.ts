import { bool, defineRecord, field, integer, listOf, nestedRecord, real, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';
import { strictEnvelopeFields } from '../../../shared/uploads/records/strictEnvelope';

const itemFields = {
  id: field('ID', strict(integer)),
  name: field('Name', strict(text)),
  gradeSubjectClassificationId: field('GradeSubjectClassificationID', strict(integer)),
  classId: field('ClassID', strict(integer)),
  parentId: field('ParentId', strict(integer)),
  ordering: field('Ordering', strict(integer)),
  documentImage: field('DocumentImage', strict(text)),
  attachments: field('Attachments', strict(text)),
  fileName: field('FileName', strict(text)),
  fileExtension: field('FileExtension', strict(text)),
  fileSize: field('FileSize', strict(real)),
  /** Read and written back; nothing in the app looks at it. */
  sharedAppLink: field('SharedAppLink', strict(bool)),
  attachmentsLogo: field('AttachmentsLogo', strict(text)),
  createdDate: field('CreatedDate', strict(text)),
  updatedDate: field('UpdatedDate', strict(text)),
  isDeleted: field('IsDeleted', strict(bool)),
};

/**
 * One top-level item of a subject in the answer of the subjects with their documents. It carries
 * what a folder listing's item carries, in another key order, and is a type of its own.
 */
export type ResourcesStudent = RecordOf<typeof itemFields>;

export const ResourcesStudent = defineRecord(itemFields);

const subjectFields = {
  name: field('Name', strict(text)),
  id: field('ID', strict(integer)),
  /** Absent when the answer has no "Data" key. */
  data: field('Data', strict(listOf(strict(nestedRecord(ResourcesStudent)))), { whenAbsent: 'leaveOut' }),
};

/** One subject of the class's drive with its top-level items. */
export type SubjectStudent = RecordOf<typeof subjectFields>;

export const SubjectStudent = defineRecord(subjectFields);

/** The first three items of a subject, in the answer's order; absent when the subject has no item list. */
export function getTopResources(subject: SubjectStudent): readonly ResourcesStudent[] | undefined {
  return subject.data?.slice(0, 3);
}

const resultFields = {
  count: field('Count', strict(integer)),
  data: field('data', strict(listOf(strict(nestedRecord(SubjectStudent)))), { whenAbsent: 'leaveOut' }),
};

/** The subjects of the class's drive, in the backend's order. */
export type ResultSubject = RecordOf<typeof resultFields>;

export const ResultSubject = defineRecord(resultFields);

const answerFields = strictEnvelopeFields(field('result', strict(nestedRecord(ResultSubject)), { whenAbsent: 'leaveOut' }));

/** The answer of the subjects with their documents, in the school backend's envelope. */
export type ResourcesSubjectStudentResult = RecordOf<typeof answerFields>;

export const ResourcesSubjectStudentResult = defineRecord(answerFields);
