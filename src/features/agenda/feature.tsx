import { route, type RouteArgumentsOfList } from '../../shared/navigation/featureRoutes';
import { argumentMap, integer, noArguments, record, text, truthValue, withDefault } from '../../shared/navigation/routeArguments';
import { emptyPage } from '../../shared/navigation/EmptyPage';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { placeholderRoute, placeholderTab } from '../../shared/ui/placeholder/placeholders';

/** Records whose models are not written yet; each model replaces its line with its own check. */
const records = {
  assignment: record('Assignment'),
  assignmentDetails: record('AssignmentDetails'),
};

const routes = [
  // No screen takes an Assignment as its whole argument, and nothing navigates here.
  route(RouteNames.assignment, noArguments, () => emptyPage.build()),
  placeholderRoute(RouteNames.assignmentDetails, 'AssignmentsDetailsScreen', argumentMap({ agendaId: integer, gradeId: integer })),
  placeholderRoute(RouteNames.assignmentReply, 'AssignmentsReplyScreen', argumentMap({ assignmentId: integer, assignmentAttachmentId: integer, classesId: integer, replyOld: truthValue, attachmentsLogo: text, assignmentText: text, replyId: integer, fileReplyOld: truthValue })),
  placeholderRoute(RouteNames.assignmentComments, 'AssignmentCommentsScreen', argumentMap({ agendaId: integer, agendaAttachmentId: integer })),
  placeholderRoute(RouteNames.addAssignment, 'AddAssignmentScreen', argumentMap({ Assignment: records.assignment, AssignmentDetails: records.assignmentDetails, AgendaId: integer, FromEdit: withDefault(truthValue, false) })),
  placeholderRoute(RouteNames.userViewAgenda, 'UserViewAgendaScreen', argumentMap({ agendaId: integer })),
  placeholderRoute(RouteNames.studentSpecficAgenda, 'StudentSpecficAgendaScreen', argumentMap({ subjectId: integer, agendaId: integer })),
  placeholderRoute(RouteNames.copyAssignment, 'CopyAssignmentScreen', argumentMap({ subjectId: integer, agendaId: integer, staffGradeID: integer })),
  placeholderRoute(RouteNames.assignmentTeacherDetails, 'AssignmentsTeacherDetailsScreen', argumentMap({ agendaId: integer, isPublished: truthValue, Assignment: records.assignment })),
  placeholderRoute(RouteNames.childAssignments, 'ChildAssignmentsScreen', noArguments),
] as const;

/** The daily agenda and assignments: the students' agenda and replies, the staff's items, publishing, copying and review. */
export const agendaFeature: Feature = {
  name: 'agenda',
  routes,
  homeTabs: [
    // The parent home has no agenda tab; its menu sheet shows the student's agenda behind it.
    placeholderTab('agenda', ['student', 'parent'], 'assignments', 'AssignmentsContainer'),
    placeholderTab('agenda', ['staff'], 'assignments', 'AssignmentsTeacherContainer'),
  ],
};

declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
