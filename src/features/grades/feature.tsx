import { Suspense } from 'react';
import { lazyScreenTaking, route, type RouteArgumentsOfList } from '../../shared/registration/featureRoutes';
import { argumentMap, integer, matching, text } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import { isJsonObject } from '../../shared/records/json';
import type { Feature } from '../../shared/registration/feature';
import { retryableLazy } from '../../shared/ui/codeLoading/retryableLazy';
import { GRADE_STUDENT_FIELD_NAMES, GradeStudent } from './records/gradeStudent';
import { preloadReportCardTools } from './reportCardPreload';
import { gradeTeacherDetailsArguments } from './teacher/routeArguments';

/**
 * A grade sheet as the grade tab holds it. The sheet is handed over in memory and its writer leaves
 * out most of what it read, so it is told by its fields rather than read back.
 */
const gradeStudent = matching(
  'a record (GradeStudent)',
  (value): value is GradeStudent => isJsonObject(value) && Object.keys(value).every((key) => GRADE_STUDENT_FIELD_NAMES.has(key)),
  GradeStudent.fromJson({}),
);

const gradePdfScreen = lazyScreenTaking(() => import('./GradePdfScreen'));

const routes = [
  route(
    RouteNames.gradeDetails,
    argumentMap({ TermName: text, ParentTermName: text, GradeStudent: gradeStudent, TermID: integer }),
    lazyScreenTaking(() => import('./GradeDetailsStudentScreen')),
  ),
  route(RouteNames.gradeTeacherDetails, gradeTeacherDetailsArguments, lazyScreenTaking(() => import('./teacher/GradeTeacherDetailsScreen'))),
  route(RouteNames.gradePdf, argumentMap({ GradeStudent: gradeStudent, Template: text }), gradePdfScreen),
] as const;

// The grade tab's code loads when the student opens it; the report card's preview (its screen, the
// engine, fonts and reader) once the tab offers a report card and the page is idle.
const preloadReportCard = () => {
  void gradePdfScreen.preload();
  preloadReportCardTools();
};
const GradeStudentTab = retryableLazy(() => import('./GradeStudentContainer').then((module) => ({ default: module.GradeStudentContainer })));
// The staff's grade tab loads with its menu entry, not with the first screen.
const GradeTeacherView = retryableLazy(() => import('./teacher/GradeTeacherContainer').then((module) => ({ default: module.GradeTeacherContainer })));

/** Grades: the student's grade sheet, the staff's mark entry and the report cards. */
export const gradesFeature: Feature = {
  name: 'grades',
  routes,
  menuViews: [
    {
      title: 'grade',
      roles: ['student'],
      preload: GradeStudentTab.preload,
      view: (menuChoice) => (
        <Suspense fallback={null}>
          <GradeStudentTab menuChoice={menuChoice} preloadReportCard={preloadReportCard} />
        </Suspense>
      ),
    },
    {
      title: 'grade',
      roles: ['staff'],
      preload: GradeTeacherView.preload,
      // Each choice of the entry builds the tab anew, with empty choices.
      view: (menuChoice) => (
        <Suspense fallback={null}>
          <GradeTeacherView key={menuChoice} />
        </Suspense>
      ),
    },
  ],
};

declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
