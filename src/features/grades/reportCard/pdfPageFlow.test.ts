/*
 * Checks how blocks are spread over pages, first with plain boxes whose positions can be worked
 * out by hand, then with whole report cards in five layouts. The cards get long subject names so
 * that their tables must be cut, and the text of each page shows whether rows, headings and later
 * blocks survived.
 */
import { describe, expect, it } from 'vitest';
import { sampleGradeSheetJson } from '../../../../sample-backend/grades/gradeSheet';
import { LAYOUT_TEMPLATES, layoutSheetJson, type SampleLayout } from '../../../../sample-backend/grades/layoutSheets';
import { GradeStudent } from '../records/gradeStudent';
import { fixedBox, space, table } from './pdfLayout';
import { flowIntoPages } from './pdfPageFlow';
import { makeReportCardPdf } from './reportCardPdf';
import { pdfPagesText, testResources } from './reportCardTesting';

const SUBJECTS = 18;

/** Eighteen subjects whose names, and remarks where the layout prints them, take several lines each. */
function wrappingSheet(layout: SampleLayout | 'default') {
  const options = { extraSubjects: SUBJECTS };
  const json = layout === 'default' ? sampleGradeSheetJson(options) : layoutSheetJson(layout, options);
  // Drops the sample's first three subjects, leaving the 18 numbered ones that the counts below
  // rely on.
  const subjects = json.ClassSubjects.slice(3).map((subject) => ({
    ...subject,
    SubjectName: `${subject.SubjectName}: reading, writing and spoken expression`,
    Remark: '<p>Good <b>work</b></p>',
  }));
  return GradeStudent.fromJson({ ...json, ClassSubjects: subjects });
}

describe('blocks flowing over pages', () => {
  /** A table of one-cell rows of the given heights, its first row the heading. */
  const tableOf = (...heights: number[]) => table(heights.map((height) => [{ flex: 1, node: fixedBox(100, height) }]), 'all', { breaks: { repeatedRows: 1 } });
  // Pages are 100 by 100, and each placed block is reduced to its top and height.
  const layout = (blocks: Parameters<typeof flowIntoPages>[0]) => flowIntoPages(blocks, 100, 100).map((page) => page.map(({ y, height }) => [y, height]));

  it('cuts a table between rows with its heading again on the next page, drops a space where a page ends, and moves a block that does not fit', () => {
    // The first box leaves 70: heading and one row take 50, and a second row would need 90. The
    // next page holds 10 + 40 + 40 = 90, so the space shrinks to height 0 and the 60 box moves on.
    expect(layout([fixedBox(100, 30), tableOf(10, 40, 40, 40), space(50), fixedBox(100, 60), fixedBox(100, 10)])).toEqual([
      [[0, 30], [30, 50]],
      [[0, 90], [90, 0]],
      [[0, 60], [60, 10]],
    ]);
  });

  it('gives a row or a block higher than a page a page of its own, and goes on after it', () => {
    // The heading stays with its first row even at 10 + 150 = 160, and the last row follows under
    // a repeated heading at 10 + 20 = 30.
    expect(layout([tableOf(10, 150, 20), fixedBox(100, 120), fixedBox(100, 10)])).toEqual([[[0, 160]], [[0, 30]], [[0, 120]], [[0, 10]]]);
  });
});

const isHeading = (line: string) => /^Subject [A-Z]/u.test(line);
const isSubjectRow = (line: string) => /^Subject \d+:/u.test(line);

describe('a report card whose rows do not fit its pages', () => {
  const BOXES = ['Notes', 'Good work', "Parent's signature", 'Admin Remarks', 'Keep it up'];
  const COUNTERS = ['Number of Absence Days 3', "Student's with a passing average 21"];
  it.each<[SampleLayout | 'default', string, readonly string[]]>([
    ['default', 'Default Template', ['Code Mark', ...COUNTERS, 'School signature', ...BOXES]],
    ['letter', LAYOUT_TEMPLATES.letter, ['EvaluationDegrees', ...COUNTERS, ...BOXES]],
    ['grouped', LAYOUT_TEMPLATES.grouped, ['Code Mark', ...COUNTERS, ...BOXES]],
    ['grade1To6', LAYOUT_TEMPLATES.grade1To6, ['Average', ...BOXES]],
    ['grade7To12', LAYOUT_TEMPLATES.grade7To12, ['Average', ...BOXES]],
  ])('%s: goes on over further pages with every subject and every block, the heading repeated', async (layout, template, blocks) => {
    const pages = await pdfPagesText(await makeReportCardPdf(wrappingSheet(layout), template, testResources()));
    const text = pages.flat().join('\n');
    // The colon keeps "Subject 1:" from matching "Subject 10:".
    for (let number = 1; number <= SUBJECTS; number++) expect(text).toContain(`Subject ${number}:`);
    // Each name's last line too: no row is cut at a page's end.
    expect(text.match(/expression/gu)).toHaveLength(SUBJECTS);
    for (const block of blocks) expect(text).toContain(block);

    // Pages that hold only the closing blocks need no heading, so they are left out.
    const withRows = pages.filter((lines) => lines.some(isSubjectRow));
    // Rows on a single page would prove nothing about repeating the heading.
    expect(withRows.length).toBeGreaterThan(1);
    for (const lines of withRows) {
      const heading = lines.findIndex(isHeading);
      // A missing heading gives -1, which would pass the comparison below unnoticed.
      expect(heading).toBeGreaterThanOrEqual(0);
      expect(heading).toBeLessThan(lines.findIndex(isSubjectRow));
    }
  });
});
