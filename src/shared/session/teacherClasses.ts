import { readFields, type JsonObject } from '../records/json';

/** One class section that a member of staff teaches (school backend); any field may be absent. */
export interface TeacherClasses {
  readonly staffId?: number;
  /** The class (grade); the sections of one class share it. */
  readonly classId?: number;
  readonly className?: string;
  /** The section within the class. */
  readonly gradeSection?: string;
  readonly academicYearId?: number;
  readonly cycle?: string;
  readonly cycleId?: number;
  readonly isEnrollment?: boolean;
  /** The class is the member of staff's own class. */
  readonly isStaffClass?: boolean;
  /** Display order given by the backend. */
  readonly ordering?: number;
  readonly hasPermissionToAddAgenda?: boolean;
  readonly canChangeAttendance?: boolean;
}

function fromJson(json: unknown): TeacherClasses {
  const field = readFields(json);
  return {
    staffId: field.int('StaffId'),
    classId: field.int('ClassId'),
    className: field.text('ClassName'),
    gradeSection: field.text('GradeSection'),
    academicYearId: field.int('AcademicYearID'),
    cycle: field.text('Cycle'),
    cycleId: field.int('CycleId'),
    isEnrollment: field.bool('IsEnrollment'),
    isStaffClass: field.bool('IsStaffClass'),
    ordering: field.int('Ordering'),
    hasPermissionToAddAgenda: field.bool('HasPermissionToAddAgenda'),
    canChangeAttendance: field.bool('CanChangeAttendance'),
  };
}

function toJson(taught: TeacherClasses): JsonObject {
  return {
    StaffId: taught.staffId ?? null,
    ClassId: taught.classId ?? null,
    ClassName: taught.className ?? null,
    GradeSection: taught.gradeSection ?? null,
    AcademicYearID: taught.academicYearId ?? null,
    Cycle: taught.cycle ?? null,
    CycleId: taught.cycleId ?? null,
    IsEnrollment: taught.isEnrollment ?? null,
    IsStaffClass: taught.isStaffClass ?? null,
    Ordering: taught.ordering ?? null,
    HasPermissionToAddAgenda: taught.hasPermissionToAddAgenda ?? null,
    CanChangeAttendance: taught.canChangeAttendance ?? null,
  };
}

/** The same class section: class and section together (one class has several sections). */
function isSameSection(a: TeacherClasses, b: TeacherClasses): boolean {
  return a.classId === b.classId && a.gradeSection === b.gradeSection;
}

export const TeacherClasses = { fromJson, toJson, isSameSection };
