import { defineRecord, field, integer, strict, text, type RecordOf } from '../../records/recordDeclaration';

const fields = {
  /** The classification itself; the mark requests send it as the subject. */
  id: field('Id', strict(integer)),
  name: field('Name', strict(text)),
  groups: field('Groups', strict(text)),
  /** The underlying subject: the drive sends it as the subject, and the marks' may-edit check asks about it. */
  subjectId: field('SubjectId', strict(integer)),
};

/**
 * A subject of a class section as the school backend groups it. Every field may be absent; a
 * value of another JSON type fails the read.
 */
export type SubjectClassification = RecordOf<typeof fields>;

export const SubjectClassification = defineRecord(fields);
