/*
 * Checks how attendance replies are read into records, which mode a student's screen opens in, and
 * how a day is written, named and compared. No backend takes part: a case hands plain JSON or a
 * hand-built moment to one function and looks at what it returns. The cases share no state, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { utcMidnight } from '../../../shared/records/dateTimeText';
import { fullDayForm, isAbsenceOn, weekdayName } from './attendanceDates';
import { initialMode } from './attendanceEdits';
import { Attendance } from './records/attendance';
import { StudentItemForAttendance, StudentItemForAttendanceResult } from './records/studentItemForAttendance';

describe('attendance records', () => {
  it.each([
    ['an AcademicYearID that is text', { Id: 1, AcademicYearID: '7' }],
    ['a StaffClassId that is text', { Id: 1, StaffClassId: '71' }],
    ['an attendance that is not an object', { StudentID: 1, attendances: [3] }],
  ])('fail a reply with %s', (_case, json) => {
    // A row with an "attendances" key goes through the student's reader, the others through
    // Attendance. The read is wrapped in a function because toThrow has to make the call itself to
    // catch the error.
    const read = 'attendances' in json ? () => StudentItemForAttendance.fromJson(json) : () => Attendance.fromJson(json);
    expect(read).toThrow();
  });

  it('read an absence without its sent-only day and the year, and a reply without students as none', () => {
    expect(Attendance.fromJson({ Id: 4, AcademicYearID: 7, SelectedAbsenceDay: '03/11/2026', StaffClassId: 71 })).toEqual({
      id: 4,
      absenceDay: undefined,
      absenceReason: undefined,
      studentId: undefined,
      staffGradeId: undefined,
      staffClassId: 71,
      selectedAbsenceDay: undefined,
    });
    expect(StudentItemForAttendanceResult.fromJson({ count: 0 }).data).toBeUndefined();
  });

  // The record without a staffClassId is the whole-day one, and it wins over the period record
  // beside it.
  it.each([
    ['no records', [], 'allday'],
    ['a whole-day record', [{ id: 1 }, { id: 2, staffClassId: 71 }], 'allday'],
    ['only period records', [{ id: 2, staffClassId: 71 }], 'periods'],
  ])('open a student with %s in the mode of their records', (_case, attendances, mode) => {
    expect(initialMode({ studentId: 1, attendances })).toBe(mode);
  });
});

describe('attendance dates', () => {
  it('write the day as its own fields with a literal Z, and name its weekday in English', () => {
    // Local time, yet 09:05 stays 09:05 under the Z: nothing is shifted to UTC, so the result does
    // not hang on the machine's time zone.
    const localMorning = { year: 2026, month: 3, day: 11, hour: 9, minute: 5, second: 7, millisecond: 42, microsecond: 0, isUtc: false };
    expect(fullDayForm(localMorning)).toBe('2026-03-11T09:05:07.042Z');
    expect(fullDayForm(utcMidnight(2026, 3, 11))).toBe('2026-03-11T00:00:00.000Z');
    expect([weekdayName(localMorning), weekdayName(utcMidnight(2026, 3, 15))]).toEqual(['Wednesday', 'Sunday']);
  });

  it.each([
    ['the same date at another time', '2026-03-11T23:30:00', true],
    ['the same date with a zone', '2026-03-11T00:00:00Z', true],
    ['the day before', '2026-03-10T00:00:00', false],
  ])('tell an absence on %s', (_case, absenceDay, same) => {
    expect(isAbsenceOn(absenceDay, utcMidnight(2026, 3, 11))).toBe(same);
  });
});
