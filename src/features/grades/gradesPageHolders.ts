import { defineHolder } from '../../shared/lib/cubitReact';
import { AuthRepository } from '../../shared/session/authRepository';
import { GradeStudentCubit } from './gradeStudentCubit';
import { StudentRepository } from './studentRepository';

/** The student's grade sheet, held by the student home for as long as it stands. */
export const PageGradeStudent = defineHolder('GradeStudentCubit', () => new GradeStudentCubit(new StudentRepository(), new AuthRepository()));
