/*
 * Gathers a student's subjects by group and prints them with a summed row closing each group. All
 * summing is done in `sort`, before any layout exists; `GroupedLayout` then only formats the rows,
 * telling sums from subjects by `isGroupTotal`. The sums are written into copies, because the
 * caller's sheet may be printed again. The frame must be begun before the layout is made, since it
 * supplies the text engine and logo, and saved after the last page is added.
 */
import type { ClassSubjects, GradeStudent, StudentTermMark, Totals } from '../records/gradeStudent';
import { findTerm, getGradeDetailsByTerm, getGradeDetailsPssonMax } from '../termLookups';
import { cell, limitsOf, marksTableOf, required, subjectNameOf } from './pdfDefault';
import { LetterLayout } from './pdfDefaultLetter';
import { table, type PdfNode, type TableCell } from './pdfLayout';
import type { ReportCardFrame } from './reportCardFrame';
import { PaddedTextBackGround, PaddedTextCenter, PaddedTextPaddingBold } from './widgetPdf';

/** A subject of the grouped list; a group's total row has `isGroupTotal` set. */
export type GroupedSubject = ClassSubjects & { readonly isGroupTotal?: boolean };

type Sums = { mark?: number; passMark?: number; maxMark?: number };
/**
 * Drops `readonly` at both levels, as sums are written into terms and into their sub-terms.
 */
type MutableTerm = { -readonly [K in keyof StudentTermMark]: StudentTermMark[K] } & { child?: MutableTerm[] };
type GroupRow = { -readonly [K in keyof ClassSubjects]: ClassSubjects[K] } & { isGroupTotal: true; studentTermMark?: MutableTerm[] };

/**
 * A missing number counts as 0, so two missing values give 0, not undefined. A group of one
 * subject is never added to and keeps its missing values.
 */
const plus = (a: number | undefined, b: number | undefined) => (a ?? 0) + (b ?? 0);

function copyTerm(term: StudentTermMark): MutableTerm {
  // Fields are copied by name: a new field of the record reaches the group row only when it is
  // added to both lists here.
  const { id, academicStudentGradeId, name, ratio, isPublished, ordering, mark, remark, maxMark, passMark, evaluationDegreeDescription, evaluationDegreeCodeMark } = term;
  return {
    id, academicStudentGradeId, name, ratio, isPublished, ordering, mark, remark, maxMark, passMark, evaluationDegreeDescription, evaluationDegreeCodeMark,
    ...(term.child ? { child: term.child.map(copyTerm) } : {}),
  };
}

/** The copy of a group's first subject that becomes the group's total row: no group, no sub-subjects. */
function groupRowFrom(subject: ClassSubjects): GroupRow {
  // The row starts with the first subject's own figures, so that subject must not be added again.
  // Its remark, teacher and `notAverge` stay as they are for the whole group.
  const { subjectId, classId, studentAcademicYearId, maxMark, passMark, coeffession, ordering, termName, termId, total, remark, teacherName, notAverge, evaluationDegreeCodeMark } = subject;
  return {
    subjectId, classId, studentAcademicYearId, maxMark, passMark, coeffession, ordering, termName, termId, total, remark, teacherName, notAverge, evaluationDegreeCodeMark,
    subjectName: subject.group,
    group: '',
    ...(subject.studentTermMark ? { studentTermMark: subject.studentTermMark.map(copyTerm) } : {}),
    isGroupTotal: true,
  };
}

function addInto(target: Sums, found: StudentTermMark): void {
  target.mark = plus(target.mark, found.mark);
  target.passMark = plus(target.passMark, found.passMark);
  target.maxMark = plus(target.maxMark, found.maxMark);
}

/** Adds a subject's totals and term marks to its group's row; what the subject lacks adds nothing. */
function addToGroup(group: GroupRow, subject: ClassSubjects): void {
  group.total = plus(group.total, subject.total);
  group.passMark = plus(group.passMark, subject.passMark);
  group.maxMark = plus(group.maxMark, subject.maxMark);
  const marks = subject.studentTermMark ?? [];
  // The totals above are already added at this point; only the term sums are skipped when either
  // side has no terms.
  if (!group.studentTermMark || marks.length === 0) return;
  // The terms walked are those copied from the group's first subject, and other subjects' marks
  // are matched to them by id, not by position.
  for (const term of group.studentTermMark) {
    const found = findTerm(marks, term.id ?? 0);
    addInto(term, found);
    // Sub-terms are looked up inside the matching term's children, so a sub-term is summed only
    // under its own parent.
    for (const sub of term.child ?? []) addInto(sub, findTerm(found.child ?? [], sub.id ?? 0));
  }
}

/**
 * The sheet's subjects gathered by group (a stable sort, the empty group first), each group followed
 * by its total row. When some subject has no group the sorted list has no total rows. The sheet's own
 * subjects are left as they are, so building the same sheet again gives the same rows.
 */
export function sort(sheet: GradeStudent): GroupedSubject[] {
  const subjects = sheet.classSubjects ?? [];
  if (subjects.length === 0) return [];
  const groupOf = (subject: ClassSubjects) => subject.group;
  // Mapping first creates a new array, which matters because `Array.prototype.sort` reorders in
  // place and would otherwise disturb the sheet.
  const sorted = subjects
    .map((subject, index) => ({ subject, index }))
    .sort((a, b) => {
      const [left, right] = [groupOf(a.subject), groupOf(b.subject)];
      // Groups compare by character code, so capitals come before small letters. Equal groups fall
      // back to the original position: b1, a1, b2, a2 becomes a1, a2, b1, b2.
      return left < right ? -1 : left > right ? 1 : a.index - b.index;
    })
    .map(({ subject }) => subject);
  const [first, ...rest] = sorted;
  // Checking the first subject is enough, since a subject without a group would have been sorted
  // to the front.
  if (!first || groupOf(first) === '') return sorted;
  const result: GroupedSubject[] = [first];
  let group = groupRowFrom(first);
  for (const subject of rest) {
    // The running row keeps the group's name in `subjectName`, its own `group` having been
    // blanked. Comparing with `group.group` would never match here.
    if (groupOf(subject) === group.subjectName) {
      result.push(subject);
      addToGroup(group, subject);
    } else {
      // A new group begins: the finished row goes in before the new subject. Sorting has made
      // groups contiguous, so that row receives no further additions.
      result.push(group, subject);
      group = groupRowFrom(subject);
    }
  }
  // The loop closes a group only when the next one starts, so the last group's row has to be added
  // here.
  result.push(group);
  return result;
}

/**
 * A missing value prints as 0.00, and 72.5 prints as 72.50.
 */
const twoDecimals = (value: number | undefined) => (value ?? 0).toFixed(2);

class GroupedLayout extends LetterLayout {
  private groupRow(group: GroupedSubject): TableCell[] {
    const grey = (content: string) => PaddedTextBackGround(this.text, content);
    const marks = group.studentTermMark;
    // The widths have to match the heading row: 2 for the subject, 1 for the limits, 2 for a term
    // with sub-terms or 1 without, then 1 each for total and remark. Sub-terms stand before their
    // term, as in `termCell`.
    return [
      cell(2, grey(subjectNameOf(group))),
      cell(1, grey(limitsOf(group))),
      ...this.terms.map((term) =>
        (term.child?.length ?? 0) > 0
          ? cell(2, table([[...(term.child ?? []).map((sub) => cell(1, grey(getGradeDetailsByTerm(marks, sub.id ?? 0)))), cell(1, grey(getGradeDetailsByTerm(marks, term.id ?? 0)))]], 'none'))
          : cell(1, grey(getGradeDetailsByTerm(marks, term.id ?? 0))),
      ),
      this.totalCell(() => grey(twoDecimals(group.total))),
      cell(1, grey(group.remark ?? '-')),
    ];
  }

  /**
   * The terms are passed in because the average line has its own list. That list needs the same
   * order and sub-terms as `this.terms`, or its values would not stand under their headings.
   */
  private summary(title: PdfNode, summary: Totals, terms: readonly StudentTermMark[]): TableCell[] {
    return [
      cell(2, title),
      cell(1, PaddedTextCenter(this.text, getGradeDetailsPssonMax(summary.total, summary.maxMark, summary.passMark))),
      ...terms.map((term) => this.termCell(term, (shown) => this.plain(twoDecimals(shown.mark)))),
      this.totalCell(() => this.plain(twoDecimals(summary.total))),
      ...this.remarkBlank(),
    ];
  }

  protected override marksTable(): PdfNode {
    const sheet = this.sheet;
    // This table prints its total and average lines regardless of flags, so a sheet lacking either
    // record makes the build throw.
    const totals = required(sheet.totals, 'totals');
    const averages = required(sheet.averages, 'averages');
    const subjects: readonly GroupedSubject[] = required(sheet.classSubjects, 'subjects');
    const degrees = this.degreeTerms();
    const blank = () => cell(1, PaddedTextCenter(this.text, ' '));
    const rows: TableCell[][] = [
      [
        cell(2, this.plain('Subject')),
        cell(1, this.plain('Mark')),
        ...this.terms.map((term) => this.termCell(term, (shown) => this.plain(shown.name ?? ''))),
        this.totalCell(() => this.plain('Total')),
        cell(1, this.plain('Remark')),
      ],
      ...subjects.map((subject) => {
        if (subject.isGroupTotal === true) return this.groupRow(subject);
        const parts = this.subjectParts(subject, getGradeDetailsByTerm, twoDecimals);
        return [parts.subjectCell, parts.limitsCell, ...parts.termCells, parts.totalCell, ...parts.remarkCells];
      }),
      this.summary(this.plain('Total'), totals, this.terms),
      this.summary(PaddedTextPaddingBold(this.text, 'Average'), averages, required(averages.studentTermMark, 'average terms')),
    ];
    // Without degree terms the result, evaluation and code lines are left out together.
    if (degrees) {
      rows.push(
        [cell(2, this.plain('Result')), blank(), ...this.terms.map((term) => this.termCell(term, (shown) => this.plain(this.passed(shown)))), this.totalCell(() => this.plain(this.passed({ mark: totals.total, passMark: totals.passMark }))), ...this.remarkBlank()],
        [cell(2, this.plain('EvaluationDegrees')), blank(), ...degrees.map((term) => this.termCell(term, (shown) => this.plain(shown.evaluationDegreeDescription ?? ''))), this.totalCell(() => this.plain(sheet.evaluationDegreeDescription ?? '')), ...this.remarkBlank()],
        [cell(2, this.plain('Code Mark')), blank(), ...this.terms.map((term) => this.termCell(term, (shown) => this.plain(shown.evaluationDegreeCodeMark ?? ''))), this.totalCell(() => this.plain(sheet.evaluationDegreeCodeMark ?? '')), ...this.remarkBlank()],
      );
    }
    // The heading must remain the first row, because `marksTableOf` repeats one row when the table
    // runs over a page.
    return marksTableOf(rows);
  }
}

/**
 * The report card whose subjects are gathered by group, each group followed by a grey row of its
 * sums; the blocks under the table are the letter report card's.
 */
export async function makeCompineTemplatePdf(sheet: GradeStudent, frame: ReportCardFrame): Promise<Uint8Array> {
  // The layout's sheet lists the total rows among its subjects, so they count towards the page
  // split. A sheet with no subject list passes through unchanged, and `marksTable` then throws.
  const grouped: GradeStudent = sheet.classSubjects ? { ...sheet, classSubjects: sort(sheet) } : sheet;
  const { text, logo } = await frame.begin(sheet);
  for (const blocks of new GroupedLayout(text, grouped, logo, undefined).pages()) frame.addPage(...blocks);
  return frame.save();
}
