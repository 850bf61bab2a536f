import { defineRecord, field, integer, strict, text, type RecordOf } from '../../../../shared/records/recordDeclaration';

const fields = {
  /** The classification; the mark requests send it as the subject. */
  id: field('Id', strict(integer)),
  name: field('Name', strict(text)),
  groups: field('Groups', strict(text)),
  /** The underlying subject, which the may-edit check asks about. */
  subjectId: field('SubjectId', strict(integer)),
};

/** A subject as the school groups it for one class section. */
export type SubjectClassification = RecordOf<typeof fields>;

export const SubjectClassification = defineRecord(fields);
