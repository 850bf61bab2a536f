/*
 * Registers the drive with the app: its routes with the readers for their arguments, and its menu
 * entries. Screens and containers are reached through dynamic imports, so their code loads apart
 * from this registration. The two menu entries share a title but differ by role, students getting
 * one container and staff the other.
 */
import { Suspense } from 'react';
import { lazyScreen, lazyScreenTaking, route, type RouteArgumentsOfList } from '../../shared/registration/featureRoutes';
import { recordArgument } from '../../shared/navigation/recordArgument';
import { argumentMap, integer, noArguments, text } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { TeacherClasses } from '../../shared/session/records/teacherClasses';
import { SubjectClassification } from '../../shared/subjects/records/subjectClassification';
import { retryableLazy } from '../../shared/ui/codeLoading/retryableLazy';

/**
 * The container is a named export, so the import is reshaped into the `default` form that a lazy
 * component expects. The wrapper's `preload` is handed to the menu entry below.
 */
const ResourcesSubjectStudentContainer = retryableLazy(() =>
  import('./ResourcesSubjectStudentContainer').then((module) => ({ default: module.ResourcesSubjectStudentContainer })),
);

const ResourcesTeacherContainer = retryableLazy(() => import('./teacher/ResourcesTeacherContainer').then((module) => ({ default: module.ResourcesTeacherContainer })));

/**
 * `as const` keeps the list a tuple in which each route has its own type. The declaration at the
 * end derives the argument types from it.
 */
const routes = [
  route(
    RouteNames.resourcesTeacherDetails,
    argumentMap({ class: recordArgument('TeacherClasses', TeacherClasses), subject: recordArgument('SubjectClassification', SubjectClassification) }),
    lazyScreenTaking(() => import('./teacher/ResourcesTeacherDetailsScreen')),
  ),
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
      preload: ResourcesSubjectStudentContainer.preload,
      // While the container's code is still loading, the empty fallback shows nothing in its
      // place.
      view: () => (
        <Suspense fallback={null}>
          <ResourcesSubjectStudentContainer />
        </Suspense>
      ),
    },
    {
      title: 'resources',
      roles: ['staff'],
      preload: ResourcesTeacherContainer.preload,
      view: () => (
        <Suspense fallback={null}>
          <ResourcesTeacherContainer />
        </Suspense>
      ),
    },
  ],
};

/**
 * Merges this feature's routes into the shared interface, so their names and argument types are
 * known wherever it is used. It has to be an interface, as a type alias cannot be merged, and it
 * adds nothing at run time.
 */
declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
