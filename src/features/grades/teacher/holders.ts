import { defineHolder } from '../../../shared/lib/cubitReact';
import { AuthRepository } from '../../../shared/session/authRepository';
import { TeacherClassesRepository } from '../../../shared/session/teacherClassesRepository';
import { defineAppHolder } from '../../../shared/state/appHolders';
import { TextTemplatesRepository } from '../../../shared/textTemplates/textTemplatesRepository';
import { GradeTeacherCubit } from './gradeTeacherCubit';
import { GradeTeacherDetailsCubit } from './gradeTeacherDetailsCubit';
import { GradeTeacherRepository } from './gradeTeacherRepository';
import { GradeTeacherSaveCubit } from './gradeTeacherSaveCubit';

/** The grade tab's holder: one per staff home, created on its first read. */
export const PageGradeTeacher = defineHolder(
  'GradeTeacherCubit',
  () => new GradeTeacherCubit(GradeTeacherRepository.instance, new TeacherClassesRepository(), new AuthRepository()),
);

/** The marks of the mark entry screen; every visit uses the same one. */
export const gradeTeacherDetailsCubitHolder = defineAppHolder(
  'GradeTeacherDetailsCubit',
  () => new GradeTeacherDetailsCubit(GradeTeacherRepository.instance, new TextTemplatesRepository(), new TeacherClassesRepository(), new AuthRepository()),
);

/** The saves of one visit of the mark entry screen. */
export const PageGradeTeacherSave = defineHolder('GradeTeacherSaveCubit', () => new GradeTeacherSaveCubit(GradeTeacherRepository.instance));
