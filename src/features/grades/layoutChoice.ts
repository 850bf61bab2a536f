import type { GradeStudent } from './records/gradeStudent';

/** The report-card layouts, one per kind of template. */
export type ReportCardLayout = 'grade7To12' | 'grade1To6' | 'grouped' | 'letter' | 'default';

/**
 * The layout a template name selects; names compare exactly, so the grouped layout's name matches
 * only as the backend spells it. Any other name gives the letter layout when the sheet shows grades
 * as letters, the default layout otherwise.
 */
export function reportCardLayoutOf(template: string, sheet: GradeStudent): ReportCardLayout {
  if (template === 'Grade 7 12 Template') return 'grade7To12';
  if (template === 'Grade 1 6 Template') return 'grade1To6';
  if (template === 'Default Tempalte Grouping') return 'grouped';
  return sheet.viewGradesAsLetters === true ? 'letter' : 'default';
}
