import { type RouteArgumentsOfList } from '../../shared/navigation/featureRoutes';
import { argumentMap, dateTime, integer, listOf, plainValue, record, text } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { placeholderMenuView, placeholderRoute } from '../../shared/ui/placeholder/placeholders';
import { attendanceStudentMenuView, attendanceStudentRoutes } from './student/studentRegistration';

/** Records whose models are not written yet; each model replaces its line with its own check. */
const records = {
  assignmentResult: record('AssignmentResult'),
  studentItemForAttendance: record('StudentItemForAttendance'),
};

const routes = [
  placeholderRoute(RouteNames.attendanceTeacherDetails, 'AttendanceTeacherDetailsScreen', argumentMap({ studentItemForAttendance: records.studentItemForAttendance, dateTime, remarks: listOf(text), assignmentResult: records.assignmentResult })),
  ...attendanceStudentRoutes,
  placeholderRoute(RouteNames.childAttendanceTeacher, 'ChildAttendanceTeacherScreen', plainValue(integer)),
] as const;

/** Attendance: the staff's day with absences and reasons, and the student's absence calendar. */
export const attendanceFeature: Feature = {
  name: 'attendance',
  routes,
  menuViews: [
    attendanceStudentMenuView,
    placeholderMenuView('attendance', ['staff'], 'AttendanceTeacherContainer'),
  ],
};

declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
