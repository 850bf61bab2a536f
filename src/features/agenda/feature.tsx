/*
 * Registers the agenda with the app: a table of routes, each pairing a route name with the
 * arguments it accepts and a screen builder, plus two home tabs that share one slot but differ by
 * role. Apart from the empty assignment page, the screens and tab containers sit behind dynamic
 * imports, so declaring the feature does not pull in their code. The route table is used twice: at
 * run time inside the exported feature, and at compile time as the source of the argument types
 * merged into the shared navigation module.
 */
import { Suspense } from 'react';
import { lazyScreen, lazyScreenTaking, route, type RouteArgumentsOfList } from '../../shared/registration/featureRoutes';
import { argumentMap, integer, noArguments, text, truthValue, withDefault } from '../../shared/navigation/routeArguments';
import { recordArgument } from '../../shared/navigation/recordArgument';
import { emptyPage } from '../../shared/navigation/EmptyPage';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { retryableLazy } from '../../shared/ui/codeLoading/retryableLazy';
import { Assignment } from './records/assignment';
import { AssignmentDetails } from './records/assignmentDetails';

/**
 * The add route and the teacher details route both take the assignment entry, so a change to it
 * reaches the two of them.
 */
const records = {
  assignment: recordArgument('Assignment', Assignment),
  assignmentDetails: recordArgument('AssignmentDetails', AssignmentDetails),
};

/**
 * The closing "as const" keeps the list a tuple with its own element types, from which the module
 * declaration below derives the arguments. Widened to a plain array, the list would lose the tie
 * between a route and its argument shape. Argument keys are case-sensitive: addAssignment takes
 * "AgendaId", while the other routes with that argument take "agendaId".
 */
const routes = [
  // No screen takes an Assignment as its whole argument, and nothing navigates here.
  route(RouteNames.assignment, noArguments, () => emptyPage.build()),
  route(
    RouteNames.assignmentDetails,
    argumentMap({ agendaId: integer, gradeId: integer }),
    lazyScreenTaking(() => import('./AssignmentsDetailsScreen')),
  ),
  route(
    RouteNames.assignmentReply,
    argumentMap({
      assignmentId: integer,
      assignmentAttachmentId: integer,
      classesId: integer,
      replyOld: truthValue,
      attachmentsLogo: text,
      assignmentText: text,
      replyId: integer,
      fileReplyOld: truthValue,
    }),
    lazyScreenTaking(() => import('./AssignmentsReplyScreen')),
  ),
  route(RouteNames.assignmentComments, argumentMap({ agendaId: integer, agendaAttachmentId: integer }), lazyScreenTaking(() => import('./teacher/review/AssignmentCommentsScreen'))),
  route(
    RouteNames.addAssignment,
    argumentMap({ Assignment: records.assignment, AssignmentDetails: records.assignmentDetails, AgendaId: integer, FromEdit: withDefault(truthValue, false) }),
    lazyScreenTaking(() => import('./teacher/AddAssignmentScreen')),
  ),
  route(RouteNames.userViewAgenda, argumentMap({ agendaId: integer }), lazyScreenTaking(() => import('./teacher/review/UserViewAgendaScreen'))),
  route(RouteNames.studentSpecficAgenda, argumentMap({ subjectId: integer, agendaId: integer }), lazyScreenTaking(() => import('./teacher/review/StudentSpecficAgendaScreen'))),
  route(
    RouteNames.copyAssignment,
    argumentMap({ subjectId: integer, agendaId: integer, staffGradeID: integer }),
    lazyScreenTaking(() => import('./teacher/review/CopyAssignmentScreen')),
  ),
  route(
    RouteNames.assignmentTeacherDetails,
    argumentMap({ agendaId: integer, isPublished: truthValue, Assignment: records.assignment }),
    lazyScreenTaking(() => import('./teacher/AssignmentsTeacherDetailsScreen')),
  ),
  // The child menu passes the child and its subjects; the screen shows the signed-in user's agenda and reads neither.
  route(RouteNames.childAssignments, noArguments, lazyScreen(() => import('./ChildAssignmentsScreen'))),
] as const;

// The agenda's code loads with the home's tab, not with the first screen.
const AssignmentsTab = retryableLazy(() => import('./AssignmentsContainer').then((module) => ({ default: module.AssignmentsContainer })));

/**
 * The container is a named export, so the then step hands it over as "default", the shape a lazy
 * component is loaded from. The constant stays at module level because a component created inside
 * view would be a new type on each call, and React would remount the tab.
 */
const AssignmentsTeacherTab = retryableLazy(() => import('./teacher/AssignmentsTeacherContainer').then((module) => ({ default: module.AssignmentsTeacherContainer })));

/** The daily agenda and assignments: the students' agenda and replies, the staff's items, publishing, copying and review. */
export const agendaFeature: Feature = {
  name: 'agenda',
  routes,
  homeTabs: [
    // The parent home has no agenda tab; its menu sheet shows the student's agenda behind it.
    {
      slot: 'agenda',
      roles: ['student', 'parent'],
      preload: AssignmentsTab.preload,
      view: (isForBackground) => (
        <Suspense fallback={null}>
          <AssignmentsTab isForBackground={isForBackground} />
        </Suspense>
      ),
    },
    {
      slot: 'agenda',
      roles: ['staff'],
      preload: AssignmentsTeacherTab.preload,
      // This entry uses the same slot as the one before it; their role lists do not overlap, so a
      // role matches at most one of the two.
      view: (isForBackground) => (
        <Suspense fallback={null}>
          <AssignmentsTeacherTab isForBackground={isForBackground} />
        </Suspense>
      ),
    },
  ],
};

declare module '../../shared/navigation/routeArgumentTypes' {
  // An interface is needed here because declarations of the same interface merge, which a type
  // alias cannot do. The body stays empty: the members come from the route table, so adding a
  // route there extends the type as well.
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
