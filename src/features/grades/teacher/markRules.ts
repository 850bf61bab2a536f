import type { GradeTeacherDetails, StudentSubjectTermMark } from './records/gradeTeacherDetails';

const MARK_TEXT = /^(\d+)?\.?\d{0,2}/;

/** What the mark field keeps of typed text: its longest start of digits, at most one point and at most two decimals. */
export function filterMarkText(typed: string): string {
  return MARK_TEXT.exec(typed)?.[0] ?? '';
}

/** The number a mark field's text stands for; undefined for text that is none (empty, a lone point). */
export function markOfText(text: string): number | undefined {
  if (!/\d/.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

export type MarkBorder = 'grey' | 'green' | 'red' | 'orange';

/** The border of an enabled mark field: grey without a mark or a pass mark, else by the mark against the pass mark. */
export function markBorder(mark: number | undefined, passMark: number | undefined): MarkBorder {
  if (mark === undefined || passMark === undefined) return 'grey';
  if (mark > passMark) return 'green';
  if (mark < passMark) return 'red';
  return 'orange';
}

/** A missing mark or maximum is never above. */
const isAbove = (mark: number | undefined, max: number | undefined): boolean => mark !== undefined && max !== undefined && mark > max;

const rowAbove = (row: GradeTeacherDetails): boolean => isAbove(row.mark, row.subjectMaxMark);

function termMarkAbove(termMark: StudentSubjectTermMark): boolean {
  if (termMark.childs && termMark.childs.length > 0) return termMark.childs.some(rowAbove);
  return isAbove(termMark.mark, termMark.maxMark);
}

/**
 * Whether any mark that the screen shows exceeds its maximum: the sub-term marks (or their
 * sub-subject rows) of a row that has them, the sub-subject rows of one that has those, else the
 * row's own mark.
 */
export function isAnyGradeMoreThanMax(rows: readonly GradeTeacherDetails[]): boolean {
  return rows.some((row) => {
    if (row.studentSubjectTermMark && row.studentSubjectTermMark.length > 0) return row.studentSubjectTermMark.some(termMarkAbove);
    if (row.childs && row.childs.length > 0) return row.childs.some(rowAbove);
    return rowAbove(row);
  });
}
