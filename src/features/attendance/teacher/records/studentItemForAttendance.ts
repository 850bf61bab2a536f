import { defineRecord, field, integer, strict, text, type RecordOf } from '../../../../shared/records/recordDeclaration';
import { strictRecordList } from '../../../../shared/records/strictRecordList';
import { Attendance, isWholeDay } from './attendance';

const fields = {
  studentId: field('StudentID', strict(integer)),
  firstName: field('FirstName', strict(text)),
  lastName: field('LastName', strict(text)),
  staffId: field('StaffID', strict(integer)),
  /** The student's absences; after a day fetch, those of that day only. */
  attendances: field('attendances', strictRecordList(Attendance), { written: false }),
};

/** One student of the class with their absences. */
export type StudentItemForAttendance = RecordOf<typeof fields>;

export const StudentItemForAttendance = defineRecord(fields);

const resultFields = {
  data: field('data', strictRecordList(StudentItemForAttendance), { whenAbsent: 'leaveOut' }),
  count: field('count', strict(integer)),
};

/** The students of one class section (one page). */
export type StudentItemForAttendanceResult = RecordOf<typeof resultFields>;

export const StudentItemForAttendanceResult = defineRecord(resultFields);

/** The student has some absence on the day. */
export const isAbsent = (student: StudentItemForAttendance): boolean => (student.attendances?.length ?? 0) > 0;

/** The student has an absence of the whole day. */
export const isAbsentAllDay = (student: StudentItemForAttendance): boolean => student.attendances?.some(isWholeDay) ?? false;

/** The student's absence of the whole day, if any. */
export const getAttendence = (student: StudentItemForAttendance): Attendance | undefined => student.attendances?.find(isWholeDay);

/** The student's first absence of the period with this "StaffGradeID" (an absent id matches a whole day). */
export const getAttendenceByStaffGradId = (student: StudentItemForAttendance, staffGradeId: number | undefined): Attendance | undefined =>
  student.attendances?.find((attendance) => attendance.staffClassId === staffGradeId);
