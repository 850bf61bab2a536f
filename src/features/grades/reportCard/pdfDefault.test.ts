/*
 * Builds default report cards from sample JSON and checks the text that ends up on the pages. Most
 * cases go through `pagesOf`, which returns lines per page; those that must alter the JSON first
 * call `makeReportCardPdf` themselves. They cover column order, the flags, page splitting, missing
 * values, text widths, picture loading and the failure when totals are absent.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_FLAGS, sampleGradeSheetJson, type SampleSheetOptions } from '../../../../sample-backend/grades/gradeSheet';
import { GradeStudent } from '../records/gradeStudent';
import { pdfPagesText, pdfTextSpans, testResources } from './reportCardTesting';
import { A4 } from './reportCardFrame';
import { makeReportCardPdf } from './reportCardPdf';
import type { PictureFetcher } from './pictures';

/**
 * The keys come from the sample's default flags, so a flag added there is switched off here too. A
 * case can then turn on just what it examines.
 */
const FLAGS_OFF = Object.fromEntries(Object.keys(DEFAULT_FLAGS).map((flag) => [flag, false]));

async function pagesOf(options: SampleSheetOptions & { viewTotal?: boolean; fetcher?: PictureFetcher; logo?: string; signature?: string } = {}, template = 'Default Template') {
  // `ViewTotal` is overridden only when the option is given; otherwise the sample's own value
  // stands.
  const json = { ...sampleGradeSheetJson(options), ...(options.viewTotal === undefined ? {} : { ViewTotal: options.viewTotal }) };
  const bytes = await makeReportCardPdf(GradeStudent.fromJson(json), template, testResources(options.fetcher));
  return pdfPagesText(bytes);
}

const textOf = (pages: string[][]) => pages.flat().join('\n');

describe('the default report card', () => {
  it('prints the student, the published terms in order and the marks, Arabic in its reading order', async () => {
    const pages = await pagesOf();
    expect(pages).toHaveLength(1);
    // The heading row and the two rows of the student table come out as the first three lines.
    const [heading, name, className] = pages[0] ?? [];
    expect(heading).toBe('Cedar Hill School 2025-2026');
    expect(name).toBe('Name : Omar Haddad');
    expect(className).toBe('class : Grade 5 (B)');
    const text = textOf(pages);
    // The first term's sub-terms come before it; the unpublished third term has no column.
    // (The first term's name wraps in its narrow cell: its two lines stand above and below the row.)
    expect(text).toContain('الفصل\nSubject Mark Quiz 1 Quiz 2 Second term Total Remark\nالأول');
    expect(text).not.toContain('Third term');
    expect(text).toContain('الرياضيات');
    // Four marks stand before the total: two quizzes, their term, then the second term. The total
    // has one decimal here, where the grouped card prints two.
    expect(text).toContain('78.0 81.0 80.0 83.0 82.5 Excellent');
    expect(text).toContain('الإملاء 25.0/50.0 31.0 34.0 33.0 36.0 38.5 -');
    expect(text).toContain('اللغة Reading 25.0/50.0 33.0 36.0 35.0 38.0 40.0');
  });

  it('writes "(NotAverage)" right after the name of a subject left out of the averages', async () => {
    const json = sampleGradeSheetJson();
    // Index access may give undefined for the type checker, hence the guard. The JSON is changed
    // before `fromJson` reads it.
    const [, science] = json.ClassSubjects;
    if (science) science.NotAverge = true;
    const text = textOf(await pdfPagesText(await makeReportCardPdf(GradeStudent.fromJson(json), 'Default Template', testResources())));
    expect(text).toContain('Science(NotAverage) 50.0/100.0');
  });

  it('moves the blocks under the marks to a second page after 18 subject rows', async () => {
    // The sample's three subjects make five rows; 13 more make 18, 14 more 19.
    // With 18 the blocks follow the marks on the first page (those that run past its end go on over
    // the next).
    const eighteen = await pagesOf({ extraSubjects: 13 });
    // `toContain` on an array compares whole lines, so this also proves that the three counters
    // share one row.
    expect(eighteen[0]).toContain('Number of Absence Days 3 Number of Lateness Days 2 Rank By Section 4');

    const nineteen = await pagesOf({ extraSubjects: 14 });
    // One row past 18 makes `pages()` return two sets of blocks, with the attendance row opening
    // the second.
    expect(nineteen).toHaveLength(2);
    expect(textOf([nineteen[0] ?? []])).not.toContain('Number of Absence Days');
    expect(nineteen[1]?.[0]).toMatch(/^Number of Absence Days 3 Number of Lateness Days 2 Rank By Section 4$/u);
  });

  // Each case gives a label, the flags switched on, the texts that must appear and the texts that
  // must not. With both rank flags on, only the section rank is printed, because `attendanceRow`
  // adds a single rank counter and prefers the section.
  it.each<[string, Record<string, boolean>, readonly string[], readonly string[]]>([
    ['every block off', {}, [], ['Total 150.0', 'Average 50.0', 'Result', 'EvaluationDegrees', 'Code Mark', 'Remark', 'Absence', 'Lateness', 'Rank', 'passing average', 'Notes', 'signature', 'Admin Remarks']],
    ['the total line', { SHOW_TOTAL_LINE: true }, ['Total 150.0/300.0', 'Average 50.0/100.0'], ['Result']],
    ['the result line', { SHOW_RESULT_LINE: true }, ['Result Passed Passed Passed Passed'], ['Average 50.0']],
    ['the evaluation lines', { VIEW_EVALUATION_DEGREES_LINE: true, SHOW_EVALUATION_DEGREES_CODE_MARK_LINE: true }, ['Very', 'ممتاز', 'Code Mark B+ A'], ['Result']],
    ['the subjects\' remarks', { SHOW_SUBJECTS_REMARK: true }, ['Remark', 'Excellent'], []],
    ['absence days', { SHOW_NUMBER_OF_ABSENCE_DAYS: true }, ['Number of Absence Days 3 Number of Lateness Days 2'], ['Rank']],
    ['both ranks', { SHOW_STUDENT_RANK_BY_SECTION: true, SHOW_STUDENT_RANK_BY_CLASS: true }, ['Rank By Section 4'], ['Rank By Class']],
    ['the class rank', { SHOW_STUDENT_RANK_BY_CLASS: true }, ['Rank By Class 4'], ['Rank By Section']],
    ['the students counters', { SHOW_NUMBER_OF_STUDENTS_SUCCESS: true, SHOW_NUMBER_OF_STUDENTS_FAILS: true }, ["Student's with a passing average 21", "Student's bleow a passing average 5"], []],
    ['the notes', { SHOW_NOTES_BOX: true }, ['Notes', 'Good work'], ['School signature']],
    ['the signatures and admin remarks', { SHOW_SCHOOL_SIGNITURE: true, SHOW_ADMIN_SIGNITURE_REMARK: true, SHOW_PARENTS_SIGNITURE: true }, ['School signature', 'Admin Remarks', 'Keep it up', "Parent's signature"], ['Notes']],
  ])('prints %s as its flags say', async (_case, flags, present, absent) => {
    // The case's flags are spread last, so they override the switched-off defaults.
    const text = textOf(await pagesOf({ flags: { ...FLAGS_OFF, ...flags } }));
    for (const expected of present) expect(text).toContain(expected);
    for (const unexpected of absent) expect(text).not.toContain(unexpected);
  });

  it('keeps the total column empty without totals and writes missing summary values as 0.0', async () => {
    const withoutTotals = textOf(await pagesOf({ viewTotal: false, flags: { ...FLAGS_OFF, SHOW_TOTAL_LINE: true } }));
    expect(withoutTotals).not.toContain('399.5');
    // The newline straight after 83.0 shows that nothing follows the last term: the total cell is
    // empty and the remark column is off.
    expect(withoutTotals).toContain('78.0 81.0 80.0 83.0\n');

    const json = sampleGradeSheetJson({ flags: { ...FLAGS_OFF, SHOW_TOTAL_LINE: true } });
    // The first term is the third printed mark, after its two quizzes, so clearing it turns the
    // third figure of the total line into 0.0.
    const [first] = json.Totals.StudentTermMark;
    if (first) first.Mark = null;
    const [, science] = json.ClassSubjects;
    const secondTerm = science?.StudentTermMark[1];
    if (secondTerm) secondTerm.Mark = null;
    const text = textOf(await pdfPagesText(await makeReportCardPdf(GradeStudent.fromJson(json), 'Default Template', testResources())));
    expect(text).toContain('Total 150.0/300.0 180.0 210.0 0.0 204.0 399.5');
    // A subject's missing mark prints as a dash, unlike the 0.0 of a summary line. The cleared
    // second term is the fourth mark, and the subject's total stays 47.5 because it is read from
    // the sheet, not added up.
    expect(text).toContain('43.0 46.0 45.0 - 47.5');
  });

  it('keeps every text inside the page, however long a word or remark is', async () => {
    const json = sampleGradeSheetJson();
    const [mathematics] = json.ClassSubjects;
    // A single word with no space to wrap at, too long for the narrow subject column.
    if (mathematics) mathematics.SubjectName = 'Interdisciplinaryenvironmentalsciencesandtechnologies';
    json.TeacherRemarks = `<p>${'Attentive and hard-working all year long. '.repeat(6)}</p>`;
    const spans = await pdfTextSpans(await makeReportCardPdf(GradeStudent.fromJson(json), 'Default Template', testResources()));
    // The spans are joined without a separator because a long word may be divided over several of
    // them.
    expect(spans.map((span) => span.text).join('')).toContain('Interdisciplinary');
    for (const span of spans) {
      // Half a point of tolerance absorbs rounding in the measured positions and widths.
      expect(span.left, span.text).toBeGreaterThanOrEqual(A4.margin - 0.5);
      expect(span.left + span.width, span.text).toBeLessThanOrEqual(A4.width - A4.margin + 0.5);
    }
  });

  it('fetches the logo then the signature, and leaves out a picture that fails', async () => {
    // Three bytes are no valid PNG, so the download succeeds but the picture cannot be used. The
    // report must still be built.
    const fetcher = vi.fn<PictureFetcher>(() => Promise.resolve({ kind: 'png', bytes: new Uint8Array([1, 2, 3]) }));
    const pages = await pagesOf({ logo: 'https://files.sample.test/logo.png', signature: 'https://files.sample.test/signature.png', fetcher });
    // The order follows from the builder: `frame.begin` loads the logo before the signature is
    // requested.
    expect(fetcher.mock.calls.map(([address]) => address)).toEqual(['https://files.sample.test/logo.png', 'https://files.sample.test/signature.png']);
    // The box and its title are still printed when the signature picture is left out.
    expect(textOf(pages)).toContain('School signature');
  });

  it('fails to build without totals', async () => {
    // The layout's constructor needs the totals for its list of terms, so the build rejects before
    // any marks are laid out. The expected text is part of the message from `required`.
    const json = { ...sampleGradeSheetJson(), Totals: null };
    await expect(makeReportCardPdf(GradeStudent.fromJson(json), 'Default Template', testResources())).rejects.toThrow('totals');
  });
});
