import { type RouteArgumentsOfList } from '../../shared/navigation/featureRoutes';
import { argumentMap, dateTime, integer, listOf, plainValue, record, text } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { placeholderMenuView, placeholderRoute } from '../../shared/ui/placeholder/placeholders';

/** Records whose models are not written yet; each model replaces its line with its own check. */
const records = {
  assignmentResult: record('AssignmentResult'),
  studentItemForAttendance: record('StudentItemForAttendance'),
};

const routes = [
  placeholderRoute(RouteNames.attendanceTeacherDetails, 'AttendanceTeacherDetailsScreen', argumentMap({ studentItemForAttendance: records.studentItemForAttendance, dateTime, remarks: listOf(text), assignmentResult: records.assignmentResult })),
  // Both names open the student's absence calendar.
  placeholderRoute(RouteNames.childAttendance, 'ChildAttendanceStudentScreen', plainValue(integer)),
  placeholderRoute(RouteNames.childAttendanceStudent, 'ChildAttendanceStudentScreen', plainValue(integer)),
  placeholderRoute(RouteNames.childAttendanceTeacher, 'ChildAttendanceTeacherScreen', plainValue(integer)),
] as const;

/** Attendance: the staff's day with absences and reasons, and the student's absence calendar. */
export const attendanceFeature: Feature = {
  name: 'attendance',
  routes,
  menuViews: [
    placeholderMenuView('attendance', ['student', 'parent'], 'AttendanceStudentContainer'),
    placeholderMenuView('attendance', ['staff'], 'AttendanceTeacherContainer'),
  ],
};

declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
