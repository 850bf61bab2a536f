import { bool, defineRecord, field, integer, real, strict, text, type RecordOf, type ValueKind } from '../../../../shared/records/recordDeclaration';
import { strictRecordList } from '../../../../shared/records/strictRecordList';

// The two records hold lists of each other, so their list kinds are declared by name.
const rowList: ValueKind<readonly GradeTeacherDetails[]> = {
  read: (json) => strictRecordList(GradeTeacherDetails).read(json),
  write: (rows) => strictRecordList(GradeTeacherDetails).write(rows),
};

const termMarkList: ValueKind<readonly StudentSubjectTermMark[]> = {
  read: (json) => strictRecordList(StudentSubjectTermMark).read(json),
  write: (marks) => strictRecordList(StudentSubjectTermMark).write(marks),
};

const rowFields = {
  subjectId: field('SubjectId', strict(integer)),
  /** A sub-subject row's name. */
  subjectName: field('SubjectName', strict(text)),
  subjectMaxMark: field('SubjectMaxMark', strict(real)),
  subjectPassMark: field('SubjectPassMark', strict(real)),
  studentId: field('StudentId', strict(integer)),
  studentName: field('StudentName', strict(text)),
  remark: field('Remark', strict(text)),
  mark: field('Mark', strict(real)),
  studentAcademicYearId: field('StudentAcademicYearId', strict(integer)),
  parentId: field('parentId', strict(integer)),
  /** Sub-subject rows; absent (and not written) when the key is missing or null. */
  childs: field('Childs', rowList, { whenAbsent: 'leaveOut' }),
  /** Marks per sub-term; absent (and not written) when the key is missing or null. */
  studentSubjectTermMark: field('StudentSubjectTermMark', termMarkList, { whenAbsent: 'leaveOut' }),
  /** Decides whether the row's mark and remark may be edited. */
  termId: field('TermId', strict(integer)),
  termName: field('TermName', strict(text)),
  classId: field('ClassId', strict(integer)),
  className: field('ClassName', strict(text)),
  gradeSection: field('GradeSection', strict(text)),
  ordering: field('Ordering', strict(integer)),
  academicStudentGradesId: field('AcademicStudentGradesId', strict(integer)),
  included: field('included', strict(bool)),
  textMark: field('TextMark', strict(text)),
  comment: field('Comment', strict(text)),
  termPublished: field('TermPublished', strict(bool)),
  termLock: field('TermLock', strict(bool)),
  viewCommnets: field('ViewCommnets', strict(bool)),
  studentYearlyAvg: field('Student_Yearly_AVG', strict(real)),
  studentSubjectTermAvg: field('Student_Subject_Term_AVG', strict(real)),
};

/** Every field but the two that the mark entry screen edits in place. */
type RowFields = Omit<RecordOf<typeof rowFields>, 'mark' | 'remark'>;

/** One row of marks: a student's marks in a subject, or a sub-subject row inside `childs`. */
export interface GradeTeacherDetails extends RowFields {
  mark?: number;
  remark?: string;
}

const termMarkFields = {
  /** The sub-term's id, taken as a term id. */
  id: field('ID', strict(integer)),
  academicStudentGradeId: field('AcademicStudentGradeID', strict(integer)),
  name: field('Name', strict(text)),
  ratio: field('Ratio', strict(real)),
  isPublished: field('IsPublished', strict(bool)),
  ordering: field('Ordering', strict(integer)),
  mark: field('Mark', strict(real)),
  remark: field('Remark', strict(text)),
  maxMark: field('MaxMark', strict(real)),
  passMark: field('PassMark', strict(real)),
  /** The sub-subject rows of this sub-term; absent (and not written) when the key is missing or null. */
  childs: field('Childs', rowList, { whenAbsent: 'leaveOut' }),
  subjectId: field('SubjectId', strict(integer)),
  studentAcademicYearId: field('StudentAcademicYearId', strict(integer)),
  studentSubjectTermAvg: field('Student_Subject_Term_AVG', strict(real)),
};

type TermMarkFields = Omit<RecordOf<typeof termMarkFields>, 'mark'>;

/** One student's mark in one sub-term. */
export interface StudentSubjectTermMark extends TermMarkFields {
  mark?: number;
}

/** A mark with exactly one decimal, taken to the nearest tenth with halves going up; "" without a mark. */
export function getMarkAsString(owner: { readonly mark?: number }): string {
  return owner.mark === undefined ? '' : oneDecimal(owner.mark);
}

/** A number with exactly one decimal, halves going up (12.25 gives 12.3). */
export function oneDecimal(value: number): string {
  return (Math.round(value * 10) / 10).toFixed(1);
}

export const GradeTeacherDetails = defineRecord(rowFields);

export const StudentSubjectTermMark = defineRecord(termMarkFields);
