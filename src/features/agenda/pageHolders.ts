import { defineHolder } from '../../shared/lib/cubitReact';
import { AuthRepository } from '../../shared/session/authRepository';
import { AddAssignmentCubit } from './addAssignmentCubit';
import { AgendaRepository } from './agendaRepository';
import { AssignmentsCubit } from './assignmentsCubit';
import { AssignmentsDetailsCubit } from './assignmentsDetailsCubit';
import { AssignmentsReplyCubit } from './assignmentsReplyCubit';
import { PublishAssignmentCubit } from './publishAssignmentCubit';

/**
 * The agenda day of the page that shows it: the home's (its tab and the menu's backdrop share it)
 * or the child agenda screen's. Created on its first read, closed with the page.
 */
export const PageAssignments = defineHolder('AssignmentsCubit', () => new AssignmentsCubit(AgendaRepository.instance, new AuthRepository()));

/** The attachments of the details page. */
export const PageAssignmentsDetails = defineHolder(
  'AssignmentsDetailsCubit',
  () => new AssignmentsDetailsCubit(AgendaRepository.instance, new AuthRepository()),
);

/** The reply of the reply page. */
export const PageAssignmentsReply = defineHolder('AssignmentsReplyCubit', () => new AssignmentsReplyCubit(AgendaRepository.instance, new AuthRepository()));

/** Publishing the item of the staff details page; it lives and dies with that page. */
export const PagePublishAssignment = defineHolder('PublishAssignmentCubit', () => new PublishAssignmentCubit(AgendaRepository.instance));

/** The saves and deletions of the attachment editor; one per opened editor. */
export const PageAddAssignment = defineHolder('AddAssignmentCubit', () => new AddAssignmentCubit(AgendaRepository.instance));
