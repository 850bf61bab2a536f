/*
 * Binds each review cubit to a holder, through which a screen gets its cubit by calling `use`. The
 * factories share the one `AgendaRepository.instance` but construct their own class and auth
 * repositories. Those instances still agree on the selected section, as a selection stored through
 * one is read by another.
 */
import { defineHolder } from '../../../../shared/lib/cubitReact';
import { AuthRepository } from '../../../../shared/session/authRepository';
import { TeacherClassesRepository } from '../../../../shared/session/teacherClassesRepository';
import { AgendaRepository } from '../../agendaRepository';
import { AssignmentCommentsCubit } from './assignmentCommentsCubit';
import { AssignmentUpdateCommentCubit } from './assignmentUpdateCommentCubit';
import { CopyAssignmentCubit } from './copyAssignmentCubit';
import { CopyAssignmentSaveCubit } from './copyAssignmentSaveCubit';
import { StudentSpecficAgendaCubit } from './studentSpecficAgendaCubit';
import { StudentSpecficAgendaSaveCubit } from './studentSpecficAgendaSaveCubit';
import { UserViewAgendaCubit } from './userViewAgendaCubit';

/** The holders of the staff's review screens; each is created on its first read and closed with its page. */
export const PageAssignmentComments = defineHolder('AssignmentCommentsCubit', () => new AssignmentCommentsCubit(AgendaRepository.instance, new TeacherClassesRepository()));

/**
 * Needs no class repository: the reply record is passed on whole, without a section.
 */
export const PageAssignmentUpdateComment = defineHolder('AssignmentUpdateCommentCubit', () => new AssignmentUpdateCommentCubit(AgendaRepository.instance));

export const PageUserViewAgenda = defineHolder('UserViewAgendaCubit', () => new UserViewAgendaCubit(AgendaRepository.instance));

export const PageStudentSpecficAgenda = defineHolder(
  'StudentSpecficAgendaCubit',
  () => new StudentSpecficAgendaCubit(AgendaRepository.instance, new TeacherClassesRepository()),
);

/**
 * Separate from the list's cubit, so a running save does not replace the students on screen with a
 * save state.
 */
export const PageStudentSpecficAgendaSave = defineHolder('StudentSpecficAgendaSaveCubit', () => new StudentSpecficAgendaSaveCubit(AgendaRepository.instance));

/**
 * The auth repository supplies the user id for both the class list and the rows request.
 */
export const PageCopyAssignment = defineHolder(
  'CopyAssignmentCubit',
  () => new CopyAssignmentCubit(AgendaRepository.instance, new TeacherClassesRepository(), new AuthRepository()),
);

/**
 * A paste reports through its own states, so the offered sections and rows held by
 * `CopyAssignmentCubit` stay in place while it runs.
 */
export const PageCopyAssignmentSave = defineHolder('CopyAssignmentSaveCubit', () => new CopyAssignmentSaveCubit(AgendaRepository.instance));
