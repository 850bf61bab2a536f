/*
 * Binds the cubits of the staff's review screens to holders whose factories supply their
 * repositories. The factories share AssignmentRepository.instance, while the class and session
 * repositories are built anew on each run. Replies and student assignment have one holder for
 * loading and another for saving, so the states of a save do not replace the loaded list.
 */
import { defineHolder } from '../../../shared/lib/cubitReact';
import { AuthRepository } from '../../../shared/session/authRepository';
import { TeacherClassesRepository } from '../../../shared/session/teacherClassesRepository';
import { AssignmentRepository } from '../agendaRepository';
import { CopyAssignmentCubit, CopyAssignmentSaveCubit } from './copyAssignmentCubit';
import {
  AssignmentCommentsCubit,
  AssignmentUpdateCommentCubit,
  StudentSpecficAgendaCubit,
  StudentSpecficAgendaSaveCubit,
  UserViewAgendaCubit,
} from './reviewCubits';

/** The holders of the staff's review screens; each is created on its first read and closed with its page. */
export const PageAssignmentComments = defineHolder('AssignmentCommentsCubit', () => new AssignmentCommentsCubit(AssignmentRepository.instance, new TeacherClassesRepository()));

export const PageAssignmentUpdateComment = defineHolder('AssignmentUpdateCommentCubit', () => new AssignmentUpdateCommentCubit(AssignmentRepository.instance));

export const PageUserViewAgenda = defineHolder('UserViewAgendaCubit', () => new UserViewAgendaCubit(AssignmentRepository.instance));

export const PageStudentSpecficAgenda = defineHolder(
  'StudentSpecficAgendaCubit',
  () => new StudentSpecficAgendaCubit(AssignmentRepository.instance, new TeacherClassesRepository()),
);

/**
 * Needs no class repository: a save sends the agenda id, the switch's value and the student id it
 * is given, without reading the selected section.
 */
export const PageStudentSpecficAgendaSave = defineHolder('StudentSpecficAgendaSaveCubit', () => new StudentSpecficAgendaSaveCubit(AssignmentRepository.instance));

export const PageCopyAssignment = defineHolder(
  'CopyAssignmentCubit',
  () => new CopyAssignmentCubit(AssignmentRepository.instance, new TeacherClassesRepository(), new AuthRepository()),
);

export const PageCopyAssignmentSave = defineHolder('CopyAssignmentSaveCubit', () => new CopyAssignmentSaveCubit(AssignmentRepository.instance));
