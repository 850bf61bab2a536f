import { lazy, Suspense } from 'react';
import { lazyScreenTaking, route, type RouteArgumentsOfList } from '../../shared/navigation/featureRoutes';
import { argumentMap, integer, listOf, orNone, record, text, withDefault } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { EVERY_ROLE, type MenuContentView } from '../../shared/registration/homeViews';
import { subjectArgument } from '../../shared/subjects/subjectArgument';
import { placeholderMenuView, placeholderRoute } from '../../shared/ui/placeholder/placeholders';
import { examOnlineArgument } from './online/examOnlineArgument';

/** Records whose models are not written yet; each model replaces its line with its own check. */
const records = {
  result: record('Result'),
  subject: record('Subject'),
};

const routes = [
  route(RouteNames.exam, argumentMap({ childId: orNone(integer), subjects: orNone(listOf(subjectArgument)) }), lazyScreenTaking(() => import('./ExamScreen'))),
  route(
    RouteNames.examTimeTable,
    argumentMap({ childID: orNone(integer), examID: integer, examName: text }),
    lazyScreenTaking(() => import('./ExamTimeTableScreen')),
  ),
  placeholderRoute(RouteNames.result, 'ResultScreen', argumentMap({ result: records.result, childId: orNone(integer) })),
  placeholderRoute(RouteNames.childResults, 'ChildResultsScreen', argumentMap({ childId: integer, subjects: orNone(listOf(records.subject)) })),
  placeholderRoute(RouteNames.reportSubjectsContainer, 'ReportSubjectsContainer', argumentMap({ childId: orNone(integer), subjects: orNone(listOf(records.subject)) })),
  placeholderRoute(RouteNames.subjectWiseDetailedReport, 'SubjectWiseDetailedReport', argumentMap({ subject: records.subject, childId: withDefault(integer, 0) })),
  route(RouteNames.examOnline, argumentMap({ exam: examOnlineArgument }), lazyScreenTaking(() => import('./online/ExamOnlineScreen'))),
  placeholderRoute(RouteNames.resultOnline, 'ResultOnlineScreen', argumentMap({ examId: integer, examName: text, subjectName: text, childId: withDefault(integer, 0) })),
] as const;

const ExamContainer = lazy(() => import('./ExamContainer').then((module) => ({ default: module.ExamContainer })));

/** The exam page as a home's content, for no child and the student's own subjects. */
const examContainerView: MenuContentView = () => (
  <Suspense fallback={null}>
    <ExamContainer />
  </Suspense>
);

/** Exams and their timetables, online exams, results and the subject reports. */
export const examsFeature: Feature = {
  name: 'exams',
  routes,
  menuViews: [
    { title: 'exams', roles: EVERY_ROLE, view: examContainerView },
    placeholderMenuView('result', EVERY_ROLE, 'ResultsContainer'),
    placeholderMenuView('reports', ['parent', 'staff'], 'ReportSubjectsContainer'),
  ],
};

declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
