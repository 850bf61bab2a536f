import { AuthRepository } from '../../../shared/session/authRepository';
import { TeacherClassesRepository } from '../../../shared/session/teacherClassesRepository';
import { defineAppHolder } from '../../../shared/state/appHolders';
import { TextTemplatesRepository } from '../../../shared/textTemplates/textTemplatesRepository';
import { GradeTeacherDetailsCubit } from './gradeTeacherDetailsCubit';
import { GradeTeacherRepository } from './gradeTeacherRepository';

/** The marks of the mark entry screen; every visit uses the same one. */
export const gradeTeacherDetailsCubitHolder = defineAppHolder(
  'GradeTeacherDetailsCubit',
  () => new GradeTeacherDetailsCubit(GradeTeacherRepository.instance, new TextTemplatesRepository(), new TeacherClassesRepository(), new AuthRepository()),
);
