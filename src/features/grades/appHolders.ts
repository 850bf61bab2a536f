import { defineAppHolder } from '../../shared/state/appHolders';
import { GradeStudentGenerateFileCubit } from './gradeStudentGenerateFileCubit';
import { StudentRepository } from './studentRepository';

/** The report card of the grade tab and its preview. */
export const gradeStudentGenerateFileCubitHolder = defineAppHolder('GradeStudentGenerateFileCubit', () => new GradeStudentGenerateFileCubit(new StudentRepository()));
