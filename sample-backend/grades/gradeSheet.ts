/**
 * The sample student's grade sheet as the school backend writes it: two published terms (the first
 * with two published sub-terms), one term not yet published, subjects in Arabic and in English, one
 * with sub-subjects, and every block of the default report card switched on.
 */
export interface SampleSheetOptions {
  /** How many plain subjects follow the named ones. */
  readonly extraSubjects?: number;
  /**
   * Spread last into the sheet, after `DEFAULT_FLAGS`, so a name given here wins, also with null.
   */
  readonly flags?: Readonly<Record<string, boolean | null>>;
}

/** A term as the backend writes it; tests change its values. */
export interface SampleTermJson {
  ID: number;
  Name: string;
  /**
   * True or false on the summary's terms; the terms under a subject carry null, so publication has
   * to be read from the summary.
   */
  IsPublished: boolean | null;
  Mark: number | null;
  EvaluationDegreeDescription: string | null;
  EvaluationDegreeCodeMark: string | null;
  /**
   * Sub-terms in the same form. The property is absent, not empty, on a term without any.
   */
  Child?: SampleTermJson[];
  /**
   * Admits the fields that `term` writes but this type does not name, such as `Ratio` and
   * `MaxMark`.
   */
  [key: string]: unknown;
}

/**
 * Spread order matters: `extra` comes last so it can replace the null evaluation fields and add
 * `Child`, while `limits` supplies the maximum and pass marks.
 */
const term = (id: number, name: string, mark: number | null, published: boolean | null, extra: Record<string, unknown> = {}, limits = { MaxMark: 100.0, PassMark: 50.0 }): SampleTermJson => ({
  ID: id,
  AcademicStudentGradeID: 900 + id,
  Name: name,
  Ratio: 0.5,
  IsPublished: published,
  Ordering: id,
  Mark: mark,
  Remark: null,
  ...limits,
  EvaluationDegreeDescription: null,
  EvaluationDegreeCodeMark: null,
  ...extra,
});

/** The summary's terms: "الفصل الأول" with two sub-terms, "Second term", and an unpublished third. */
function summaryTerms(marks: readonly [number, number, number, number, number], limits = { MaxMark: 100.0, PassMark: 50.0 }) {
  // `marks` runs first term, its two quizzes, second term, third term. The averages use 65, 60,
  // 70, 68, 70; the totals are three times each, 195, 180, 210, 204, 210, and so need the limits
  // 300 and 150 in place of the defaults.
  return [
    term(
      1,
      'الفصل الأول',
      marks[0],
      true,
      {
        Child: [term(11, 'Quiz 1', marks[1], true, {}, limits), term(12, 'Quiz 2', marks[2], true, {}, limits)],
        EvaluationDegreeDescription: 'Very good',
        EvaluationDegreeCodeMark: 'B+',
      },
      limits,
    ),
    term(2, 'Second term', marks[3], true, { EvaluationDegreeDescription: 'ممتاز', EvaluationDegreeCodeMark: 'A' }, limits),
    term(3, 'Third term', marks[4], false, {}, limits),
  ];
}

/**
 * Spreads a subject's marks around `base`: 80 gives 80 for the first term with quizzes 78 and 81,
 * then 83 and 85. Ids 1, 2, 3, 11 and 12 repeat those of the summary, so columns can be matched by
 * id.
 */
const subjectMarks = (base: number) => [
  term(1, 'الفصل الأول', base, null, { Child: [term(11, 'Quiz 1', base - 2, null), term(12, 'Quiz 2', base + 1, null)] }),
  term(2, 'Second term', base + 3, null),
  term(3, 'Third term', base + 5, null),
];

/**
 * The total is `base` + 2.5, not a computed mean. With base 45 the first two terms (45, 48) and
 * the total (47.5) lie under the pass mark of 50, which provides a failing subject. `extra` is
 * spread last to override fields or add sub-subjects.
 */
function subject(id: number, name: string, base: number, extra: Record<string, unknown> = {}) {
  return {
    SubjectID: id,
    ClassID: 7,
    StudentAcademicYearID: 55,
    SubjectName: name,
    MaxMark: 100,
    PassMark: 50,
    Coeffession: 1,
    Ordering: id,
    StudentTermMark: subjectMarks(base),
    TermName: null,
    TermID: null,
    Total: base + 2.5,
    Remark: null,
    TeacherName: 'Staff',
    NotAverge: false,
    Group: null,
    EvaluationDegreeCodeMark: null,
    ...extra,
  };
}

/**
 * These end up as top-level fields of the sheet, beside its marks and names, not in an object of
 * their own.
 */
export const DEFAULT_FLAGS: Readonly<Record<string, boolean>> = {
  SHOW_SUBJECTS_REMARK: true,
  SHOW_RESULT_LINE: true,
  SHOW_NOTES_BOX: true,
  SHOW_ADMIN_SIGNITURE_REMARK: true,
  SHOW_PARENTS_SIGNITURE: true,
  SHOW_NUMBER_OF_ABSENCE_DAYS: true,
  SHOW_STUDENT_RANK_BY_SECTION: true,
  SHOW_NUMBER_OF_STUDENTS_SUCCESS: true,
  SHOW_PASS_MARK_COLUMN: false,
  SHOW_MAX_MARK_COLUMN: false,
  SHOW_NUMBER_OF_STUDENTS_FAILS: true,
  VIEW_EVALUATION_DEGREES_LINE: true,
  SHOW_TOTAL_LINE: true,
  SHOW_COEFFESSION_COLUMN: false,
  SHOW_EVALUATION_DEGREES_CODE_MARK_LINE: true,
  SHOW_TERM_RATIO_IN_COLUMN: false,
  VIEW_GRADES_LETTERS: false,
  VIEW_EVALUATION_DEGREES_INFO: false,
  SHOW_SUBJECT_AVG_IN_TERM: false,
  SHOW_SCHOOL_SIGNITURE: true,
  SHOW_SECOND_NAME: false,
  SHOW_STUDENT_RANK_BY_CLASS: false,
  SHOW_RANK_IN_TERMS_LINE: false,
  SHOW_HEADER_PAGE: false,
  SHOW_FOOTER_PAGE: false,
  SHOW_MAIN_HEADER_PAGE: false,
};

/** The subjects named in the sample, before any plain ones. */
const namedSubjects = () => [
  subject(1, 'الرياضيات', 80, { Remark: 'Excellent' }),
  subject(2, 'Science', 45),
  subject(3, 'اللغة العربية', 70, {
    NotAverge: true,
    Child: [
      { ID: 31, SubjectName: 'Reading', MaxMark: 50.0, PassMark: 25.0, Total: 40.0, StudentTermMark: subjectMarks(35) },
      { ID: 32, SubjectName: 'الإملاء', MaxMark: 50.0, PassMark: 25.0, Total: 38.5, StudentTermMark: subjectMarks(33) },
    ],
  }),
];

/**
 * Counted from the list itself, so it follows a subject added there. Sub-subjects are not counted,
 * which makes it 3.
 */
export const SAMPLE_SUBJECT_COUNT = namedSubjects().length;

/** The sheet's JSON; `logo` and `signature` are the addresses of its pictures. */
export function sampleGradeSheetJson(options: SampleSheetOptions & { studentName?: string; classId?: number; logo?: string | null; signature?: string | null } = {}) {
  // Ids start at 100 to stay clear of the named subjects. The base cycles from 60 to 89, so the
  // highest mark, base + 5, is 94 and stays under the maximum of 100.
  const extra = Array.from({ length: options.extraSubjects ?? 0 }, (_, index) => subject(100 + index, `Subject ${index + 1}`, 60 + (index % 30)));
  // Subjects and terms are built anew on each call, so a test may change the returned sheet
  // without affecting the next one.
  return {
    ID: 4021,
    StudentName: options.studentName ?? 'Omar Haddad',
    StudentResult: null,
    ClassID: options.classId ?? 7,
    ClassName: 'Grade 5',
    ClassSection: 'B',
    ClassSubjects: [...namedSubjects(), ...extra],
    Totals: { Title: 'Totals', MaxMark: 300, PassMark: 150, Ordering: 1, StudentTermMark: summaryTerms([195, 180, 210, 204, 210], { MaxMark: 300.0, PassMark: 150.0 }), Total: 399.5, IsPublished: true, EvaluationDegreeCodeMark: 'B' },
    Averages: { Title: 'Averages', MaxMark: 100, PassMark: 50, Ordering: 2, StudentTermMark: summaryTerms([65, 60, 70, 68, 70]), Total: 66.6, IsPublished: true, EvaluationDegreeCodeMark: 'B' },
    EvaluationDegrees: { Title: 'Evaluation', MaxMark: 100, PassMark: 50, Ordering: 3, StudentTermMark: summaryTerms([65, 60, 70, 68, 70]), Total: 66.6, IsPublished: true, EvaluationDegreeCodeMark: 'B' },
    SchoolName: 'Cedar Hill School',
    SchoolLogoPath: options.logo === undefined ? null : options.logo,
    SignaturePath: options.signature === undefined ? null : options.signature,
    AcademicYearName: '2025-2026',
    NumberAbsenceDays: 3,
    NumberLatenessDays: 2,
    Rank: 4,
    NumberStudentSuccess: 21,
    NumberStudentFails: 5,
    AdminRemarks: '<p>Keep it up</p>',
    TeacherRemarks: '<p>Good <b>work</b></p>',
    EvaluationDegreeDescription: 'Good',
    EvaluationDegreeCodeMark: 'B',
    StudentAdminRemarks: [],
    AttendanceByTerm: [],
    ClassEvaluationDegrees: [],
    ViewTotal: true,
    ViewGradesAsLetters: false,
    ShowStudentGrade: true,
    NumberOfStudents: 26,
    SchoolProfileTopice: null,
    RankAVG: 12.5,
    ...DEFAULT_FLAGS,
    ...options.flags,
  };
}
