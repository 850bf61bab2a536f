import { isClassSubjectSubBiggerThanPage } from '../gradeSheet';
import type { ClassSubjects, GradeStudent, StudentTermMark } from '../records/gradeStudent';
import { getAdminRemarks, getTeacherRemarks } from '../remarksText';
import { getCodeDetailsByTerm } from '../termLookups';
import { cell, DefaultLayout, marksTableOf, required, titledBox } from './pdfDefault';
import { column, row, space, type PdfNode, type TableCell } from './pdfLayout';
import type { PdfTextEngine } from './pdfText';
import type { ReportCardFrame } from './reportCardFrame';
import { PaddedTextPadding, PaddedTextPaddingBold } from './widgetPdf';

/**
 * The default report card's frame with letter codes in place of marks. It reads no display flag:
 * the remark column, the total and average lines and every block under the table are always there.
 */
export class LetterLayout extends DefaultLayout {
  constructor(...[text, sheet, logo]: ConstructorParameters<typeof DefaultLayout>) {
    super(text, sheet, logo, undefined, true);
  }

  /** The "Result" and "EvaluationDegrees" lines need the evaluation degrees' terms; without them, rows without cells. */
  protected degreeTerms(): readonly StudentTermMark[] | undefined {
    return this.sheet.evaluationDegrees?.studentTermMark;
  }

  protected passed(term: StudentTermMark): string {
    return (term.mark ?? 0) >= (term.passMark ?? 0) ? 'Passed' : 'Failed';
  }

  private letterRow(subject: ClassSubjects): TableCell[] {
    const parts = this.subjectParts(subject, getCodeDetailsByTerm, () => '');
    return [parts.subjectCell, ...parts.termCells, ...parts.remarkCells];
  }

  protected override marksTable(): PdfNode {
    const subjects = required(this.sheet.classSubjects, 'subjects');
    const averages = required(this.sheet.averages, 'averages');
    const averageTerms = required(averages.studentTermMark, 'average terms');
    const degrees = this.degreeTerms();
    const code = (term: StudentTermMark) => this.plain(term.evaluationDegreeCodeMark ?? '');
    const rows: TableCell[][] = [
      [cell(2, this.plain('Subject')), ...this.terms.map((term) => this.termCell(term, (shown) => this.plain(shown.name ?? ''))), cell(1, this.plain('Remark'))],
      ...subjects.map((subject) => this.letterRow(subject)),
      [cell(2, this.plain('Total')), ...this.terms.map((term) => this.termCell(term, code)), ...this.remarkBlank()],
      [cell(2, PaddedTextPaddingBold(this.text, 'Average')), ...averageTerms.map((term) => this.termCell(term, code)), ...this.remarkBlank()],
      degrees ? [cell(2, this.plain('Result')), ...this.terms.map((term) => this.termCell(term, (shown) => this.plain(this.passed(shown)))), ...this.remarkBlank()] : [],
      degrees
        ? [cell(2, this.plain('EvaluationDegrees')), ...degrees.map((term) => this.termCell(term, (shown) => this.plain(shown.evaluationDegreeDescription ?? ''))), ...this.remarkBlank()]
        : [],
    ];
    return marksTableOf(rows);
  }

  /** The attendance and statistics counters, then the notes, parent's signature and admin remarks boxes. */
  protected letterBlocks(): PdfNode[] {
    const sheet = this.sheet;
    const attendance = row(
      [
        this.counter('Number of Absence Days', sheet.numberAbsenceDays),
        this.counter('Number of Lateness Days', sheet.numberLatenessDays),
        this.counter("Student's Rank", sheet.rank),
      ],
      { spread: true },
    );
    const statistics = row(
      [this.counter("Student's with a passing average", sheet.numberStudentSuccess), this.counter("Student's bleow a passing average", sheet.numberStudentFails)],
      { spread: true },
    );
    return [attendance, space(5), statistics, space(5), remarksRow(this.text, sheet)];
  }

  override pages(): PdfNode[][] {
    const first = [...this.headingBlocks(), this.marksTable()];
    const blocks = [space(15), ...this.letterBlocks()];
    return this.isSplit() ? [first, blocks] : [[...first, ...blocks]];
  }

  protected isSplit(): boolean {
    return isClassSubjectSubBiggerThanPage(this.sheet);
  }
}

/**
 * A column of the "Notes" box (250 by 45, the teacher's remarks), a space of 10 and the "Parent's
 * signature" box (200 by 55); 40 points on, the "Admin Remarks" box (200 by 110, the administration's).
 */
export function remarksRow(text: PdfTextEngine, sheet: GradeStudent): PdfNode {
  return row(
    [
      column([titledBox(text, 'Notes', 250, 45, PaddedTextPadding(text, getTeacherRemarks(sheet))), space(10), titledBox(text, "Parent's signature", 200, 55)], 'start'),
      titledBox(text, 'Admin Remarks', 200, 110, PaddedTextPadding(text, getAdminRemarks(sheet))),
    ],
    { gap: 40 },
  );
}

/**
 * The report card with letter grades: each term's evaluation code in place of its mark. A sheet of
 * more than 18 subject rows puts the blocks under the marks on a second page.
 */
export async function makeDefaultTemplatePdfAsLetter(sheet: GradeStudent, frame: ReportCardFrame): Promise<Uint8Array> {
  const { text, logo } = await frame.begin(sheet);
  for (const blocks of new LetterLayout(text, sheet, logo, undefined).pages()) frame.addPage(...blocks);
  return frame.save();
}
