/*
 * Builds the school's report cards from sample grade sheets and checks the words that end up on
 * the pages of the finished PDF. A case starts from sheet JSON, changes the few fields it is
 * about, turns it into a `GradeStudent` and a PDF, and compares the text lines read back from the
 * bytes. The first group covers what the two layouts share, the next the letter codes of grades 1
 * to 6, the last the decimal marks of grades 7 to 12. One case reads text positions instead of
 * lines, to check the page margins.
 */
import { describe, expect, it } from 'vitest';
import { LAYOUT_TEMPLATES, layoutSheetJson } from '../../../../sample-backend/grades/layoutSheets';
import { GradeStudent } from '../records/gradeStudent';
import { A4 } from './reportCardFrame';
import { makeReportCardPdf } from './reportCardPdf';
import { pdfPagesText, pdfTextSpans, testResources } from './reportCardTesting';
import { SCHOOL_LAYOUT_TEXTS } from './schoolLayoutTexts';

type School = 'grade1To6' | 'grade7To12';

const schoolSheet = (layout: School = 'grade1To6') => layoutSheetJson(layout);

/**
 * The same `layout` has to go to the sheet and to this call: it picks only the template here, not
 * the content of the JSON.
 */
const bytesOf = (json: Record<string, unknown>, layout: School = 'grade1To6') => makeReportCardPdf(GradeStudent.fromJson(json), LAYOUT_TEMPLATES[layout], testResources());

const pagesOf = async (json: Record<string, unknown>, layout: School = 'grade1To6') => pdfPagesText(await bytesOf(json, layout));

/**
 * `extra` is spread last, so a case can turn the term back to unpublished with `IsPublished:
 * false`.
 */
const publishedTerm = (id: number, name: string, extra: Record<string, unknown> = {}) => ({ TermID: id, Name: name, IsPublished: true, ...extra });

describe("the school's report cards", () => {
  it.each<[School, number]>([
    ['grade1To6', 3],
    ['grade7To12', 2],
  ])('%s: the same school page with its fixed texts, in %i pages, not split after 18 subject rows', async (layout, pageCount) => {
    // Eighteen subjects, one with two sub-subjects: 20 rows, which still fit the marks page.
    const pages = await pagesOf(layoutSheetJson(layout, { extraSubjects: 15 }), layout);
    // Three pages when the remarks have a page of their own, two when they follow the marks.
    expect(pages).toHaveLength(pageCount);
    const school = pages[0] ?? [];
    expect(school.slice(0, 2)).toEqual([SCHOOL_LAYOUT_TEXTS.schoolTitle, 'Student Progress Report']);
    // On an array `toContain` asks for one whole equal line, not a part of it. The two labels
    // share a line because their cells stand side by side; the term names are stacked under their
    // label and so are not in it.
    expect(school).toContain('Academic Year: Term :');
    expect(school).toContain('Omar Haddad Grade 5 (B)');
    expect(school).toContain('Mission Statement');
    expect(school).toContain('Head Of School Head Of All Cycles');
    expect(school).toContain(`${SCHOOL_LAYOUT_TEXTS.headOfSchoolName} ${SCHOOL_LAYOUT_TEXTS.headOfAllCyclesName}`);
    // The parents' note keeps its two lines (the second wraps in its box).
    expect(school).toContain('نحن نعتبر أن التواصل والدعم والمشاركة الفعالة بين المدرسة والبيت تؤدي إلى نجاح الطفل وتحقيق أهداف المدرسة');
    // Joined with line breaks, the page can be searched for the start of a line alone: the
    // sentence must open a new line, and its end is left open.
    expect(school.join('\n')).toContain('\nلذا نرجو منكم التمعن بقراءة هذا التقرير');
    // The last page is the third in one layout and the second in the other, so it is taken from
    // the end.
    const last = (pages.at(-1) ?? []).join('\n');
    expect(last).toContain('Notes Admin Remarks\nGood work Keep it up');
    expect(last).toContain("Parent's signature");
  });

  // Without the list the whole table goes. With an unpublished term the three row titles stay, but
  // neither its name nor its nines are printed. A published term with no counts keeps its heading
  // and leaves its cells empty, so "Absence 4" is Spring's figure, and Spring's null lateness
  // prints as 0.
  it('prints the attendance of published terms, and nothing of it without the list', async () => {
    const attendance = async (list: unknown) => ((await pagesOf({ ...schoolSheet(), AttendanceByTerm: list }))[0] ?? []).filter((line) => /^(Attendance|Absence|Lateness)/u.test(line));
    expect(await attendance(null)).toEqual([]);
    expect(await attendance([publishedTerm(1, 'Autumn', { IsPublished: false, Attendance_Lateness_Count: [{ NumberAbsenceDays: 9, NumberLatenessDays: 9 }] })])).toEqual(['Attendance', 'Absence', 'Lateness']);
    expect(
      await attendance([
        publishedTerm(1, 'Autumn', { Attendance_Lateness_Count: [] }),
        publishedTerm(2, 'Spring', { Attendance_Lateness_Count: [{ NumberAbsenceDays: 4, NumberLatenessDays: null }] }),
      ]),
    ).toEqual(['Attendance Autumn Spring', 'Absence 4', 'Lateness 0']);
  });

  // The sevens mark the settings that must be left out, "Lateness" and "Admin Remark". "Lateness "
  // with a trailing space is another name and is printed with its 2. Two settings named "Homework"
  // give two rows, both with the first one's 3 and 4, so "9 9" must not appear.
  it('prints the remark settings that have no place of their own, each with the values of the first of its name', async () => {
    const setting = (name: string, values: number[]) => ({ SettingName: name, TermsAdminRemarks: values.map((value, index) => publishedTerm(index + 1, `T${index + 1}`, { GeneralValue: value })) });
    const unpublished = { ...setting('Effort', []), TermsAdminRemarks: [publishedTerm(1, 'T1', { GeneralValue: 8, IsPublished: false }), publishedTerm(2, 'T2', { GeneralValue: 6 })] };
    const json = { ...schoolSheet(), StudentAdminRemarks: [setting('Lateness', [7]), setting('Admin Remark', [7]), setting('Lateness ', [2]), setting('Homework', [3, 4]), setting('Homework', [9, 9]), unpublished] };
    const lines = (await pagesOf(json))[0] ?? [];
    expect(lines).toContain('Lateness 2');
    expect(lines.filter((line) => line === 'Homework 3 4')).toHaveLength(2);
    expect(lines).toContain('Effort 6');
    expect(lines.join('\n')).not.toMatch(/ 7\b| 9 9/u);
  });

  // Three of the sheets lack a whole part and fail when the layout is constructed; `missingValues`
  // has the setting but not its values and fails later, while the school page is being put
  // together. Either way the promise rejects.
  it('cannot be built without what it needs', async () => {
    const missingValues = { ...schoolSheet(), StudentAdminRemarks: [{ SettingName: 'Homework' }] };
    for (const json of [{ ...schoolSheet(), StudentAdminRemarks: null }, missingValues, { ...schoolSheet(), Averages: null }, { ...schoolSheet(), ClassSubjects: null }]) {
      await expect(bytesOf(json)).rejects.toThrow(/grade sheet has no/u);
    }
  });

  it('keeps every text of the school page inside the page, its 600-point boxes clamped to the page', async () => {
    const spans = await pdfTextSpans(await bytesOf(schoolSheet()));
    // An empty list of spans would pass the loop below without checking anything.
    expect(spans.length).toBeGreaterThan(20);
    for (const span of spans) {
      // The second argument of `expect` puts the offending text in the failure message.
      expect(span.left, span.text).toBeGreaterThanOrEqual(A4.margin - 0.5);
      expect(span.left + span.width, span.text).toBeLessThanOrEqual(A4.width - A4.margin + 0.5);
    }
  });
});

describe('the grades 1 to 6 report card', () => {
  // Index 1 is the page between the school page and the remarks.
  const gradesPage = async (json: Record<string, unknown>) => (await pagesOf(json))[1] ?? [];

  it('prints the grading key, the legend and the marks as codes, "-" where a code is missing', async () => {
    const json = schoolSheet();
    const [mathematics, science] = json.ClassSubjects;
    // The field is spelled `NotAverge` in the JSON; it puts "(NotAverage)" after the subject's
    // name in the line expected below.
    if (science) science.NotAverge = true;
    // No code in the second term, and the second term missing altogether from science's list.
    const second = mathematics?.StudentTermMark[1];
    if (second) second.EvaluationDegreeCodeMark = null;
    // A null code and an absent term must both print "-", in the column of the second term,
    // without moving the total that follows.
    science?.StudentTermMark.splice(1, 1);
    const lines = await gradesPage(json);
    expect(lines.slice(0, 6)).toEqual([
      'Grading Key',
      'Code Mark First Condition Operation Type Second Condition',
      'A+ 90.0% Greater or equal 100.0%',
      'A 80.0% --> 89.9%',
      'F 0.0% Less 50.0%',
      'A+ = Honor Roll A = High Distinction',
    ]);
    expect(lines).toContain('Average Term = 50% of Formative Assessment + 50% of Final Term');
    expect(lines).toContain('FA : Formative Assessment FT : Final Term AT : Average Term');
    expect(lines.join('\n')).toContain('Subject Passing Quiz 1 Quiz 2 الفصل Second Total');
    expect(lines).toContain('الرياضيات 50.0/100.0 B A A - A');
    expect(lines).toContain('Science(NotAverage) 50.0/100.0 F F F - F');
    // The sub-subjects and the subject's own line, in each of its cells.
    expect(lines).toContain('age) Total 50.0/100.0 C B B B B');
    // The averages have no code for the two quizzes, hence the two dashes before the term's own
    // B+.
    expect(lines).toContain('Average 50.0/100.0 - - B+ A B');
  });

  it.each<[string, unknown, readonly string[]]>([
    ['an empty key', [], ['Grading Key', 'Code Mark First Condition Operation Type Second Condition', 'A+ = Honor Roll A = High Distinction']],
    ['no key', null, ['Grading Key', 'A+ = Honor Roll A = High Distinction']],
    ['missing bounds', [{ CodeMark: null, OperationType: null }], ['Grading Key', 'Code Mark First Condition Operation Type Second Condition', '% --> %', 'A+ = Honor Roll A = High Distinction']],
  ])('prints %s as the heading and honour-roll lines around its bands', async (_case, degrees, expected) => {
    // Only as many lines as expected are compared, since the legend and the marks follow on the
    // same page.
    expect((await gradesPage({ ...schoolSheet(), ClassEvaluationDegrees: degrees })).slice(0, expected.length)).toEqual(expected);
  });

  it('leaves out the total column without totals', async () => {
    const lines = await gradesPage({ ...schoolSheet(), ViewTotal: false });
    const heading = lines.find((line) => line.startsWith('Subject Passing'));
    // One column fewer leaves the others wider, so "Second term" stands on one line here, while
    // with totals it breaks after "Second".
    expect(heading).toBe('Subject Passing Quiz 1 Quiz 2 الفصل Second term');
    expect(lines).toContain('الرياضيات 50.0/100.0 B A A A');
    expect(lines).toContain('Average 50.0/100.0 - - B+ A');
  });
});

describe('the grades 7 to 12 report card', () => {
  // A missing term mark of a subject prints "-", but a missing total or average prints 0.0. In the
  // mathematics row 78.0 and 81.0 are the two quizzes, 15.0 the first term's own mark, 14.5 the
  // second term and 82.5 the total.
  it('prints the marks with one decimal, 0.0 for a missing total or average, and no grading key', async () => {
    const json = schoolSheet('grade7To12');
    const [mathematics, science] = json.ClassSubjects;
    const [first] = mathematics?.StudentTermMark ?? [];
    if (first) first.Mark = 15;
    const second = mathematics?.StudentTermMark[1];
    if (second) second.Mark = 14.5;
    if (science) Object.assign(science, { Total: null, StudentTermMark: [] });
    const [averageFirst] = json.Averages.StudentTermMark;
    if (averageFirst) averageFirst.Mark = null;
    const pages = await pagesOf(json, 'grade7To12');
    const lines = pages[1] ?? [];
    expect(lines[0]).toBe('Average Term = 50% of Formative Assessment + 50% of Final Term');
    expect(lines).toContain('الرياضيات 50.0/100.0 78.0 81.0 15.0 14.5 82.5');
    expect(lines).toContain('Science 50.0/100.0 - - - - 0.0');
    expect(lines).toContain('Average 50.0/100.0 60.0 70.0 0.0 68.0 66.6');
    expect(lines.join('\n')).not.toContain('Grading Key');
    // The grading key makes no difference to this layout.
    expect(await pagesOf({ ...json, ClassEvaluationDegrees: null }, 'grade7To12')).toEqual(pages);
  });

  // `ViewGradesAsLetters` must have no effect here: the template passed in decides between numbers
  // and codes.
  it('is chosen by its template even when the sheet asks for letters', async () => {
    const pages = await pagesOf({ ...schoolSheet('grade7To12'), ViewGradesAsLetters: true }, 'grade7To12');
    expect(pages).toHaveLength(2);
    expect(pages[1]).toContain('الرياضيات 50.0/100.0 78.0 81.0 80.0 83.0 82.5');
  });
});
