import { bool, defineRecord, field, integer, text, type RecordOf } from '../../records/recordDeclaration';

const fields = {
  staffId: field('StaffId', integer),
  /** The class (grade); the sections of one class share it. */
  classId: field('ClassId', integer),
  className: field('ClassName', text),
  /** The section within the class. */
  gradeSection: field('GradeSection', text),
  academicYearId: field('AcademicYearID', integer),
  cycle: field('Cycle', text),
  cycleId: field('CycleId', integer),
  isEnrollment: field('IsEnrollment', bool),
  /** The class is the member of staff's own class. */
  isStaffClass: field('IsStaffClass', bool),
  /** Display order given by the backend. */
  ordering: field('Ordering', integer),
  hasPermissionToAddAgenda: field('HasPermissionToAddAgenda', bool),
  canChangeAttendance: field('CanChangeAttendance', bool),
};

/** One class section that a member of staff teaches (school backend); any field may be absent. */
export type TeacherClasses = RecordOf<typeof fields>;

/** The same class section: class and section together (one class has several sections). */
function isSameSection(a: TeacherClasses, b: TeacherClasses): boolean {
  return a.classId === b.classId && a.gradeSection === b.gradeSection;
}

export const TeacherClasses = { ...defineRecord(fields), isSameSection };
