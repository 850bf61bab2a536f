import { defineHolder } from '../../../shared/lib/cubitReact';
import { AgendaRepository } from '../agendaRepository';
import { AddAssignmentCubit } from './addAssignmentCubit';
import { PublishAssignmentCubit } from './publishAssignmentCubit';

/** Publishing the item of the staff details page; it lives and dies with that page. */
export const PagePublishAssignment = defineHolder('PublishAssignmentCubit', () => new PublishAssignmentCubit(AgendaRepository.instance));

/** The saves and deletions of the attachment editor; one per opened editor. */
export const PageAddAssignment = defineHolder('AddAssignmentCubit', () => new AddAssignmentCubit(AgendaRepository.instance));
