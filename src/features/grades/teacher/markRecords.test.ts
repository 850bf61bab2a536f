/*
 * Checks the rules behind the mark entry screen without a backend: which terms are open, what the
 * mark field accepts, which marks exceed their maximum, and how rows are written for saving.
 * Records are built by `fromJson` from the backend's key names, so reading is tested along with
 * the rules. The last group follows rows from reading to the exact text that is sent.
 */
import { describe, expect, it } from 'vitest';
import { filterMarkText, isAnyGradeMoreThanMax, markBorder, markOfText } from './markRules';
import { ClassTerm } from './records/classTerm';
import { GradeTeacherDetails, getMarkAsString } from './records/gradeTeacherDetails';
import { gradeRowsJson } from './saveBody';

/**
 * The flags differ by level on purpose: the parent is locked, one sub-term is open, one is
 * published, one has no flags, and a published grandchild sits below the second.
 */
const term = ClassTerm.fromJson({
  Id: 10,
  Name: 'Term 1',
  IsPublished: false,
  Lock: true,
  Childs: [
    { Id: 11, Name: 'Sub 1', IsPublished: false, Lock: false },
    { Id: 12, Name: 'Sub 2', IsPublished: true, Lock: false, Childs: [{ Id: 13, IsPublished: true }] },
    { Id: 14, Name: 'Sub 3' },
  ],
});

describe('term lookups', () => {
  // A term is open when it is neither locked nor published, judged by its own flags: sub-term 11
  // stays open under locked term 10. An id that is not found counts as open, which is why 13 gives
  // true although that grandchild is published.
  it.each([
    [10, false, 'the locked term itself'],
    [11, true, 'an open sub-term of a locked term'],
    [12, false, 'a published sub-term, though not locked'],
    [13, true, 'a grandchild is not searched'],
    [14, true, 'flags missing count as false'],
    [0, true, 'an id of none of them'],
  ])('isEnabledClassTerm(%i) is %s: %s', (id, enabled) => {
    expect(ClassTerm.isEnabledClassTerm(term, id)).toBe(enabled);
  });

  it('finds only the term and its direct sub-terms', () => {
    expect(ClassTerm.findClassTermById(term, 14)?.name).toBe('Sub 3');
    expect(ClassTerm.findClassTermById(term, 13)).toBeUndefined();
    expect(ClassTerm.findClassTermById(ClassTerm.fromJson({ Id: 1, Childs: [] }), 2)).toBeUndefined();
  });

  it('looks at the first row only, and refuses no rows', () => {
    expect(ClassTerm.isEnabledClassTermAll(term, [])).toBe(false);
    // The first row's term 11 is open, so the locked term 10 in the second row is not noticed.
    // Callers must pass rows of a single term.
    expect(ClassTerm.isEnabledClassTermAll(term, [{ termId: 11 }, { termId: 10 }])).toBe(true);
    expect(ClassTerm.isEnabledClassTermAll(term, [{ termId: 12 }, { termId: 11 }])).toBe(false);
    // A row without a term id matches no term and therefore counts as open, unlike an empty list.
    expect(ClassTerm.isEnabledClassTermAll(term, [{}])).toBe(true);
  });
});

describe('mark field', () => {
  // The longest valid start of the text is kept: digits, one point and at most two decimals. Extra
  // decimals are cut, not rounded, so 12.345 gives 12.34, and a leading minus leaves nothing.
  it.each([
    ['12.345', '12.34'],
    ['abc', ''],
    ['7', '7'],
    ['.5', '.5'],
    ['1.2.3', '1.2'],
    ['-3', ''],
    ['15.0x', '15.0'],
  ])('keeps %j of %j', (typed, kept) => {
    expect(filterMarkText(typed)).toBe(kept);
  });

  it('reads no number from empty text or a lone point', () => {
    // Empty text means no mark, which must stay distinct from a mark of 0.
    expect(markOfText('')).toBeUndefined();
    expect(markOfText('.')).toBeUndefined();
    expect(markOfText('12.')).toBe(12);
    expect(markOfText('.25')).toBe(0.25);
  });

  // With pass mark 10, a mark of 12 is above, 9.5 below and 10 exactly on it, which has its own
  // colour. If either number is missing there is nothing to compare, hence grey.
  it.each([
    [undefined, 10, 'grey'],
    [12, undefined, 'grey'],
    [12, 10, 'green'],
    [9.5, 10, 'red'],
    [10, 10, 'orange'],
  ] as const)('border of mark %s with pass mark %s is %s', (mark, pass, colour) => {
    expect(markBorder(mark, pass)).toBe(colour);
  });

  it('writes marks with one decimal, halves up', () => {
    expect(getMarkAsString({})).toBe('');
    expect(getMarkAsString({ mark: 7 })).toBe('7.0');
    expect(getMarkAsString({ mark: 12.25 })).toBe('12.3');
    expect(getMarkAsString({ mark: 12.34 })).toBe('12.3');
  });
});

describe('marks above their maximum', () => {
  const rows = (json: unknown[]) => json.map(GradeTeacherDetails.fromJson);

  it('examines the marks each row shape shows, never a missing mark or maximum', () => {
    expect(isAnyGradeMoreThanMax([])).toBe(false);
    expect(isAnyGradeMoreThanMax(rows([{ Mark: 21, SubjectMaxMark: 20 }]))).toBe(true);
    // Equal to the maximum is allowed: 20 of 20 passes. The 30 has no maximum and the 5 has no
    // mark, so neither row can exceed anything.
    expect(isAnyGradeMoreThanMax(rows([{ Mark: 20, SubjectMaxMark: 20 }, { Mark: 30 }, { SubjectMaxMark: 5 }]))).toBe(false);
    // A row with sub-subjects: its own mark is not shown, so not examined.
    expect(isAnyGradeMoreThanMax(rows([{ Mark: 99, SubjectMaxMark: 20, Childs: [{ Mark: 5, SubjectMaxMark: 10 }] }]))).toBe(false);
    // The first sub-subject is fine at 5 of 10; the second, 11 of 10, must still be found.
    expect(isAnyGradeMoreThanMax(rows([{ Childs: [{ Mark: 5, SubjectMaxMark: 10 }, { Mark: 11, SubjectMaxMark: 10 }] }]))).toBe(true);
    expect(isAnyGradeMoreThanMax(rows([{ Mark: 99, SubjectMaxMark: 20, StudentSubjectTermMark: [{ Mark: 6, MaxMark: 5 }] }]))).toBe(true);
    // The sub-term's own 60 of 5 is ignored because it has sub-subject rows, and their 4 of 5 is
    // within bounds. On the next line the same nesting holds 6 of 5 and is caught.
    expect(isAnyGradeMoreThanMax(rows([{ StudentSubjectTermMark: [{ Mark: 60, MaxMark: 5, Childs: [{ Mark: 4, SubjectMaxMark: 5 }] }] }]))).toBe(false);
    expect(isAnyGradeMoreThanMax(rows([{ StudentSubjectTermMark: [{ Childs: [{ Mark: 6, SubjectMaxMark: 5 }] }] }]))).toBe(true);
  });
});

describe('mark rows as read and as sent', () => {
  it('accepts whole numbers in real fields and fails a value of another kind', () => {
    expect(GradeTeacherDetails.fromJson({ Mark: 100, SubjectMaxMark: 100 }).mark).toBe(100);
    // Text is not converted to a number, and the line below shows that nested sub-term marks are
    // read just as strictly.
    expect(() => GradeTeacherDetails.fromJson({ Mark: '15' })).toThrow();
    expect(() => GradeTeacherDetails.fromJson({ StudentSubjectTermMark: [{ MaxMark: true }] })).toThrow();
  });

  it('writes every key in order, reals with a point, empty ones as null, and nested lists only when read', () => {
    const plain = GradeTeacherDetails.fromJson({ StudentId: 5, StudentName: 'Maya', Mark: 15, SubjectMaxMark: 20, SubjectPassMark: 10.5, TermId: 3, included: true });
    // Compared as text, since parsed objects would hide both key order and the difference between
    // 15 and 15.0. Ids stay integers, as in `"StudentId":5`, while marks get a point. `Childs` and
    // `StudentSubjectTermMark` are absent because the input had neither.
    expect(gradeRowsJson([plain])).toBe(
      '[{"SubjectId":null,"SubjectName":null,"SubjectMaxMark":20.0,"SubjectPassMark":10.5,"StudentId":5,"StudentName":"Maya","Remark":null,' +
        '"Mark":15.0,"StudentAcademicYearId":null,"parentId":null,"TermId":3,"TermName":null,"ClassId":null,"ClassName":null,"GradeSection":null,' +
        '"Ordering":null,"AcademicStudentGradesId":null,"included":true,"TextMark":null,"Comment":null,"TermPublished":null,"TermLock":null,' +
        '"ViewCommnets":null,"Student_Yearly_AVG":null,"Student_Subject_Term_AVG":null}]',
    );
  });

  it('writes nested sub-term marks and sub-subject rows by their own records', () => {
    const row = GradeTeacherDetails.fromJson({
      StudentId: 1,
      Childs: [],
      StudentSubjectTermMark: [{ ID: 11, Ratio: 1, Mark: 8, MaxMark: 10, Childs: [{ SubjectName: 'Oral', Mark: 4.25 }] }],
    });
    const [sent] = JSON.parse(gradeRowsJson([row])) as [Record<string, unknown>];
    // An empty list that was read is sent back as an empty list, not dropped like a missing one.
    expect(sent.Childs).toEqual([]);
    const text = gradeRowsJson([row]);
    // The expected text stops partway through the sub-subject row, so only its first keys are
    // pinned here. `ID` 11 stays whole while `Ratio` 1 becomes 1.0.
    expect(text).toContain(
      '"StudentSubjectTermMark":[{"ID":11,"AcademicStudentGradeID":null,"Name":null,"Ratio":1.0,"IsPublished":null,"Ordering":null,"Mark":8.0,"Remark":null,' +
        '"MaxMark":10.0,"PassMark":null,"Childs":[{"SubjectId":null,"SubjectName":"Oral","SubjectMaxMark":null,"SubjectPassMark":null,',
    );
    // Both decimals are sent; rounding to one decimal belongs to `getMarkAsString` alone.
    expect(text).toContain('"Mark":4.25');
    // The sub-term mark's own sub-subject row was read without lists, so it is written without them.
    expect(Object.keys((sent.StudentSubjectTermMark as [{ Childs: [object] }])[0].Childs[0])).not.toContain('Childs');
  });
});
