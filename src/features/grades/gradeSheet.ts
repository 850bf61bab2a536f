import type { GradeStudent, StudentAdminRemarks, StudentTermMark, Totals } from './records/gradeStudent';

/** A sheet bigger than this many subject rows (subjects plus sub-subjects) moves the blocks under its marks onto a second page. */
export const ROWS_ON_FIRST_PAGE = 18;

const RESERVED_SETTING_NAMES: ReadonlySet<string> = new Set([
  'Admin Remark',
  'Teacher Remark',
  'Absence (excused)',
  'Absence (unexcused)',
  'Lateness',
]);

/** Whether a term of the totals, or a sub-term of one, is published (an empty or missing list has none). */
export function isAnyTermPublished(sheet: GradeStudent): boolean {
  return (sheet.totals?.studentTermMark ?? []).some((term) => term.isPublished === true || (term.child ?? []).some((sub) => sub.isPublished === true));
}

/** The first remark setting of that exact name; nothing when the sheet has none. */
export function findStudentAdminRemarksBySettingName(sheet: GradeStudent, settingName: string): StudentAdminRemarks | undefined {
  return sheet.studentAdminRemarks?.find((setting) => setting.settingName === settingName);
}

/** Whether a layout prints this setting among the others: a named one that has no place of its own. */
export function isSettingIncluded(setting: StudentAdminRemarks): boolean {
  return setting.settingName !== undefined && !RESERVED_SETTING_NAMES.has(setting.settingName);
}

/** The summary's term names, each after one blank: " A B". */
export function getAllTermAsString(totals: Totals): string {
  return (totals.studentTermMark ?? []).map((term) => ` ${term.name ?? ''}`).join('');
}

/** Whether the subject rows (subjects plus their sub-subjects) are more than a first page holds. */
export function isClassSubjectSubBiggerThanPage(sheet: GradeStudent): boolean {
  if (!sheet.classSubjects) return false;
  const rows = sheet.classSubjects.reduce((count, subject) => count + 1 + (subject.child?.length ?? 0), 0);
  return rows > ROWS_ON_FIRST_PAGE;
}

/**
 * The sheet whose terms count as published when one of their sub-terms is. The grade tab shows this
 * sheet and hands it on, so the report card keeps such a term too.
 */
export function withTermsPublishedBySubTerms(sheet: GradeStudent): GradeStudent {
  const totals = sheet.totals;
  const terms = totals?.studentTermMark;
  if (!totals || !terms) return sheet;
  const needsMark = (term: StudentTermMark) => term.isPublished !== true && (term.child ?? []).some((sub) => sub.isPublished === true);
  if (!terms.some(needsMark)) return sheet;
  return { ...sheet, totals: { ...totals, studentTermMark: terms.map((term) => (needsMark(term) ? { ...term, isPublished: true } : term)) } };
}

/** The summary without its unpublished terms, and its terms without their unpublished sub-terms. */
function publishedOnly(totals: Totals | undefined): Totals | undefined {
  if (!totals?.studentTermMark) return totals;
  const terms = totals.studentTermMark
    .filter((term) => term.isPublished === true)
    .map((term) => (term.child ? { ...term, child: term.child.filter((sub) => sub.isPublished === true) } : term));
  return { ...totals, studentTermMark: terms };
}

/**
 * The sheet as a report card prints it: the totals, averages and evaluation degrees keep only their
 * published terms (and those terms only their published sub-terms). The subjects' own term lists stay
 * as they are: a layout takes its columns from the summaries. Applying it twice changes nothing more.
 */
export function removeUnPublished(sheet: GradeStudent): GradeStudent {
  return {
    ...sheet,
    totals: publishedOnly(sheet.totals),
    averages: publishedOnly(sheet.averages),
    evaluationDegrees: publishedOnly(sheet.evaluationDegrees),
  };
}
