/*
 * Checks the pure functions behind the report card: the helpers that read and trim a sheet, the
 * choice of a layout, and the lookups and texts of its cells. No backend runs here; sheets come
 * from the sample JSON or are spread from it with small changes. The cases pin exact spellings,
 * limits and search orders, because a small shift in any of these changes what is printed. Several
 * also check that the input sheet keeps its content.
 */
import { describe, expect, it } from 'vitest';
import { sampleGradeSheetJson } from '../../../sample-backend/grades/gradeSheet';
import {
  findStudentAdminRemarksBySettingName,
  getAllTermAsString,
  isAnyTermPublished,
  isClassSubjectSubBiggerThanPage,
  isSettingIncluded,
  removeUnPublished,
  withTermsPublishedBySubTerms,
} from './gradeSheet';
import { reportCardLayoutOf, type ReportCardLayout } from './layoutChoice';
import { GradeStudent, StudentAdminRemarks, type StudentTermMark } from './records/gradeStudent';
import { htmlAsPlainText } from './remarksText';
import { findTerm, getCodeDetailsByTerm, getGradeDetailsByTerm, getGradeDetailsPssonMax } from './termLookups';

const sample = () => GradeStudent.fromJson(sampleGradeSheetJson());

/**
 * Replaces the totals and leaves the averages and evaluation degrees of the sample as they are.
 */
const withTerms = (terms: readonly StudentTermMark[]): GradeStudent => ({ ...sample(), totals: { studentTermMark: terms } });

describe('the sheet helpers', () => {
  // The reserved names are matched exactly, so "lateness" in lower case is not reserved and gets
  // printed. A setting without a name is left out.
  it.each([
    ['Lateness', false],
    ['Admin Remark', false],
    ['Absence (unexcused)', false],
    [undefined, false],
    ['Conduct', true],
    ['lateness', true],
  ])('counts the remark setting %s among the printed ones: %s', (settingName, included) => {
    // A missing name is passed as JSON null, which the record must turn into undefined, because
    // isSettingIncluded compares with undefined.
    expect(isSettingIncluded(StudentAdminRemarks.fromJson({ SettingName: settingName ?? null }))).toBe(included);
  });

  it('finds the first remark setting of an exact name', () => {
    const settings = [{ id: 1, settingName: 'Conduct' }, { id: 2, settingName: 'Lateness' }, { id: 3, settingName: 'Lateness' }];
    // Two settings are called Lateness; the list order decides, so id 2 is found and not id 3.
    expect(findStudentAdminRemarksBySettingName({ ...sample(), studentAdminRemarks: settings }, 'Lateness')?.id).toBe(2);
    expect(findStudentAdminRemarksBySettingName({ ...sample(), studentAdminRemarks: settings }, 'lateness')).toBeUndefined();
    expect(findStudentAdminRemarksBySettingName({ ...sample(), studentAdminRemarks: undefined }, 'Conduct')).toBeUndefined();
  });

  it('sees a published term or sub-term', () => {
    // The term itself is unpublished and so is its first sub-term; the second sub-term alone makes
    // the answer true.
    expect(isAnyTermPublished(withTerms([{ isPublished: false, child: [{ isPublished: false }, { isPublished: true }] }]))).toBe(true);
    expect(isAnyTermPublished(withTerms([{ child: [{ isPublished: false }] }, {}]))).toBe(false);
    expect(isAnyTermPublished(withTerms([]))).toBe(false);
  });

  it('joins the term names each after a blank', () => {
    expect(getAllTermAsString({ studentTermMark: [{ name: 'A' }, { name: 'B' }] })).toBe(' A B');
    expect(getAllTermAsString({ studentTermMark: [] })).toBe('');
  });

  it('splits the page after 18 rows of subjects and sub-subjects', () => {
    const rows = (extraSubjects: number) => GradeStudent.fromJson(sampleGradeSheetJson({ extraSubjects }));
    // The sample's three subjects make five rows (one has two sub-subjects).
    expect(isClassSubjectSubBiggerThanPage(rows(13))).toBe(false);
    // 5 + 13 = 18 rows just fill the first page, and 5 + 14 = 19 go past it.
    expect(isClassSubjectSubBiggerThanPage(rows(14))).toBe(true);
    expect(isClassSubjectSubBiggerThanPage({ ...sample(), classSubjects: undefined })).toBe(false);
  });

  it('counts a term as published when one of its sub-terms is', () => {
    const sheet = withTerms([{ id: 1, isPublished: false, child: [{ id: 11, isPublished: true }] }, { id: 2 }]);
    const marked = withTermsPublishedBySubTerms(sheet);
    // A term that needs no change is handed back as it is, so the second keeps its undefined and
    // does not become false.
    expect(marked.totals?.studentTermMark?.map((term) => term.isPublished)).toEqual([true, undefined]);
    // The marking has to come before the removal: without it term 1 would be dropped together with
    // its published sub-term 11.
    expect(removeUnPublished(marked).totals?.studentTermMark?.map((term) => term.id)).toEqual([1]);
  });

  it('drops unpublished terms and sub-terms from the summaries only, and does it once', () => {
    const sheet = sample();
    // Quiz 3 has no published flag at all, which must count as unpublished just like false.
    const withUnpublishedQuiz: GradeStudent = {
      ...sheet,
      totals: {
        ...sheet.totals,
        studentTermMark: sheet.totals?.studentTermMark?.map((term) => (term.id === 1 ? { ...term, child: [...(term.child ?? []), { id: 13, name: 'Quiz 3' }] } : term)),
      },
    };
    const printed = removeUnPublished(withUnpublishedQuiz);
    expect(printed.totals?.studentTermMark?.map((term) => term.name)).toEqual(['الفصل الأول', 'Second term']);
    // Of the sub-terms 11, 12 and 13 the unflagged 13 goes, although its term stays.
    expect(printed.totals?.studentTermMark?.[0]?.child?.map((sub) => sub.id)).toEqual([11, 12]);
    expect(printed.averages?.studentTermMark).toHaveLength(2);
    expect(printed.evaluationDegrees?.studentTermMark).toHaveLength(2);
    // The subjects keep their three terms while the summaries are down to two, so a layout has to
    // look marks up by term id and not by position.
    expect(printed.classSubjects?.[0]?.studentTermMark).toHaveLength(3);
    expect(removeUnPublished(printed)).toEqual(printed);
    // The input still has its three terms, since the trimming builds new lists and does not cut
    // the old ones.
    expect(withUnpublishedQuiz.totals?.studentTermMark).toHaveLength(3);
  });
});

describe('the layout a template selects', () => {
  const numbers = sample();
  const letters: GradeStudent = { ...sample(), viewGradesAsLetters: true };
  // The two grade-range templates win even over a sheet that asks for letters. The grouped layout
  // needs the spelling "Tempalte" in its exact case; the correctly spelled or lower-case name
  // falls through to the choice between letters and numbers, where an undefined flag means
  // numbers.
  it.each<[string, GradeStudent, ReportCardLayout]>([
    ['Grade 7 12 Template', letters, 'grade7To12'],
    ['Grade 1 6 Template', letters, 'grade1To6'],
    ['Default Tempalte Grouping', numbers, 'grouped'],
    ['Default Template Grouping', numbers, 'default'],
    ['default tempalte grouping', letters, 'letter'],
    ['Default Template', numbers, 'default'],
    ['Default Template', letters, 'letter'],
    ['', { ...numbers, viewGradesAsLetters: undefined }, 'default'],
  ])('"%s" gives the %s layout', (template, sheet, layout) => {
    expect(reportCardLayoutOf(template, sheet)).toBe(layout);
  });
});

describe('the term lookups and cell texts', () => {
  // Id 7 stands for two entries on purpose, a sub-term with mark 15 and a term with mark 3, so
  // that the order of the search shows.
  const terms: StudentTermMark[] = [
    { id: 1, mark: 12, child: [{ id: 7, mark: 15, evaluationDegreeCodeMark: '' }] },
    { id: 7, mark: 3 },
  ];

  it('finds a sub-term before an entry of the same id, and an empty term for no match', () => {
    expect(findTerm(terms, 7)).toBe(terms[0]?.child?.[0]);
    expect(findTerm(terms, 1)).toBe(terms[0]);
    expect(findTerm(terms, 99)).toEqual({});
    // An entry without an id must not match the id 0.
    expect(findTerm([{ mark: 5 }], 0)).toEqual({});
  });

  it('writes marks with one decimal, "-" when missing, and code marks as they are', () => {
    expect(getGradeDetailsByTerm(terms, 7)).toBe('15.0');
    expect(getGradeDetailsByTerm(terms, 99)).toBe('-');
    // An empty code mark is a value of its own and stays empty; the dash stands for a missing one,
    // as in term 1.
    expect(getCodeDetailsByTerm(terms, 7)).toBe('');
    expect(getCodeDetailsByTerm(terms, 1)).toBe('-');
    // The result is built from the third and second arguments, 50 over 100; the 80 in first place
    // does not appear. Missing numbers give a 0 without a decimal.
    expect(getGradeDetailsPssonMax(80, 100, 50)).toBe('50.0/100.0');
    expect(getGradeDetailsPssonMax(12, undefined, undefined)).toBe('0/0');
  });

  // Remarks may arrive with their tags escaped, so the second case has to be decoded before its
  // tags can be dropped, and both forms end in the same text.
  it.each([
    ['<p>Good <b>work</b></p>', 'Good work'],
    ['&lt;p&gt;Good &lt;b&gt;work&lt;/b&gt;&lt;/p&gt;', 'Good work'],
    ['<img src=x onerror="document.title=\'ran\'">', ''],
    ['', ''],
  ])('reads the remarks %s as the plain text "%s"', (html, plain) => {
    expect(htmlAsPlainText(html)).toBe(plain);
    // The image's handler would set the title to "ran", so this fails if reading the remarks has
    // executed it by then.
    expect(document.title).not.toBe('ran');
  });
});
