import { AuthRepository } from '../../../shared/session/authRepository';
import { TeacherClassesRepository } from '../../../shared/session/teacherClassesRepository';
import { defineAppHolder } from '../../../shared/state/appHolders';
import { AgendaRepository } from '../agendaRepository';
import { AssignmentsTeacherCubit } from './assignmentsTeacherCubit';
import { AssignmentsTeacherDetailsCubit } from './assignmentsTeacherDetailsCubit';

/** The staff agenda tab's holder; the item details read it to refresh the tab after publishing. */
export const assignmentsTeacherCubitHolder = defineAppHolder(
  'AssignmentsTeacherCubit',
  () => new AssignmentsTeacherCubit(AgendaRepository.instance, new TeacherClassesRepository(), new AuthRepository()),
);

/** The attachments of the staff agenda item open on its details screen; the editor refreshes it too. */
export const assignmentsTeacherDetailsCubitHolder = defineAppHolder('AssignmentsTeacherDetailsCubit', () => new AssignmentsTeacherDetailsCubit(AgendaRepository.instance));
