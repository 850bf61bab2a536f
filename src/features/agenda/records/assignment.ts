import { bool, defineRecord, field, integer, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';

const fields = {
  timeTableId: field('TimeTableID', strict(integer)),
  tableName: field('TableName', strict(text)),
  periodName: field('PeriodName', strict(text)),
  weekDay: field('WeekDay', strict(text)),
  /** "08:30" or "08:30:00". */
  startTime: field('StartTime', strict(text)),
  endTime: field('EndTime', strict(text)),
  isBreak: field('IsBreak', strict(bool)),
  staffGradeId: field('StaffGradeID', strict(integer)),
  staffId: field('staff_id', strict(integer)),
  staffFirstName: field('staff_fname', strict(text)),
  staffLastName: field('staff_lname', strict(text)),
  /** The class; a reply names it as its "ClassID". */
  gradeId: field('grade_Id', strict(integer)),
  gradeName: field('grade_name', strict(text)),
  gradeSection: field('grade_section', strict(text)),
  subjectId: field('Subject_ID', strict(integer)),
  subjectName: field('SubjectName', strict(text)),
  academicYearId: field('AcademicYearID', strict(integer)),
  /** The period's agenda item; absent or 0 when it has none. */
  id: field('ID', strict(integer)),
  /** HTML. */
  assignmentText: field('AssignmentText', strict(text)),
  attachments: field('Attachments', strict(text)),
  attachmentsLogo: field('AttachmentsLogo', strict(text)),
  isPublished: field('IsPublished', strict(bool)),
  createdDate: field('CreatedDate', strict(text)),
  dueDate: field('DueDate', strict(text)),
  prepareLesson: field('Prepare_Lesson', strict(bool)),
  canAdd: field('CanAdd', strict(bool)),
  canEdit: field('CanEdit', strict(bool)),
  canPublish: field('CanPublish', strict(bool)),
  subjectIncluded: field('SubjectIncluded', strict(bool)),
  attachmentsNo: field('Attachments_No', strict(integer)),
};

/**
 * One timetable period of a class day with its agenda item, if it has one (school backend). Every
 * value may be absent; one of another JSON type fails the read, and with it the answer.
 */
export type Assignment = RecordOf<typeof fields>;

export const Assignment = defineRecord(fields);

/** "08:30:00" → "8:30", "13:05" → "13:05", "00:15" → "0:15"; "" without a time of hours and minutes. */
export function periodTimeText(time: string | undefined): string {
  if (time === undefined) return '';
  const parts = time.split(':');
  if (parts.length < 2) return '';
  const hoursAndMinutes = `${parts[0] ?? ''}:${parts[1] ?? ''}`;
  return hoursAndMinutes.startsWith('0') ? hoursAndMinutes.slice(1) : hoursAndMinutes;
}

export const getStartTime = (assignment: Assignment): string => periodTimeText(assignment.startTime);

export const getEndTime = (assignment: Assignment): string => periodTimeText(assignment.endTime);

/** "Mathematics  Sara Khoury  8:00-8:45 ": the period's subject, teacher and times, as the item's screens head it. */
export function periodTitle(row: Assignment): string {
  return `${row.subjectName ?? ''}  ${row.staffFirstName ?? ''} ${row.staffLastName ?? ''}  ${getStartTime(row)}-${getEndTime(row)} `;
}
