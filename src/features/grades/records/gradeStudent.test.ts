/*
 * Pins how the grade sheet records are read from JSON and written back. The reading tests change
 * one sample sheet at a time and check which wrong types fail the whole read and which only empty
 * a field. The writing tests share one parsed sample and compare key names in order, so adding,
 * moving or renaming a written field in the record declarations means updating the lists here.
 */
import { describe, expect, it } from 'vitest';
import { sampleGradeSheetJson } from '../../../../sample-backend/grades/gradeSheet';
import { ClassSubjects, GradeStudent, StudentTermMark, Totals } from './gradeStudent';

type Json = Record<string, unknown>;

/** The sample sheet with one change made to its JSON. */
function sheetWith(change: (sheet: Json & { ClassSubjects: Json[] }) => void): Json {
  // The clone keeps each change inside its own sheet, so no case depends on what an earlier one
  // altered.
  const sheet = structuredClone(sampleGradeSheetJson()) as unknown as Json & { ClassSubjects: Json[] };
  change(sheet);
  return sheet;
}

const firstSubject = (sheet: { ClassSubjects: Json[] }): Json => sheet.ClassSubjects[0] ?? {};
/**
 * Needs a first subject with a `StudentTermMark` array: the fallback covers an empty array, but a
 * missing key throws at the index.
 */
const firstMark = (sheet: { ClassSubjects: Json[] }): Json => (firstSubject(sheet).StudentTermMark as Json[])[0] ?? {};

describe('reading the grade sheet', () => {
  // Each row makes one change to a strictly read field; the value its arrow function returns is
  // ignored, only the altered sheet counts.
  it.each([
    ['a text as a subject\'s maximum mark', (sheet: Json & { ClassSubjects: Json[] }) => (firstSubject(sheet).MaxMark = '100')],
    ['a text as the number of students (a value the sheet drops)', (sheet: Json) => (sheet.NumberOfStudents = '26')],
    ['a text as a subject id', (sheet: Json & { ClassSubjects: Json[] }) => (firstSubject(sheet).SubjectID = '1')],
    ['a subject list item that is not an object', (sheet: Json & { ClassSubjects: unknown[] }) => sheet.ClassSubjects.push(3)],
    ['a number as the school name', (sheet: Json) => (sheet.SchoolName = 12)],
    ['totals that are not an object', (sheet: Json) => (sheet.Totals = [])],
    ['a text as a sub-term flag deep in the summary', (sheet: Json) => {
      // Follows Totals, first term, first sub-term, to show that strictness reaches nested lists.
      // Were the sample to lose that sub-term, nothing would be changed and the case would fail
      // for want of an error.
      const [term] = (sheet.Totals as Json).StudentTermMark as Json[];
      const [sub] = (term?.Child ?? []) as Json[];
      if (sub) sub.IsPublished = 'yes';
    }],
  ])('fails on %s', (_case, change) => {
    expect(() => GradeStudent.fromJson(sheetWith(change))).toThrow();
  });

  it('takes whole numbers in real fields and leaves lenient values of another type empty', () => {
    const sheet = GradeStudent.fromJson(
      sheetWith((json) => {
        // `MaxMark` and `Total` of a subject are strict reals, so whole numbers must pass; the
        // mark, the rank and the total of the summary are lenient and take the texts below without
        // failing.
        firstSubject(json).MaxMark = 100;
        firstSubject(json).Total = 82;
        firstMark(json).Mark = 'absent';
        json.Rank = 'fourth';
        (json.Totals as Json).Total = 'n/a';
      }),
    );
    const subject = sheet.classSubjects?.[0];
    expect(subject?.maxMark).toBe(100);
    expect(subject?.total).toBe(82);
    expect(subject?.studentTermMark?.[0]?.mark).toBeUndefined();
    // The neighbouring name survives, so a lenient mismatch empties just its own field and not the
    // whole mark.
    expect(subject?.studentTermMark?.[0]?.name).toBe('الفصل الأول');
    expect(sheet.rank).toBeUndefined();
    expect(sheet.totals?.total).toBeUndefined();
  });

  it('reads nested lists to any depth, in array order, and tells an empty list from a missing one', () => {
    const sheet = GradeStudent.fromJson(sheetWith((json) => delete json.StudentAdminRemarks));
    expect(sheet.totals?.studentTermMark?.map((term) => term.name)).toEqual(['الفصل الأول', 'Second term', 'Third term']);
    expect(sheet.totals?.studentTermMark?.[0]?.child?.map((sub) => sub.id)).toEqual([11, 12]);
    // Third subject, second sub-subject, first term, second sub-term: the path crosses both
    // `child` and `studentTermMark`, the two ways a mark can contain further marks.
    expect(sheet.classSubjects?.[2]?.child?.[1]?.studentTermMark?.[0]?.child?.[1]?.mark).toBe(34);
    expect(sheet.classEvaluationDegrees).toEqual([]);
    expect(sheet.studentAdminRemarks).toBeUndefined();
    expect(sheet.classSubjects?.[0]?.group).toBe('');
    expect(sheet.viewGradesAsLetters).toBe(false);
  });
});

describe('writing the grade sheet', () => {
  // Parsed once while the tests are being collected and then only read, so the tests below may
  // share it.
  const sheet = GradeStudent.fromJson(sampleGradeSheetJson());

  it('writes the sheet\'s keys in their order, nulls included, and none of the read-only ones', () => {
    // String keys like these keep insertion order, so `toEqual` on the key array checks order as
    // well as presence.
    expect(Object.keys(GradeStudent.toJson(sheet))).toEqual([
      'ID', 'StudentName', 'StudentResult', 'ClassID', 'ClassName', 'ClassSection', 'AdminRemarks', 'TeacherRemarks', 'ClassSubjects', 'Totals', 'SignaturePath', 'SchoolName',
      'SHOW_SUBJECTS_REMARK', 'SHOW_RESULT_LINE', 'SHOW_NOTES_BOX', 'SHOW_ADMIN_SIGNITURE_REMARK', 'SHOW_PARENTS_SIGNITURE', 'SHOW_NUMBER_OF_ABSENCE_DAYS',
      'SHOW_STUDENT_RANK_BY_SECTION', 'SHOW_NUMBER_OF_STUDENTS_SUCCESS', 'SHOW_PASS_MARK_COLUMN', 'SHOW_MAX_MARK_COLUMN', 'SHOW_NUMBER_OF_STUDENTS_FAILS',
      'VIEW_EVALUATION_DEGREES_LINE', 'SHOW_TOTAL_LINE', 'SHOW_COEFFESSION_COLUMN', 'SHOW_EVALUATION_DEGREES_CODE_MARK_LINE', 'SHOW_TERM_RATIO_IN_COLUMN',
      'VIEW_GRADES_LETTERS', 'VIEW_EVALUATION_DEGREES_INFO', 'SHOW_SUBJECT_AVG_IN_TERM', 'SHOW_SCHOOL_SIGNITURE', 'SHOW_SECOND_NAME', 'SHOW_STUDENT_RANK_BY_CLASS',
      'SHOW_RANK_IN_TERMS_LINE', 'SHOW_HEADER_PAGE', 'SHOW_FOOTER_PAGE', 'SHOW_MAIN_HEADER_PAGE',
    ]);
    expect(GradeStudent.toJson(sheet).StudentResult).toBeNull();
    // An empty sheet separates the two rules for absent values: lists and totals are left out,
    // plain fields such as `ID` are written as null.
    const empty = GradeStudent.toJson(GradeStudent.fromJson({}));
    expect(empty).not.toHaveProperty('ClassSubjects');
    expect(empty).not.toHaveProperty('Totals');
    expect(empty.ID).toBeNull();
  });

  it('writes a subject row, a mark and a summary in their own orders', () => {
    const subject = sheet.classSubjects?.[2];
    if (!subject) throw new Error('the sample has three subjects');
    expect(Object.keys(ClassSubjects.toJson(subject))).toEqual([
      'GradSubjectClassificationID', 'SubjectID', 'ClassID', 'StudentAcademicYearID', 'SubjectName', 'MaxMark', 'CoeffessionMaxMark', 'PassMark',
      'CoeffessionPassMark', 'Coeffession', 'Ordering', 'StudentTermMark', 'TermName', 'TermID', 'Total', 'CoeffessionTotal', 'Remark', 'included',
      'TeacherName', 'NotAverge', 'CLassAVG', 'EvaluationDegreeCodeMark',
    ]);
    // `Child` appears in the expected keys because this term has sub-terms; a term without the
    // list would be written without the key.
    const term = sheet.totals?.studentTermMark?.[0];
    if (!term) throw new Error('the sample has terms');
    expect(Object.keys(StudentTermMark.toJson(term))).toEqual([
      'ID', 'AcademicStudentGradeID', 'Name', 'Ratio', 'IsPublished', 'Ordering', 'Mark', 'CoeffessionMark', 'Remark', 'MaxMark', 'CoeffessionMaxMark',
      'PassMark', 'CoeffessionPassMark', 'Coeffession', 'Child', 'MaxMarkSubject', 'MinMarkSubject', 'AverageMarkSubject', 'EvaluationDegreeDescription',
      'EvaluationDegreeCodeMark', 'StudentExcluedTermExam', 'StudentExcluedTermExamComment',
    ]);
    // The `{}` fallback cannot hide missing totals, since the `StudentTermMark` key would then be
    // absent and the comparison would fail.
    expect(Object.keys(Totals.toJson(sheet.totals ?? {}))).toEqual([
      'Title', 'MaxMark', 'CoeffessionMaxMark', 'PassMark', 'CoeffessionPassMark', 'Ordering', 'StudentTermMark', 'Total', 'CoeffessionTotal', 'IsPublished',
      'MaxMarkSubject', 'MinMarkSubject', 'AverageMarkSubject', 'TotalClassAVG', 'EvaluationDegreeCodeMark',
    ]);
  });

  it('copies a subject row without its sub-subjects and group', () => {
    const subject = sheet.classSubjects?.[2];
    if (!subject) throw new Error('the sample has three subjects');
    // A group is set first so that its loss shows: the writer skips it and reading back gives the
    // default.
    const copy = ClassSubjects.fromJson(ClassSubjects.toJson({ ...subject, group: 'Languages' }));
    expect(subject.child).toHaveLength(2);
    expect(copy.child).toBeUndefined();
    expect(copy.group).toBe('');
    // The three fields set to `undefined` are read but never written for a mark; `toEqual` treats
    // an undefined property like a missing one.
    expect(copy.studentTermMark).toEqual(subject.studentTermMark?.map((mark) => ({ ...mark, total: undefined, subjectName: undefined, studentTermMark: undefined })));
  });
});
