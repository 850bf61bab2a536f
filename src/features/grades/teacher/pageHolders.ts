import { defineHolder } from '../../../shared/lib/cubitReact';
import { AuthRepository } from '../../../shared/session/authRepository';
import { TeacherClassesRepository } from '../../../shared/session/teacherClassesRepository';
import { GradeTeacherCubit } from './gradeTeacherCubit';
import { GradeTeacherRepository } from './gradeTeacherRepository';
import { GradeTeacherSaveCubit } from './gradeTeacherSaveCubit';

/** The grade tab's holder: one per staff home, created on its first read. */
export const PageGradeTeacher = defineHolder(
  'GradeTeacherCubit',
  () => new GradeTeacherCubit(GradeTeacherRepository.instance, new TeacherClassesRepository(), new AuthRepository()),
);

/** The saves of one visit of the mark entry screen. */
export const PageGradeTeacherSave = defineHolder('GradeTeacherSaveCubit', () => new GradeTeacherSaveCubit(GradeTeacherRepository.instance));
