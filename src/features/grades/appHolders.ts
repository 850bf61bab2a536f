import { defineAppHolder } from '../../shared/state/appHolders';
import { GradeStudentGenerateFileCubit } from './gradeStudentGenerateFileCubit';
import { GradesRepository } from './gradesRepository';

/** The report card of the grade tab and its preview. */
export const gradeStudentGenerateFileCubitHolder = defineAppHolder('GradeStudentGenerateFileCubit', () => new GradeStudentGenerateFileCubit(new GradesRepository()));
