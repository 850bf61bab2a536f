import { defineHolder } from '../../../shared/lib/cubitReact';
import { DriveStaffRepository } from './driveStaffRepository';
import { ResourcesTeacherSaveCubit } from './resourcesTeacherSaveCubit';

/** The writes of one folder browser page. */
export const PageResourcesTeacherSave = defineHolder('ResourcesTeacherSaveCubit', () => new ResourcesTeacherSaveCubit(DriveStaffRepository.instance));
