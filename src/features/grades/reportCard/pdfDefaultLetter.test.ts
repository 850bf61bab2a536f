/*
 * Renders sample letter sheets to a PDF and checks the text read back from it, one array of lines
 * per page. Each test changes the sheet's JSON first, because pagesOf parses it and draws the card
 * in one go. The cases cover the normal card, a sheet without evaluation degrees, the split onto a
 * second page and a sheet without averages.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_FLAGS } from '../../../../sample-backend/grades/gradeSheet';
import { LAYOUT_TEMPLATES, layoutSheetJson } from '../../../../sample-backend/grades/layoutSheets';
import { GradeStudent } from '../records/gradeStudent';
import { pdfPagesText, testResources } from './reportCardTesting';
import { makeReportCardPdf } from './reportCardPdf';

type SheetJson = ReturnType<typeof layoutSheetJson>;

/**
 * With every flag false, a block that still prints cannot owe its place to a flag.
 */
const FLAGS_OFF = Object.fromEntries(Object.keys(DEFAULT_FLAGS).map((flag) => [flag, false]));

/**
 * Plain records are accepted too, since a test that overrides a block with null no longer matches
 * the sample's own type.
 */
async function pagesOf(json: SheetJson | Record<string, unknown>): Promise<string[][]> {
  return pdfPagesText(await makeReportCardPdf(GradeStudent.fromJson(json), LAYOUT_TEMPLATES.letter, testResources()));
}

const letterSheet = (extraSubjects = 0) => layoutSheetJson('letter', { flags: FLAGS_OFF, extraSubjects });

describe('the letter report card', () => {
  it('prints codes in place of marks and every block, whatever the flags say', async () => {
    const json = letterSheet();
    // No code for mathematics in the second term, and none for the totals' second term.
    const [mathematics] = json.ClassSubjects;
    const second = mathematics?.StudentTermMark[1];
    if (second) second.EvaluationDegreeCodeMark = null;
    const totalsSecond = json.Totals.StudentTermMark[1];
    if (totalsSecond) totalsSecond.EvaluationDegreeCodeMark = null;
    const pages = await pagesOf(json);
    expect(pages).toHaveLength(1);
    const lines = pages[0] ?? [];
    expect(lines).toContain('Subject Quiz 1 Quiz 2 الفصل الأول Second term Remark');
    // On an array, toContain matches a whole line, so "Total B+" below also proves that the
    // missing second code left an empty cell.
    expect(lines).toContain('الرياضيات B A A - Excellent');
    expect(lines).toContain('Total B+');
    expect(lines).toContain('Average B+ A');
    expect(lines).toContain('Result Passed Passed Passed Passed');
    expect(lines).toContain('EvaluationDegrees Very good ممتاز');
    expect(lines).toContain("Number of Absence Days 3 Number of Lateness Days 2 Student's Rank 4");
    expect(lines).toContain("Student's with a passing average 21 Student's bleow a passing average 5");
    expect(lines).toContain('Notes Admin Remarks');
    expect(lines).toContain('Good work Keep it up');
    expect(lines).toContain("Parent's signature");
    // Joined into one string, so that an unwanted text is found even inside a longer line.
    const text = lines.join('\n');
    // No pass-and-maximum column, no total column, no code-mark line, no school signature.
    for (const absent of ['50.0/100.0', '82.5', 'Code Mark', 'School signature']) expect(text).not.toContain(absent);
  });

  it('ends the table with the average line when the sheet has no evaluation degrees', async () => {
    const lines = (await pagesOf({ ...letterSheet(), EvaluationDegrees: null })).flat();
    // Both degree rows come from the same terms, so without them the counters directly follow the
    // averages.
    expect(lines[lines.indexOf('Average B+ A') + 1]).toMatch(/^Number of Absence Days/u);
    expect(lines.join('\n')).not.toContain('Result');
  });

  it('moves the blocks under the table to a second page after 18 subject rows', async () => {
    // 13 extra subjects just reach the limit of 18 rows and 14 pass it, so the sample itself
    // accounts for five.
    expect((await pagesOf(letterSheet(13)))[0]).toContain("Number of Absence Days 3 Number of Lateness Days 2 Student's Rank 4");
    const pages = await pagesOf(letterSheet(14));
    expect(pages).toHaveLength(2);
    expect(pages[0]?.join('\n')).not.toContain('Number of Absence Days');
    // The space that opens the second page draws no text, which leaves the counters as its first
    // line.
    expect(pages[1]?.[0]).toBe("Number of Absence Days 3 Number of Lateness Days 2 Student's Rank 4");
  });

  it('cannot be built without the averages', async () => {
    await expect(pagesOf({ ...letterSheet(), Averages: null })).rejects.toThrow('averages');
  });
});
