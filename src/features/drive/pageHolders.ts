import { defineHolder } from '../../shared/lib/cubitReact';
import { AuthRepository } from '../../shared/session/authRepository';
import { ResourcesBySubjectStudentCubit } from './resourcesBySubjectStudentCubit';
import { DriveFoldersRepository } from './driveFoldersRepository';

/** A folder browser's own holder with its folder stack, made on first use and closed with its page. */
export const PageResourcesBySubjectStudent = defineHolder(
  'ResourcesBySubjectStudentCubit',
  () => new ResourcesBySubjectStudentCubit(new DriveFoldersRepository(), new AuthRepository()),
);
