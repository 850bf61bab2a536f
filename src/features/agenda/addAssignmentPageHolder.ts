import { defineHolder } from '../../shared/lib/cubitReact';
import { AddAssignmentCubit } from './addAssignmentCubit';
import { AssignmentRepository } from './agendaRepository';

/** The saves and deletions of the attachment editor; one per opened editor, loaded with it. */
export const PageAddAssignment = defineHolder('AddAssignmentCubit', () => new AddAssignmentCubit(AssignmentRepository.instance));
