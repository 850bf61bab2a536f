/*
 * Checks the grouped report card at two levels. The first block calls `sort` on small hand-built
 * sheets, where the order of the rows and each sum can be read off directly. The second block
 * builds whole PDFs from JSON through `makeReportCardPdf` and compares the text lines found on
 * their pages. There, expected rows depend on sorting, summing, number formatting and page
 * splitting working together.
 */
import { describe, expect, it } from 'vitest';
import { LAYOUT_TEMPLATES, layoutSheetJson } from '../../../../sample-backend/grades/layoutSheets';
import { GradeStudent, type ClassSubjects } from '../records/gradeStudent';
import { sort } from './pdfCombine';
import { pdfPagesText, testResources } from './reportCardTesting';
import { makeReportCardPdf } from './reportCardPdf';

/**
 * Limits come only with a mark: `term(1, 12)` carries pass mark 5 and maximum 20, while `term(1)`
 * has just its id.
 */
const term = (id: number, mark?: number, child?: ClassSubjects['studentTermMark']) => ({ id, ...(mark === undefined ? {} : { mark, passMark: 5, maxMark: 20 }), ...(child ? { child } : {}) });

const subject = (name: string, group: string, extra: Partial<ClassSubjects> = {}): ClassSubjects => ({ subjectName: name, group, ...extra });

/**
 * Total rows get the prefix "total ", so a single list of strings shows both the order and which
 * rows are sums.
 */
const names = (subjects: readonly (ClassSubjects & { isGroupTotal?: boolean })[]) => subjects.map((entry) => (entry.isGroupTotal === true ? `total ${entry.subjectName ?? ''}` : entry.subjectName));

describe('grouping the subjects', () => {
  it('gathers the subjects by group in their order, each group followed by its total row', () => {
    const sheet: GradeStudent = { classSubjects: [subject('b1', 'B'), subject('a1', 'A'), subject('b2', 'B'), subject('a2', 'A')] };
    expect(names(sort(sheet))).toEqual(['a1', 'a2', 'total A', 'b1', 'b2', 'total B']);
    // The sheet keeps the subjects it was given.
    expect(names(sheet.classSubjects ?? [])).toEqual(['b1', 'a1', 'b2', 'a2']);
    expect(names(sort(sheet))).toEqual(names(sort(sheet)));
  });

  it('only sorts when a subject has no group', () => {
    // The subject without a group sorts to the front, which makes `sort` return the ordered list
    // before it adds any total row.
    expect(names(sort({ classSubjects: [subject('b', 'B'), subject('none', ''), subject('a', 'A')] }))).toEqual(['none', 'a', 'b']);
    expect(sort({})).toEqual([]);
  });

  it('sums the totals and the marks of terms and sub-terms, what is missing adding nothing', () => {
    // One group of three subjects gives four rows, so skipping three leaves the total row.
    const [, , , group] = sort({
      classSubjects: [
        subject('one', 'G', { total: 10, passMark: 5, maxMark: 20, remark: 'Good', studentTermMark: [term(1, 12, [term(11, 4)]), term(2, 3)] }),
        subject('two', 'G', { total: 20, passMark: 5, maxMark: 20, studentTermMark: [term(1, 8, [term(11, 6)])] }),
        subject('three', 'G', {}),
      ],
    });
    // The sums are 10 + 20 + 0 = 30, 5 + 5 + 0 = 10 and 20 + 20 + 0 = 40. The remark is not
    // combined: it stays that of the group's first subject.
    expect(group).toMatchObject({ isGroupTotal: true, subjectName: 'G', total: 30, passMark: 10, maxMark: 40, remark: 'Good', group: '' });
    expect(group?.studentTermMark?.[0]).toMatchObject({ mark: 20, passMark: 10, maxMark: 40 });
    // The sub-term with id 11 is summed separately from its parent: 4 + 6 = 10.
    expect(group?.studentTermMark?.[0]?.child?.[0]).toMatchObject({ mark: 10 });
    // The second subject has no second term: its lookup finds an empty term.
    expect(group?.studentTermMark?.[1]).toMatchObject({ mark: 3 });
  });
});

describe('the grouped report card', () => {
  const build = async (json: Record<string, unknown>) => pdfPagesText(await makeReportCardPdf(GradeStudent.fromJson(json), LAYOUT_TEMPLATES.grouped, testResources()));

  it('prints each group after its subjects with its sums, totals with two decimals, and the lines without flags', async () => {
    const json = layoutSheetJson('grouped');
    const sheet = GradeStudent.fromJson(json);
    const first = await pdfPagesText(await makeReportCardPdf(sheet, LAYOUT_TEMPLATES.grouped, testResources()));
    const lines = first.flat();
    const at = (start: string) => lines.findIndex((line) => line.startsWith(start));
    // Languages (the Arabic subject and its two sub-subjects) come before Sciences.
    expect(at('Languages(NotAverage) 50.0/100.0 68.0 71.0 70.0 73.0 72.50 -')).toBeGreaterThan(at('اللغة Reading'));
    // Each figure is science plus mathematics: 43 + 78 = 121 in the first column, 47.5 + 82.5 =
    // 130.00 in the total. The group's remark is the one mathematics has.
    expect(at('Sciences 100.0/200.0 121.0 127.0 125.0 131.0 130.00 Excellent')).toBeGreaterThan(at('Science 50.0/100.0 43.0 46.0 45.0 48.0 47.50 -'));
    expect(at('الرياضيات 50.0/100.0 78.0 81.0 80.0 83.0 82.50 Excellent')).toBeGreaterThan(at('Languages'));
    expect(lines).toContain('Total 150.0/300.0 180.00 210.00 195.00 204.00 399.50');
    expect(lines).toContain('Average 50.0/100.0 60.00 70.00 65.00 68.00 66.60');
    expect(lines).toContain('Code Mark B+ A B');
    expect(lines).toContain("Number of Absence Days 3 Number of Lateness Days 2 Student's Rank 4");
    // A second build of the same sheet (printing, sharing) gives the same rows.
    expect(await pdfPagesText(await makeReportCardPdf(sheet, LAYOUT_TEMPLATES.grouped, testResources()))).toEqual(first);
  });

  it('leaves the total column empty without totals', async () => {
    // Without totals the column's heading and values are blank, so in the extracted text the
    // remark directly follows the last term.
    const text = (await build({ ...layoutSheetJson('grouped'), ViewTotal: false })).flat().join('\n');
    expect(text).toContain('Subject Mark Quiz 1 Quiz 2 Second term Remark');
    expect(text).toContain('Sciences 100.0/200.0 121.0 127.0 125.0 131.0 Excellent');
    expect(text).not.toContain('130.00');
  });

  it('counts the group rows in the page split', async () => {
    const json = layoutSheetJson('grouped', { extraSubjects: 11 });
    // Fourteen subjects, one of them with two sub-subjects: 16 rows, and with three group rows 19; one
    // subject fewer makes 18.
    const pages = await build({ ...json, ClassSubjects: json.ClassSubjects.map((entry, index) => ({ ...entry, Group: ['A', 'B', 'C'][index % 3] })) });
    // The index modulo 3 deals the subjects out to A, B and C, so three total rows are certain.
    // Nineteen rows exceed the limit of 18, and the blocks open page two.
    expect(pages).toHaveLength(2);
    expect(pages[1]?.[0]).toMatch(/^Number of Absence Days/u);
    const onePage = await build({ ...json, ClassSubjects: json.ClassSubjects.slice(1).map((entry, index) => ({ ...entry, Group: ['A', 'B', 'C'][index % 3] })) });
    expect(onePage[0]?.join('\n')).toContain('Number of Absence Days');
  });
});
