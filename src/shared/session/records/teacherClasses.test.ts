/*
 * Checks that a taught class survives reading and writing unchanged, that mistyped values are
 * dropped, and which two fields decide whether two entries mean the same class section.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_TEACHER_CLASSES } from '../../../../sample-backend/shared/staffClasses';
import { TeacherClasses } from './teacherClasses';

describe('TeacherClasses', () => {
  it('writes back the twelve keys of the answer in order', () => {
    const [answer] = SAMPLE_TEACHER_CLASSES;
    const json = TeacherClasses.toJson(TeacherClasses.fromJson(answer));
    expect(json).toStrictEqual({ ...answer });
    // Object equality ignores key order, so the order is compared separately.
    expect(Object.keys(json)).toEqual(Object.keys(answer ?? {}));
  });

  it('leaves missing values and values of another kind absent', () => {
    // Three kinds of unusable value: a text for an integer, the number 1 for a boolean, and null.
    // Only the section is left.
    const taught = TeacherClasses.fromJson({ ClassId: '7', GradeSection: 'A', IsEnrollment: 1, Ordering: null });
    expect(taught).toEqual({ gradeSection: 'A' });
    expect(Object.values(TeacherClasses.toJson(taught)).filter((value) => value !== null)).toEqual(['A']);
  });

  // The first pair differs in `ordering` alone and still matches; a different section or a
  // different class is enough to tell two entries apart.
  it.each([
    [{ classId: 7, gradeSection: 'A' }, { classId: 7, gradeSection: 'A', ordering: 9 }, true],
    [{ classId: 7, gradeSection: 'A' }, { classId: 7, gradeSection: 'B' }, false],
    [{ classId: 7, gradeSection: 'A' }, { classId: 8, gradeSection: 'A' }, false],
  ])('tells the same class section: %j and %j → %s', (a, b, same) => {
    expect(TeacherClasses.isSameSection(a, b)).toBe(same);
  });
});
