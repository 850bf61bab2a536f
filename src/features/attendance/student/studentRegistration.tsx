import { lazyScreen, route } from '../../../shared/registration/featureRoutes';
import { integer, plainValue } from '../../../shared/navigation/routeArguments';
import { RouteNames } from '../../../shared/navigation/routeNames';
import type { HomeMenuView } from '../../../shared/registration/homeViews';

const childAttendanceStudentScreen = lazyScreen(() => import('./ChildAttendanceStudentScreen'));

/** Both names open the student's absence calendar; the child's id they take is not used. */
export const attendanceStudentRoutes = [
  route(RouteNames.childAttendance, plainValue(integer), childAttendanceStudentScreen),
  route(RouteNames.childAttendanceStudent, plainValue(integer), childAttendanceStudentScreen),
] as const;

const attendanceStudentContent = lazyScreen(() => import('./AttendanceStudentContainer').then((module) => ({ default: module.AttendanceStudentContainer })));

/** The absence calendar under the menu entry "attendance" of the student and parent homes. */
export const attendanceStudentMenuView: HomeMenuView = {
  title: 'attendance',
  roles: ['student', 'parent'],
  view: attendanceStudentContent,
  preload: attendanceStudentContent.preload,
};
