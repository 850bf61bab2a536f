import { bool, defineRecord, field, integer, strict, text, type RecordOf } from '../../../../shared/records/recordDeclaration';
import { strictRecordList } from '../../../../shared/records/strictRecordList';

const periodFields = {
  periodName: field('PeriodName', strict(text)),
  /** "08:30" or "08:30:00". */
  startTime: field('StartTime', strict(text)),
  endTime: field('EndTime', strict(text)),
  /** The period; an absence of it carries this as its "StaffClassId". */
  staffGradeId: field('StaffGradeID', strict(integer)),
  staffFirstName: field('staff_fname', strict(text)),
  staffLastName: field('staff_lname', strict(text)),
  subjectName: field('SubjectName', strict(text)),
};

/**
 * One period of a class day, as the attendance entry reads the day's agenda: the fields it shows
 * and matches absences by. A value of another JSON type fails the read.
 */
export type AttendancePeriod = RecordOf<typeof periodFields>;

export const AttendancePeriod = defineRecord(periodFields);

const resultFields = {
  date: field('Date', strict(text)),
  showStudentAgenda: field('ShowStudentAgenda', strict(bool)),
  data: field('Data', strictRecordList(AttendancePeriod), { whenAbsent: 'leaveOut' }),
};

/** The periods of one class day, in the answer's order. */
export type AttendancePeriodsResult = RecordOf<typeof resultFields>;

export const AttendancePeriodsResult = defineRecord(resultFields);

/** "08:30:00" → "8:30", "13:05" → "13:05"; "" without hours and minutes. */
function clockText(time: string | undefined): string {
  const [hours, minutes] = (time ?? '').split(':');
  if (hours === undefined || minutes === undefined) return '';
  return `${hours.startsWith('0') ? hours.slice(1) : hours}:${minutes}`;
}

export const getStartTime = (period: AttendancePeriod): string => clockText(period.startTime);

export const getEndTime = (period: AttendancePeriod): string => clockText(period.endTime);
