import { Suspense } from 'react';
import { lazyScreen, lazyScreenTaking, route, type RouteArgumentsOfList } from '../../shared/registration/featureRoutes';
import { argumentMap, integer, listOf, plainValue, text } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import type { HomeMenuView } from '../../shared/registration/homeViews';
import { retryableLazy } from '../../shared/ui/codeLoading/retryableLazy';
import { dayArgument, periodsArgument, studentArgument } from './teacher/routeArguments';

const childAttendanceStudentScreen = lazyScreen(() => import('./ChildAttendanceStudentScreen'));

const routes = [
  route(
    RouteNames.attendanceTeacherDetails,
    argumentMap({ studentItemForAttendance: studentArgument, dateTime: dayArgument, remarks: listOf(text), assignmentResult: periodsArgument }),
    lazyScreenTaking(() => import('./teacher/AttendanceTeacherDetailsScreen')),
  ),
  // Both names open the student's absence calendar; the child's id they take is not used.
  route(RouteNames.childAttendance, plainValue(integer), childAttendanceStudentScreen),
  route(RouteNames.childAttendanceStudent, plainValue(integer), childAttendanceStudentScreen),
  // The child's id is checked and not used: the page shows the signed-in member of staff's classes.
  route(RouteNames.childAttendanceTeacher, plainValue(integer), lazyScreen(() => import('./teacher/ChildAttendanceTeacherScreen'))),
] as const;

const attendanceStudentContent = lazyScreen(() => import('./AttendanceStudentContainer').then((module) => ({ default: module.AttendanceStudentContainer })));

/** The absence calendar under the menu entry "attendance" of the student and parent homes. */
const attendanceStudentMenuView: HomeMenuView = {
  title: 'attendance',
  roles: ['student', 'parent'],
  view: attendanceStudentContent,
  preload: attendanceStudentContent.preload,
};

// The staff's attendance loads with its menu entry, not with the first screen.
const AttendanceTeacherView = retryableLazy(() => import('./teacher/AttendanceTeacherContainer').then((module) => ({ default: module.AttendanceTeacherContainer })));

/** Attendance: the staff's day with absences and reasons, and the student's absence calendar. */
export const attendanceFeature: Feature = {
  name: 'attendance',
  routes,
  menuViews: [
    attendanceStudentMenuView,
    {
      title: 'attendance',
      roles: ['staff'],
      preload: AttendanceTeacherView.preload,
      // Each choice of the entry builds the view anew, starting at the current moment.
      view: (menuChoice) => (
        <Suspense fallback={null}>
          <AttendanceTeacherView key={menuChoice} />
        </Suspense>
      ),
    },
  ],
};

declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
