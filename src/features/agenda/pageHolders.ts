import { defineHolder } from '../../shared/lib/cubitReact';
import { AuthRepository } from '../../shared/session/authRepository';
import { AgendaRepository } from './agendaRepository';
import { AssignmentsCubit } from './assignmentsCubit';
import { AssignmentsDetailsCubit } from './assignmentsDetailsCubit';
import { AssignmentsReplyCubit } from './assignmentsReplyCubit';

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
