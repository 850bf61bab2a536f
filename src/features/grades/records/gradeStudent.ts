import { isJsonList, isJsonObject, type JsonValue } from '../../../shared/records/json';
import {
  bool,
  defineRecord,
  field,
  integer,
  nestedRecord,
  real,
  strict,
  text,
  type RecordCodec,
  type RecordOf,
  type ValueKind,
} from '../../../shared/records/recordDeclaration';

// The grade sheet is read strictly: a value of another JSON type anywhere fails the whole answer,
// which the grade tab shows as its error view. Any JSON number fits an integer or a real field (a
// mark of 100 in a real field is no failure). "Lenient" reals and the rank leave a value of another
// type empty instead.
const sInt = strict(integer);
const sReal = strict(real);
const sText = strict(text);
const sBool = strict(bool);

/** A key the reader does not take and the writer always writes as null. */
const nothing: ValueKind<never> = {
  read: () => undefined,
  write: () => null,
};
const nullKey = (key: string) => field(key, nothing);

/** A list of records: present only as an array of objects; any other value fails the read. */
function strictList<R>(codec: () => RecordCodec<R>): ValueKind<readonly R[]> {
  return {
    read(json) {
      if (!isJsonList(json)) throw new TypeError(`a list was expected: ${JSON.stringify(json)}`);
      return json.map((item) => {
        if (!isJsonObject(item)) throw new TypeError(`a list item that is not an object: ${JSON.stringify(item)}`);
        return codec().fromJson(item);
      });
    },
    write: (records) => records.map((record): JsonValue => codec().toJson(record)),
  };
}

const strictRecord = <R>(codec: RecordCodec<R>): ValueKind<R> => strict(nestedRecord(codec));

/** Lists are written only when present. */
const listField = <R>(key: string, codec: () => RecordCodec<R>) => field(key, strictList(codec), { whenAbsent: 'leaveOut' });

/**
 * One mark in one term; also a term of a summary (with its sub-terms in `child`) and a sub-subject
 * (its name, total and limits, with its marks per term in `studentTermMark`).
 */
export interface StudentTermMark {
  readonly id?: number;
  readonly academicStudentGradeId?: number;
  readonly name?: string;
  readonly ratio?: number;
  readonly isPublished?: boolean;
  readonly ordering?: number;
  readonly mark?: number;
  readonly remark?: string;
  readonly maxMark?: number;
  readonly passMark?: number;
  readonly child?: readonly StudentTermMark[];
  readonly evaluationDegreeDescription?: string;
  readonly evaluationDegreeCodeMark?: string;
  readonly total?: number;
  readonly subjectName?: string;
  readonly studentTermMark?: readonly StudentTermMark[];
}

const studentTermMarkFields = {
  id: field('ID', sInt),
  academicStudentGradeId: field('AcademicStudentGradeID', sInt),
  name: field('Name', sText),
  ratio: field('Ratio', real),
  isPublished: field('IsPublished', sBool),
  ordering: field('Ordering', sInt),
  mark: field('Mark', real),
  coeffessionMark: nullKey('CoeffessionMark'),
  remark: field('Remark', sText),
  maxMark: field('MaxMark', real),
  coeffessionMaxMark: nullKey('CoeffessionMaxMark'),
  passMark: field('PassMark', real),
  coeffessionPassMark: nullKey('CoeffessionPassMark'),
  coeffession: nullKey('Coeffession'),
  child: listField<StudentTermMark>('Child', () => StudentTermMark),
  maxMarkSubject: nullKey('MaxMarkSubject'),
  minMarkSubject: nullKey('MinMarkSubject'),
  averageMarkSubject: nullKey('AverageMarkSubject'),
  evaluationDegreeDescription: field('EvaluationDegreeDescription', sText),
  evaluationDegreeCodeMark: field('EvaluationDegreeCodeMark', sText),
  studentExcluedTermExam: nullKey('StudentExcluedTermExam'),
  studentExcluedTermExamComment: nullKey('StudentExcluedTermExamComment'),
  total: field('Total', real, { written: false }),
  subjectName: field('SubjectName', sText, { written: false }),
  studentTermMark: field('StudentTermMark', strictList<StudentTermMark>(() => StudentTermMark), { written: false }),
};

export const StudentTermMark: RecordCodec<StudentTermMark> = defineRecord(studentTermMarkFields);

const classSubjectsFields = {
  gradSubjectClassificationId: nullKey('GradSubjectClassificationID'),
  subjectId: field('SubjectID', sInt),
  classId: field('ClassID', sInt),
  studentAcademicYearId: field('StudentAcademicYearID', sInt),
  subjectName: field('SubjectName', sText),
  maxMark: field('MaxMark', sReal),
  coeffessionMaxMark: nullKey('CoeffessionMaxMark'),
  passMark: field('PassMark', sReal),
  coeffessionPassMark: nullKey('CoeffessionPassMark'),
  coeffession: field('Coeffession', sReal),
  ordering: field('Ordering', sInt),
  studentTermMark: listField('StudentTermMark', () => StudentTermMark),
  termName: field('TermName', sText),
  termId: field('TermID', sInt),
  total: field('Total', sReal),
  coeffessionTotal: nullKey('CoeffessionTotal'),
  remark: field('Remark', sText),
  included: nullKey('included'),
  teacherName: field('TeacherName', sText),
  notAverge: field('NotAverge', sBool),
  classAvg: nullKey('CLassAVG'),
  evaluationDegreeCodeMark: field('EvaluationDegreeCodeMark', sText),
  /** The sub-subjects, each a row of its own; not written, so a written copy has none. */
  child: field('Child', strictList(() => StudentTermMark), { written: false }),
  group: field('Group', sText, { default: '', written: false }),
};

/** One subject row of the sheet. */
export type ClassSubjects = RecordOf<typeof classSubjectsFields>;
export const ClassSubjects = defineRecord(classSubjectsFields);

const totalsFields = {
  title: field('Title', sText),
  maxMark: field('MaxMark', real),
  coeffessionMaxMark: nullKey('CoeffessionMaxMark'),
  passMark: field('PassMark', real),
  coeffessionPassMark: nullKey('CoeffessionPassMark'),
  ordering: field('Ordering', sInt),
  studentTermMark: listField('StudentTermMark', () => StudentTermMark),
  total: field('Total', real),
  coeffessionTotal: nullKey('CoeffessionTotal'),
  isPublished: field('IsPublished', sBool),
  maxMarkSubject: nullKey('MaxMarkSubject'),
  minMarkSubject: nullKey('MinMarkSubject'),
  averageMarkSubject: nullKey('AverageMarkSubject'),
  totalClassAvg: nullKey('TotalClassAVG'),
  evaluationDegreeCodeMark: field('EvaluationDegreeCodeMark', sText),
};

/** A term-by-term summary: the totals, the averages or the evaluation degrees. */
export type Totals = RecordOf<typeof totalsFields>;
export const Totals = defineRecord(totalsFields);

const classEvaluationDegreesFields = {
  id: field('ID', sInt),
  firstCondition: field('FirstCondition', sReal),
  secondCondition: field('SecondCondition', sReal),
  description: field('Description', sText),
  codeMark: field('CodeMark', sText),
  operationType: field('OperationType', sInt),
};

/** One band of the class's grading key. */
export type ClassEvaluationDegrees = RecordOf<typeof classEvaluationDegreesFields>;
export const ClassEvaluationDegrees = defineRecord(classEvaluationDegreesFields);

/** The value of a remark setting in one term (`TermsAdminRemarks`) or sub-term (`Child`). */
export interface TermsAdminRemarks {
  readonly termId?: number;
  readonly name?: string;
  readonly ordering?: number;
  readonly isPublished?: boolean;
  readonly child?: readonly TermsAdminRemarks[];
  readonly generalValue?: number;
}

export const TermsAdminRemarks: RecordCodec<TermsAdminRemarks> = defineRecord({
  termId: field('TermID', sInt),
  name: field('Name', sText),
  ordering: field('Ordering', sInt),
  isPublished: field('IsPublished', sBool),
  child: listField<TermsAdminRemarks>('Child', () => TermsAdminRemarks),
  generalValue: field('GeneralValue', sInt),
});

/** A sub-term's value of a remark setting: the same keys as a term's. */
export type Child = TermsAdminRemarks;
export const Child = TermsAdminRemarks;

const studentAdminRemarksFields = {
  id: field('ID', sInt),
  settingName: field('SettingName', sText),
  termsAdminRemarks: listField('TermsAdminRemarks', () => TermsAdminRemarks),
};

/** One remark setting of the school with its value per term. */
export type StudentAdminRemarks = RecordOf<typeof studentAdminRemarksFields>;
export const StudentAdminRemarks = defineRecord(studentAdminRemarksFields);

const attendanceLatenessCountFields = {
  numberAbsenceDays: field('NumberAbsenceDays', sInt),
  numberLatenessDays: field('NumberLatenessDays', sInt),
};

export type AttendanceLatenessCount = RecordOf<typeof attendanceLatenessCountFields>;
export const AttendanceLatenessCount = defineRecord(attendanceLatenessCountFields);

const attendanceByTermFields = {
  termId: field('TermID', sInt),
  name: field('Name', sText),
  isPublished: field('IsPublished', sBool),
  attendanceLatenessCount: listField('Attendance_Lateness_Count', () => AttendanceLatenessCount),
};

/** Absences and lateness in one term. */
export type AttendanceByTerm = RecordOf<typeof attendanceByTermFields>;
export const AttendanceByTerm = defineRecord(attendanceByTermFields);

const flag = (key: string) => field(key, sBool);

/** Read only, never written. */
const readOnly = <T>(key: string, kind: ValueKind<T>) => field(key, kind, { written: false });

const gradeStudentFields = {
  id: field('ID', sInt),
  studentName: field('StudentName', sText),
  studentResult: nullKey('StudentResult'),
  classId: field('ClassID', sInt),
  className: field('ClassName', sText),
  classSection: field('ClassSection', sText),
  adminRemarks: field('AdminRemarks', sText),
  teacherRemarks: field('TeacherRemarks', sText),
  classSubjects: listField('ClassSubjects', () => ClassSubjects),
  totals: field('Totals', strictRecord(Totals), { whenAbsent: 'leaveOut' }),
  signaturePath: field('SignaturePath', sText),
  schoolName: field('SchoolName', sText),
  SHOW_SUBJECTS_REMARK: flag('SHOW_SUBJECTS_REMARK'),
  SHOW_RESULT_LINE: flag('SHOW_RESULT_LINE'),
  SHOW_NOTES_BOX: flag('SHOW_NOTES_BOX'),
  SHOW_ADMIN_SIGNITURE_REMARK: flag('SHOW_ADMIN_SIGNITURE_REMARK'),
  SHOW_PARENTS_SIGNITURE: flag('SHOW_PARENTS_SIGNITURE'),
  SHOW_NUMBER_OF_ABSENCE_DAYS: flag('SHOW_NUMBER_OF_ABSENCE_DAYS'),
  SHOW_STUDENT_RANK_BY_SECTION: flag('SHOW_STUDENT_RANK_BY_SECTION'),
  SHOW_NUMBER_OF_STUDENTS_SUCCESS: flag('SHOW_NUMBER_OF_STUDENTS_SUCCESS'),
  SHOW_PASS_MARK_COLUMN: flag('SHOW_PASS_MARK_COLUMN'),
  SHOW_MAX_MARK_COLUMN: flag('SHOW_MAX_MARK_COLUMN'),
  SHOW_NUMBER_OF_STUDENTS_FAILS: flag('SHOW_NUMBER_OF_STUDENTS_FAILS'),
  VIEW_EVALUATION_DEGREES_LINE: flag('VIEW_EVALUATION_DEGREES_LINE'),
  SHOW_TOTAL_LINE: flag('SHOW_TOTAL_LINE'),
  SHOW_COEFFESSION_COLUMN: flag('SHOW_COEFFESSION_COLUMN'),
  SHOW_EVALUATION_DEGREES_CODE_MARK_LINE: flag('SHOW_EVALUATION_DEGREES_CODE_MARK_LINE'),
  SHOW_TERM_RATIO_IN_COLUMN: flag('SHOW_TERM_RATIO_IN_COLUMN'),
  VIEW_GRADES_LETTERS: flag('VIEW_GRADES_LETTERS'),
  VIEW_EVALUATION_DEGREES_INFO: flag('VIEW_EVALUATION_DEGREES_INFO'),
  SHOW_SUBJECT_AVG_IN_TERM: flag('SHOW_SUBJECT_AVG_IN_TERM'),
  SHOW_SCHOOL_SIGNITURE: flag('SHOW_SCHOOL_SIGNITURE'),
  SHOW_SECOND_NAME: flag('SHOW_SECOND_NAME'),
  SHOW_STUDENT_RANK_BY_CLASS: flag('SHOW_STUDENT_RANK_BY_CLASS'),
  SHOW_RANK_IN_TERMS_LINE: flag('SHOW_RANK_IN_TERMS_LINE'),
  SHOW_HEADER_PAGE: flag('SHOW_HEADER_PAGE'),
  SHOW_FOOTER_PAGE: flag('SHOW_FOOTER_PAGE'),
  SHOW_MAIN_HEADER_PAGE: flag('SHOW_MAIN_HEADER_PAGE'),
  averages: readOnly('Averages', strictRecord(Totals)),
  evaluationDegrees: readOnly('EvaluationDegrees', strictRecord(Totals)),
  schoolLogoPath: readOnly('SchoolLogoPath', sText),
  academicYearName: readOnly('AcademicYearName', sText),
  numberAbsenceDays: readOnly('NumberAbsenceDays', sInt),
  numberLatenessDays: readOnly('NumberLatenessDays', sInt),
  /** A value of another type leaves the rank empty. */
  rank: readOnly('Rank', integer),
  numberStudentSuccess: readOnly('NumberStudentSuccess', sInt),
  numberStudentFails: readOnly('NumberStudentFails', sInt),
  evaluationDegreeDescription: readOnly('EvaluationDegreeDescription', sText),
  evaluationDegreeCodeMark: readOnly('EvaluationDegreeCodeMark', sText),
  studentAdminRemarks: readOnly('StudentAdminRemarks', strictList(() => StudentAdminRemarks)),
  attendanceByTerm: readOnly('AttendanceByTerm', strictList(() => AttendanceByTerm)),
  classEvaluationDegrees: readOnly('ClassEvaluationDegrees', strictList(() => ClassEvaluationDegrees)),
  viewTotal: readOnly('ViewTotal', sBool),
  viewGradesAsLetters: readOnly('ViewGradesAsLetters', sBool),
  showStudentGrade: readOnly('ShowStudentGrade', sBool),
  // Checked by the type rule, then dropped.
  numberOfStudents: readOnly('NumberOfStudents', sInt),
  schoolProfileTopice: readOnly('SchoolProfileTopice', sText),
};

/** The student's grade sheet (school backend), as one tree of subjects, terms and summaries. */
export type GradeStudent = RecordOf<typeof gradeStudentFields>;
export const GradeStudent = defineRecord(gradeStudentFields);

/** The names of the sheet's fields, for telling a sheet from another object. */
export const GRADE_STUDENT_FIELD_NAMES: ReadonlySet<string> = new Set(Object.keys(gradeStudentFields));
