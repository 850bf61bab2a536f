import { AuthRepository } from '../../../shared/session/authRepository';
import { defineAppHolder } from '../../../shared/state/appHolders';
import { DriveFoldersRepository } from '../driveFoldersRepository';
import { DriveStaffRepository } from './driveStaffRepository';
import { ResourcesTeacherCubit } from './resourcesTeacherCubit';
import { ResourcesTeacherDetailsCubit } from './resourcesTeacherDetailsCubit';

/** The staff drive's class and subject picker; its states outlive switching the home's content. */
export const resourcesTeacherCubitHolder = defineAppHolder('ResourcesTeacherCubit', () => new ResourcesTeacherCubit(DriveStaffRepository.instance, new AuthRepository()));

/** The staff drive's folder browser with its folder stack. */
export const resourcesTeacherDetailsCubitHolder = defineAppHolder(
  'ResourcesTeacherDetailsCubit',
  () => new ResourcesTeacherDetailsCubit(new DriveFoldersRepository(), new AuthRepository()),
);
