import { lazy, Suspense } from 'react';
import { lazyScreenTaking, route, type RouteArgumentsOfList } from '../../shared/navigation/featureRoutes';
import { argumentMap, integer, record, text } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { placeholderMenuView, placeholderRoute } from '../../shared/ui/placeholder/placeholders';
import { gradeTeacherDetailsArguments } from './teacher/routeArguments';

/** Records whose models are not written yet; each model replaces its line with its own check. */
const records = {
  gradeStudent: record('GradeStudent'),
};

const routes = [
  placeholderRoute(RouteNames.gradeDetails, 'GradeDetailsStudentScreen', argumentMap({ TermName: text, ParentTermName: text, GradeStudent: records.gradeStudent, TermID: integer })),
  route(RouteNames.gradeTeacherDetails, gradeTeacherDetailsArguments, lazyScreenTaking(() => import('./teacher/GradeTeacherDetailsScreen'))),
  placeholderRoute(RouteNames.gradePdf, 'GradePdfScreen', argumentMap({ GradeStudent: records.gradeStudent, Template: text })),
] as const;

// The staff's grade tab loads with its menu entry, not with the first screen.
const GradeTeacherView = lazy(() => import('./teacher/GradeTeacherContainer').then((module) => ({ default: module.GradeTeacherContainer })));

/** Grades: the student's grade sheet, the staff's mark entry and the report cards. */
export const gradesFeature: Feature = {
  name: 'grades',
  routes,
  menuViews: [
    placeholderMenuView('grade', ['student'], 'GradeStudentContainer'),
    {
      title: 'grade',
      roles: ['staff'],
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
