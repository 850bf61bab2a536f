import { getAttendenceByStaffGradId, getAttendence, isAbsentAllDay, isAbsent, type StudentItemForAttendance } from './records/studentItemForAttendance';
import type { AttendancePeriod } from './records/attendancePeriod';

/** The two ways the details screen marks a student absent. */
export const AbsentCharacter = { allday: 'allday', periods: 'periods' } as const;

export type AbsentCharacter = (typeof AbsentCharacter)[keyof typeof AbsentCharacter];

/** The mode a student's screen opens in: the whole day when they have such a record, else per period when they have any. */
export function initialMode(student: StudentItemForAttendance): AbsentCharacter {
  if (isAbsentAllDay(student)) return AbsentCharacter.allday;
  return isAbsent(student) ? AbsentCharacter.periods : AbsentCharacter.allday;
}

interface PeriodEdit {
  checked?: boolean;
  remark?: string;
}

/**
 * What a teacher has changed, unsaved, on one student's screen: the whole-day reason and mark,
 * and each period's tick and reason (by the period's "StaffGradeID"). Each value starts from the
 * student's own records the first time it is read, so edits made for one student never show on
 * another's, even though the students of a day share its periods.
 */
export class StudentAttendanceEdits {
  private remarkMobile: string | undefined;
  private absentAllDayMobile: boolean | undefined;
  private readonly periods = new Map<number | undefined, PeriodEdit>();

  getRemarkMobile(student: StudentItemForAttendance): string | undefined {
    this.remarkMobile ??= getAttendence(student)?.absenceReason;
    return this.remarkMobile;
  }

  setRemarkMobile(reason: string): void {
    this.remarkMobile = reason;
  }

  getAbsentAllDayMobile(student: StudentItemForAttendance): boolean {
    this.absentAllDayMobile ??= isAbsentAllDay(student);
    return this.absentAllDayMobile;
  }

  setAbsentAllDayMobile(absent: boolean): void {
    this.absentAllDayMobile = absent;
  }

  private editOf(period: AttendancePeriod): PeriodEdit {
    let edit = this.periods.get(period.staffGradeId);
    if (!edit) {
      edit = {};
      this.periods.set(period.staffGradeId, edit);
    }
    return edit;
  }

  getChecked(period: AttendancePeriod, student: StudentItemForAttendance): boolean {
    const edit = this.editOf(period);
    edit.checked ??= getOldChecked(period, student);
    return edit.checked;
  }

  setChecked(period: AttendancePeriod, checked: boolean): void {
    this.editOf(period).checked = checked;
  }

  getRemarkAbsent(period: AttendancePeriod, student: StudentItemForAttendance): string | undefined {
    const edit = this.editOf(period);
    edit.remark ??= getOldRemarkAbsent(period, student);
    return edit.remark;
  }

  setRemarkAbsent(period: AttendancePeriod, reason: string): void {
    this.editOf(period).remark = reason;
  }
}

/** The student has a record of this period. */
export const getOldChecked = (period: AttendancePeriod, student: StudentItemForAttendance): boolean =>
  getAttendenceByStaffGradId(student, period.staffGradeId) !== undefined;

/** The reason of the student's record of this period, if any. */
export const getOldRemarkAbsent = (period: AttendancePeriod, student: StudentItemForAttendance): string | undefined =>
  getAttendenceByStaffGradId(student, period.staffGradeId)?.absenceReason;

// By the very record a day fetch gave: the next fetch brings new records, and with them no edits.
const editsByStudent = new WeakMap<StudentItemForAttendance, StudentAttendanceEdits>();

/** The unsaved edits of this student's screen; they last until the next fetch of the day replaces the record. */
export function editsOf(student: StudentItemForAttendance): StudentAttendanceEdits {
  let edits = editsByStudent.get(student);
  if (!edits) {
    edits = new StudentAttendanceEdits();
    editsByStudent.set(student, edits);
  }
  return edits;
}

/** Keeps a screen's edits when its student's record is fetched again (after a save that failed part way). */
export function carryEdits(from: StudentItemForAttendance, to: StudentItemForAttendance): void {
  editsByStudent.set(to, editsOf(from));
}
