import { AuthRepository } from '../../shared/session/authRepository';
import { StudentClassRepository } from '../../shared/session/studentClassRepository';
import { defineAppHolder } from '../../shared/state/appHolders';
import { ResourcesSubjectStudentCubit } from './resourcesSubjectStudentCubit';
import { DriveFoldersRepository } from './driveFoldersRepository';

/** The drive's subjects of the student's class: fetched by the overview, shown again by the subject grid. */
export const resourcesSubjectStudentCubitHolder = defineAppHolder(
  'ResourcesSubjectStudentCubit',
  () => new ResourcesSubjectStudentCubit(new DriveFoldersRepository(), new StudentClassRepository(), new AuthRepository()),
);
