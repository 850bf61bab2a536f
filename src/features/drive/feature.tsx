import { lazy, Suspense } from 'react';
import { lazyScreen, lazyScreenTaking, route, type RouteArgumentsOfList } from '../../shared/navigation/featureRoutes';
import { argumentMap, integer, noArguments, record, text } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { placeholderMenuView, placeholderRoute } from '../../shared/ui/placeholder/placeholders';

/** Records whose models are not written yet; each model replaces its line with its own check. */
const records = {
  subjectClassification: record('SubjectClassification'),
  teacherClasses: record('TeacherClasses'),
};

const ResourcesSubjectStudentContainer = lazy(() =>
  import('./ResourcesSubjectStudentContainer').then((module) => ({ default: module.ResourcesSubjectStudentContainer })),
);

const routes = [
  placeholderRoute(RouteNames.resourcesTeacherDetails, 'ResourcesTeacherDetailsScreen', argumentMap({ class: records.teacherClasses, subject: records.subjectClassification })),
  route(RouteNames.subjectFilter, noArguments, lazyScreen(() => import('./SubjectStudentScreen'))),
  route(
    RouteNames.resourcesBySubject,
    argumentMap({ subjectName: text, subjectId: integer, classId: integer, parentId: integer }),
    lazyScreenTaking(() => import('./ResourcesBySubjectStudentScreen')),
  ),
] as const;

/** The school's document drive of folders, files and links per class and subject. */
export const driveFeature: Feature = {
  name: 'drive',
  routes,
  menuViews: [
    {
      title: 'resources',
      roles: ['student'],
      view: () => (
        <Suspense fallback={null}>
          <ResourcesSubjectStudentContainer />
        </Suspense>
      ),
    },
    placeholderMenuView('resources', ['staff'], 'ResourcesTeacherContainer'),
  ],
};

declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
