/*
 * Registers the exam pages with the app as a table of routes and three views for a home's content.
 * Each route pairs a name with a description of its arguments and a screen behind a dynamic
 * import, so a screen's code is not loaded along with this table. The type declaration at the end
 * is derived from the same table.
 */
import { Suspense } from 'react';
import { lazyScreenTaking, route, type RouteArgumentsOfList } from '../../shared/registration/featureRoutes';
import { argumentMap, integer, listOf, orNone, text, withDefault } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { EVERY_ROLE, type MenuContentView } from '../../shared/registration/homeViews';
import { subjectArgument } from '../../shared/subjects/subjectArgument';
import { retryableLazy } from '../../shared/ui/codeLoading/retryableLazy';
import { resultArgument } from './results/resultArgument';
import { examOnlineArgument } from './online/examOnlineArgument';

/**
 * The "as const" at the end keeps each entry's own type, which RouteArgumentsOfList needs to tell
 * the routes apart. Argument names are matched as spelled: the timetable takes childID, while the
 * other routes with a child take childId.
 */
const routes = [
  route(RouteNames.exam, argumentMap({ childId: orNone(integer), subjects: orNone(listOf(subjectArgument)) }), lazyScreenTaking(() => import('./ExamScreen'))),
  route(
    RouteNames.examTimeTable,
    argumentMap({ childID: orNone(integer), examID: integer, examName: text }),
    lazyScreenTaking(() => import('./ExamTimeTableScreen')),
  ),
  route(RouteNames.result, argumentMap({ result: resultArgument, childId: orNone(integer) }), lazyScreenTaking(() => import('./results/ResultScreen'))),
  route(
    RouteNames.childResults,
    argumentMap({ childId: integer, subjects: orNone(listOf(subjectArgument)) }),
    lazyScreenTaking(() => import('./results/ChildResultsScreen')),
  ),
  route(
    RouteNames.reportSubjectsContainer,
    argumentMap({ childId: orNone(integer), subjects: orNone(listOf(subjectArgument)) }),
    lazyScreenTaking(() => import('./reports/ReportSubjectsContainer')),
  ),
  route(
    RouteNames.subjectWiseDetailedReport,
    argumentMap({ subject: subjectArgument, childId: withDefault(integer, 0) }),
    lazyScreenTaking(() => import('./reports/SubjectWiseDetailedReport')),
  ),
  route(
    RouteNames.resultOnline,
    argumentMap({ examId: integer, examName: text, subjectName: text, childId: withDefault(integer, 0) }),
    lazyScreenTaking(() => import('./results/ResultOnlineScreen')),
  ),
  route(RouteNames.examOnline, argumentMap({ exam: examOnlineArgument }), lazyScreenTaking(() => import('./online/ExamOnlineScreen'))),
] as const;

/**
 * A lazy component is taken from a module's default export, so the named export is wrapped as one.
 * It is created once, outside the view: a new one on each render would be a new component type,
 * and React would remount the content.
 */
const ResultsContainer = retryableLazy(() => import('./results/ResultsContainer').then((module) => ({ default: module.ResultsContainer })));

/** The results as a home's content, for no child and the student's own subjects; the home keeps its results holder. */
const resultsContainerView: MenuContentView = () => (
  <Suspense fallback={null}>
    <ResultsContainer />
  </Suspense>
);

/**
 * The route for this page imports the same module, which is evaluated only once however it is
 * reached.
 */
const ReportSubjectsContainer = retryableLazy(() => import('./reports/ReportSubjectsContainer').then((module) => ({ default: module.ReportSubjectsContainer })));

/** The report subjects page as a home's content. */
const reportSubjectsView: MenuContentView = () => (
  <Suspense fallback={null}>
    <ReportSubjectsContainer />
  </Suspense>
);

/**
 * Rendered without props, the page asks the backend for the student's subjects itself.
 */
const ExamContainer = retryableLazy(() => import('./ExamContainer').then((module) => ({ default: module.ExamContainer })));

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
    { title: 'result', roles: EVERY_ROLE, view: resultsContainerView },
    { title: 'reports', roles: ['parent', 'staff'], view: reportSubjectsView },
  ],
};

/**
 * Merges the arguments of these routes into the shared interface by declaration merging. It exists
 * for the type checker alone, so a changed argument map shows up at compile time wherever these
 * types are used.
 */
declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
