import { defineHolder } from '../../shared/lib/cubitReact';
import { GradeStudentCubit } from './gradeStudentCubit';
import { GradesRepository } from './gradesRepository';

/** The student's grade sheet, held by the student home for as long as it stands. */
export const PageGradeStudent = defineHolder('GradeStudentCubit', () => new GradeStudentCubit(new GradesRepository()));
