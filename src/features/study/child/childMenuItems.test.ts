/*
 * Checks the list that `childMenuItems` builds, without rendering anything: the order of the
 * entries, their titles and the route and argument each one opens. A second, table-driven test
 * covers the one entry that depends on the signed-in user's type.
 */
import { describe, expect, it } from 'vitest';
import { Student } from '../../../shared/session/records/student';
import { placeholderSubject } from '../../../shared/subjects/records/subject';
import { childMenuItems } from './childMenuItems';

/**
 * The id is what the targets below must carry; the fees entry must hand over this whole record
 * instead.
 */
const karim = Student.fromJson({ id: 1003, first_name: 'Karim' });
const subjects = [placeholderSubject()];
/**
 * The brackets prove that a title went through the translator: an untranslated `exams` would not
 * equal `<exams>`.
 */
const keysOnly = (key: string) => `<${key}>`;

describe("the child's menu", () => {
  it('has nine entries in order, each opening its screen with what that screen takes', () => {
    const items = childMenuItems(karim, subjects, 'Parent', keysOnly);
    // Only the file name of the icon is compared, so the image folder may change. Spreading the
    // target makes an entry without an argument one element shorter.
    expect(items.map(({ iconPath, title, target }) => [iconPath.split('/').at(-1), title, ...target])).toEqual([
      ['assignment_icon_parent.svg', '<assignments>', '/childAssignments'],
      ['teachers_icon.svg', '<teachers>', '/childTeachers', 1003],
      ['attendance_icon.svg', '<attendance>', '/childAttendanceStudent', 1003],
      ['timetable_icon.svg', '<timeTable>', '/childTimeTable', 1003],
      ['holiday_icon.svg', '<Calender>', '/holidays'],
      ['exam_icon.svg', '<exams>', '/exam', { childId: 1003, subjects }],
      ['result_icon.svg', '<result>', '/childResults', { childId: 1003, subjects }],
      ['reports_icon.svg', '<reports>', '/reportSubjectsContainer', { childId: 1003, subjects }],
      ['fees_icon.svg', '<fees>', '/fees', { studentDetails: karim }],
    ]);
  });

  it.each([
    ['Staff', '/childAttendanceTeacher'],
    ['Student', '/childAttendanceStudent'],
    [undefined, '/childAttendanceStudent'],
  ])('opens the attendance of the signed-in user type %s on %s', (userType, route) => {
    // Index 2 is the attendance entry; an unknown user type gets the student route.
    expect(childMenuItems(karim, subjects, userType, keysOnly)[2]?.target).toEqual([route, 1003]);
  });
});
