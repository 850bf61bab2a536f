import type { RouteTarget } from '../../../shared/navigation/navigatorContext';
import { RouteNames } from '../../../shared/navigation/routeNames';
import type { Student } from '../../../shared/session/records/student';
import type { Subject } from '../../../shared/subjects/records/subject';
import { UiUtils } from '../../../shared/ui/uiUtils';

/** One entry of a child's menu. */
export interface MenuContainerDetails {
  /** The address of the entry's icon. */
  readonly iconPath: string;
  /** Already translated. */
  readonly title: string;
  /** The route the entry opens, with what it hands that route. */
  readonly target: RouteTarget;
}

/**
 * The nine entries of a child's menu, in order. `subjects` is the child's subject-filter list (the
 * placeholder subject first); `userType` is the signed-in user's, which picks the attendance screen.
 */
export function childMenuItems(
  student: Student,
  subjects: readonly Subject[],
  userType: string | undefined,
  t: (key: string) => string,
): MenuContainerDetails[] {
  const childId = student.id;
  const entry = (icon: string, titleKey: string, target: RouteTarget): MenuContainerDetails => ({
    iconPath: UiUtils.getImagePath(icon),
    title: t(titleKey),
    target,
  });
  return [
    // The child's agenda screen takes no arguments yet; it will take the child and the subjects.
    entry('assignment_icon_parent.svg', 'assignments', [RouteNames.childAssignments]),
    entry('teachers_icon.svg', 'teachers', [RouteNames.childTeachers, childId]),
    entry('attendance_icon.svg', 'attendance', [
      userType === 'Staff' ? RouteNames.childAttendanceTeacher : RouteNames.childAttendanceStudent,
      childId,
    ]),
    entry('timetable_icon.svg', 'timeTable', [RouteNames.childTimeTable, childId]),
    entry('holiday_icon.svg', 'Calender', [RouteNames.holidays]),
    entry('exam_icon.svg', 'exams', [RouteNames.exam, { childId, subjects }]),
    entry('result_icon.svg', 'result', [RouteNames.childResults, { childId, subjects }]),
    entry('reports_icon.svg', 'reports', [RouteNames.reportSubjectsContainer, { childId, subjects }]),
    entry('fees_icon.svg', 'fees', [RouteNames.fees, { studentDetails: student }]),
  ];
}
