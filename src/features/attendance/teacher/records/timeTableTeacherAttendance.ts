import { bool, defineRecord, field, integer, strict, text, type RecordOf } from '../../../../shared/records/recordDeclaration';
import { strictRecordList } from '../../../../shared/records/strictRecordList';

const periodFields = {
  id: field('ID', strict(integer)),
  tableName: field('TableName', strict(text)),
  periodName: field('PeriodName', strict(text)),
  /** An English day name ("Monday" … "Sunday"): the school days of the class. */
  weekDay: field('WeekDay', strict(text)),
  dayId: field('DayID', strict(integer)),
  startTime: field('StartTime', strict(text)),
  endTime: field('EndTime', strict(text)),
  isBreak: field('IsBreak', strict(bool)),
  academicYearId: field('AcademicYearID', strict(integer)),
};

/** One period of a class's weekly timetable. */
export type TimeTableTeacherAttendance = RecordOf<typeof periodFields>;

export const TimeTableTeacherAttendance = defineRecord(periodFields);

const resultFields = {
  id: field('ID', strict(integer)),
  name: field('Name', strict(text)),
  timeTable: field('TimeTable', strictRecordList(TimeTableTeacherAttendance), { whenAbsent: 'leaveOut' }),
};

/** The weekly timetable of a class section. */
export type TimeTableTeacherAttendanceResult = RecordOf<typeof resultFields>;

export const TimeTableTeacherAttendanceResult = defineRecord(resultFields);
