import { sampleImageUrl } from '../shared/files';
import { sampleGradeSheetJson, type SampleSheetOptions } from './gradeSheet';

/**
 * The sample sheet dressed for each named report-card layout, with the template name that selects
 * it: letter codes for the letter and the grades 1 to 6 layouts, groups for the grouped layout, and
 * the attendance, remark settings and grading key the school's two layouts print.
 */
export const LAYOUT_TEMPLATES = {
  letter: 'Default Template',
  grouped: 'Default Tempalte Grouping',
  grade1To6: 'Grade 1 6 Template',
  grade7To12: 'Grade 7 12 Template',
} as const;

export type SampleLayout = keyof typeof LAYOUT_TEMPLATES;

/** The school's code of a mark out of 100. */
export function codeOf(mark: number | null | undefined): string | null {
  if (mark === null || mark === undefined) return null;
  if (mark >= 90) return 'A+';
  if (mark >= 80) return 'A';
  if (mark >= 70) return 'B';
  if (mark >= 60) return 'C';
  if (mark >= 50) return 'D';
  return 'F';
}

interface TermJson {
  Mark?: number | null;
  EvaluationDegreeCodeMark?: string | null;
  Child?: TermJson[];
  [key: string]: unknown;
}

/** Every subject term of the sheet carries the code of its mark. */
function withCodes(terms: TermJson[] | undefined): void {
  for (const term of terms ?? []) {
    term.EvaluationDegreeCodeMark = codeOf(term.Mark);
    withCodes(term.Child);
  }
}

const publishedTerm = (id: number, name: string) => ({ TermID: id, Name: name, Ordering: id, IsPublished: true });

export const SCHOOL_EXTRAS = {
  AttendanceByTerm: [
    { ...publishedTerm(1, 'الفصل الأول'), Attendance_Lateness_Count: [{ NumberAbsenceDays: 2, NumberLatenessDays: 1 }] },
    { ...publishedTerm(2, 'Second term'), Attendance_Lateness_Count: [{ NumberAbsenceDays: 4, NumberLatenessDays: 3 }] },
    { ...publishedTerm(3, 'Third term'), IsPublished: false, Attendance_Lateness_Count: [] },
  ],
  StudentAdminRemarks: [
    { ID: 1, SettingName: 'Behaviour', TermsAdminRemarks: [{ ...publishedTerm(1, 'الفصل الأول'), GeneralValue: 4 }, { ...publishedTerm(2, 'Second term'), GeneralValue: 5 }, { ...publishedTerm(3, 'Third term'), IsPublished: false, GeneralValue: 3 }] },
    { ID: 2, SettingName: 'Lateness', TermsAdminRemarks: [{ ...publishedTerm(1, 'الفصل الأول'), GeneralValue: 9 }] },
    { ID: 3, SettingName: 'المشاركة', TermsAdminRemarks: [{ ...publishedTerm(1, 'الفصل الأول'), GeneralValue: 3 }, { ...publishedTerm(2, 'Second term'), GeneralValue: 4 }] },
  ],
  ClassEvaluationDegrees: [
    { ID: 1, FirstCondition: 90, SecondCondition: 100, Description: 'Honor Roll', CodeMark: 'A+', OperationType: 2 },
    { ID: 2, FirstCondition: 80, SecondCondition: 89.9, Description: 'High Distinction', CodeMark: 'A', OperationType: 1 },
    { ID: 3, FirstCondition: 0, SecondCondition: 50, Description: 'Below', CodeMark: 'F', OperationType: 3 },
  ],
};

/** The sample sheet as the backend sends it to a class whose template is the layout's. */
export function layoutSheetJson(layout: SampleLayout, options: SampleSheetOptions & { studentName?: string } = {}) {
  const sheet = sampleGradeSheetJson({ logo: sampleImageUrl('school-logo'), ...options });
  if (layout === 'letter' || layout === 'grade1To6') {
    for (const subject of sheet.ClassSubjects) {
      const withTerms = subject as { StudentTermMark?: TermJson[]; Child?: { StudentTermMark?: TermJson[]; Total?: number }[]; Total?: number; EvaluationDegreeCodeMark?: string | null };
      withCodes(withTerms.StudentTermMark);
      withTerms.EvaluationDegreeCodeMark = codeOf(withTerms.Total);
      for (const sub of withTerms.Child ?? []) withCodes(sub.StudentTermMark);
    }
  }
  if (layout === 'letter') return { ...sheet, ViewGradesAsLetters: true };
  if (layout === 'grouped') {
    const groups = ['Sciences', 'Sciences', 'Languages'];
    return { ...sheet, ClassSubjects: sheet.ClassSubjects.map((subject, index) => ({ ...subject, Group: groups[index] ?? 'Others' })) };
  }
  return { ...sheet, ...SCHOOL_EXTRAS };
}

/** The template reply of a class whose report card is the layout's. */
export const layoutTemplateJson = (layout: SampleLayout) => ({
  code: 1,
  type: 'success',
  title: 'Success',
  message: '',
  error: null,
  exception: null,
  result: { ID: 10, GradeType: 1, Name: LAYOUT_TEMPLATES[layout], Path: null, Selected: true },
});
