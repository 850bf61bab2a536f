/*
 * Serves the class sections of a staff member from a fixed table. The table is built once at
 * module load, with staff ids taken from the sample logins, and each request filters it by the id
 * in its query. Nothing here changes the rows.
 */
import { HttpResponse } from 'msw';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import { ACADEMIC_YEAR, SAMPLE_LOGINS } from '../accounts';
import { endpoint, signedIn } from '../respond';

/** The class sections a member of staff teaches, as "/api/StaffClass/GetClassAndEnrollment" lists them. */
export interface SampleTeacherClass {
  readonly StaffId: number;
  readonly ClassId: number;
  readonly ClassName: string;
  readonly GradeSection: string;
  readonly AcademicYearID: number;
  readonly Cycle: string;
  readonly CycleId: number;
  readonly IsEnrollment: boolean;
  readonly IsStaffClass: boolean;
  readonly Ordering: number;
  readonly HasPermissionToAddAgenda: boolean;
  readonly CanChangeAttendance: boolean;
}

/**
 * Accounts are picked by position, and the gap skips the second one. Reordering the accounts of
 * this login would hand these classes to a different user id.
 */
const [ramiNasserTeacher, , ramiNasserCedarHill] = SAMPLE_LOGINS.multiAccount.accounts;
const [saraKhoury] = SAMPLE_LOGINS.teacher.accounts;

function taughtClass(
  staffId: number,
  classId: number,
  className: string,
  section: string,
  cycle: { readonly id: number; readonly name: string },
  ordering: number,
  own = false,
): SampleTeacherClass {
  // One flag decides two fields: a teacher's own class is also the one whose attendance can be
  // changed. Enrolment and agenda permission are true for each row.
  return {
    StaffId: staffId,
    ClassId: classId,
    ClassName: className,
    GradeSection: section,
    AcademicYearID: ACADEMIC_YEAR.id,
    Cycle: cycle.name,
    CycleId: cycle.id,
    IsEnrollment: true,
    IsStaffClass: own,
    Ordering: ordering,
    HasPermissionToAddAgenda: true,
    CanChangeAttendance: own,
  };
}

const MIDDLE_SCHOOL = { id: 2, name: 'Middle School' } as const;
const ELEMENTARY = { id: 1, name: 'Elementary' } as const;

/**
 * A class id can repeat with another section, as 7 does with A and B, so a row needs both to be
 * identified. Ordering restarts at 1 for each teacher, whose own class comes first.
 */
export const SAMPLE_TEACHER_CLASSES: readonly SampleTeacherClass[] = [
  taughtClass(saraKhoury.userId, 7, 'Grade 7', 'A', MIDDLE_SCHOOL, 1, true),
  taughtClass(saraKhoury.userId, 7, 'Grade 7', 'B', MIDDLE_SCHOOL, 2),
  taughtClass(saraKhoury.userId, 8, 'Grade 8', 'A', MIDDLE_SCHOOL, 3),
  taughtClass(ramiNasserTeacher.userId, 8, 'Grade 8', 'A', MIDDLE_SCHOOL, 1, true),
  taughtClass(ramiNasserTeacher.userId, 4, 'Grade 4', 'B', ELEMENTARY, 2),
  taughtClass(ramiNasserCedarHill.userId, 21, 'Grade 10', 'A', { id: 3, name: 'Secondary' }, 1, true),
];

/** "/api/StaffClass/GetClassAndEnrollment": the class sections of the staff member "StaffId" (none: []). */
export const staffClassesHandlers = [
  endpoint(
    'get',
    `${schoolBaseUrl}/api/StaffClass/GetClassAndEnrollment`,
    signedIn((_request, url) => {
      // The ids are compared as text, so a missing parameter (null) matches no row, and neither
      // would "07" for staff id 7.
      const staffId = url.searchParams.get('StaffId');
      return HttpResponse.json(SAMPLE_TEACHER_CLASSES.filter((taught) => String(taught.StaffId) === staffId));
    }),
  ),
];
