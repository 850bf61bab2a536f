import { type PDFImage } from 'pdf-lib';
import { isClassSubjectSubBiggerThanPage } from '../gradeSheet';
import type { ClassSubjects, GradeStudent, StudentTermMark, Totals } from '../records/gradeStudent';
import { getAdminRemarks, getTeacherRemarks } from '../remarksText';
import { getGradeDetailsByTerm, getGradeDetailsPssonMax, oneDecimal } from '../termLookups';
import { column, fixedBox, framed, imageNode, inline, nothing, padded, row, space, table, textNode, type PdfNode, type TableCell } from './pdfLayout';
import type { PdfTextEngine } from './pdfText';
import type { ReportCardFrame } from './reportCardFrame';
import { PaddedText, PaddedTextCenter, PaddedTextPadding, PaddedTextPaddingBold } from './widgetPdf';

const BOX_HEIGHT = 55;

export const on = (flag: boolean | undefined) => flag === true;

export const cell = (flex: number, node: PdfNode): TableCell => ({ flex, node });

export const hasSubTerms = (term: StudentTermMark) => (term.child?.length ?? 0) > 0;

/** A marks table goes on over the next page when it runs past one, its heading row repeated there. */
export const marksTableOf = (rows: readonly (readonly TableCell[])[]): PdfNode => table(rows, 'all', { breaks: { repeatedRows: 1 } });

/** What the layout needs of the sheet; missing, the document cannot be built. */
export function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The grade sheet has no ${what}.`);
  return value;
}

/** A term lookup that gives a cell's text: a mark, a letter code. */
export type MarkLookup = (marks: readonly StudentTermMark[] | undefined, id: number) => string;

/** The subject's name as every layout prints it. */
export const subjectNameOf = (subject: { subjectName?: string; notAverge?: boolean }) => `${subject.subjectName ?? ''}${on(subject.notAverge) ? '(NotAverage)' : ''}`;

export const limitsOf = (row: { total?: number; maxMark?: number; passMark?: number }) => getGradeDetailsPssonMax(row.total, row.maxMark, row.passMark);

/** A framed box: its title, and under it, 5 in from the left, its content. */
export function titledBox(engine: PdfTextEngine, title: string, width: number, height: number, content: PdfNode = nothing): PdfNode {
  return fixedBox(width, height, column([PaddedTextPaddingBold(engine, title), padded(content, { left: 5, right: 0, top: 0, bottom: 0 })], 'start'), { lineWidth: 1 });
}

export class DefaultLayout {
  protected readonly viewTotal: boolean;
  protected readonly remarkColumn: boolean;
  protected readonly terms: readonly StudentTermMark[];

  constructor(
    protected readonly text: PdfTextEngine,
    protected readonly sheet: GradeStudent,
    protected readonly logo: PDFImage | undefined,
    private readonly signature: PDFImage | undefined,
    remarkColumn: boolean = on(sheet.SHOW_SUBJECTS_REMARK),
  ) {
    this.viewTotal = on(sheet.viewTotal);
    this.remarkColumn = remarkColumn;
    this.terms = required(required(sheet.totals, 'totals').studentTermMark, 'terms');
  }

  protected plain = (content: string) => PaddedText(this.text, content);

  /** The cell of a column's term: one value, or the sub-terms' values and then the term's side by side. */
  protected termCell(term: StudentTermMark, value: (term: StudentTermMark) => PdfNode): TableCell {
    if (!hasSubTerms(term)) return cell(1, value(term));
    return cell(2, table([[...(term.child ?? []).map((sub) => cell(1, value(sub))), cell(1, value(term))]], 'none'));
  }

  /** The total column's cell: the value when the sheet shows totals, an empty cell otherwise. */
  protected totalCell(value: () => PdfNode): TableCell {
    return cell(1, this.viewTotal ? value() : nothing);
  }

  /** The remark column's cell of a summary line, when the column is on. */
  protected remarkBlank(): TableCell[] {
    return this.remarkColumn ? [cell(1, this.plain(''))] : [];
  }

  private header(): TableCell[] {
    return [
      cell(2, this.plain('Subject')),
      cell(1, this.plain('Mark')),
      ...this.terms.map((term) => this.termCell(term, (shown) => this.plain(shown.name ?? ''))),
      this.totalCell(() => this.plain('Total')),
      ...(this.remarkColumn ? [cell(1, this.plain('Remark'))] : []),
    ];
  }

  /** A column of one borderless row per value. */
  protected stack(values: readonly string[], make: (content: string) => PdfNode = this.plain): PdfNode {
    return table(
      values.map((value) => [cell(1, make(value))]),
      'none',
    );
  }

  /** The cells of a subject's row, its marks found by `lookup` and its totals written by `total`. */
  protected subjectParts(subject: ClassSubjects, lookup: MarkLookup, total: (value: number | undefined) => string) {
    const subs = subject.child ?? [];
    const name = subjectNameOf(subject);
    const limits = limitsOf;
    const center = (content: string) => PaddedTextCenter(this.text, content);
    const marksIn = (marks: readonly StudentTermMark[] | undefined, term: StudentTermMark): TableCell[] => [
      ...(term.child ?? []).map((sub) => cell(1, this.plain(lookup(marks, sub.id ?? 0)))),
      cell(1, this.plain(lookup(marks, term.id ?? 0))),
    ];

    const subjectCell =
      subs.length === 0
        ? cell(2, PaddedTextPadding(this.text, name))
        : cell(2, table([[cell(1, this.plain(name)), cell(1, this.stack([...subs.map((sub) => sub.subjectName ?? ''), 'Total']))]], 'inner'));
    const limitsCell = subs.length === 0 ? cell(1, center(limits(subject))) : cell(1, this.stack([...subs.map(limits), limits(subject)], center));
    const termCells = this.terms.map((term) => {
      const rows = [...subs.map((sub) => sub.studentTermMark), subject.studentTermMark];
      if (!hasSubTerms(term)) {
        const id = term.id ?? 0;
        return subs.length === 0 ? cell(1, this.plain(lookup(subject.studentTermMark, id))) : cell(1, this.stack(rows.map((marks) => lookup(marks, id))));
      }
      return cell(2, table(subs.length === 0 ? [marksIn(subject.studentTermMark, term)] : rows.map((marks) => marksIn(marks, term)), 'none'));
    });
    const totalCell = this.totalCell(() =>
      subs.length === 0 ? this.plain(total(subject.total)) : this.stack([...subs.map((sub) => total(sub.total)), total(subject.total)]),
    );
    const remarkCells = this.remarkColumn ? [cell(1, this.plain(subject.remark ?? '-'))] : [];
    return { subjectCell, limitsCell, termCells, totalCell, remarkCells };
  }

  private subjectRow(subject: ClassSubjects): TableCell[] {
    const parts = this.subjectParts(subject, getGradeDetailsByTerm, (value) => oneDecimal(value, '0.0'));
    return [parts.subjectCell, parts.limitsCell, ...parts.termCells, parts.totalCell, ...parts.remarkCells];
  }

  private summaryLine(title: PdfNode, summary: Totals, terms: readonly StudentTermMark[]): TableCell[] {
    return [
      cell(2, title),
      cell(1, PaddedTextCenter(this.text, getGradeDetailsPssonMax(summary.total, summary.maxMark, summary.passMark))),
      ...terms.map((term) => this.termCell(term, (shown) => this.plain(oneDecimal(shown.mark, '0.0')))),
      this.totalCell(() => this.plain(oneDecimal(summary.total, '0.0'))),
      ...this.remarkBlank(),
    ];
  }

  protected marksTable(): PdfNode {
    const sheet = this.sheet;
    const totals = required(sheet.totals, 'totals');
    const subjects = required(sheet.classSubjects, 'subjects');
    const degrees = sheet.evaluationDegrees?.studentTermMark ? sheet.evaluationDegrees : undefined;
    const blankCentre = () => cell(1, PaddedTextCenter(this.text, ' '));
    const passed = (mark: number | undefined, passMark: number | undefined) => ((mark ?? 0) >= (passMark ?? 0) ? 'Passed' : 'Failed');
    const rows: TableCell[][] = [this.header(), ...subjects.map((subject) => this.subjectRow(subject))];
    if (on(sheet.SHOW_TOTAL_LINE)) {
      const averages = required(sheet.averages, 'averages');
      rows.push(this.summaryLine(this.plain('Total'), totals, this.terms));
      rows.push(this.summaryLine(PaddedTextPaddingBold(this.text, 'Average'), averages, required(averages.studentTermMark, 'average terms')));
    }
    if (on(sheet.SHOW_RESULT_LINE) && degrees) {
      rows.push([
        cell(2, this.plain('Result')),
        blankCentre(),
        ...this.terms.map((term) => this.termCell(term, (shown) => this.plain(passed(shown.mark, shown.passMark)))),
        this.totalCell(() => this.plain(passed(totals.total, totals.passMark))),
        ...this.remarkBlank(),
      ]);
    }
    rows.push(
      on(sheet.VIEW_EVALUATION_DEGREES_LINE) && degrees
        ? [
            cell(2, this.plain('EvaluationDegrees')),
            blankCentre(),
            ...(degrees.studentTermMark ?? []).map((term) => this.termCell(term, (shown) => this.plain(shown.evaluationDegreeDescription ?? ''))),
            this.totalCell(() => this.plain(sheet.evaluationDegreeDescription ?? '')),
            ...this.remarkBlank(),
          ]
        : [],
    );
    rows.push(
      on(sheet.SHOW_EVALUATION_DEGREES_CODE_MARK_LINE) && degrees
        ? [
            cell(2, this.plain('Code Mark')),
            blankCentre(),
            ...this.terms.map((term) => this.termCell(term, (shown) => this.plain(shown.evaluationDegreeCodeMark ?? ''))),
            this.totalCell(() => this.plain(sheet.evaluationDegreeCodeMark ?? '')),
            ...this.remarkBlank(),
          ]
        : [],
    );
    return marksTableOf(rows);
  }

  /** A label and, 10 points in from each side, its number in a frame. */
  protected counter(label: string, value: number | undefined): PdfNode {
    const number = padded(this.plain(String(Math.trunc(value ?? 0))), { left: 10, right: 10, top: 0, bottom: 0 });
    return inline([this.plain(label), padded(framed(number), { left: 10, right: 10, top: 0, bottom: 0 })]);
  }

  private shrinkRow(children: readonly PdfNode[]): PdfNode {
    return row(children, { spread: true });
  }

  private attendanceRow(): PdfNode {
    const sheet = this.sheet;
    const counters: PdfNode[] = [];
    if (on(sheet.SHOW_NUMBER_OF_ABSENCE_DAYS)) {
      counters.push(this.counter('Number of Absence Days', sheet.numberAbsenceDays), this.counter('Number of Lateness Days', sheet.numberLatenessDays));
    }
    if (on(sheet.SHOW_STUDENT_RANK_BY_SECTION) || on(sheet.SHOW_STUDENT_RANK_BY_CLASS)) {
      counters.push(this.counter(on(sheet.SHOW_STUDENT_RANK_BY_SECTION) ? 'Rank By Section' : 'Rank By Class', sheet.rank));
    }
    return this.shrinkRow(counters);
  }

  private statisticsRow(): PdfNode {
    const sheet = this.sheet;
    const counters: PdfNode[] = [];
    if (on(sheet.SHOW_NUMBER_OF_STUDENTS_SUCCESS)) counters.push(this.counter("Student's with a passing average", sheet.numberStudentSuccess));
    if (on(sheet.SHOW_NUMBER_OF_STUDENTS_FAILS)) counters.push(this.counter("Student's bleow a passing average", sheet.numberStudentFails));
    return this.shrinkRow(counters);
  }

  /** At most `height`, and no more than the box has under its title: a picture stays inside its frame. */
  private roomUnderBoxTitle(height: number): number {
    return Math.max(0, Math.min(height, BOX_HEIGHT - this.text.lineHeight({ size: 12, bold: true })));
  }

  /** A framed box 55 high: its title, and under it, 5 in from the left, its content. */
  protected box(title: string, width: number, content: PdfNode = nothing): PdfNode {
    return titledBox(this.text, title, width, BOX_HEIGHT, content);
  }

  private notesRow(): PdfNode {
    const sheet = this.sheet;
    return row(
      [
        on(sheet.SHOW_NOTES_BOX) ? this.box('Notes', 250, PaddedTextPadding(this.text, getTeacherRemarks(sheet))) : nothing,
        on(sheet.SHOW_SCHOOL_SIGNITURE) ? this.box('School signature', 200, imageNode(this.signature, 48, this.roomUnderBoxTitle(48))) : nothing,
      ],
      { gap: 20 },
    );
  }

  private remarksRow(): PdfNode {
    const sheet = this.sheet;
    return row(
      [
        on(sheet.SHOW_ADMIN_SIGNITURE_REMARK) ? this.box('Admin Remarks', 250, PaddedTextPadding(this.text, getAdminRemarks(sheet))) : nothing,
        on(sheet.SHOW_PARENTS_SIGNITURE) ? this.box("Parent's signature", 200) : nothing,
      ],
      { gap: 20 },
    );
  }

  private blocksUnderTheMarks(): PdfNode[] {
    return [this.attendanceRow(), space(5), this.statisticsRow(), space(5), this.notesRow(), space(20), this.remarksRow()];
  }

  /** The heading row, a space of 5, the student table and a space of 5. */
  protected headingBlocks(): PdfNode[] {
    const sheet = this.sheet;
    const plainText = (content: string) => textNode(this.text, content, { size: 12, bold: false });
    const heading = row([plainText(sheet.schoolName ?? ''), imageNode(this.logo, 24, 24), plainText(sheet.academicYearName ?? '')], { spread: true });
    const student = table(
      [
        [cell(1, PaddedTextPadding(this.text, 'Name : ')), cell(1, PaddedTextPadding(this.text, sheet.studentName ?? ''))],
        [cell(1, PaddedTextPadding(this.text, 'class : ')), cell(1, PaddedTextPadding(this.text, `${sheet.className ?? ''} (${sheet.classSection ?? ''})`))],
      ],
      'outer',
    );
    return [heading, space(5), student, space(5)];
  }

  /** The blocks of each page the layout opens; each goes on over further pages where they do not fit. */
  pages(): PdfNode[][] {
    const split = isClassSubjectSubBiggerThanPage(this.sheet);
    const first = [...this.headingBlocks(), this.marksTable()];
    if (!split) return [[...first, space(15), ...this.blocksUnderTheMarks()]];
    return [
      [...first, space(20)],
      [space(20), ...this.blocksUnderTheMarks()],
    ];
  }
}

/**
 * The default report card: the marks of every published term in one table, with the total, average,
 * result and evaluation lines and the attendance, statistics, notes and signature blocks that the
 * sheet's flags switch on. A sheet of more than 18 subject rows puts the blocks on a second page.
 */
export async function makeDefaultTemplatePdf(sheet: GradeStudent, frame: ReportCardFrame): Promise<Uint8Array> {
  const { text, logo } = await frame.begin(sheet);
  const signature = await frame.picture(sheet.signaturePath);
  const layout = new DefaultLayout(text, sheet, logo, signature);
  for (const blocks of layout.pages()) frame.addPage(...blocks);
  return frame.save();
}
