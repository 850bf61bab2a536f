/*
 * Builds the school's report card for grades 1 to 6 and supplies the parts that the grades 7 to 12
 * card is put together from as well. `buildSchoolLayout` gets the text engine and logo from the
 * frame, makes a `SchoolLayout` from the sheet, asks the caller's `pages` function for the items
 * of each page, and adds them to the frame in that order before saving. The layout turns sheet
 * data into layout nodes and leaves every mark, total and average to a `SchoolMarkValues`, which
 * is how one marks table prints codes or numbers. Columns line up because heading, subject and
 * average rows give their cells the same shares.
 */
import type { PDFImage } from 'pdf-lib';
import { findStudentAdminRemarksBySettingName, getAllTermAsString, isSettingIncluded } from '../gradeSheet';
import type { AttendanceByTerm, ClassEvaluationDegrees, ClassSubjects, GradeStudent, StudentAdminRemarks, StudentTermMark, Totals } from '../records/gradeStudent';
import { getCodeDetailsByTerm } from '../termLookups';
import { cell, hasSubTerms, limitsOf, marksTableOf, on, required, subjectNameOf, type MarkLookup } from './pdfDefault';
import { remarksRow } from './pdfDefaultLetter';
import { column, fixedBox, imageNode, inline, nothing, padded, row, space, table, textNode, type PdfNode, type TableCell } from './pdfLayout';
import type { PdfTextEngine } from './pdfText';
import type { ReportCardFrame } from './reportCardFrame';
import { SCHOOL_LAYOUT_TEXTS, type SchoolLayoutTexts } from './schoolLayoutTexts';
import {
  DEFAULT_SIZE,
  PaddedText,
  PaddedTextCenter,
  PaddedTextCenterBigBold,
  PaddedTextCenterBold,
  PaddedTextCenterBoldBackGround,
  PaddedTextCenterBoldBackGroundGrey,
  PaddedTextCenterMediumBold,
  PaddedTextMediumBold,
  PaddedTextPadding,
  PaddedTextPaddingArabic,
  PaddedTextPaddingBold,
  PaddedTextPaddingMultiLine,
  PaddedTextPaddingMultiLineLeft,
} from './widgetPdf';

/** A cell without content that takes no share of its row. */
const emptyCell: TableCell = cell(0, nothing);

/** What the school's two layouts print in the marks table: codes in one, numbers in the other. */
export interface SchoolMarkValues {
  /**
   * Called with one line's list of marks and a term or sub-term id; it returns the text to print,
   * also when the list has no such term.
   */
  readonly term: MarkLookup;
  /** A subject's or sub-subject's total cell. */
  readonly subjectTotal: (subject: { total?: number; evaluationDegreeCodeMark?: string }) => string;
  /** An "Averages" term or sub-term. */
  readonly averageTerm: (term: StudentTermMark) => string;
  /**
   * Gets the whole averages record, because one layout prints its code and the other its total.
   */
  readonly averageTotal: (averages: Totals) => string;
}

/** A grading-key bound: its shortest decimal form, a whole value with ".0". */
const bound = (value: number | undefined) => (value === undefined ? '%' : `${Number.isInteger(value) ? value.toFixed(1) : String(value)}%`);

/**
 * Any type but 2 and 3, a missing one included, reads as a range: bounds 80 and 89.9 print as
 * "80.0% --> 89.9%".
 */
const operation = (type: number | undefined) => (type === 3 ? 'Less' : type === 2 ? 'Greater or equal' : '-->');

/** The parts the school's two layouts share: the school page, the legend, the marks table and the remarks. */
export class SchoolLayout {
  private readonly totals: Totals;
  private readonly averages: Totals;
  /**
   * These terms set the columns of the marks table: its heading and each subject row walk this
   * list.
   */
  private readonly terms: readonly StudentTermMark[];
  /**
   * A list of its own, used for the average row alone. That row meets the right columns only when
   * this list has the same terms and sub-terms, in the same order, as `terms`.
   */
  private readonly averageTerms: readonly StudentTermMark[];
  private readonly subjects: readonly ClassSubjects[];
  private readonly remarkSettings: readonly StudentAdminRemarks[];

  /**
   * Takes the needed parts out of the sheet at once, so a sheet lacking one fails here, before a
   * page is added. Attendance and grading key are not among them: they may be missing and are then
   * left out where they are drawn.
   */
  constructor(
    private readonly text: PdfTextEngine,
    private readonly sheet: GradeStudent,
    private readonly logo: PDFImage | undefined,
    private readonly values: SchoolMarkValues,
    private readonly texts: SchoolLayoutTexts = SCHOOL_LAYOUT_TEXTS,
  ) {
    this.totals = required(sheet.totals, 'totals');
    this.averages = required(sheet.averages, 'averages');
    this.terms = required(this.totals.studentTermMark, 'terms');
    this.averageTerms = required(this.averages.studentTermMark, 'average terms');
    this.subjects = required(sheet.classSubjects, 'subjects');
    this.remarkSettings = required(sheet.studentAdminRemarks, 'remark settings');
  }

  /**
   * These three are arrow functions held in fields so that they keep `this` when handed over bare,
   * as `stack` does with `plain` for its default.
   */
  private plain = (content: string) => PaddedText(this.text, content);
  private blue = (content: string) => PaddedTextCenterBoldBackGround(this.text, content);
  private bold = (content: string) => PaddedTextCenterBold(this.text, content);

  private header(): PdfNode {
    const sheet = this.sheet;
    const label = (content: string) => PaddedTextMediumBold(this.text, content);
    const value = (content: string) => PaddedTextPadding(this.text, content);
    // Keeps a label and its value at the start of the cell.
    const fromStart = (node: PdfNode) => column([node], 'start');
    const details = table(
      [
        [
          cell(5, fromStart(inline([label('Academic Year:'), value(sheet.academicYearName ?? '')]))),
          cell(5, column([label('Term : '), PaddedTextPaddingMultiLine(this.text, getAllTermAsString(this.totals))])),
        ],
        [
          cell(5, fromStart(inline([label('Name : '), value(sheet.studentName ?? '')]))),
          cell(5, fromStart(inline([label('Class : '), value(`${sheet.className ?? ''} (${sheet.classSection ?? ''})`)]))),
        ],
      ],
      'all',
    );
    const title = table(
      [[cell(1, PaddedTextCenterBigBold(this.text, this.texts.schoolTitle))], [cell(1, PaddedTextCenterMediumBold(this.text, 'Student Progress Report'))], [cell(1, details)]],
      'all',
    );
    // Without a logo the two spaces remain, so the cell still takes 50 points of height; with it,
    // 30 + 24 + 20 = 74.
    const logo = column([space(30), this.logo ? fixedBox(24, 24, imageNode(this.logo, 24, 24)) : nothing, space(20)]);
    return table([[cell(2, logo), cell(8, title)]], 'all');
  }

  /**
   * A missing list leaves out the whole table, while a list with nothing published still prints
   * the three row titles.
   */
  private attendance(): PdfNode {
    const terms = this.sheet.attendanceByTerm;
    if (!terms) return nothing;
    const countOf = (term: AttendanceByTerm, count: 'numberAbsenceDays' | 'numberLatenessDays'): TableCell => {
      // Only the first entry of the counts is read. A missing number in it prints as 0 and a
      // fraction is cut off, but a term with no entry gets an empty cell rather than a 0.
      const [first] = term.attendanceLatenessCount ?? [];
      return first ? cell(1, this.bold(String(Math.trunc(first[count] ?? 0)))) : emptyCell;
    };
    // Takes a function instead of a cell, so nothing is built for an unpublished term; its empty
    // cell has no share of the row.
    const published = (term: AttendanceByTerm, make: () => TableCell) => (term.isPublished === true ? make() : emptyCell);
    return table(
      [
        [cell(1, this.blue('Attendance')), ...terms.map((term) => published(term, () => cell(1, this.blue(term.name ?? ''))))],
        [cell(1, this.blue('Absence')), ...terms.map((term) => published(term, () => countOf(term, 'numberAbsenceDays')))],
        [cell(1, this.blue('Lateness')), ...terms.map((term) => published(term, () => countOf(term, 'numberLatenessDays')))],
      ],
      'all',
    );
  }

  private remarkSettingsTable(): PdfNode {
    const rows = this.remarkSettings.map((setting): TableCell[] => {
      // An excluded setting becomes a row without cells. Leaving here, before the lookup, also
      // means that an excluded setting without values does not stop the report card.
      if (!isSettingIncluded(setting)) return [];
      const name = setting.settingName ?? '';
      // The values are looked up by name rather than read from `setting`, so settings of equal
      // name all show those of the first: with Homework 3, 4 and Homework 9, 9, both rows print 3
      // 4.
      const values = required(findStudentAdminRemarksBySettingName(this.sheet, name)?.termsAdminRemarks, `values of the remark setting "${name}"`);
      // A published value that is missing keeps its column with a blank cell; an unpublished one
      // gives up its share of the row.
      return [
        cell(1, this.bold(name)),
        ...values.map((value) => (value.isPublished === true ? cell(1, this.bold(value.generalValue === undefined ? '' : String(Math.trunc(value.generalValue)))) : emptyCell)),
      ];
    });
    // One row per setting, as many as the school has: cut between rows where the page ends.
    return table(rows, 'all', { breaks: { repeatedRows: 0 } });
  }

  /** The first page, the same in both layouts. */
  schoolPage(): PdfNode[] {
    const medium = (content: string) => PaddedTextCenterMediumBold(this.text, content);
    // The width of 600 points is more than an A4 page has (about 595), so such a box ends up as
    // wide as the page allows.
    const box = (height: number, content: PdfNode) => fixedBox(600, height, content, { lineWidth: 1 });
    const mission = column([medium('Mission Statement'), padded(PaddedTextPaddingMultiLineLeft(this.text, this.texts.missionStatement), { left: 1, right: 1, top: 0, bottom: 0 })]);
    // The empty text under "School Stamp" keeps the second row at three cells with the shares 2, 4
    // and 4 of the first.
    const signatures = table(
      [
        [cell(2, medium('School Stamp')), cell(4, medium('Head Of School')), cell(4, medium('Head Of All Cycles'))],
        [cell(2, medium('')), cell(4, medium(this.texts.headOfSchoolName)), cell(4, medium(this.texts.headOfAllCyclesName))],
      ],
      'all',
    );
    // Top to bottom as printed. The spaces are fixed items, so without attendance the two around
    // it still add up to 16 points.
    return [
      this.header(),
      space(8),
      box(110, mission),
      space(15),
      box(65, PaddedTextPaddingArabic(this.text)),
      space(8),
      this.attendance(),
      space(8),
      this.remarkSettingsTable(),
      space(8),
      signatures,
      space(8),
      box(65, PaddedTextPaddingMultiLineLeft(this.text, this.texts.footerText)),
    ];
  }

  /** The grading key's banner, its bands (when the sheet has them) and the honour-roll line. */
  gradingKey(): PdfNode[] {
    const bands = this.sheet.classEvaluationDegrees;
    // The four cells must stay in the order of the column titles below, which are written out
    // separately.
    const band = (degree: ClassEvaluationDegrees): TableCell[] =>
      [
        cell(1, this.bold(degree.codeMark ?? '')),
        cell(1, this.bold(bound(degree.firstCondition))),
        // Read from the first condition to the second, as the columns stand: an arrow of signs alone
        // would otherwise be mirrored by the cells' right-to-left direction.
        cell(1, textNode(this.text, operation(degree.operationType), { size: DEFAULT_SIZE, bold: true, padding: { left: 2, right: 2, top: 2, bottom: 2 }, direction: 'ltr' })),
        cell(1, this.bold(bound(degree.secondCondition))),
      ];
    // Banner, bands and honour-roll line are three separate tables, so the first and last are
    // printed without bands too. An empty list is not a missing one: it prints the column titles
    // with no band under them.
    return [
      table([[cell(1, PaddedTextCenterBoldBackGroundGrey(this.text))]], 'all'),
      bands
        ? table([['Code Mark', 'First Condition', 'Operation Type', 'Second Condition'].map((content) => cell(1, this.blue(content))), ...bands.map(band)], 'all', { breaks: { repeatedRows: 1 } })
        : nothing,
      table([[cell(1, this.bold('A+ = Honor Roll A = High Distinction'))]], 'all'),
    ];
  }

  legend(): PdfNode {
    const bold = (content: string) => PaddedTextPaddingBold(this.text, content);
    // Insets one side only: the first and last texts of the spread row stay 5 points off the box's
    // border.
    const side = (node: PdfNode, left: number, right: number) => padded(node, { left, right, top: 0, bottom: 0 });
    return fixedBox(
      600,
      70,
      column([
        bold('Average Term = 50% of Formative Assessment + 50% of Final Term'),
        row([side(bold('FA : Formative Assessment'), 5, 0), bold('FT : Final Term'), side(bold('AT : Average Term'), 0, 5)], { spread: true }),
      ]),
      { lineWidth: 1 },
    );
  }

  /** A term's cell: the values of its sub-terms and then its own side by side (width 2), or its value alone. */
  private termCell(term: StudentTermMark, value: (term: StudentTermMark) => PdfNode): TableCell {
    // `subjectRow` builds its own term cells with the same shares, 2 with sub-terms and 1 without;
    // change both together or the marks leave their headings. A term with two quizzes splits its 2
    // shares into three equal columns: quiz, quiz, term.
    if (!hasSubTerms(term)) return cell(1, value(term));
    return cell(2, table([[...(term.child ?? []).map((sub) => cell(1, value(sub))), cell(1, value(term))]], 'none'));
  }

  /**
   * One borderless row per text. The stacks in a subject's row have equal numbers of entries,
   * which is what sets a sub-subject's limits, marks and total beside its name.
   */
  private stack(values: readonly string[], make: (content: string) => PdfNode = this.plain): PdfNode {
    return table(
      values.map((value) => [cell(1, make(value))]),
      'none',
    );
  }

  /**
   * Heading, subject rows and average row all come through here, so the total column appears or
   * disappears in the whole table at once; `make` is not called when it is off.
   */
  private totalCell(make: () => PdfNode): TableCell {
    return on(this.sheet.viewTotal) ? cell(1, make()) : emptyCell;
  }

  private subjectRow(subject: ClassSubjects): TableCell[] {
    const subs = subject.child ?? [];
    const name = subjectNameOf(subject);
    // The subject itself comes last, after its sub-subjects, matching the "Total" that ends the
    // list of names. Two sub-subjects give three lines; a subject without any gives one, its own.
    const lines: readonly { studentTermMark?: readonly StudentTermMark[]; total?: number; maxMark?: number; passMark?: number; evaluationDegreeCodeMark?: string }[] = [...subs, subject];
    const centre = (content: string) => PaddedTextCenter(this.text, content);
    const nameCell =
      subs.length === 0
        ? cell(2, PaddedTextPadding(this.text, name))
        : cell(2, table([[cell(1, this.plain(name)), cell(1, this.stack([...subs.map((sub) => sub.subjectName ?? ''), 'Total']))]], 'inner'));
    const termCells = this.terms.map((term) => {
      // Marks are found by the term's id, not by position: a subject whose list lacks the second
      // term prints the missing-mark text there and its other marks stay in place. A term without
      // an id is looked up as 0.
      const valueIn = (marks: readonly StudentTermMark[] | undefined, shown: StudentTermMark) => this.plain(this.values.term(marks, shown.id ?? 0));
      if (!hasSubTerms(term)) return cell(1, this.stack(lines.map((line) => this.values.term(line.studentTermMark, term.id ?? 0))));
      // One row per line and one column per sub-term, closed by the term's own mark, the order
      // `termCell` uses for the heading.
      return cell(2, table(lines.map((line) => [...(term.child ?? []).map((sub) => cell(1, valueIn(line.studentTermMark, sub))), cell(1, valueIn(line.studentTermMark, term))]), 'none'));
    });
    // `subjectTotal` is passed on without its object, so an implementation of `SchoolMarkValues`
    // must not rely on `this`.
    return [nameCell, cell(1, this.stack(lines.map(limitsOf), centre)), ...termCells, this.totalCell(() => this.stack(lines.map(this.values.subjectTotal)))];
  }

  marksTable(): PdfNode {
    const averages = this.averages;
    // Shares decide the widths. With one term of two quizzes, one plain term and totals, they are
    // 2 + 1 + 2 + 1 + 1 = 7, so the plain term gets a seventh of the width; without totals it gets
    // a sixth.
    const heading: TableCell[] = [
      cell(2, this.blue('Subject')),
      cell(1, this.blue('Passing Grade')),
      ...this.terms.map((term) => this.termCell(term, (shown) => this.blue(shown.name ?? ''))),
      this.totalCell(() => this.blue('Total           ')),
    ];
    const average: TableCell[] = [
      cell(2, PaddedTextPaddingBold(this.text, 'Average')),
      cell(1, PaddedTextCenter(this.text, limitsOf(averages))),
      ...this.averageTerms.map((term) => this.termCell(term, (shown) => this.plain(this.values.averageTerm(shown)))),
      this.totalCell(() => this.plain(this.values.averageTotal(averages))),
    ];
    return marksTableOf([heading, ...this.subjects.map((subject) => this.subjectRow(subject)), average]);
  }

  /** The "Notes", "Parent's signature" and "Admin Remarks" boxes, from the start of the page. */
  remarks(): PdfNode {
    // Shared with the default letter layout, so a change to that row shows in both.
    return remarksRow(this.text, this.sheet);
  }
}

/**
 * Building the school's two layouts: the frame with the font and the logo, no signature; `pages`
 * gives the items of each page, stacked from its top and centred across it.
 */
export async function buildSchoolLayout(sheet: GradeStudent, frame: ReportCardFrame, values: SchoolMarkValues, pages: (layout: SchoolLayout) => PdfNode[][]): Promise<Uint8Array> {
  // Comes first because the layout cannot measure or draw text without the engine it returns.
  const { text, logo } = await frame.begin(sheet);
  const layout = new SchoolLayout(text, sheet, logo, values);
  // Each inner array goes to its own `addPage` call, so the order returned by `pages` is the order
  // in the PDF.
  for (const items of pages(layout)) frame.addPage(...items);
  return frame.save();
}

/**
 * A missing code prints "-" in each of these cells, unlike the number layout, where a missing
 * total or average becomes 0.0.
 */
const CODES: SchoolMarkValues = {
  term: getCodeDetailsByTerm,
  subjectTotal: (subject) => subject.evaluationDegreeCodeMark ?? '-',
  averageTerm: (term) => term.evaluationDegreeCodeMark ?? '-',
  averageTotal: (averages) => averages.evaluationDegreeCodeMark ?? '-',
};

/**
 * The school's report card for grades 1 to 6, three pages: the school page, the grading key with the
 * marks as letter codes, and the remarks.
 */
export function makeQVL1To6TemplatePdf(sheet: GradeStudent, frame: ReportCardFrame): Promise<Uint8Array> {
  // The remarks are passed as a third array of their own, which is what puts them on a separate
  // page instead of under the marks.
  return buildSchoolLayout(sheet, frame, CODES, (layout) => [layout.schoolPage(), [...layout.gradingKey(), space(8), layout.legend(), space(8), layout.marksTable()], [layout.remarks()]]);
}
