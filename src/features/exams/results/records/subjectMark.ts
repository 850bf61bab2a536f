import { defineRecord, field, integer, strict, text, type RecordOf } from '../../../../shared/records/recordDeclaration';

const fields = {
  totalMarks: field('total_marks', strict(integer), { default: 0 }),
  subjectName: field('subject_name', strict(text), { default: '' }),
  /** "Practical" marks a practical subject; any other value is theory. */
  subjectType: field('subject_type', strict(text), { default: '' }),
  obtainedMarks: field('obtained_marks', strict(integer), { default: 0 }),
  grade: field('grade', strict(text), { default: '' }),
  /** The least that passes the subject. */
  passingMarks: field('passing_marks', strict(integer), { default: 0 }),
};

/** One subject's row of an exam result; a missing value takes its default, a wrong JSON type fails. */
export type SubjectMark = RecordOf<typeof fields>;
export const SubjectMark = defineRecord(fields);
