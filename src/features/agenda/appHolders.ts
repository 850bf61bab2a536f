import { AuthRepository } from '../../shared/session/authRepository';
import { TeacherClassesRepository } from '../../shared/session/teacherClassesRepository';
import { defineAppHolder } from '../../shared/state/appHolders';
import { AssignmentRepository } from './assignmentRepository';
import { AssignmentsTeacherCubit } from './assignmentsTeacherCubit';

/** The staff agenda tab's holder; the item details read it to refresh the tab after publishing. */
export const assignmentsTeacherCubitHolder = defineAppHolder(
  'AssignmentsTeacherCubit',
  () => new AssignmentsTeacherCubit(AssignmentRepository.instance, new TeacherClassesRepository(), new AuthRepository()),
);
